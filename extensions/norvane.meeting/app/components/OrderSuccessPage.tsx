// The page after a paid booking: a heading, its lines and "查看详情", which replaces the page with
// the order's office page.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../../packages/platform/os';
import { ACCENT } from '../constants';
import { MeetingHeader } from './MeetingHeader';

export interface OrderSuccessPageProps {
  heading: string;
  children: ReactNode;
  /** The order's office page. */
  link: string;
}

export function OrderSuccessPage({ heading, children, link }: OrderSuccessPageProps) {
  const navigation = useNavigation<any>();
  return (
    <View style={styles.screen}>
      <MeetingHeader />
      <View style={styles.block}>
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        {children}
        <Pressable
          role="button"
          onPress={() => navigation.replace('ZarvoWeb', { link, backTo: 'root' })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>查看详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A line of the success page. */
export const SuccessLine = ({ text, strong }: { text: ReactNode; strong?: boolean }) => (
  <Text style={[styles.text, strong ? styles.strong : null]}>{text}</Text>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { marginHorizontal: getPixel(20) },
  heading: { fontSize: getPixel(28), fontWeight: 'bold', color: '#333333', marginTop: getPixel(20) },
  text: { fontSize: getPixel(14), color: '#666666', lineHeight: getPixel(22), marginTop: getPixel(12) },
  strong: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333' },
  button: {
    width: getPixel(118),
    height: getPixel(42),
    borderRadius: getPixel(21),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getPixel(30),
  },
  buttonText: { color: ACCENT, fontSize: getPixel(15) },
});
