// The business orders "商务订单": the member's reservation invoices by type and status, page by page,
// under a head that slides up with the list; a card opens its reservation.
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { getStatus, hasError, isBusy, isValid } from '../../../../packages/resources';
import {
  LoadingIndicator,
  LottieIcon,
  loadingAnimation,
  NetworkErrorView,
  PTRScrollView,
} from '../../../norvane.shared/app';
import { getInvoiceInfo, getMeetingInvoiceList } from '../actions/api';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT, INVOICE_STATUS_COLOR, type InvoiceStatus } from '../constants';
import { MeetingImages } from '../rooms/images';
import { LocationAddressText } from '../rooms/LocationAddressText';
import { getMeetingResources } from '../selectors';
import { tr } from '../texts';
import type { InvoiceInfo, MeetingInvoiceItem, MeetingInvoiceListPage } from '../types';
import { nextOrderPage } from './rules';

type Dispatch = (action: any) => any;

/**
 * The values serve three ends: the tabs in their order, the invoice_type of the request, and the
 * end of the text key order_type_. A new one needs its text as well.
 */
const TYPES = ['reservation'] as const;
/**
 * Sent as the status of the request and used as the end of the text key invoice_status_, which the
 * cards share with these buttons.
 */
const STATUSES = ['all', 'unpaid', 'paid', 'cancelled'] as const;

/** The head's bands in points: header, title, type tabs, status row. */
export const headBands = () => ({
  header: getPixel(44),
  title: getPixel(61),
  tabs: getPixel(42),
  status: getPixel(67),
});

