// The meeting navigators: three booking navigators (a card stack with sheets over it) and the
// invoice pay stack. The office web screen sits in them through a slot its owner fills, so this
// extension imports nothing of it.
import type { ComponentType } from 'react';
import {
  bottomModalStack,
  type RouteTable,
  type ScreenComponent,
  screenSlot,
  stack,
} from '../../../../packages/navigation';
import { standIns as s } from '../screens/standins';
import type { AreaType } from '../types';
import {
  AddDevices,
  AddMeetingNotes,
  AddMeetingTitle,
  BearerSuccessScreen,
  BearerWaitOrderInfoScreen,
  DatePickerSheet,
  MeetingInfoScreen,
  MeetingReserveScreen,
  MeetingRoomsScreen,
  MeetingWaitOrderInfoScreen,
  NewRoomsDatePicker,
  NewSalesCustomerModal,
  PayBankScreen,
  RoomsCapacityPicker,
  RoomsDatePicker,
  TestSelectPayWay,
} from './lazyScreens';

const ZarvoWeb = screenSlot('ZarvoWeb');

/** The room list with the area type its navigator fixes (none: the list's own default). */
function roomsWith(areaType: AreaType | undefined, Screen: ComponentType<any>): ScreenComponent {
  const Rooms = (props: Record<string, unknown>) => <Screen {...props} areaType={areaType} />;
  Rooms.displayName = `MeetingRooms(${areaType ?? 'any'})`;
  return Rooms;
}

/** The card stack from the room detail on, in the booking navigators' order. */
const bookingRoutes: RouteTable = {
  MeetingInfo: MeetingInfoScreen,
  MeetingReserve: MeetingReserveScreen,
  SelectPayWay: s.SelectPayWay,
  MeetingOrderInfo: s.MeetingOrderInfo,
  MeetingWaitOrderInfo: MeetingWaitOrderInfoScreen,
  MeetingSuccess: s.MeetingSuccess,
  ZarvoWeb,
  BearerWaitOrderInfo: BearerWaitOrderInfoScreen,
  BearerSuccess: BearerSuccessScreen,
  PayBank: PayBankScreen,
};

/** The sheets over the booking stacks, in their order. */
const bookingSheets: RouteTable = {
  DatePicker: DatePickerSheet,
  RoomsDatePicker,
  NewRoomsDatePicker,
  RoomsCapacityPicker,
  ChooseLocation: s.ChooseLocation,
  AddMeetingTitle,
  AddMeetingNotes,
  AddDevices,
  TestSelectPayWay,
  NewSalesCustomerModal,
};

const booking = (first: RouteTable) =>
  bottomModalStack({ _: stack({ ...first, ...bookingRoutes }), ...bookingSheets });

/** Meeting rooms. */
export const MeetingNavigator = booking({ MeetingRooms: roomsWith('meeting_room', MeetingRoomsScreen) });

/** Venues. */
export const OtherAreaNavigator = booking({ MeetingRooms: roomsWith('other_area', MeetingRoomsScreen) });

/** The order list first, then the room list without a fixed area type. */
export const MeetingOrdersNavigator = booking({
  MeetingOrders: s.MeetingOrders,
  MeetingRooms: roomsWith(undefined, MeetingRoomsScreen),
});

/** The invoice pay screen and where it leads, without sheets. */
export const SelectPayWayNavigator = stack({
  SelectPayWay: s.SelectPayWay,
  ZarvoWeb,
  MeetingSuccess: s.MeetingSuccess,
  BearerSuccess: BearerSuccessScreen,
});

/** The reservation detail, mounted alone by the app-wide routes. */
export const MeetingOrderInfoScreen = s.MeetingOrderInfo;
