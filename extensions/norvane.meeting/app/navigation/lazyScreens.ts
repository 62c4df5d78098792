// The meeting screens, each loaded the first time it shows (none of them is in the start-up chunk).
import { lazyScreen } from '../../../../packages/navigation';

/** The cashier (`PayBank`). */
export const PayBankScreen = lazyScreen(() => import('../cashier/PayBankScreen'));

/** The bottom-sheet cashier (root sheet `TestSelectPay`, meeting sheet `TestSelectPayWay`). */
export const TestSelectPayWay = lazyScreen(() => import('../cashier/TestSelectPayWay'));

/** The room and venue list (`MeetingRooms`); its navigator gives the area type. */
export const MeetingRoomsScreen = lazyScreen(() => import('../rooms/MeetingRoomsScreen'));

/** The capacity filter sheet (`RoomsCapacityPicker`). */
export const RoomsCapacityPicker = lazyScreen(() => import('../rooms/RoomsCapacityPicker'));

/** The room list's date filter sheet (`RoomsDatePicker`). */
export const RoomsDatePicker = lazyScreen(() =>
  import('../rooms/dateRoutes').then((m) => m.RoomsDatePickerRoute),
);

/** The plain wheel date sheet (`DatePicker`). */
export const DatePickerSheet = lazyScreen(() => import('../rooms/dateRoutes').then((m) => m.DatePickerRoute));

/** The room detail (`MeetingInfo`). */
export const MeetingInfoScreen = lazyScreen(() => import('../rooms/MeetingInfoScreen'));

/** The one-day calendar card of the reservation form (`NewRoomsDatePicker`). */
export const NewRoomsDatePicker = lazyScreen(() => import('../rooms/NewRoomsDatePicker'));

/** The payer chooser (`NewSalesCustomerModal`). */
export const NewSalesCustomerModal = lazyScreen(() => import('../booking/NewSalesCustomerModal'));

/** The reservation form (`MeetingReserve`). */
export const MeetingReserveScreen = lazyScreen(() => import('../booking/MeetingReserveScreen'));

/** The order confirmation (`MeetingWaitOrderInfo`). */
export const MeetingWaitOrderInfoScreen = lazyScreen(() => import('../booking/MeetingWaitOrderInfoScreen'));

/** The draft editors (`AddMeetingTitle`, `AddMeetingNotes`, `AddDevices`). */
export const AddMeetingTitle = lazyScreen(() => import('../booking/sheets').then((m) => m.AddMeetingTitle));
export const AddMeetingNotes = lazyScreen(() => import('../booking/sheets').then((m) => m.AddMeetingNotes));
export const AddDevices = lazyScreen(() => import('../booking/sheets').then((m) => m.AddDevices));

/** The desk booking order (`BearerWaitOrderInfo`) and its success page (`BearerSuccess`). */
export const BearerWaitOrderInfoScreen = lazyScreen(() => import('../desks/BearerWaitOrderInfoScreen'));
export const BearerSuccessScreen = lazyScreen(() => import('../desks/BearerSuccessScreen'));

/** The reservation detail (`MeetingOrderInfo`) and the order list (`MeetingOrders`). */
export const MeetingOrderInfoScreen = lazyScreen(() => import('../orders/MeetingOrderInfoScreen'));
export const MeetingOrdersScreen = lazyScreen(() => import('../orders/MeetingOrdersScreen'));

/** The invoice pay screen (`SelectPayWay`) and the meeting payment success (`MeetingSuccess`). */
export const SelectPayWayScreen = lazyScreen(() => import('../orders/SelectPayWayScreen'));
export const MeetingSuccessScreen = lazyScreen(() => import('../orders/MeetingSuccessScreen'));

/** The location chooser (`ChooseLocation`). */
export const ChooseLocationScreen = lazyScreen(() => import('../orders/ChooseLocationScreen'));
