// Item borrowing: the items on loan by type (route `ItemsBorrow`), one item's request with its
// count, days and remark (route `BorrowDetail`), and the member's records (route `MyBorrow`).
import { useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../../packages/platform/os';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  CustStepper,
  Icon,
  LoadingIndicator,
  PTRScrollView,
} from '../../../../norvane.shared/app';
import {
  cancelItemBorrow,
  getBorrowItems,
  getItemInfo,
  getMemberBorrowList,
  submitBorrow,
} from '../../actions';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { ACCENT, Cover, EmptyList, showToast, t, UnderHead } from '../venues/parts';
import {
  addDays,
  type BorrowForm,
  type BorrowItem,
  type BorrowItemInfo,
  type BorrowRecord,
  type BorrowRefusal,
  borrowCountMax,
  borrowEndRule,
  borrowStartRule,
  borrowStateLook,
  borrowSubmitCheck,
  borrowTabs,
  todayText,
} from './borrow';

/**
 * Reads payload.list from an answer. A missing payload, a missing list or one that is not an array
 * gives [], so the screens can map over the result without a check.
 */
const listOf = (payload: unknown): unknown[] => {
  const list = (payload as { list?: unknown } | undefined)?.list;
  return Array.isArray(list) ? list : [];
};
/**
 * Turns a field of an answer into text for display: null and undefined become '', a string stays
 * as it is, and a number such as 3 becomes '3'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Returns a ref that is true until the component unmounts. The screens look at it after an await,
 * where a closed screen must no longer set state or open dialogs. A ref keeps its identity between
 * renders, so a function started in an earlier render still reads the present value.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

// ---------------------------------------------------------------------------------------------
// The items

export function BorrowItemCard({ item, onOpen }: { item: BorrowItem; onOpen(item: BorrowItem): void }) {
  // The same width as the blank box that BorrowItemGrid puts beside a lone last card; change both
  // together.
  const width = getPixel(161);
  return (
    <View style={[styles.card, { width }]}>
      <Pressable role="button" aria-label={textOf(item.itemName)} onPress={() => onOpen(item)}>
        <Cover
          uri={item.picUrl || undefined}
          style={{ width, height: getPixel(90), borderRadius: getPixel(6) }}
        />
      </Pressable>
      <View style={styles.cardLine}>
        <Text style={styles.cardName} numberOfLines={1}>
          {textOf(item.itemName)}
        </Text>
        <Pressable role="button" onPress={() => onOpen(item)} style={styles.borrowButton}>
          <Text style={styles.borrowButtonText}>借用</Text>
        </Pressable>
      </View>
      <View style={styles.cardLine}>
        <Icon name="icons-address" size={getFontPixel(11)} color="#999999" />
        <Text style={styles.cardPlace} numberOfLines={1}>
          {textOf(item.itemLocationStr)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Two cards to a row in a pull-to-refresh list. The rows are paired here by hand, and a row is
 * keyed by its left item's id, or by its row number when that id is missing. The parent owns
 * `refreshing` and must clear it when its load ends.
 */
export function BorrowItemGrid({
  items,
  refreshing,
  onRefresh,
  onOpen,
}: {
  items: BorrowItem[];
  refreshing: boolean;
  onRefresh(): void;
  onOpen(item: BorrowItem): void;
}) {
  // Left item and right item; the right one is undefined in the last row of an odd count.
  const rows: Array<[BorrowItem, BorrowItem | undefined]> = [];
  // Steps by two: five items give [0, 1], [2, 3] and [4, undefined]. The left item exists because
  // i stays below the length, while i + 1 may lie past the end.
  for (let i = 0; i < items.length; i += 2) rows.push([items[i]!, items[i + 1]]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => String(row[0].itemId ?? i)}
      renderItem={({ item: [left, right] }) => (
        <View style={styles.gridRow}>
          <BorrowItemCard item={left} onOpen={onOpen} />
          {right ? (
            <BorrowItemCard item={right} onOpen={onOpen} />
          ) : (
            <View style={{ width: getPixel(161) }} />
          )}
        </View>
      )}
      renderScrollComponent={(props) => (
        <PTRScrollView {...props} refreshing={refreshing} onRefresh={onRefresh} />
      )}
    />
  );
}

