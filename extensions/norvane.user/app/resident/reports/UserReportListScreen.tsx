// 报事报修 (route `UserReportList`): the member's reports of both kinds with their state; the way into
// a new report and into each report's detail. The list is the store's `reportList`.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isBusy, isValid, shouldRefresh } from '../../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, PTRScrollView } from '../../../../norvane.shared/app';
import { feedBackOrderList } from '../../actions/resi';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { getUserSlice } from '../../selectors';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import { EmptyListNote } from '../widgets/EmptyListNote';
import { reportKindBadge, reportStateColor } from './reports';

const t = (key: string) => I18n.t(ext(key));
/**
 * Sent with every list request in this file, so opening the screen and pulling ask for the same
 * list.
 */
const ORDER_TYPE = '3';

/**
 * All fields are optional, and further ones the server sends are typed as unknown, so they must be
 * narrowed before use.
 */
export interface ReportOrder {
  orderId?: string;
  typeReport?: string;
  remarks?: string;
  state?: string;
  stateId?: string;
  orderNum?: string;
  acceptDate?: string;
  [field: string]: unknown;
}

/**
 * One card: badge, description cut to one line and state on top, service number and submit time
 * below. It holds no state and leaves opening to the caller. A missing number or time shows its
 * label with nothing after it.
 */
export function ReportListItem({ item, onPress }: { item: ReportOrder; onPress: () => void }) {
  // The badge brings its text and both colours from the kind, while the state's colour comes
  // separately from `stateId`.
  const badge = reportKindBadge(item.typeReport);
  return (
    <Pressable role="button" style={styles.card} onPress={onPress} testID={`report-${String(item.orderId)}`}>
      <View style={styles.first}>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.remarks}
        </Text>
        <Text style={[styles.state, { color: reportStateColor(item.stateId) }]}>{item.state}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.fill}>
          <Text style={styles.line}>{`${t('service_no')}：${item.orderNum ?? ''}`}</Text>
          <Text style={styles.line}>{`${t('submit_time')}：${item.acceptDate ?? ''}`}</Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows the list from the store and starts its own request when the stored one is due. It keeps no
 * copy, so any action that updates `reportList` changes the rows.
 */
export function ReportListView({ onOpen }: { onOpen: (item: ReportOrder) => void }) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  // The optional steps give undefined while the user slice or its resources do not exist yet.
  const list = useSelector((state) => getUserSlice(state)?.resources?.reportList);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked for once, when the view is made.
  useEffect(() => {
    // Runs once per mount; a customer number that changes later does not trigger a new request
    // here.
    if (shouldRefresh(list)) dispatch(feedBackOrderList(customerNumber, ORDER_TYPE));
  }, []);
  // Without a valid list nothing is drawn, not even the empty note, so "no reports" is not shown
  // before an answer is there. The return has to stay below the hooks, which must run in the same
  // order on every render.
  if (!isValid(list)) return null;
  // A valid resource that is not an array is shown as an empty list, which brings up the note.
  const rows: ReportOrder[] = Array.isArray(list) ? list : [];
  const busy = isBusy(list);
  // The row key joins the id and the index, so two rows with the same or a missing `orderId` still
  // differ: 'undefined-0' and 'undefined-1'.
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(item, index) => `${String(item.orderId)}-${index}`}
      contentContainerStyle={{ paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) }}
      renderItem={({ item }) => <ReportListItem item={item} onPress={() => onOpen(item)} />}
      ListEmptyComponent={
        <EmptyListNote picture={UserImages.report_list_empty} text="您当前还未提交过报事报修任务～" />
      }
      refreshing={busy}
      onRefresh={() => {
        // The spinner follows the store's busy mark, not local state, and a pull during a running
        // request starts no second one.
        if (!busy) dispatch(feedBackOrderList(customerNumber, ORDER_TYPE));
      }}
      renderScrollComponent={(props) => <PTRScrollView {...props} />}
    />
  );
}

interface Props {
  navigation: {
    goBack(): void;
    navigate(name: string, params?: object): void;
    /**
     * Used for the detail: push adds a new screen on every call, so each report opens as its own
     * entry, and back returns to the list.
     */
    push(name: string, params?: object): void;
  };
}

/**
 * Wraps the list in the frame and asks for it afresh on opening, whatever the store already holds.
 * The frame's loading layer covers that first request; later pulls show the list's own spinner.
 */
export function UserReportListScreen({ navigation }: Props) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [loading, setLoading] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen asks once, when it opens.
  useEffect(() => {
    // Belongs to this one run of the effect, so a late answer of an earlier run cannot clear the
    // loading state of a later one.
    let live = true;
    // Wrapping the result lets `finally` work even if dispatch returns a plain value. It runs on
    // success and failure alike, so a failed request also takes the loading layer away.
    Promise.resolve(dispatch(feedBackOrderList(customerNumber, ORDER_TYPE))).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <ResidentFrame
      title={t('report')}
      rightText={t('want_report')}
      onPressRight={() => navigation.navigate('UserReport')}
      loading={loading}
    >
      <ReportListView
        onOpen={(item) =>
          navigation.push('UserReportDetail', { orderId: item.orderId, typeReport: item.typeReport })
        }
      />
    </ResidentFrame>
  );
}

export default UserReportListScreen;

/**
 * Card sizes go through `getPixel` once, when the module loads. The height is a minimum, so larger
 * text can stretch the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: getPixel(335),
    minHeight: getPixel(110),
    alignSelf: 'center',
    marginTop: getPixel(12),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: getPixel(6),
    padding: getPixel(15),
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingHorizontal: getPixel(6),
    height: getPixel(20),
    borderRadius: getPixel(3),
    justifyContent: 'center',
  },
  badgeText: { fontSize: getFontPixel(12) },
  title: {
    flex: 1,
    marginHorizontal: getPixel(8),
    fontSize: getFontPixel(15),
    fontWeight: '600',
    color: '#333333',
  },
  state: { fontSize: getFontPixel(13) },
  lines: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(12) },
  line: { fontSize: getFontPixel(13), color: '#999999', lineHeight: getFontPixel(20) },
  chevron: { fontSize: getFontPixel(20), color: '#C2C2C2' },
});
