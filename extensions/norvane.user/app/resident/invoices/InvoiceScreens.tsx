// The member's invoices: the payments awaiting an invoice ("我要开票", `UserInvoice`), the
// application for one receipt ("开票详情", `InvoiceDetail`), the applications with their state
// ("开票历史", `InvoiceHistory`) and one applied invoice ("开票详情", `InvoiceView`).
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import alert from '../../../../../packages/platform/alert';
import linking from '../../../../../packages/platform/linking';
import toast from '../../../../../packages/platform/toast';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  Icon,
  LoadingIndicator,
  PTRScrollView,
} from '../../../../norvane.shared/app';
import {
  getInvoiceSetting,
  getZqInvoiceDetail,
  getZqInvoiceHistory,
  getZqNoInvoiceList,
  uploadOrder,
} from '../../actions/resi';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { HEAD_HEIGHT, ResidentFrame, residentColors } from '../frame/ResidentFrame';
import {
  buildInvoiceApplication,
  canApply,
  EMPTY_INVOICE_FORM,
  historyOutcome,
  type InvoiceForm,
  type InvoiceHistoryItem,
  type InvoiceListItem,
  type InvoiceRecord,
  invoiceFormFromSetting,
  invoiceKindName,
  invoiceKindOf,
  invoiceStateText,
  invoicesDueOf,
  invoiceViewRows,
  isSpecialInvoiceMember,
  isStatus200,
  openablePdfUrl,
  titleTypeName,
} from './rules';

/**
 * Keys are passed bare and go through `ext` before the lookup, so callers never write the
 * extension's part themselves.
 */
const t = (key: string) => I18n.t(ext(key));
const FOOTER = '—— VELMORA ——';

/**
 * The part of the navigator these screens use. `pop` is optional, so a caller has to test for it
 * and fall back to `goBack`, as the history's back does.
 */
interface Navigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  pop?(count?: number): void;
}
/**
 * `params` may be missing altogether, because a screen can be opened by name alone; the screens
 * that read it go through `?.` or `?? {}`.
 */
interface ScreenProps<P = Record<string, unknown>> {
  navigation: Navigation;
  route: { params?: P };
}

