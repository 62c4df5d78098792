// The parking navigators. Every screen loads on first show, so none of their code is in the start-up
// chunk; routes whose screens are not built yet show a plain stand-in.
import { lazyScreen, stack } from '../../../../packages/navigation';

type Screens = typeof import('../screens');
const screens = () => import('../screens');
const screen = (name: keyof Screens) => lazyScreen(() => screens().then((m) => m[name] as any));

/** The nested stack of the one-screen payment, opened as `Pay`. */
export const PayNavigator = stack({
  ParkingDetail: screen('ParkingDetailScreen'),
  ParkingCoupon: screen('ParkingCouponScreen'),
  ParkingPayDetail: screen('ParkingPayDetailScreen'),
  FindCar: screen('FindCarScreen'),
  ParkingPaySuccess: screen('ParkingPaySuccessScreen'),
});

export const ParkingNavigator = stack({
  ParkingInfo: screen('ParkingInfoScreen'),
  ParkingBindLicense: screen('ParkingBindLicense'),
  ReserveSuccess: screen('ReserveSuccessScreen'),
  ReserveArrive: screen('ReserveArriveScreen'),
  Indent: screen('IndentScreen'),
  Checkstand: screen('CheckstandScreen'),
  Bill: screen('BillScreen'),
  Accredit: screen('AccreditScreen'),
  Pay: PayNavigator,
});

/** The parking service hub, opened as `ParkingServer`. */
export const ParkingServeNavigator = stack({
  ParkingServe: screen('ParkingServeScreen'),
  SeekCar: screen('SeekCarScreen'),
  ParkingRecord: screen('ParkingRecordScreen'),
  addCarNumber: screen('ParkingBindLicense'),
  FindCar: screen('FindCarScreen'),
});

/** Contactless payment, opened as `Noninductive`. */
export const NoninductiveNavigator = stack({
  NoninductivePay: screen('NoninductivePayScreen'),
  NoninductiveOpen: screen('NoninductiveOpenScreen'),
  NoninductiveSuccess: screen('NoninductiveSuccessScreen'),
  NoninductiveWeb: screen('NoninductiveWebScreen'),
});