/**
 * Loads the member's borrowable items once, groups them into tabs by type and shows the chosen
 * tab's items as a grid. Pulling the grid down runs the same load again, and pressing a card opens
 * its request screen.
 */
export function ItemsBorrowScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const [items, setItems] = useState<BorrowItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState(0);
  const mounted = useMounted();

  // Serves both the first load and a pull, so it clears both flags. An undefined answer throws at
  // answer.payload and ends in the catch like a rejected request.
  const load = async () => {
    try {
      const answer = await dispatch(getBorrowItems(memberId));
      // The screen may have been left during the request; its answer is then dropped.
      if (!mounted.current) return;
      setItems(listOf(answer.payload) as BorrowItem[]);
      setLoading(false);
      setRefreshing(false);
    } catch {
      // No message: the spinner stays and back still works.
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the screen opens
  useEffect(() => {
    load();
  }, []);

  // Derived from the items on each render and not stored, so tabs and items cannot drift apart
  // after a reload.
  const tabs = borrowTabs(items);
  // A reload may bring fewer tabs than before, so the chosen index is held within the list: index
  // 3 with two tabs left gives tab 1. With no tabs the index is 0 and `current` is undefined,
  // which the grid's `?? []` and the empty note cover.
  const current = tabs[Math.min(tab, Math.max(0, tabs.length - 1))];
  // Hands over the id alone; the request screen loads the item's details itself.
  const open = (item: BorrowItem) => navigation.navigate('BorrowDetail', { itemId: item.itemId });
  return (
    <ResidentFrame title={t('items_borrow')}>
      <UnderHead>
        {tabs.length === 0 ? (
          <EmptyList text="当前还未发布任何物品借用～" />
        ) : (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tabBar}
              role="tablist"
            >
              {tabs.map((entry, index) => (
                <Pressable
                  key={entry.itemType}
                  role="tab"
                  aria-selected={entry === current}
                  onPress={() => setTab(index)}
                  style={[styles.tab, entry === current ? styles.tabOn : null]}
                >
                  <Text style={[styles.tabText, entry === current ? styles.tabTextOn : null]}>
                    {entry.title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <BorrowItemGrid
              items={current?.items ?? []}
              refreshing={refreshing}
              onRefresh={() => {
                // Set before the load starts, because load itself clears the flag when the answer
                // arrives.
                setRefreshing(true);
                load();
              }}
              onOpen={open}
            />
          </>
        )}
        {loading ? <LoadingIndicator /> : null}
      </UnderHead>
    </ResidentFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// One item's request

export interface BorrowDetailParams {
  /**
   * When absent, the item is asked for with an empty id.
   */
  itemId?: string | number;
  /**
   * Called when the member goes on to the records after a successful request. MyBorrowScreen
   * passes its reload here; ItemsBorrowScreen passes nothing.
   */
  callBack?: () => void;
}

/**
 * A label with its value at the right. The row becomes a button only when onPress is given, as for
 * the two dates; the count and remark rows stay plain views, since they hold controls of their
 * own.
 */
function FormRow({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.formLabel}>{label}</Text>
      <View style={styles.formValue}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.formRow}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.formRow}>{body}</View>
  );
}

/**
 * Loads one item, collects count, dates and remark, and sends the request. Each picked date passes
 * its rule before it is stored, and the whole form is checked again on submit. Refusals and
 * success appear in two dialogs drawn in the frame's overlay; a failure reported by the server
 * appears as a toast.
 */
export function BorrowDetailScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const { itemId, callBack } = (route.params ?? {}) as BorrowDetailParams;
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  // Taken once when the screen opens. The first borrow date, the first return date and the date
  // rules thus share one day, even if the screen stays open past midnight.
  const [today] = useState(() => todayText());
  const [info, setInfo] = useState<BorrowItemInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [borrowDate, setBorrowDate] = useState(today);
  // Empty until the item has loaded, because the first return date depends on the item's limit of
  // days.
  const [returnDate, setReturnDate] = useState('');
  const [remark, setRemark] = useState('');
  // Starts at 1 to agree with the stepper's defaultValue. The stepper reports through setCount and
  // count is not passed back to it, so a different start would send a number the member does not
  // see.
  const [count, setCount] = useState(1);
  // Turns on at the first focus of the remark, the one text field of the form, and stays on from
  // then.
  const [keyboardMoves, setKeyboardMoves] = useState(false);
  // Kept in state because the dialog takes its title and description as props from the render; the
  // ref next to it only opens the dialog.
  const [refusal, setRefusal] = useState<BorrowRefusal | null>(null);
  const refusalDialog = useRef<ConfirmDialogHandle>(null);
  const submitDialog = useRef<ConfirmDialogHandle>(null);
  const mounted = useMounted();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the item loads once, when the screen opens
  useEffect(() => {
    (async () => {
      try {
        const answer = await dispatch(getItemInfo(itemId ?? ''));
        if (!mounted.current) return;
        // A payload that is not an object counts as an item with no fields, so the page still
        // draws, with empty texts.
        const loaded: BorrowItemInfo =
          answer.payload && typeof answer.payload === 'object' ? answer.payload : {};
        setInfo(loaded);
        // The first return date is today plus the item's limit: '7' counts as 7 days. A missing
        // limit or one that is not a number becomes NaN and then 0, so addDays gets 0 days.
        setReturnDate(addDays(today, Number(loaded.useDaysLimit) || 0));
        setLoading(false);
      } catch {
        // No message: the spinner stays over the page.
      }
    })();
  }, []);

  // Gathers what the date rules need from the current render's state. Until the item has loaded
  // the limit counts as 0.
  const form = (): BorrowForm => ({ borrowDate, returnDate, today, useDaysLimit: info?.useDaysLimit ?? 0 });
  // Stores the refusal for the dialog's title and text, then opens the dialog. The text also goes
  // to show directly, since the new state reaches the dialog's props only with the next render.
  const refuse = (shown: BorrowRefusal) => {
    setRefusal(shown);
    refusalDialog.current?.show(shown.text);
  };
  // Opens the date sheet on the date now held; an empty return date makes the sheet start at
  // today. The sheet calls onUpdate first and then goes back.
  const pick = (which: 'borrow' | 'return') =>
    navigation.navigate('AppointDatePicker', {
      date: which === 'borrow' ? borrowDate : returnDate,
      onUpdate: (day: string) => {
        // Tests the new day against the form as it stood when the row was pressed. A refused day
        // is not stored, so the row keeps its former date.
        const refused = which === 'borrow' ? borrowStartRule(day, form()) : borrowEndRule(day, form());
        if (refused) return refuse(refused);
        if (which === 'borrow') setBorrowDate(day);
        else setReturnDate(day);
      },
    });

  const submit = async () => {
    // Comes before the spinner and the request, so a refused form sends nothing and needs no
    // cleaning up.
    const refused = borrowSubmitCheck(form());
    if (refused) return refuse(refused);
    setLoading(true);
    const answer = await dispatch(
      submitBorrow(memberId, count, borrowDate, returnDate, itemId ?? '', remark),
    );
    if (!mounted.current) return;
    // Cleared before the answer is read, so the page is usable again whether the request was
    // accepted, refused or left without an answer.
    setLoading(false);
    if (!answer) return;
    const payload = answer.payload as { status?: unknown; message?: unknown } | undefined;
    // The comparison is strict and against the string '200'. Any other status, also the number
    // 200, takes the other branch and shows the server's message, or an empty text when there is
    // none.
    if (payload?.status === '200') submitDialog.current?.show();
    else showToast(textOf(payload?.message));
  };

  const width = getWidth();
  return (
    <ResidentFrame
      title=""
      loading={loading}
      overlay={
        <>
          <ConfirmDialog
            ref={refusalDialog}
            title={refusal?.title ?? ''}
            description={refusal?.text ?? ''}
            cancelText={null}
            confirmText="我知道了"
          />
          <ConfirmDialog
            ref={submitDialog}
            title=""
            description="提交成功"
            cancelText="继续借用"
            confirmText="查看借用"
            onCancel={() => navigation.navigate('ItemsBorrow')}
            onConfirm={() => {
              // The order matters. The caller is told first, as a records screen already open
              // loads only on mount and would keep its old list. Then goBack takes this form off
              // the stack before the records open, so going back from them does not lead to the
              // form already sent.
              callBack?.();
              navigation.goBack();
              navigation.navigate('MyBorrow');
            }}
          />
        </>
      }
    >
      <UnderHead>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="position"
          enabled={keyboardMoves}
          keyboardVerticalOffset={-64}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.detail}>
            <Cover uri={info?.picUrl || undefined} style={{ width, height: getPixel(198) }} />
            <Text style={styles.detailName}>{textOf(info?.itemName)}</Text>
            <View style={styles.detailLine}>
              <Icon name="icons-address" size={getFontPixel(12)} color="#999999" />
              <Text style={styles.detailText}>{textOf(info?.itemLocationStr)}</Text>
            </View>
            <View style={styles.detailLine}>
              <Icon name="icons-notice" size={getFontPixel(12)} color="#999999" />
              <Text style={styles.detailText}>
                物品借用服务，只供本小区住户使用，不予外借，请保证物品完好无损。如需代送上门，请备注，谢谢！
              </Text>
            </View>
            <View style={styles.band} />
            <FormRow label="借用数量">
              <CustStepper
                defaultValue={1}
                max={loading ? 1 : borrowCountMax(info)}
                description="不可超出可借数量"
                callBack={setCount}
              />
            </FormRow>
            <FormRow label="借用日期" onPress={() => pick('borrow')}>
              <Text style={styles.formText}>{borrowDate}</Text>
              <Icon name="icon-access" size={getFontPixel(12)} color="#999999" />
            </FormRow>
            <FormRow label="归还日期" onPress={() => pick('return')}>
              <Text style={styles.formText}>{returnDate}</Text>
              <Icon name="icon-access" size={getFontPixel(12)} color="#999999" />
            </FormRow>
            <FormRow label="备注">
              <TextInput
                aria-label="备注"
                style={styles.remark}
                value={remark}
                onChangeText={setRemark}
                onFocus={() => setKeyboardMoves(true)}
                placeholder="添加备注"
                placeholderTextColor="#BBBBBB"
                returnKeyType="done"
              />
            </FormRow>
            <Pressable role="button" onPress={() => void submit()} style={styles.submit}>
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </UnderHead>
    </ResidentFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// The member's records

export function MyBorrowScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  // Filled by load and replaced as a whole on each reload. After a cancellation the list is
  // fetched again instead of changed in place, so the state texts come from the server.
  const [records, setRecords] = useState<BorrowRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The record the open dialog asks about. A ref is enough because nothing drawn depends on it:
  // press writes it, and cancel reads it after the member confirms.
  const cancelling = useRef<BorrowRecord['itemBorrowId']>(undefined);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const mounted = useMounted();

  const load = async () => {
    const answer = await dispatch(getMemberBorrowList(memberId));
    // Without an answer, or after the screen has closed, the list is left as it was.
    if (!mounted.current || !answer) return;
    setRecords(listOf(answer.payload) as BorrowRecord[]);
    setLoading(false);
    setRefreshing(false);
  };
  // Shows the pull indicator and loads again. It serves three callers: a pull, a successful
  // cancellation, and the request screen through its callBack.
  const reload = () => {
    setRefreshing(true);
    return load();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the screen opens
  useEffect(() => {
    load();
  }, []);

  const cancel = async () => {
    // No record was chosen, or the chosen one has no id, so there is nothing to send.
    if (cancelling.current === undefined) return;
    const answer = await dispatch(cancelItemBorrow(memberId, cancelling.current));
    if (!answer || !mounted.current) return;
    const payload = answer.payload as { status?: unknown; message?: unknown } | undefined;
    // The same strict test as in the request screen: the string '200' reloads the list, and other
    // answers show their message and leave the list alone.
    if (payload?.status === '200') reload();
    else showToast(textOf(payload?.message));
  };

  // Draws one record with its picture, texts and at most one button. The return date keeps its
  // first ten characters, the length of "YYYY-MM-DD", so a time behind it is cut off. A missing
  // return date leaves the label alone.
  const renderRecord = ({ item }: { item: BorrowRecord }) => {
    // The state alone decides the red state text, the extra note and the button; a state without a
    // button draws none.
    const look = borrowStateLook(item.borrowState);
    const press = () => {
      if (look.button?.action === 'cancel') {
        // The id must be stored before the dialog opens, because the confirm handler receives no
        // record and reads this ref.
        cancelling.current = item.itemBorrowId;
        dialog.current?.show();
      } else if (look.button?.action === 'again') {
        // Opens a fresh request for the same item. This screen stays mounted below it and does not
        // load again by itself, so it hands over reload to be called after a successful request.
        navigation.navigate('BorrowDetail', { itemId: item.itemId, callBack: reload });
      }
    };
    // Undefined when there is no button. 'outline' and 'disabled' have their own look and any
    // other kind is drawn filled; box and text choose by the same order, so their colours stay
    // matched.
    const kind = look.button?.kind;
    return (
      <View style={styles.record} testID="borrow-record">
        <Cover uri={item.picUrl || undefined} style={styles.recordPicture} />
        <View style={styles.recordBody}>
          <View style={styles.recordTitle}>
            <Text style={styles.recordName} numberOfLines={1}>
              {textOf(item.itemName)}
            </Text>
            <Text style={[styles.recordState, look.red ? styles.red : null]}>
              {textOf(item.borrowStateStr)}
            </Text>
          </View>
          <Text style={styles.recordLine}>{textOf(item.itemLocationStr)}</Text>
          <Text style={styles.recordLine}>{`归还日期：${textOf(item.returnDate).slice(0, 10)}`}</Text>
          <Text style={styles.recordLine}>{`数量：${textOf(item.count)}`}</Text>
          {look.note ? <Text style={[styles.recordLine, styles.red]}>{look.note}</Text> : null}
          {look.button ? (
            <Pressable
              role="button"
              disabled={kind === 'disabled'}
              aria-disabled={kind === 'disabled'}
              onPress={press}
              style={[
                styles.recordButton,
                kind === 'outline' ? styles.outline : kind === 'disabled' ? styles.disabled : styles.filled,
              ]}
            >
              <Text
                style={[
                  styles.recordButtonText,
                  kind === 'outline'
                    ? styles.outlineText
                    : kind === 'disabled'
                      ? styles.disabledText
                      : styles.filledText,
                ]}
              >
                {look.button.text}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  return (
    <ResidentFrame
      title={t('me_myBorrow')}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title="提示"
          description={t('centel_appoint_text')}
          cancelText="取消"
          confirmText={t('centel_appoint_ok')}
          onConfirm={() => void cancel()}
        />
      }
    >
      <UnderHead>
        <FlatList
          data={records}
          keyExtractor={(record, i) => String(record.itemBorrowId ?? i)}
          renderItem={renderRecord}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={<EmptyList text="您当前还未借用任何物品～" />}
          renderScrollComponent={(props) => (
            <PTRScrollView {...props} refreshing={refreshing} onRefresh={reload} />
          )}
        />
        {loading ? <LoadingIndicator /> : null}
      </UnderHead>
    </ResidentFrame>
  );
}

/**
 * A grid row holds two cards of 161 and side paddings of 20, together 362 units; space-between
 * puts what is left between the cards. The outline, disabled and filled pairs add only colours to
 * recordButton and recordButtonText, so a button keeps its size when its kind changes. A tab is as
 * high as its bar, 45 units, which puts the selected tab's underline at the bar's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    flexGrow: 0,
    height: getPixel(45),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  tab: { height: getPixel(45), paddingHorizontal: getPixel(16), justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: ACCENT },
  tabText: { fontSize: getFontPixel(15), color: '#999999' },
  tabTextOn: { color: '#333333', fontWeight: 'bold' },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
    marginTop: getPixel(16),
  },
  card: {},
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(6) },
  cardName: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  cardPlace: { flex: 1, marginLeft: getPixel(4), fontSize: getFontPixel(11), color: '#999999' },
  borrowButton: {
    paddingHorizontal: getPixel(10),
    height: getPixel(22),
    borderRadius: getPixel(11),
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  borrowButtonText: { fontSize: getFontPixel(12), color: '#FFFFFF' },
  detail: { paddingBottom: getPixel(30) },
  detailName: {
    marginHorizontal: getPixel(20),
    marginTop: getPixel(16),
    fontSize: getFontPixel(18),
    fontWeight: 'bold',
    color: '#333333',
  },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(8),
  },
  detailText: {
    flex: 1,
    marginLeft: getPixel(6),
    fontSize: getFontPixel(12),
    lineHeight: getFontPixel(18),
    color: '#999999',
  },
  band: { height: getPixel(10), marginTop: getPixel(16), backgroundColor: '#F7F7F7' },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getPixel(56),
    marginHorizontal: getPixel(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  formLabel: { width: getPixel(80), fontSize: getFontPixel(15), color: '#333333' },
  formValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  formText: { marginRight: getPixel(6), fontSize: getFontPixel(15), color: '#333333' },
  remark: { flex: 1, textAlign: 'right', fontSize: getFontPixel(15), color: '#333333' },
  submit: {
    height: getPixel(48),
    marginHorizontal: getPixel(20),
    marginTop: getPixel(30),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
  record: { flexDirection: 'row', paddingHorizontal: getPixel(22), paddingVertical: getPixel(16) },
  recordPicture: { width: getPixel(126), height: getPixel(100), borderRadius: getPixel(6) },
  recordBody: { flex: 1, marginLeft: getPixel(12) },
  recordTitle: { flexDirection: 'row', alignItems: 'center' },
  recordName: { flex: 1, fontSize: getFontPixel(15), fontWeight: 'bold', color: '#333333' },
  recordState: { fontSize: getFontPixel(13), color: '#999999' },
  recordLine: { marginTop: getPixel(4), fontSize: getFontPixel(12), color: '#666666' },
  red: { color: '#F5222D' },
  recordButton: {
    alignSelf: 'flex-end',
    marginTop: getPixel(8),
    paddingHorizontal: getPixel(14),
    height: getPixel(28),
    borderRadius: getPixel(14),
    borderWidth: 1,
    justifyContent: 'center',
  },
  recordButtonText: { fontSize: getFontPixel(12) },
  outline: { backgroundColor: '#FFFFFF', borderColor: ACCENT },
  outlineText: { color: ACCENT },
  disabled: { backgroundColor: '#F2F2F2', borderColor: '#F2F2F2' },
  disabledText: { color: '#BBBBBB' },
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  filledText: { color: '#FFFFFF' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: getPixel(22), backgroundColor: '#E5E5E5' },
});
