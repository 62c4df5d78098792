// The two bottom-sheet pickers: `RoomPicker` over the member's verified rooms of the store, and
// `ContentPicker` over the entries its caller passes. A pick calls the caller's `onUpdate` once and
// then closes the sheet; a tap outside the rows only closes it.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddressListPicker, ContentListPicker } from '../../../../norvane.shared/app';
import { getUserSlice } from '../../selectors';
import type { RoomRecord } from '../../types';
import { verifiedRooms } from './rooms';

export interface RoomPickerParams {
  roomIndex?: number;
  onUpdate?: (room: RoomRecord, index: number) => void;
  /** Offered instead of the stored verified rooms (records with `address`). */
  rooms?: Array<{ address?: string; [field: string]: unknown }>;
}

export interface ContentPickerParams {
  serverTypes?: Array<{ title?: string; [field: string]: unknown }>;
  roomIndex?: number;
  onUpdate?: (entry: any, index: number) => void;
}

interface Props<P> {
  navigation: { goBack(): void };
  route: { params?: P };
}

export function RoomPickerScreen({ navigation, route }: Props<RoomPickerParams>) {
  const params = route.params ?? {};
  const stored = useSelector((state) => getUserSlice(state)?.resources?.roomList);
  const rows = Array.isArray(params.rooms) ? params.rooms : verifiedRooms(stored);
  return (
    <View style={styles.root}>
      <AddressListPicker
        data={rows as RoomRecord[]}
        index={params.roomIndex ?? -1}
        onPick={(room, index) => {
          params.onUpdate?.(room as RoomRecord, index);
          navigation.goBack();
        }}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

export function ContentPickerScreen({ navigation, route }: Props<ContentPickerParams>) {
  const params = route.params ?? {};
  const rows = Array.isArray(params.serverTypes) ? params.serverTypes : [];
  return (
    <View style={styles.root}>
      <ContentListPicker
        data={rows}
        index={params.roomIndex ?? -1}
        onPick={(entry, index) => {
          params.onUpdate?.(entry, index);
          navigation.goBack();
        }}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
