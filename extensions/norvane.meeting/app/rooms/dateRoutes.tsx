// The wheel date routes of the booking navigators: the room list's date filter and the plain one.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AreaDatePicker, MeetingDatePicker, quickAPlusSendEvent } from '../../../norvane.shared/app';
import { getMeetingRoomList, setMeetingRoomsData } from '../actions/api';
import { DATE_FORMAT } from '../constants';
import { getMeetingRoomsData } from '../selectors';
import { useOfficeLocationId } from './MeetingRoomsScreen';
import { type PickedDate, wholeDayRange } from './rules';

type Dispatch = (action: any) => any;

/** `RoomsDatePicker`: the chosen whole day goes into the search draft and the list is asked for it. */
export function RoomsDatePickerRoute() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch() as Dispatch;
  const draft = useSelector(getMeetingRoomsData);
  const officeLocationId = useOfficeLocationId();
  const confirm = (picked: PickedDate) => {
    const { start, end } = wholeDayRange(picked);
    const timeRange = picked.timeRange ?? 'none';
    dispatch(setMeetingRoomsData({ date: start, timeRange }));
    dispatch(
      getMeetingRoomList({
        ...draft,
        location_id: draft.location_id ?? officeLocationId,
        start_at: start,
        end_at: end,
      }),
    );
    route.params?.callBack?.({ date: start, timeRange });
    quickAPlusSendEvent({
      eventId: '26',
      page: 'meetingDatePicker',
      args: { name: '会议室时间筛选', date: dayjs(start).format('YYYY-MM-DD') },
    });
    navigation.goBack();
  };
  return (
    <Layer>
      <MeetingDatePicker date={draft.date} onChange={confirm} onCancel={() => navigation.goBack()} />
    </Layer>
  );
}

/** `DatePicker`: the chosen day at the current clock time goes into the search draft. */
export function DatePickerRoute() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch() as Dispatch;
  const draft = useSelector(getMeetingRoomsData);
  const confirm = (picked: PickedDate) => {
    const now = dayjs();
    const day = dayjs(
      new Date(picked.year, picked.month, picked.day, now.hour(), now.minute(), now.second()),
    );
    dispatch(setMeetingRoomsData({ date: day.format(DATE_FORMAT) }));
    navigation.goBack();
  };
  return (
    <Layer>
      <AreaDatePicker
        date={draft.date}
        areaType={draft.area_type}
        onChange={confirm}
        onCancel={() => navigation.goBack()}
      />
    </Layer>
  );
}

/** The whole screen under a wheel sheet: a tap beside the sheet does nothing (only its buttons close it). */
function Layer({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.1)' },
});
