// Scroll views that refresh by pulling their content down: a Lottie pull animation above the content
// follows the finger, and plays while the caller reloads. Lists hand `PTRScrollView` to their list
// component as the component that does the scrolling, so the list's `refreshing` and `onRefresh`
// arrive here.
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import interactions from '../../../../packages/platform/interactions';
import { getPixel } from '../../../../packages/platform/os';
import pullAnimation from '../assets/pull-refresh.json';
import { LottieIcon } from './LottieIcon';
import { PTRPullAnimation } from './PTRPullAnimation';
import { scrollDragProps } from './PTRScrollDrag';
import { PullGestureContainer, type PullMoveEvent } from './PullGestureContainer';

export interface PTRScrollViewProps extends Omit<ScrollViewProps, 'onScroll' | 'refreshControl'> {
  /** Called when a pull is released far enough; returning exactly false refuses the refresh. */
  onRefresh?: () => unknown;
  /** Set by the caller while its reload runs. */
  refreshing?: boolean | null;
  /** Height of the loading area and the pull distance that starts a refresh. */
  loadingHeight?: number;
  /** Furthest the content follows the finger. */
  draggingMax?: number;
  /** Receives the vertical scroll offset; read once, when the view is made. */
  scrollY?: Animated.Value;
  /** Called after each scroll event has been written into `scrollY`. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

export interface PTRScrollViewHandle {
  /** Springs the loading area fully into view. */
  scrollToRefresh(): void;
  scrollTo(...args: any[]): void;
  flashScrollIndicators(): void;
  getScrollableNode(): any;
  getScrollResponder(): any;
  setNativeProps(props: object): void;
}

