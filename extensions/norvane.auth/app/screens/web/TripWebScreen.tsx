export { TripWebScreen as default } from './WebPageScreen';
