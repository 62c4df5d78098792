// The parking navigators. Every screen loads on first show, so none of their code is in the start-up
// chunk; routes whose screens are not built yet show a plain stand-in.
import { lazyScreen, stack } from '../../../../packages/navigation';

const screens = () => import('../screens');

/** A plain stand-in for a route whose screen comes later. */
const later = (name: string) => lazyScreen(() => screens().then((m) => m.standIn(name)));

/** The nested stack of the one-screen payment, opened as `Pay`. */
export const PayNavigator = stack({
  ParkingDetail: later('ParkingDetail'),
  ParkingCoupon: later('ParkingCoupon'),
  ParkingPayDetail: later('ParkingPayDetail'),
  FindCar: later('FindCar'),
  ParkingPaySuccess: later('ParkingPaySuccess'),
});

export const ParkingNavigator = stack({
  ParkingInfo: later('ParkingInfo'),
  ParkingBindLicense: later('ParkingBindLicense'),
  ReserveSuccess: later('ReserveSuccess'),
  ReserveArrive: later('ReserveArrive'),
  Indent: later('Indent'),
  Checkstand: lazyScreen(() => screens().then((m) => m.CheckstandScreen)),
  Bill: lazyScreen(() => screens().then((m) => m.BillScreen)),
  Accredit: later('Accredit'),
  Pay: PayNavigator,
});
