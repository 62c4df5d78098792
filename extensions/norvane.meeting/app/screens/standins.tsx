// Stand-ins of the meeting routes whose screens are built later. Replacing one means registering
// the real screen in navigation/navigators.tsx as a lazy screen and deleting its line here.
import { Text, View } from 'react-native';
import type { ScreenComponent } from '../../../../packages/navigation';
import { makePlaceholder } from '../../../norvane.shared/app';
import type { AreaType } from '../types';

const SHEET_ROUTES = [
  'DatePicker',
  'RoomsDatePicker',
  'NewRoomsDatePicker',
  'RoomsCapacityPicker',
  'ChooseLocation',
  'AddMeetingTitle',
  'AddMeetingNotes',
  'AddDevices',
  'NewSalesCustomerModal',
] as const;

const PAGE_ROUTES = [
  'MeetingInfo',
  'MeetingReserve',
  'SelectPayWay',
  'MeetingOrderInfo',
  'MeetingWaitOrderInfo',
  'MeetingSuccess',
  'BearerWaitOrderInfo',
  'BearerSuccess',
  'MeetingOrders',
] as const;

export type MeetingStandInRoute = (typeof SHEET_ROUTES)[number] | (typeof PAGE_ROUTES)[number];

export const standIns = {
  ...Object.fromEntries(SHEET_ROUTES.map((name) => [name, makePlaceholder(name, { sheet: true })])),
  ...Object.fromEntries(PAGE_ROUTES.map((name) => [name, makePlaceholder(name)])),
} as Record<MeetingStandInRoute, ScreenComponent>;

const Rooms = makePlaceholder('MeetingRooms');

/** The room list's stand-in: it tells the area type its navigator gave it. */
export function MeetingRoomsStandIn({ areaType }: { areaType?: AreaType }) {
  return (
    <View style={{ flex: 1 }}>
      <Rooms />
      <Text testID="meeting-rooms-area-type" style={{ textAlign: 'center', padding: 12, color: '#999999' }}>
        {areaType ?? 'any'}
      </Text>
    </View>
  );
}
