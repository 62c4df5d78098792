// The capacity filter of the room list: five ranges; a choice writes the draft, reloads the list and
// closes.
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { quickAPlusSendEvent } from '../../../norvane.shared/app';
import { getMeetingRoomList, setMeetingRoomsData } from '../actions/api';
import { getMeetingRoomsData } from '../selectors';
import { tr } from '../texts';
import { BottomSelectList, type SelectRow } from './BottomSelectList';
import { useOfficeLocationId } from './MeetingRoomsScreen';

/**
 * Offers five fixed capacity ranges and applies the tapped one to the room search. The rows come
 * from a function, so tr runs at each render instead of once at import. A tapped row goes to
 * choose, which writes its bounds to the draft, requests the list with the same bounds and leaves
 * the screen. An empty string stands for no bound on that side: the last row is min 31 with max
 * ''.
 */
export const CAPACITY_ROWS = (): SelectRow[] => [
  { text: tr('no_limit_capacity'), min: '', max: '' },
  { text: tr('less_6'), min: 0, max: 5 },
  { text: tr('above_6'), min: 6, max: 14 },
  { text: tr('above_15'), min: 15, max: 30 },
  { text: tr('above_30'), min: 31, max: '' },
];

export function RoomsCapacityPicker() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch() as (action: any) => any;
  const draft = useSelector(getMeetingRoomsData);
  const officeLocationId = useOfficeLocationId();
  const choose = ({ min, max }: { min: number | string; max: number | string }) => {
    dispatch(setMeetingRoomsData({ min_capacity: min, max_capacity: max }));
    // draft is the value captured by this render, so it does not yet hold the bounds dispatched
    // just above; they must be spread over it here, or the request would carry the previous range.
    dispatch(
      getMeetingRoomList({
        ...draft,
        location_id: draft.location_id ?? officeLocationId,
        min_capacity: min,
        max_capacity: max,
      }),
    );
    quickAPlusSendEvent({
      eventId: '27',
      page: 'meetingPeoplePicker',
      args: { name: '会议室人数筛选', min_number: min, max_number: max },
    });
    navigation.goBack();
  };
  return (
    <BottomSelectList
      data={CAPACITY_ROWS()}
      title={tr('screenCapacity')}
      valueMin={draft.min_capacity ?? ''}
      valueMax={draft.max_capacity ?? ''}
      onPressItem={choose}
      onCancel={() => navigation.goBack()}
    />
  );
}

export default RoomsCapacityPicker;
