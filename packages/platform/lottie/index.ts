// Lottie animations. On the web they are drawn by lottie-react over lottie-web's light player (SVG only,
// no expressions, so no eval); tests swap in the double, which records what the components asked for.
import { swappable } from '../swappable';
import { WebLottieView } from './lottie.web';
import type { LottieService } from './types';

export * from './fake';
export { holdAnimations } from './hold';
export * from './types';

const lottie = swappable<LottieService>({ View: WebLottieView });

export default lottie;
