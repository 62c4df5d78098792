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
import type { AreaType } from '../types';
import {
  AddDevices,
  AddMeetingNotes,
  AddMeetingTitle,
  BearerSuccessScreen,
  BearerWaitOrderInfoScreen,
  ChooseLocationScreen,
  DatePickerSheet,
  MeetingInfoScreen,
  MeetingOrderInfoScreen as MeetingOrderInfoLazy,
  MeetingOrdersScreen,
  MeetingReserveScreen,
  MeetingRoomsScreen,
  MeetingSuccessScreen,
  MeetingWaitOrderInfoScreen,
  NewRoomsDatePicker,
  NewSalesCustomerModal,
  PayBankScreen,
  RoomsCapacityPicker,
  RoomsDatePicker,
  SelectPayWayScreen,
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
  SelectPayWay: SelectPayWayScreen,
  MeetingOrderInfo: MeetingOrderInfoLazy,
  MeetingWaitOrderInfo: MeetingWaitOrderInfoScreen,
  MeetingSuccess: MeetingSuccessScreen,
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
  ChooseLocation: ChooseLocationScreen,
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
  MeetingOrders: MeetingOrdersScreen,
  MeetingRooms: roomsWith(undefined, MeetingRoomsScreen),
});

/** The invoice pay screen and where it leads, without sheets. */
export const SelectPayWayNavigator = stack({
  SelectPayWay: SelectPayWayScreen,
  ZarvoWeb,
  MeetingSuccess: MeetingSuccessScreen,
  BearerSuccess: BearerSuccessScreen,
});

/** The reservation detail, mounted alone by the app-wide routes. */
export const MeetingOrderInfoScreen = MeetingOrderInfoLazy;
