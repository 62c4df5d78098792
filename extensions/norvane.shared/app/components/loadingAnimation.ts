// The app's loading animation (a teal arc running round a grey ring), drawn by the spinner and by
// the loading icons of the pull-to-refresh views and list footers.
import animation from './assets/loading.json';

export const loadingAnimation: object = animation;
export default loadingAnimation;