const PTRView = forwardRef<PTRScrollViewHandle, PTRScrollViewProps & { keepRoomBelow: boolean }>(
  function PTRView(props, ref) {
    const {
      keepRoomBelow,
      onRefresh,
      refreshing: refreshingProp,
      loadingHeight = getPixel(100),
      draggingMax = getPixel(120),
      scrollY: givenScrollY,
      onScroll,
      children,
      ...scrollProps
    } = props;
    const refreshing = !!refreshingProp;
    const [scrollY] = useState(() => givenScrollY ?? new Animated.Value(0));
    const [pullDistance] = useState(() => new Animated.Value(0));
    const [isAnimating, setIsAnimating] = useState(false);
    // The pull animation's player is loaded once the first screen is drawn and idle, or at the
    // first pull if that comes sooner; until then the area above the content is out of sight.
    const [pullDrawn, setPullDrawn] = useState(false);
    useEffect(() => {
      if (pullDrawn) return;
      const task = interactions.runWhenIdle(() => setPullDrawn(true));
      return () => task.cancel();
    }, [pullDrawn]);

    const scrollRef = useRef<any>(null);
    const offsetY = useRef(0);
    const pulled = useRef(0);
    const animating = useRef(false);
    animating.current = isAnimating;
    const latest = useRef({ refreshing, onRefresh, onScroll, loadingHeight });
    latest.current = { refreshing, onRefresh, onScroll, loadingHeight };

    const springTo = (toValue: number, done?: Animated.EndCallback) => {
      pulled.current = toValue;
      Animated.spring(pullDistance, { toValue, useNativeDriver: true }).start(done);
    };
    // The playing animation stays in view while the area slides away, and only an ended spring
    // (not one cut short by a new refresh) puts the pull animation back.
    const springBack = () =>
      springTo(0, ({ finished }) => {
        if (finished) setIsAnimating(false);
      });

    // Only a change of the caller's flag moves the area: a view made while already refreshing shows
    // no loading area.
    const previousRefreshing = useRef(refreshing);
    // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the caller's flag acts
    useEffect(() => {
      if (previousRefreshing.current === refreshing) return;
      previousRefreshing.current = refreshing;
      if (refreshing) {
        if (scrollRef.current) setIsAnimating(true);
        springTo(latest.current.loadingHeight);
      } else {
        springBack();
      }
    }, [refreshing]);

    const onPullMove = (event: PullMoveEvent) => {
      if (latest.current.refreshing) return;
      if (animating.current) setIsAnimating(false);
      setPullDrawn(true);
      pulled.current = event.nativeEvent.y;
      pullDistance.setValue(event.nativeEvent.y);
    };

    const onPullEnd = () => {
      const { refreshing: busy, onRefresh: refresh, loadingHeight: threshold } = latest.current;
      if (busy) return;
      if (pulled.current >= threshold) {
        // Accepted: the area stays where the finger left it until the caller turns `refreshing` on.
        if (!refresh || refresh() === false) springBack();
      } else {
        springBack();
      }
    };

    const scrollHandler = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offsetY.current = event.nativeEvent.contentOffset.y;
            latest.current.onScroll?.(event);
          },
        }),
      [scrollY],
    );

    useImperativeHandle(ref, () => ({
      scrollToRefresh: () => springTo(latest.current.loadingHeight),
      scrollTo: (...args: any[]) => scrollRef.current?.scrollTo?.(...args),
      flashScrollIndicators: () => scrollRef.current?.flashScrollIndicators?.(),
      getScrollableNode: () => scrollRef.current?.getScrollableNode?.(),
      getScrollResponder: () => scrollRef.current?.getScrollResponder?.(),
      setNativeProps: (nativeProps: object) => scrollRef.current?.setNativeProps?.(nativeProps),
    }));

    const follow = pullDistance.interpolate({
      inputRange: [0, draggingMax],
      outputRange: [0, draggingMax],
      extrapolate: 'clamp',
    });

    return (
      <View
        style={styles.wrapper}
        {...scrollDragProps({
          offsetY: () => offsetY.current,
          onScrollBeginDrag: scrollProps.onScrollBeginDrag,
          onScrollEndDrag: scrollProps.onScrollEndDrag,
        })}
      >
        <PullGestureContainer
          canPull={() => !latest.current.refreshing && offsetY.current <= 0}
          onPullMove={onPullMove}
          onPullEnd={onPullEnd}
        >
          <Animated.ScrollView
            ref={scrollRef}
            {...scrollProps}
            showsVerticalScrollIndicator={false}
            onScroll={scrollHandler}
          >
            <Animated.View
              style={[
                styles.loading,
                { height: loadingHeight, marginTop: -loadingHeight, transform: [{ translateY: follow }] },
              ]}
            >
              {isAnimating ? (
                <LottieIcon source={pullAnimation} size={32} playing />
              ) : (
                <PTRPullAnimation
                  source={pullAnimation}
                  distance={pullDistance}
                  loadingHeight={loadingHeight}
                  size={getPixel(32)}
                  drawn={pullDrawn}
                />
              )}
            </Animated.View>
            <Animated.View
              style={[
                styles.content,
                { paddingBottom: keepRoomBelow ? draggingMax : 0, transform: [{ translateY: follow }] },
              ]}
            >
              {children}
            </Animated.View>
          </Animated.ScrollView>
        </PullGestureContainer>
      </View>
    );
  },
);

/** The general pull-to-refresh scroll view; keeps `draggingMax` of room below the content. */
export const PTRScrollView = forwardRef<PTRScrollViewHandle, PTRScrollViewProps>(
  function PTRScrollView(props, ref) {
    return <PTRView {...props} keepRoomBelow ref={ref} />;
  },
);

/** The home screen's pull-to-refresh scroll view: the screen lays out its own bottom. */
export const PTRScrollHomeView = forwardRef<PTRScrollViewHandle, PTRScrollViewProps>(
  function PTRScrollHomeView(props, ref) {
    return <PTRView {...props} keepRoomBelow={false} ref={ref} />;
  },
);

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: 'transparent' },
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});

export default PTRScrollView;
