// Wraps a scroll view and turns a downward drag that starts while the scroll view sits at its top
// into pull movements (the pulled distance in points) and a release. Touch and mouse alike.
import { type ReactNode, useMemo, useRef } from 'react';
import { PanResponder, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PullMoveEvent {
  nativeEvent: { y: number };
}

export interface PullGestureContainerProps {
  /** Whether the wrapped scroll view is at its top, so that a downward drag pulls instead of scrolling. */
  canPull: () => boolean;
  onPullMove: (event: PullMoveEvent) => void;
  onPullEnd: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Travel before a drag counts as a pull, so taps on the content stay taps.
const SLOP = 4;

export function PullGestureContainer({
  canPull,
  onPullMove,
  onPullEnd,
  style,
  children,
}: PullGestureContainerProps) {
  const latest = useRef({ canPull, onPullMove, onPullEnd });
  latest.current = { canPull, onPullMove, onPullEnd };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          g.dy > SLOP && Math.abs(g.dy) > Math.abs(g.dx) && latest.current.canPull(),
        onPanResponderMove: (_e, g) => latest.current.onPullMove({ nativeEvent: { y: Math.max(0, g.dy) } }),
        onPanResponderRelease: () => latest.current.onPullEnd(),
        onPanResponderTerminate: () => latest.current.onPullEnd(),
        // Once pulling, the scroll view must not take the gesture back.
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  return (
    <View style={[styles.container, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, userSelect: 'none' } as ViewStyle,
});

export default PullGestureContainer;