/** Runs `fn` only while the screen is mounted. */
function useMounted() {
  // A ref and not state: a function that began in an earlier render still reads the current value
  // after its `await`, and changing it causes no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs at unmount only, not between renders.
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/** The full-screen cover of a screen at work, over its head too. */
const Cover = ({ show }: { show: boolean }) =>
  show ? (
    <View style={styles.cover} testID="invoice-loading">
      <LoadingIndicator />
    </View>
  ) : null;

/**
 * Drawn by `InvoiceList` in place of rows; the text comes from the screen, since the reason for an
 * empty list differs.
 */
const Empty = ({ text }: { text: string }) => (
  <View style={styles.empty}>
    <Image source={UserImages.box_empty} style={styles.emptyPicture} />
    <Text style={styles.emptyText}>{text}</Text>
  </View>
);

const Footer = () => <Text style={styles.footer}>{FOOTER}</Text>;

interface InvoiceRowProps {
  /** What stands before the date (an icon, a badge). */
  lead: ReactNode;
  /**
   * The optional fields come straight from the answer. A missing date or remark is drawn as an
   * empty text, so the row keeps its two lines.
   */
  date?: string;
  action: string;
  remark?: string;
  /**
   * Shown as it came, without rounding or formatting: '1200.00' reads "¥ 1200.00", and a missing
   * amount leaves the sign alone.
   */
  amount?: number | string;
  onPress: () => void;
  testID: string;
}

/** A row of the two lists: the date with its state and an arrow, then the remark and the amount. */
function InvoiceRow({ lead, date, action, remark, amount, onPress, testID }: InvoiceRowProps) {
  // The whole row is one touch target, so a touch on the remark or the amount counts as much as
  // one on the arrow.
  return (
    <Pressable role="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.rowLine}>
        {lead}
        <Text style={styles.date}>{date ?? ''}</Text>
        <Text style={styles.action}>{action}</Text>
        <Icon name="icons-arrow-right" size={getFontPixel(12)} color={residentColors.grey} />
      </View>
      <View style={styles.rowLine}>
        <Text style={styles.remark} numberOfLines={1}>
          {remark ?? ''}
        </Text>
        <Text style={styles.amount}>{`¥ ${amount ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

interface InvoiceListProps<T> {
  /**
   * The rows and, by their number, the choice between footer and empty picture: one row or more
   * brings the footer, none brings the picture once `loading` is off.
   */
  data: T[];
  /** The first part of a row's key; the position follows it. */
  keyOf: (item: T) => unknown;
  renderRow: (item: T) => ReactElement;
  /** While the first load runs the empty picture waits. */
  loading: boolean;
  emptyText: string;
  refreshing: boolean;
  /** Called on a pull, unless a refresh is already running. */
  onRefresh: () => void;
}

/** A pull-to-refresh list of the screen, the footer under a list with rows, the picture under none. */
function InvoiceList<T>({
  data,
  keyOf,
  renderRow,
  loading,
  emptyText,
  refreshing,
  onRefresh,
}: InvoiceListProps<T>) {
  // The position in the key keeps rows apart when the answer repeats an id or omits it: two rows
  // without one get "undefined-0" and "undefined-1". The price is that a row whose position
  // changes after a reload counts as a new row.
  return (
    <FlatList
      style={styles.fill}
      data={data}
      keyExtractor={(item, index) => `${String(keyOf(item))}-${index}`}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => renderRow(item)}
      ListFooterComponent={data.length > 0 ? <Footer /> : null}
      ListEmptyComponent={loading ? null : <Empty text={emptyText} />}
      refreshing={refreshing}
      onRefresh={() => {
        // A second pull during a refresh would otherwise start a parallel load, and the slower of
        // the two answers would decide what the list shows.
        if (!refreshing) onRefresh();
      }}
      renderScrollComponent={(props) => <PTRScrollView {...props} />}
    />
  );
}

// ---------------------------------------------------------------------------------------------
// 我要开票

export function UserInvoiceScreen({ navigation }: ScreenProps) {
  // The screen loads the payments of one member and leads to the form or the history. It stays in
  // place beneath the form, which is why the form can be handed a function that reloads this list.
  const dispatch = useDispatch<any>();
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const mounted = useMounted();
  const [list, setList] = useState<InvoiceListItem[]>([]);
  // Chooses the text of the empty view and nothing else. Whether a single row may open the form is
  // decided by that row's own `invoiceType`.
  const [special, setSpecial] = useState(false);
  // True from the first render, so the empty picture cannot flash before the answer. It goes off
  // after the first load and no later load turns it on again.
  const [loading, setLoading] = useState(true);
  // The pull's own indicator, kept apart from `loading` so that a refresh leaves the rows visible
  // and touchable.
  const [refreshing, setRefreshing] = useState(false);
  const specialDialog = useRef<ConfirmDialogHandle>(null);

  // One loader for three callers: the opening of the screen, a pull, and the form's callback after
  // an application. It does not raise a flag itself; a caller that wants an indicator sets it
  // first.
  const load = async () => {
    let answer: any;
    try {
      answer = await dispatch(getZqNoInvoiceList(memberId));
    } catch {
      // A failed request goes on as an answer without a payload, so it passes through the same
      // steps below: the list is replaced, the empty view appears and no message is shown. The
      // history behaves differently and keeps its rows.
      answer = undefined;
    }
    // The member may have left during the request; the state below belongs to a mounted screen.
    if (!mounted.current) return;
    setList(invoicesDueOf(answer?.payload));
    setSpecial(isSpecialInvoiceMember(answer?.payload));
    // Both flags are cleared whichever caller started the load, since clearing one that is already
    // off changes nothing.
    setLoading(false);
    setRefreshing(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when the screen opens
  useEffect(() => {
    load();
  }, []);

  // A row marked 's' stops at a dialog that points to the office and leaves the route unchanged;
  // other rows open the form. The mark is read from the row, so one list can hold both sorts.
  const open = (item: InvoiceListItem) => {
    if (item.invoiceType === 's') {
      specialDialog.current?.show();
      return;
    }
    // A missing id travels as an empty string, so the form's parameters always carry these three
    // keys.
    navigation.navigate('InvoiceDetail', {
      rhId: item.rhId ?? '',
      projectId: item.projectId ?? '',
      buildingId: item.buildingId ?? '',
      // Wrapped so that the form's call passes no argument on. The function belongs to the render
      // in which the row was touched and loads for the `memberId` of that render.
      callBack: () => load(),
    });
  };

  // The frame's own `loading` layer is used here and not `Cover`: it lies under the head, so the
  // back arrow and the history link work during the first load.
  return (
    <ResidentFrame
      title={t('me_myInvoice')}
      rightText="开票历史"
      onPressRight={() => navigation.push('InvoiceHistory')}
      loading={loading}
      overlay={
        <ConfirmDialog
          ref={specialDialog}
          title=""
          description="您已设定开具专用发票，请至物业处办理"
          cancelText={null}
        />
      }
    >
      <InvoiceList
        data={list}
        keyOf={(item) => item.rhId}
        renderRow={(item) => (
          <InvoiceRow
            lead={<Icon name="icons-time" size={getFontPixel(14)} color={residentColors.grey} />}
            date={item.payedDate}
            action="申请开票"
            remark={item.remark}
            amount={item.amonutWithTax}
            onPress={() => open(item)}
            testID="invoice-due"
          />
        )}
        loading={loading}
        emptyText={
          special ? '您已线下登记开具专用发票，如需变更请至物业处办理！' : '您当前未有订单需要开票～'
        }
        refreshing={refreshing}
        onRefresh={() => {
          // Set before the load starts, so the guard in `InvoiceList` already holds back another
          // pull; `load` clears it on success and on failure.
          setRefreshing(true);
          load();
        }}
      />
    </ResidentFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// 开票详情: the application

interface InvoiceDetailParams {
  /**
   * The receipt the application is for. It is used twice: to ask for the invoice setting and again
   * in the application that is sent.
   */
  rhId?: string | number;
  /**
   * Run when the member confirms the success dialog, not when the upload returns.
   */
  callBack?: () => void;
  buildingId?: unknown;
  projectId?: unknown;
}

const FORM_NOTICE =
  '提示：如需开具专用发票请至线下物业处办理，同时电子发票和纸质普票的开票信息也可提前至物业处登记，登记完成后进入开票页面相关信息会自动带入，可解决您重复录入或录错的困扰，如需变更信息也请提前至物业处办理登记。';

function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

/**
 * Text the member can read but not edit; the form uses it for everything except the content and
 * the amount.
 */
const Value = ({ text, red }: { text: string; red?: boolean }) => (
  <Text style={[styles.valueText, red ? styles.red : null]}>{text}</Text>
);

export function InvoiceDetailScreen({ navigation, route }: ScreenProps<InvoiceDetailParams>) {
  // The form is filled by one setting request and sent by one upload. The member may change only
  // the content and the amount; kind, title, tax number and bank data are shown as the setting
  // gave them.
  const dispatch = useDispatch<any>();
  const mounted = useMounted();
  const { rhId, callBack } = route.params ?? {};
  // A copy of the empty form that counts as registered. Until the answer comes it is `ready`, not
  // this flag, that keeps the form from being sent; a failed request turns the flag off.
  const [form, setForm] = useState<InvoiceForm>({ ...EMPTY_INVOICE_FORM, registered: true });
  // Whether a setting answer arrived: only then are the fields editable and the form sendable.
  const [ready, setReady] = useState(false);
  // Shared by the setting request and the upload: on from the first render, off after the setting,
  // and on again while an application is being sent.
  const [loading, setLoading] = useState(true);
  const done = useRef<ConfirmDialogHandle>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the setting loads once, when the screen opens
  useEffect(() => {
    // Wrapping the dispatch gives a real promise whatever it returns, so `then`, `catch` and
    // `finally` can be chained.
    Promise.resolve(dispatch(getInvoiceSetting({ rh_id: rhId })))
      .then((answer: any) => {
        // Form and `ready` are set together, so the fields never become editable with the empty
        // form still in them.
        if (!mounted.current) return;
        setForm(invoiceFormFromSetting(answer?.payload));
        setReady(true);
      })
      .catch(() => {
        // Only the registration flag changes. `ready` stays false, so the fields remain read-only
        // and the button inert for as long as this screen is open, because the setting is not
        // asked for again.
        if (mounted.current) setForm((now) => ({ ...now, registered: false }));
      })
      .finally(() => {
        // Runs after both outcomes, so a failure too takes the cover away and leaves the back
        // arrow within reach.
        if (mounted.current) setLoading(false);
      });
  }, []);

  // Worked out anew in each render from the current form. For a company title that is not
  // registered `ready` is true but `canApply` is false, so the button stays inert although the
  // setting has arrived.
  const sendable = ready && canApply(form);

  const submit = async () => {
    // Repeats the button's condition and adds `loading`, which the button does not look at, so a
    // press while an upload is shown as running sends nothing more.
    if (!sendable || loading) return;
    setLoading(true);
    // Built from the form as it stands in this render, which includes the member's edits; the
    // receipt comes from the route and not from the setting.
    const answer: any = await dispatch(uploadOrder(buildInvoiceApplication(rhId, form)));
    if (!mounted.current) return;
    // Cleared for a refusal as well as a success, so after a refusal the form is uncovered with
    // its edits kept and can be sent again.
    setLoading(false);
    // Without an answer there is neither dialog nor toast; the form simply stays.
    if (!answer) return;
    // The status decides, not the mere arrival of an answer: `{ status: 500, message: '…' }` shows
    // its message and stays here. A refusal without a message gives an empty text instead of
    // "undefined".
    if (isStatus200(answer.payload)) done.current?.show();
    else toast.show(String(answer.payload?.message ?? ''));
  };

  // Adds the three bank and address rows. It depends on the kind alone, while the tax row depends
  // on the title type, so the two groups come and go independently.
  const special = form.kind === 's';
  // `Cover` is in the overlay and so lies over the head: during a request even the back arrow
  // cannot be touched. The dialog follows it and is drawn on top. Both inputs update from the
  // latest form, so a change to one cannot undo a change to the other.
  return (
    <ResidentFrame
      title="开票详情"
      overlay={
        <>
          <Cover show={loading} />
          <ConfirmDialog
            ref={done}
            title={t('submit_success')}
            description="可在【我要开票】查看开票历史"
            cancelText={null}
            confirmText="我知道了"
            onConfirm={() => {
              // The list below is reloaded first, then the history is pushed on top of the form.
              // The form therefore stays in the stack, and `isGoBack` tells the history to step
              // over it on the way back.
              callBack?.();
              navigation.push('InvoiceHistory', { isGoBack: true });
            }}
          />
        </>
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.formContent}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <FieldRow label={t('invoice_way')}>
            <Value text={invoiceKindName(form.kind)} />
          </FieldRow>
          <FieldRow label={t('invoice_type')}>
            <Value text={titleTypeName(form.titleType)} />
          </FieldRow>
          <FieldRow label={t('invoice_title')}>
            <Value text={form.name} />
          </FieldRow>
          {form.titleType === 1 ? (
            <FieldRow label={t('duty_paragraph')}>
              {form.registered ? (
                <Value text={form.taxerId} />
              ) : (
                <Value text="请至物业前台办理税号登记" red />
              )}
            </FieldRow>
          ) : null}
          <FieldRow label={t('invoice_content')}>
            <TextInput
              aria-label={t('invoice_content')}
              style={styles.input}
              value={form.remark}
              editable={ready}
              placeholder={t('placeholder')}
              onChangeText={(remark) => setForm((now) => ({ ...now, remark }))}
            />
          </FieldRow>
          <FieldRow label={t('invoice_amount')}>
            <TextInput
              aria-label={t('invoice_amount')}
              style={[styles.input, styles.red]}
              value={form.amount}
              editable={ready}
              placeholder={t('placeholder')}
              onChangeText={(amount) => setForm((now) => ({ ...now, amount }))}
            />
          </FieldRow>
          {special ? (
            <>
              <FieldRow label={t('opening_bank')}>
                <Value text={form.bankName} />
              </FieldRow>
              <FieldRow label={t('bank_account')}>
                <Value text={form.bankAccount} />
              </FieldRow>
              <FieldRow label={t('address_telephone')}>
                <Value text={form.addrPhone} />
              </FieldRow>
            </>
          ) : null}
          <Text style={styles.notice}>{FORM_NOTICE}</Text>
          <Pressable
            role="button"
            aria-disabled={!sendable}
            disabled={!sendable}
            style={({ pressed }) => [
              styles.submit,
              !sendable ? styles.submitOff : null,
              pressed && sendable ? styles.pressed : null,
            ]}
            onPress={submit}
          >
            <Text style={styles.submitText}>{t('report_submit')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </ResidentFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// 开票历史

function BackArrow({ onPress }: { onPress: () => void }) {
  // Stands in for the header's own arrow, because `renderLeft` leaves the whole touch to its
  // owner; the history needs that to leave two screens at once.
  return (
    <Pressable style={styles.back} role="button" aria-label="返回" onPress={onPress}>
      <Icon name="icons-back" size={getFontPixel(20)} color="#000000" />
    </Pressable>
  );
}

export function InvoiceHistoryScreen({ navigation, route }: ScreenProps<{ isGoBack?: boolean }>) {
  // The history has two entrances: from the list of payments, without parameters, and from the
  // form after an application, with `isGoBack`. They differ only in how far the header's back
  // goes.
  const dispatch = useDispatch<any>();
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const mounted = useMounted();
  // Compared with `true`, so missing parameters or any other value mean an ordinary single step
  // back.
  const isGoBack = route.params?.isGoBack === true;
  const [list, setList] = useState<InvoiceHistoryItem[]>([]);
  // On only until the first load ends. A later pull uses `refreshing`, so the cover does not
  // return over the rows.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const waiting = useRef<ConfirmDialogHandle>(null);

  // Replaces the rows only when the answer really holds a list. A refusal shows its message and a
  // failed request says nothing; in both cases the earlier rows remain.
  const load = async () => {
    try {
      const answer: any = await dispatch(getZqInvoiceHistory(memberId));
      if (!mounted.current) return;
      // The outcome has either a `list` or a `message`, and the `in` test tells the two apart. `{
      // status: 500, message: '系统繁忙' }` takes the second way: a toast, and the list untouched.
      const outcome = historyOutcome(answer?.payload);
      if ('list' in outcome) setList(outcome.list);
      else toast.show(outcome.message);
    } catch {
      // No message; the list stays as it was.
    }
    // Checked again because a failed request arrives here through the `catch`, past the check
    // above.
    if (!mounted.current) return;
    setLoading(false);
    setRefreshing(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the history loads once, when the screen opens
  useEffect(() => {
    load();
  }, []);

  // With Start, InvoiceDetail and InvoiceHistory in the stack, `pop(2)` lands on Start and
  // `goBack` on InvoiceDetail. Only the arrow in the header runs this; the system's back takes a
  // single step. A navigator without `pop` also takes the single step.
  const back = () => {
    // After an application the form lies under the history: the header's back leaves both.
    if (isGoBack && navigation.pop) navigation.pop(2);
    else navigation.goBack();
  };

  // An application in state 2 is still being issued, so it gets a dialog instead of the view.
  // Converting to text lets 2 and '2' count alike, and a missing state becomes '' and opens the
  // view.
  const open = (item: InvoiceHistoryItem) => {
    if (String(item.invoiceState ?? '') === '2') {
      waiting.current?.show();
      return;
    }
    // The kind travels along so that the view has one to show if its own request fails.
    navigation.navigate('InvoiceView', { orderMainId: item.orderMainId, invoiceType: item.invoiceType });
  };

  // `Cover` in the overlay hides the head too, so during the first load the arrow cannot be
  // touched, unlike in the list of payments.
  return (
    <ResidentFrame
      title={t('me_invoiceHistory')}
      renderLeft={() => <BackArrow onPress={back} />}
      overlay={
        <>
          <Cover show={loading} />
          <ConfirmDialog ref={waiting} title="" description="还在开票请耐心等待" cancelText={null} />
        </>
      }
    >
      <InvoiceList
        data={list}
        keyOf={(item) => item.orderMainId}
        renderRow={(item) => {
          // Two badges serve all kinds: 'ce' is electronic and everything else counts as paper, so
          // an 's' row carries the paper badge as well.
          const electronic = invoiceKindOf(item.invoiceType, 'history') === 'ce';
          return (
            <InvoiceRow
              lead={
                <View style={[styles.badge, electronic ? styles.badgeGreen : styles.badgeOrange]}>
                  <Text style={styles.badgeText}>{electronic ? '电子' : '纸质'}</Text>
                </View>
              }
              date={item.createDate}
              action={invoiceStateText(item.invoiceState)}
              remark={item.remark}
              amount={item.amountWithTax}
              onPress={() => open(item)}
              testID="invoice-history"
            />
          );
        }}
        loading={loading}
        emptyText="您当前还未有开票历史～"
        refreshing={refreshing}
        onRefresh={() => {
          // Goes off again in `load` after a list, a refusal or a failure alike.
          setRefreshing(true);
          load();
        }}
      />
    </ResidentFrame>
  );
}

// ---------------------------------------------------------------------------------------------
// 开票详情: one applied invoice

export interface InvoiceViewParams {
  /** The `orderMainId` of the history row. */
  orderMainId?: string | number;
  /** The row's kind code: it decides the rows until the invoice arrives. */
  invoiceType?: string;
}

export function InvoiceViewScreen({ route }: ScreenProps<InvoiceViewParams>) {
  // The view asks for one invoice and shows its rows; the button then either announces the post or
  // opens the document, depending on the kind.
  const dispatch = useDispatch<any>();
  const mounted = useMounted();
  const { orderMainId, invoiceType } = route.params ?? {};
  // Null until an answer arrives, and still null after a failed request; the rows and the button
  // both have to cope with that.
  const [record, setRecord] = useState<InvoiceRecord | null>(null);
  // Kept apart from the record because it has a value before there is one: the kind of the history
  // row that opened the view.
  const [kindCode, setKindCode] = useState<unknown>(invoiceType);
  const [loading, setLoading] = useState(true);
  const mailed = useRef<ConfirmDialogHandle>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the invoice loads once, when the screen opens
  useEffect(() => {
    // A missing id is sent as an empty string, so the request is made in any case and the cover is
    // taken away by its outcome.
    Promise.resolve(dispatch(getZqInvoiceDetail(orderMainId ?? '')))
      .then((answer: any) => {
        if (!mounted.current) return;
        const payload = answer?.payload;
        // An answer that is not an object becomes an empty record, so the fields below can be read
        // without further checks.
        const found = payload && typeof payload === 'object' ? (payload as InvoiceRecord) : {};
        setRecord(found);
        // The answer replaces the row's kind even when it names none. Opened from a 'c' row with
        // an answer lacking `invoiceType`, the code becomes undefined and the view reads as
        // electronic.
        setKindCode(found.invoiceType);
      })
      .catch(() => {
        // No message; the rows stay empty with the kind of the row that opened the view.
      })
      .finally(() => {
        // Also lets the content appear, since nothing but the head and the cover is drawn while
        // this is on.
        if (mounted.current) setLoading(false);
      });
  }, []);

  // Derived from the code in each render, so the button follows the kind in the answer as soon as
  // it is there.
  const kind = invoiceKindOf(kindCode, 'view');

  // Kinds 'c' and 's' end at a dialog without looking at any address. The others need an address
  // that can be opened, then ask the platform whether something handles it, and only then open it.
  const look = () => {
    if (kind === 'c' || kind === 's') {
      // The text is handed over with the call because it depends on the kind; the dialog in the
      // overlay is declared without a description.
      mailed.current?.show(`${kind === 'c' ? '纸质发票' : '专用发票'}将邮寄给您\n请注意查收！`);
      return;
    }
    // After a failed request the record is null, so there is no address and the toast answers the
    // touch. An address that `openablePdfUrl` does not let through ends the same way.
    const url = openablePdfUrl(record?.pdfUrl);
    if (!url) {
      toast.show('未获取发票内容');
      return;
    }
    // Shared by both steps, the question and the opening, so either failure gives the same alert.
    const failed = () => alert.alert('提示', '打开链接失败', [{ text: '确定' }]);
    linking
      .canOpenURL(url)
      .then((can) => {
        // A plain "no" is not a failure: it has its own alert asking for a browser, and opening is
        // not tried.
        if (!can) {
          alert.alert('提示', '请先下载浏览器', [{ text: '确定' }]);
          return;
        }
        // The failure is handled right here, so the outer `catch` does not see it and the member
        // gets one alert, not two.
        return linking.openURL(url).catch(failed);
      })
      .catch(failed);
  };

  // The content waits for the request, so rows built from the parameter's kind are not shown first
  // and then swapped. The label serves as the key, so the labels of one invoice have to differ
  // from each other.
  return (
    <ResidentFrame
      title="开票详情"
      overlay={
        <>
          <Cover show={loading} />
          <ConfirmDialog ref={mailed} title="" cancelText={null} confirmText="我知道了" />
        </>
      }
    >
      {loading ? null : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.formContent}>
          {invoiceViewRows(record, kindCode).map((row) => (
            <View key={row.label} style={styles.field} testID="invoice-view-row">
              <Text style={styles.fieldLabel}>{row.label}</Text>
              <Text style={[styles.viewValue, row.strong ? styles.red : null]}>{row.value}</Text>
            </View>
          ))}
          <Pressable role="button" style={styles.submit} onPress={look}>
            <Text style={styles.submitText}>查看</Text>
          </Pressable>
        </ScrollView>
      )}
    </ResidentFrame>
  );
}

/**
 * The head floats over the content, so `listContent` and `formContent` start at `HEAD_HEIGHT`;
 * without that the first row would lie beneath it. The button's radius is half its height, 23 of
 * 46, which gives round ends; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  listContent: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) },
  row: {
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: residentColors.line,
    gap: getPixel(8),
  },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: getPixel(6) },
  date: { flex: 1, fontSize: getFontPixel(14), color: residentColors.dark },
  action: { fontSize: getFontPixel(13), color: residentColors.grey },
  remark: { flex: 1, fontSize: getFontPixel(14), color: residentColors.grey },
  amount: { fontSize: getFontPixel(15), color: residentColors.dark, fontWeight: '600' },
  badge: {
    paddingHorizontal: getPixel(5),
    height: getPixel(18),
    borderRadius: getPixel(3),
    justifyContent: 'center',
  },
  badgeGreen: { backgroundColor: '#27B36B' },
  badgeOrange: { backgroundColor: '#FF8A00' },
  badgeText: { color: '#FFFFFF', fontSize: getFontPixel(11) },
  footer: {
    textAlign: 'center',
    color: residentColors.light,
    fontSize: getFontPixel(12),
    marginVertical: getPixel(20),
  },
  empty: { alignItems: 'center', paddingTop: getPixel(80), paddingHorizontal: getPixel(30) },
  emptyPicture: { width: getPixel(150), height: getPixel(150) },
  emptyText: {
    marginTop: getPixel(12),
    fontSize: getFontPixel(14),
    color: residentColors.grey,
    textAlign: 'center',
  },
  formContent: { paddingTop: HEAD_HEIGHT, paddingHorizontal: getPixel(20), paddingBottom: getPixel(40) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getPixel(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: residentColors.line,
  },
  fieldLabel: { width: getPixel(90), fontSize: getFontPixel(15), color: residentColors.dark },
  fieldValue: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: getFontPixel(15), color: residentColors.dark, textAlign: 'right' },
  viewValue: { flex: 1, fontSize: getFontPixel(15), color: residentColors.dark, textAlign: 'right' },
  red: { color: residentColors.red },
  input: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: getFontPixel(15),
    color: residentColors.dark,
    paddingVertical: getPixel(8),
  },
  notice: {
    marginTop: getPixel(16),
    fontSize: getFontPixel(12),
    lineHeight: getPixel(18),
    color: residentColors.grey,
  },
  submit: {
    marginTop: getPixel(30),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: residentColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#CCCCCC' },
  pressed: { opacity: 0.8 },
  submitText: { color: '#FFFFFF', fontSize: getFontPixel(16) },
  back: { height: getPixel(44), paddingHorizontal: getPixel(16), justifyContent: 'center' },
});
