// The mall choice screens as the navigators register them: each module loads when first shown.
import { lazyScreen, type WillNavigate } from '../../../../packages/navigation';
import { chooseMallWillNavigate } from './redirects';

/** Route `ChooseMall` of the main stack: hands the chosen mall to `callBack`, then goes back. */
export const ChooseMallScreen = lazyScreen(() =>
  import('./ChooseMallScreen').then((m) => m.ChooseMallScreen),
);

/** Route `ChooseMall` of the sign-in road; skipped (redirected to "next") once a mall is chosen. */
export const OnboardingChooseMallScreen = lazyScreen(
  () => import('./ChooseMallOnboarding').then((m) => m.OnboardingChooseMallScreen),
  { willNavigate: chooseMallWillNavigate as WillNavigate },
);
