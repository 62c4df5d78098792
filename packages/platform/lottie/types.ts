import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieViewHandle {
  /** Plays from where the animation stands (at once, or as soon as it has loaded). */
  play(): void;
  /** Stops and goes back to the first frame. */
  reset(): void;
  /** Stops on the frame at `progress`: 0 the first frame, 1 the last. */
  seek(progress: number): void;
}

export interface LottieViewProps {
  /** The parsed animation (Lottie JSON). */
  source: object;
  /** The box the animation fills. */
  style?: StyleProp<ViewStyle>;
  /** Repeat for ever (default true). */
  loop?: boolean;
  /** Start playing as soon as it is shown (default false). */
  autoPlay?: boolean;
  testID?: string;
}

export type LottieViewComponent = ForwardRefExoticComponent<
  LottieViewProps & RefAttributes<LottieViewHandle>
>;

export interface LottieService {
  View: LottieViewComponent;
}
