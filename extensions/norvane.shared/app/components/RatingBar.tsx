import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import starEmpty from '../assets/star-empty.svg';
import starFull from '../assets/star-full.svg';

const STARS = [1, 2, 3, 4, 5];

export interface RatingBarProps {
  /** Rating shown, 0 to 5. */
  starCount?: number;
  starSize?: number;
  /** Without it the stars cannot be changed. */
  starRatingChanged?: (rating: number) => void;
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
}

export function RatingBar(props: RatingBarProps) {
  const { starCount = 0, starSize = getPixel(20), starRatingChanged, disabled = false, styles } = props;
  const [rating, setRating] = useState(starCount);
  // Every new set of properties puts the shown rating back to `starCount`, so a parent that ignores
  // the change keeps its own value on screen after its next redraw.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setRating(starCount);
  }

  const press = (n: number) => {
    if (!starRatingChanged) return;
    starRatingChanged(n);
    setRating(n);
  };

  return (
    <View style={[style.row, styles]}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          role="button"
          aria-label={`${n}`}
          aria-selected={n <= rating}
          disabled={disabled}
          onPress={() => press(n)}
        >
          <Image
            source={{ uri: n <= rating ? starFull : starEmpty }}
            style={{ width: starSize, height: starSize }}
          />
        </Pressable>
      ))}
    </View>
  );
}

const style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default RatingBar;
