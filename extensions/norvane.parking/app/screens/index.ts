// The parking screens, loaded together on first show of a parking route.
export { BillScreen } from './BillScreen';
export { CheckstandScreen } from './CheckstandScreen';
export { IndentScreen } from './IndentScreen';
export {
  AccreditScreen,
  NoninductiveOpenScreen,
  NoninductivePayScreen,
  NoninductiveSuccessScreen,
  NoninductiveWebScreen,
} from './NoninductiveScreens';
export { ParkingBindLicense } from './ParkingBindLicense';
export { ParkingCouponScreen } from './ParkingCouponScreen';
export { ParkingDetailScreen } from './ParkingDetailScreen';
export { ParkingInfoScreen } from './ParkingInfoScreen';
export { ParkingFeeCard, ParkingPayDetailScreen } from './ParkingPayDetailScreen';
export { ParkingPaySuccessScreen } from './ParkingPaySuccessScreen';
export { ReserveSuccessScreen } from './ReserveSuccessScreen';
export { ParkingRecordScreen, ParkingServeScreen, SeekCarScreen } from './ServeScreens';
export { FindCarScreen, ReserveArriveScreen } from './WebPages';
