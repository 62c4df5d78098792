// What the two butler screens draw alike: the head (back bar and large title), the steward's round
// face, and the page, rule and rating-word styles.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { CachedImage, Icon } from '../../../../norvane.shared/app';
import { UserHeaderBar } from '../../components/UserHeaderBar';

export const TEAL = '#00A699';

export function ButlerHead({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <UserHeaderBar onPressLeft={onBack} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </>
  );
}

export interface StewardFaceProps {
  uri?: string;
  /** The diameter, in design points. */
  size: number;
  /** The stand-in icon's size, in design points, when there is no picture. */
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/** The steward's picture in a circle, or the member icon when the steward has none. */
export function StewardFace({ uri, size, iconSize, style }: StewardFaceProps) {
  const square = { width: getPixel(size), height: getPixel(size) };
  return (
    <View style={[square, { borderRadius: getPixel(size / 2) }, styles.face, style]}>
      {uri ? (
        <CachedImage source={{ uri }} style={square} />
      ) : (
        <Icon name="icons-customer-user" size={getFontPixel(iconSize)} color="#BBBBBB" />
      )}
    </View>
  );
}

export const butlerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: getPixel(12) },
  word: { fontSize: getFontPixel(15), color: '#FFA81D' },
});

const styles = StyleSheet.create({
  title: {
    fontSize: getFontPixel(26),
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: getPixel(20),
    paddingBottom: getPixel(10),
  },
  face: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
