// A text cut to a few lines with a toggle to expand and collapse it. The full text is laid out once
// more, invisibly, beside the cut one: comparing the two heights tells whether anything is cut.
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface MoreOrLessTextProps {
  children?: ReactNode;
  /** Lines shown while collapsed. */
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  /** Called once the text has been measured. */
  onReady?: () => void;
  /** Draws the toggle: `isCut` is true while the text is cut; `toggle` expands or collapses it. */
  renderViewMoreLess?: (isCut: boolean, toggle: () => void) => ReactNode;
}

export function MoreOrLessText({
  children,
  numberOfLines,
  textStyle,
  onReady,
  renderViewMoreLess,
}: MoreOrLessTextProps) {
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [cutHeight, setCutHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [readyReported, setReadyReported] = useState(false);

  const measured = fullHeight !== null && cutHeight !== null;
  const longer = measured && fullHeight - cutHeight > 0.5;

  useEffect(() => {
    if (!measured || readyReported) return;
    setReadyReported(true);
    onReady?.();
  }, [measured, readyReported, onReady]);

  const toggle = useCallback(() => setExpanded((value) => !value), []);

  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(e: LayoutChangeEvent) => {
          if (!expanded) setCutHeight(e.nativeEvent.layout.height);
        }}
      >
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={textStyle}
          onLayout={(e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height)}
        >
          {children}
        </Text>
      </View>
      {longer && renderViewMoreLess ? renderViewMoreLess(!expanded, toggle) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});

export default MoreOrLessText;
