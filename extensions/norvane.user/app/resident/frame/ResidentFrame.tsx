// The frame of a resident screen: a fixed head (the header bar over the large page title, 108
// design points in all), the content scrolling beneath it, and the full-screen loading layer that
// takes every touch while the screen works. The head is drawn after the layer, so back always works.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, LoadingIndicator, NavHeader } from '../../../../norvane.shared/app';

/** Height of the fixed head: where a resident screen's content starts. */
export const HEAD_HEIGHT = getPixel(108);

export interface ResidentFrameProps {
  title: string;
  /** Run by the back arrow before the header's own step back. */
  onBack?: () => void;
  /** Replaces the back arrow: the owner decides everything the touch does. */
  renderLeft?: () => ReactNode;
  /** A text link at the right of the header. */
  rightText?: string;
  onPressRight?: () => void;
  loading?: boolean;
  /** Drawn under the head; it places its content from `HEAD_HEIGHT` on. */
  children?: ReactNode;
  /** Drawn over everything (dialogs). */
  overlay?: ReactNode;
}

export function ResidentFrame({
  title,
  onBack,
  renderLeft,
  rightText,
  onPressRight,
  loading,
  children,
  overlay,
}: ResidentFrameProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{children}</View>
      {loading ? (
        <View style={styles.cover} testID="resident-loading">
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.head}>
        <NavHeader
          canBack
          onBack={onBack}
          renderLeft={renderLeft}
          renderRight={
            rightText
              ? () => (
                  <Pressable role="button" onPress={() => onPressRight?.()} style={styles.right} hitSlop={10}>
                    <Text style={styles.rightText}>{rightText}</Text>
                  </Pressable>
                )
              : undefined
          }
        />
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        </View>
      </View>
      {overlay}
    </View>
  );
}

export const residentColors = Object.freeze({
  accent: '#00A699',
  dark: '#333333',
  grey: '#999999',
  light: '#C2C2C2',
  line: '#EEEEEE',
  red: '#F5222D',
  page: '#FFFFFF',
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  titleRow: { height: getPixel(64), justifyContent: 'center', paddingHorizontal: getPixel(20) },
  title: { fontSize: getFontPixel(22), fontWeight: '700', color: '#333333' },
  right: { paddingRight: getPixel(20), height: getPixel(44), justifyContent: 'center' },
  rightText: { fontSize: getFontPixel(14), color: '#00A699' },
});
