// The parking screens, loaded together on first show of a parking route.
export { BillScreen } from './BillScreen';
export { CheckstandScreen } from './CheckstandScreen';
export { standIn } from './StandIn';
