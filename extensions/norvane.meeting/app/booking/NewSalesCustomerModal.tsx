// The payer chooser "选择支付方": the member's accounts the room can be paid from.
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';
import { getZarvo } from '../../../norvane.auth/app';
import { getMeetingRoomInfo, getMeetingRoomsData } from '../selectors';
import type { SalesCustomer } from '../types';
import { type PayerRow, salesCustomerRows } from './payers';

export interface NewSalesCustomerModalParams {
  /**
   * Used only when the store names no current room.
   */
  meetingId?: number | string;
  /** Called with the chosen account's id; without it a tap does nothing. */
  onChange?(id: number | string): void;
  onConfirm?(): void;
}

/**
 * Takes finished rows and knows nothing of rooms or accounts, so an order screen with other
 * payment rules can supply its own list.
 */
export interface SalesCustomerSheetProps {
  rows: readonly PayerRow[];
  /** Called with the chosen account's id; without it a tap does nothing. */
  onChange?(id: number | string): void;
}

/** The payer sheet "选择支付方" over any order screen: the given rows, "取消" and a tap close it. */
export function SalesCustomerSheet({ rows, onChange }: SalesCustomerSheetProps) {
  const navigation = useNavigation<any>();
  // The empty box on the left is as wide as the "取消" button, which keeps the title centred. The
  // list has a fixed height inside the sheet, so a long list scrolls under a header that stays in
  // place.
  return (
    <View style={[styles.sheet, { height: getBottomPixel(477) }]}>
      <View style={styles.head}>
        <View style={styles.side} />
        <Text style={styles.title} role="heading">
          选择支付方
        </Text>
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.side}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <FlatList
        style={{ height: getPixel(307), flexGrow: 0 }}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={item.title}
            onPress={() => {
              // Without a receiver the tap neither picks nor closes; "取消" remains the way out.
              if (!onChange) return;
              // The id is handed over before going back, so the order screen already has the new
              // payer when it shows again.
              onChange(item.id);
              navigation.goBack();
            }}
            style={styles.card}
          >
            <Text style={styles.cardTitle}>{item.title}</Text>
            {item.subtitle ? <Text style={styles.cardSub}>{item.subtitle}</Text> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Joins the store to the sheet: the room's payment settings decide which of the member's accounts
 * become rows. The choice itself is not stored here but passed to the `onChange` that the opening
 * screen put into the route parameters.
 */
export function NewSalesCustomerModal() {
  const params = (useRoute<any>().params ?? {}) as NewSalesCustomerModalParams;
  // The same order as on the confirmation screen, store first and parameter second, so that both
  // speak of the same room.
  const roomId = useSelector(getMeetingRoomsData).meetingId || params.meetingId || '';
  const settings = useSelector((state) => getMeetingRoomInfo(state, roomId)?.payment_settings);
  // Accounts and settings may both be undefined while their data is not loaded; they go to
  // `salesCustomerRows` as they are.
  const accounts = useSelector(
    (state) => (getZarvo(state) as { sales_customers?: SalesCustomer[] } | undefined)?.sales_customers,
  );
  return <SalesCustomerSheet rows={salesCustomerRows(accounts, settings)} onChange={params.onChange} />;
}

export default NewSalesCustomerModal;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getPixel(12),
    borderTopRightRadius: getPixel(12),
  },
  head: { height: getPixel(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: getPixel(64), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: getPixel(17), fontWeight: 'bold', color: '#333333' },
  cancel: { fontSize: getPixel(15), color: '#666666' },
  card: {
    marginHorizontal: getPixel(20),
    marginBottom: getPixel(12),
    padding: getPixel(16),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(8),
  },
  cardTitle: { fontSize: getPixel(16), color: '#333333', fontWeight: '500' },
  cardSub: { fontSize: getPixel(13), color: '#999999', marginTop: getPixel(6) },
});