const OrderCard = memo(function OrderCard({
  invoice,
  onPress,
}: {
  invoice: MeetingInvoiceItem;
  onPress(id: number | string): void;
}) {
  // Lowercased because the colour table and the text keys use lower case: 'UNPAID' becomes
  // 'unpaid' and finds invoice_status_unpaid. A status without a colour is drawn grey, and an
  // invoice without a status shows no label.
  const status = invoice.status?.toLowerCase() as InvoiceStatus | undefined;
  // The picture falls back to the default for an empty string too, not just for an absent one. A
  // price of 0 is still printed, since just null and undefined turn into an empty amount.
  return (
    <Pressable
      role="button"
      aria-label={invoice.title}
      onPress={() => onPress(invoice.id)}
      style={styles.card}
    >
      <View style={styles.cardHead}>
        <LocationAddressText
          meeting={{ location_id: invoice.location_id }}
          theme="simple"
          style={styles.place}
        />
        {status ? (
          <Text style={[styles.status, { color: INVOICE_STATUS_COLOR[status] ?? '#999999' }]}>
            {tr(`invoice_status_${status}`)}
          </Text>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <Image
          source={{ uri: invoice.images?.[0] || MeetingImages.meeting_default }}
          style={styles.picture}
        />
        <View style={styles.cardText}>
          <Text style={styles.title}>{invoice.title ?? ''}</Text>
          <Text style={styles.description}>{invoice.description ?? ''}</Text>
        </View>
      </View>
      <Text
        style={styles.price}
      >{`${tr('actual_pay')}${tr('price', { price: invoice.total_amount ?? '' })}`}</Text>
    </Pressable>
  );
});

export interface MeetingOrderListProps {
  /**
   * Owned by the screen and handed to the scroll view, so the head above can be placed from the
   * same value.
   */
  scrollY: Animated.Value;
  /**
   * Height of the whole head lying over the list. The content, the error view and the spinner
   * start below it, and the scroll indicator is inset by as much.
   */
  paddingTop: number;
  onPressCard(card: { invoiceId: number | string }): void;
  invoiceType: string;
  invoiceStatus: string;
}

/** The paged cards of the chosen type and status. */
export function MeetingOrderList({
  scrollY,
  paddingTop,
  onPressCard,
  invoiceType,
  invoiceStatus,
}: MeetingOrderListProps) {
  const dispatch = useDispatch() as Dispatch;
  // The handlers read the store itself at the moment they run; the list of the last render may be
  // out of date by then.
  const store = useStore();
  const list = useSelector((state) => getMeetingResources(state).meetingInvoiceList) as
    | MeetingInvoiceListPage
    | undefined;
  // Refreshed on every render so that ask can keep one identity and still send the type and status
  // last drawn.
  const filters = useRef({ invoiceType, invoiceStatus });
  filters.current = { invoiceType, invoiceStatus };
  // Without a page the request carries no page field at all, as on entry and on retry; pulling
  // down passes 1 and reaching the end passes the following page.
  const ask = useCallback(
    (page?: number) =>
      dispatch(
        getMeetingInvoiceList({
          invoice_type: filters.current.invoiceType,
          status: filters.current.invoiceStatus,
          ...(page === undefined ? {} : { page }),
        }),
      ),
    [dispatch],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    // Just the first request is made here. A later change of type or status is requested by the
    // screen's change function, so making this effect depend on the filters would send each of
    // those requests twice.
    ask();
  }, []);

  const current = () =>
    getMeetingResources(store.getState()).meetingInvoiceList as MeetingInvoiceListPage | undefined;
  const busy = isBusy(list);
  // A list that has been filled before counts as valid even while it is being fetched again, so
  // its cards stay on screen during a refresh instead of giving way to the spinner.
  const valid = isValid(list) || getStatus(list).modified > 0;
  // An empty array alone does not mean no orders: the empty picture waits until the list is valid
  // and no longer busy, so it does not flash during loading.
  const invoices = list?.data ?? [];
  // An absent, zero or unreadable page counts as the first, and '2' is read as 2. The flag decides
  // where loading shows: as the pull spinner on the first page, as the footer animation on later
  // ones.
  const onFirstPage = (Number(list?.page) || 1) === 1;

  // The order of the cases matters. An error wins even over cards already loaded, the full spinner
  // is for a first load with nothing to show, and the rest goes to the list. The footer compares
  // isEnd with the text 'false', not with a boolean, so a boolean there would hide it.
  let body: ReactElement;
  if (hasError(list))
    body = (
      <View style={[styles.fill, { paddingTop }]}>
        <NetworkErrorView onPress={() => ask()} />
      </View>
    );
  else if (!valid && busy)
    body = (
      <View style={[styles.fill, { paddingTop }]}>
        <LoadingIndicator />
      </View>
    );
  else
    body = (
      <FlatList
        data={invoices}
        keyExtractor={(invoice) => String(invoice.id)}
        renderItem={({ item }) => (
          <OrderCard invoice={item} onPress={(invoiceId) => onPressCard({ invoiceId })} />
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={() => {
          // FlatList can report the end more than once, so the page and the busy state are taken
          // fresh from the store; undefined means there is nothing to ask for now.
          const page = nextOrderPage(current(), isBusy(current()));
          if (page !== undefined) ask(page);
        }}
        onEndReachedThreshold={0.5}
        refreshing={busy && onFirstPage}
        onRefresh={() => {
          // A pull during a running request is ignored, so a first page is not requested while
          // another page is still on its way.
          if (!isBusy(current())) ask(1);
        }}
        renderScrollComponent={(props) => (
          <PTRScrollView {...props} scrollY={scrollY} scrollIndicatorInsets={{ top: paddingTop }} />
        )}
        contentContainerStyle={{ paddingTop }}
        initialNumToRender={5}
        windowSize={7}
        ListEmptyComponent={
          valid && !busy ? (
            <View style={styles.empty}>
              <Image source={{ uri: MeetingImages.box_empty }} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{tr('meetingRoom_orders_empty')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          list?.isEnd === 'false' && invoices.length > 0 ? (
            <View style={styles.footer}>
              <LottieIcon source={loadingAnimation} size={getPixel(32)} playing={busy && !onFirstPage} />
            </View>
          ) : null
        }
      />
    );
  return body;
}

/**
 * Defined outside the list so its type stays the same between renders; an inline component would
 * be remounted for every gap.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Holds the chosen type and status and the scroll value, and lays the head over the list. The list
 * asks for its own pages, while a change of filter is requested from here.
 */
export function MeetingOrdersScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch() as Dispatch;
  const scrollY = useRef(new Animated.Value(0)).current;
  // The list sends these starting values, reservation and all, with its first request.
  const [invoiceType, setInvoiceType] = useState<string>('reservation');
  const [invoiceStatus, setInvoiceStatus] = useState<string>('all');
  const bands = headBands();
  // The part of the head that may leave the screen. If getPixel returned its input, this would be
  // 44 + 61 = 105, and the padding below it 105 + 42 + 67 = 214, so the tabs and the status row
  // stay visible after the full slide.
  const slide = bands.header + bands.title;
  const paddingTop = bands.header + bands.title + bands.tabs + bands.status;
  // A pull above the top (a negative offset) moves nothing; the head stops once the tabs reach the top.
  const headY = scrollY.interpolate({
    inputRange: [0, slide],
    outputRange: [0, -slide],
    extrapolate: 'clamp',
  });
  // The title fades over the same distance as the head slides: with a slide of 105 it is at half
  // opacity at 52.5 and gone when the tabs reach the top.
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, slide],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const change = (type: string, status: string) => {
    // Pressing the tab or status already chosen neither moves the head nor sends a request.
    if (type === invoiceType && status === invoiceStatus) return;
    // Brings the head back to its full height for the new selection, whatever the scroll position
    // was before.
    scrollY.setValue(0);
    setInvoiceType(type);
    setInvoiceStatus(status);
    // The new values are passed directly. The list's ask would still send the old ones here,
    // because its filters are refreshed just when it renders again.
    dispatch(getMeetingInvoiceList({ invoice_type: type, status }));
  };

  // A card knows its invoice, but the detail screen is opened by resource. The invoice is
  // therefore fetched first and the resource id taken from its first line item.
  const openCard = async ({ invoiceId }: { invoiceId: number | string }) => {
    const answer = await Promise.resolve(dispatch(getInvoiceInfo({ invoiceId })));
    const invoice = answer?.payload as InvoiceInfo | undefined;
    // Without an answer the member stays on the list.
    if (!invoice) return;
    navigation.navigate('MeetingOrderInfo', { resourceId: invoice.line_items?.[0]?.resource?.resource_id });
  };

  // The head comes after the list so that it is drawn on top. With box-none the wrapping view
  // takes no touches itself, while the tabs and buttons inside it still do.
  return (
    <View style={styles.screen}>
      <MeetingOrderList
        scrollY={scrollY}
        paddingTop={paddingTop}
        onPressCard={(card) => void openCard(card)}
        invoiceType={invoiceType}
        invoiceStatus={invoiceStatus}
      />
      <Animated.View style={[styles.head, { transform: [{ translateY: headY }] }]} pointerEvents="box-none">
        <View style={{ height: bands.header }}>
          <MeetingHeader />
        </View>
        <View style={styles.headBlock}>
          <Animated.Text
            style={[styles.headTitle, { height: bands.title, opacity: titleOpacity }]}
            role="heading"
          >
            {tr('order_list_title')}
          </Animated.Text>
          <View style={[styles.tabs, { height: bands.tabs }]} role="tablist">
            {TYPES.map((type) => (
              <Pressable
                key={type}
                role="tab"
                aria-selected={type === invoiceType}
                onPress={() => change(type, invoiceStatus)}
                style={[styles.tab, type === invoiceType ? styles.tabActive : null]}
              >
                <Text style={styles.tabText}>{tr(`order_type_${type}`)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={[styles.statuses, { height: bands.status }]}>
          {STATUSES.map((status) => {
            // The one flag sets the pressed state for assistive technology, the fill and the text
            // colour, so they cannot disagree. A press keeps the chosen type and changes the
            // status alone.
            const active = status === invoiceStatus;
            return (
              <Pressable
                key={status}
                role="button"
                aria-pressed={active}
                onPress={() => change(invoiceType, status)}
                style={[styles.statusButton, active ? styles.statusActive : null]}
              >
                <Text style={[styles.statusText, active ? styles.statusTextActive : null]}>
                  {tr(`invoice_status_${status}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

export default MeetingOrdersScreen;

/**
 * The band heights are left out here and set inline from headBands, the same source as the slide
 * and the list's padding; a fixed height in these styles could drift away from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  headBlock: {
    backgroundColor: 'rgba(255,255,255,0.95)',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
  },
  headTitle: {
    fontSize: getPixel(26),
    fontWeight: 'bold',
    color: '#333333',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(12),
  },
  tabs: { flexDirection: 'row', paddingHorizontal: getPixel(20) },
  tab: { justifyContent: 'center', marginRight: getPixel(20) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: ACCENT },
  tabText: { fontSize: getPixel(15), color: '#333333' },
  statuses: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(15),
    backgroundColor: '#FFFFFF',
  },
  statusButton: {
    flex: 1,
    height: getPixel(32),
    marginHorizontal: getPixel(5),
    borderRadius: getPixel(16),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusActive: { backgroundColor: ACCENT },
  statusText: { fontSize: getPixel(13), color: ACCENT },
  statusTextActive: { color: '#FFFFFF' },
  card: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getPixel(8) },
  place: { fontSize: getPixel(13), color: '#999999' },
  status: { fontSize: getPixel(13) },
  cardBody: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(4),
    padding: getPixel(8),
  },
  picture: {
    width: getPixel(120),
    height: getPixel(80),
    borderRadius: getPixel(4),
    backgroundColor: '#ECEFF2',
  },
  cardText: { flex: 1, marginLeft: getPixel(10) },
  title: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333' },
  description: { fontSize: getPixel(12), color: '#999999', marginTop: getPixel(6) },
  price: { textAlign: 'right', fontSize: getPixel(14), color: '#333333', marginTop: getPixel(8) },
  separator: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: getPixel(20) },
  empty: { alignItems: 'center', marginTop: getPixel(120) },
  emptyPicture: { width: getPixel(152), height: getPixel(152) },
  emptyText: { fontSize: getPixel(14), color: '#999999', marginTop: getPixel(10) },
  footer: { height: getPixel(50), alignItems: 'center', justifyContent: 'center' },
});
