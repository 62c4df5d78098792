// The picture carousel of the login screen: window wide, each slide a little narrower so that its
// neighbours show at the edges; it loops and moves on by itself.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { getPixel, getWidth } from '../../../../../packages/platform/os';
import swiper1 from '../../assets/swiper1.png';
import swiper2 from '../../assets/swiper2.png';
import swiper3 from '../../assets/swiper3.png';

export const CAROUSEL_START_MS = 500;
export const CAROUSEL_INTERVAL_MS = 2000;
const MOVE_MS = 350;

const PICTURES = [swiper1, swiper2, swiper3];

export function LoginCarousel({ pictures = PICTURES }: { pictures?: string[] }) {
  const width = getWidth();
  const itemWidth = width - getPixel(24);
  const count = pictures.length;
  // Positions in a strip holding a copy of the last picture before the first and of the first after
  // the last: moving past the end lands on the copy, and the strip jumps back without a move.
  const strip = count > 1 ? [pictures[count - 1]!, ...pictures, pictures[0]!] : pictures;
  const first = count > 1 ? 1 : 0;
  const offsetOf = (position: number) => (width - itemWidth) / 2 - position * itemWidth;

  const position = useRef(first);
  const offset = useRef(new Animated.Value(offsetOf(first))).current;
  const [current, setCurrent] = useState(0);

  // The strip is laid out once per mount (the window size is read once as well).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the geometry does not change while shown
  useEffect(() => {
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const move = () => {
      const next = position.current + 1;
      position.current = next;
      setCurrent((next - 1) % count);
      Animated.timing(offset, {
        toValue: offsetOf(next),
        duration: MOVE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        if (position.current > count) {
          position.current = first;
          offset.setValue(offsetOf(first));
        }
      });
    };
    const start = setTimeout(() => {
      interval = setInterval(move, CAROUSEL_INTERVAL_MS);
    }, CAROUSEL_START_MS);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
      offset.stopAnimation();
    };
  }, [count]);

  return (
    <View style={[styles.frame, { width }]}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {strip.map((picture, index) => {
          const shown = (index - first + count) % count;
          const isCurrent = index - first === current;
          return (
            <View
              key={index}
              style={[styles.item, { width: itemWidth }]}
              role="img"
              aria-label={`${shown + 1}/${count}`}
              aria-hidden={!isCurrent}
            >
              <Image
                source={{ uri: picture }}
                resizeMode="cover"
                style={[styles.picture, { width: width - getPixel(35) }]}
              />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: getPixel(218), overflow: 'hidden' },
  strip: { flexDirection: 'row', height: getPixel(218) },
  item: { height: getPixel(218), alignItems: 'center', justifyContent: 'center' },
  picture: { height: getPixel(218), borderRadius: getPixel(8) },
});

export default LoginCarousel;
