// 处理进度 (route `UserReportDetail`): one report's state, service number, evaluation link,
// description with pictures, contact rows and progress timeline, with the bar that fits its state:
// cancel, pay the charge, apply for the invoice, or open it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  Icon,
  PTRScrollHomeView,
  RatingBar,
} from '../../../../norvane.shared/app';
import { createOrderId, getMaintainChargeRecord } from '../../actions/payment';
import { cancelOrder, feedBackOrderDetailToJson, feedBackTrackNewToJson } from '../../actions/resi';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import { ext } from '../../manifest';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import type { ResidentPayParams } from '../pay/ResidentPayScreens';
import {
  cancelBarText,
  isEvaluated,
  type ReportOrderDetail,
  type ReportTrackStep,
  reportStateColor,
  showsEvaluation,
  switchBottomBar,
  timelineRow,
} from './reports';

/**
 * Looks the key up under this extension's name on each call, so a label is resolved while
 * rendering and not fixed when the module loads.
 */
const t = (key: string) => I18n.t(ext(key));
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/**
 * A missing `orderId` becomes an empty string in the screen. `typeReport` only decides whether the
 * visit time row shows, and `from` only matters when it is 'Published', which changes where back
 * leads.
 */
export interface ReportDetailParams {
  orderId?: string;
  typeReport?: string;
  from?: string;
}

/**
 * The answer of `getMaintainChargeRecord`, fetched for states '3' and '4'. `ownerId` and
 * `paymentInfo` go on to the pay screen and must both be defined before paying opens; `rhId` goes
 * to the two invoice screens.
 */
interface ChargeRecord {
  ownerId?: string | number;
  paymentInfo?: unknown;
  rhId?: string | number;
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: ReportDetailParams };
}

const Line = () => <View style={styles.line} />;

/**
 * Null and undefined give an empty value, while 0 and false are still printed, as '0' and 'false'.
 */
function Row({ label, value }: { label: string; value?: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** The state name in the colour of its state. */
export function ReportStateSection({ text, item }: { text?: string; item?: ReportOrderDetail | null }) {
  // Before the first answer `item` is null, so the colour is asked for an undefined state and the
  // text is empty.
  return (
    <View style={styles.section}>
      <Text style={[styles.stateText, { color: reportStateColor(item?.stateId) }]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * Both rows keep their place with empty values until the record has arrived.
 */
export function ServiceInfoSection({ serviceNo, submitTime }: { serviceNo?: unknown; submitTime?: unknown }) {
  return (
    <View style={styles.section}>
      <Row label={t('service_no')} value={serviceNo} />
      <Row label={t('submit_time')} value={submitTime} />
    </View>
  );
}

/** "服务评价" with five still stars and the link to the questionnaire (to see or to give the rating). */
export function ServiceEvaluateSection({
  item,
  callBack,
  navigation,
}: {
  item?: ReportOrderDetail | null;
  /**
   * Handed on as a route param, so that the questionnaire can have this report loaded again.
   */
  callBack?: () => void;
  navigation: Props['navigation'];
}) {
  // One flag drives both the link text and the `state` param: '1' opens the questionnaire to see a
  // given rating, '0' to give one.
  const evaluated = isEvaluated(item?.callBackState);
  return (
    <View style={[styles.section, styles.evaluation]}>
      <Text style={styles.sectionTitle}>{t('service_evaluation')}</Text>
      <RatingBar starCount={0} />
      <Pressable
        role="button"
        onPress={() =>
          navigation.navigate('Questionnaire', {
            state: evaluated ? '1' : '0',
            id: item?.questionnaireId,
            orderId: item?.orderId,
            callBack,
          })
        }
      >
        <Text style={styles.link}>{evaluated ? '查看评价' : t('evaluation_now')}</Text>
      </Pressable>
    </View>
  );
}

/** The description in two lines, then its pictures side by side. */
export function ReportDescribeSection({
  describeText,
  item,
}: {
  describeText?: string;
  item?: ReportOrderDetail | null;
}) {
  // `filePath` holds the picture addresses joined by commas. Splitting an empty string yields one
  // empty entry, so the filter is what keeps a report without pictures from drawing a blank image:
  // '' gives no entries, and 'a.jpg,,b.jpg' gives two. The index in the key below keeps a repeated
  // address from producing the same key twice.
  const pictures = (item?.filePath ?? '').split(',').filter(Boolean);
  return (
    <View style={styles.section}>
      <Text style={styles.describe} numberOfLines={2}>
        {describeText ?? ''}
      </Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((uri, index) => (
            <Image
              key={`${index}-${uri}`}
              source={{ uri }}
              style={styles.picture}
              aria-label={`图片${index + 1}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The contact rows; the visit time only on a repair ('620'). */
export function ReportContactSection({
  item,
  subscribeTime,
  userName,
  userTel,
  userAddr,
}: {
  /**
   * Only the kind is read from here, and the screen fills it from the route params, not from the
   * loaded record. Opened without `typeReport`, the visit time row stays hidden even for a repair.
   */
  item?: { typeReport?: string } | null;
  subscribeTime?: unknown;
  userName?: unknown;
  userTel?: unknown;
  userAddr?: unknown;
}) {
  return (
    <View style={styles.section}>
      {item?.typeReport === '620' ? <Row label="预约时间" value={subscribeTime} /> : null}
      <Row label="姓名" value={userName} />
      <Row label={t('contact_tel')} value={userTel} />
      <Row label="联系地址" value={userAddr} />
    </View>
  );
}

/** The state's bar text and "取消订单". */
export function ReportCancelBar({ stateId, onClick }: { stateId?: unknown; onClick: () => void }) {
  return (
    <View style={styles.cancelBar}>
      <Text style={styles.cancelText}>{cancelBarText(stateId === undefined ? '-1' : stateId) ?? ''}</Text>
      <Pressable role="button" style={styles.cancelButton} onPress={onClick}>
        <Text style={styles.cancelButtonText}>{t('cancel_order')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the steps in the order given, without sorting. Index 0 gets the ringed point and the
 * others a grey one, so the caller must pass the current step first. A joint is drawn from every
 * step but the last: three steps give two joints, a single step none, and an empty list an empty
 * block.
 */
export function ServiceProgressTimeline({ data }: { data: ReportTrackStep[] }) {
  return (
    <View style={styles.timeline}>
      {data.map((step, index) => {
        // The brackets around the phone number are drawn only when the row has one, so a step
        // without a phone shows just the person.
        const row = timelineRow(step);
        return (
          <View key={index} style={styles.step}>
            <Text style={styles.stepTime}>{row.time}</Text>
            <View style={styles.pointColumn}>
              {index < data.length - 1 ? <View style={styles.joint} /> : null}
              <View style={index === 0 ? styles.current : styles.passed}>
                {index === 0 ? <View style={styles.dot} /> : null}
              </View>
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepName}>{row.name}</Text>
              <Text style={styles.stepPerson}>
                {row.person}
                {row.phone ? (
                  <Text>
                    【<Text style={styles.phone}>{row.phone}</Text>】
                  </Text>
                ) : null}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Loads the record, then the timeline, then in two states the charge, and derives the bottom bar
 * from the record on every render. The bar's buttons lead to the dialogs, the invoice screens or
 * the pay screen. What changes the report elsewhere comes back through callbacks that load again,
 * so the state held here is never patched by hand.
 */
export function UserReportDetailScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const orderId = params.orderId ?? '';
  const dispatch = useDispatch<any>();
  // Null until the first answer; after that an object, which is empty when the answer carried no
  // usable payload.
  const [record, setRecord] = useState<ReportOrderDetail | null>(null);
  const [track, setTrack] = useState<ReportTrackStep[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // Arrives after the record and may stay null. A later load that does not ask for the charge
  // leaves the earlier value in place.
  const [charge, setCharge] = useState<ChargeRecord | null>(null);
  // Counts the records received and is part of the bar's key, so each load mounts a fresh
  // `BottomTotalBar` even when the action is the same: 'ReportPay-1' becomes 'ReportPay-2'.
  // Whatever state the old bar kept inside itself is dropped.
  const [barRound, setBarRound] = useState(0);
  const cancelDialog = useRef<ConfirmDialogHandle>(null);
  const waitDialog = useRef<ConfirmDialogHandle>(null);
  // Mirrors `refreshing` for the guard in `onRefresh`. A ref is needed because a callback held by
  // another screen would see the state of an old render. It starts true since the load on mount is
  // already a refresh.
  const refreshingRef = useRef(true);
  // Checked after each await, so that an answer coming in after the screen has closed sets no
  // state.
  const mounted = useRef(true);

  // Ends a refresh. The ref is cleared even after unmounting, and calling this twice does no harm,
  // which `lodaData` relies on when the charge request fails after the refresh has already ended.
  const finish = useCallback(() => {
    refreshingRef.current = false;
    if (mounted.current) setRefreshing(false);
  }, []);

  // The requests run one after another, and each result is shown as it lands. If the timeline
  // request fails, the new record therefore stands beside the earlier timeline. Pulls come in
  // through `onRefresh`; the cancel dialog, the questionnaire and the invoice detail call this
  // directly, without the guard or the spinner.
  const lodaData = useCallback(async () => {
    try {
      const detail = await dispatch(feedBackOrderDetailToJson(orderId));
      // Anything but an object becomes an empty record, so the reads of `found` below cannot fail
      // on null.
      const found = (
        detail?.payload && typeof detail.payload === 'object' ? detail.payload : {}
      ) as ReportOrderDetail;
      if (!mounted.current) return;
      setRecord(found);
      // Has to follow every new record, otherwise the bar would keep its old instance.
      setBarRound((n) => n + 1);
      const steps = await dispatch(feedBackTrackNewToJson(orderId));
      if (!mounted.current) return;
      setTrack(Array.isArray(steps?.payload) ? steps.payload : []);
      // The refresh ends before the charge is asked for, so the spinner doesn't wait for it. Until
      // the charge lands, the pay bar is dimmed and its press ignored.
      finish();
      // Text form lets a numeric 3 and the string '3' match alike; a missing state becomes '-1'
      // and asks for no charge.
      const stateId = found.stateId === undefined ? '-1' : String(found.stateId);
      if (stateId === '3' || stateId === '4') {
        const answer = await dispatch(getMaintainChargeRecord(orderId));
        // An empty answer is stored as an empty object, which still counts as not ready to pay.
        if (mounted.current) setCharge((answer?.payload ?? {}) as ChargeRecord);
      }
    } catch {
      // A failed request leaves what is shown; the flag clears so that a pull can retry.
      finish();
    }
  }, [dispatch, finish, orderId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on mount; reloads come from callbacks.
  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the flag would otherwise stay false and
    // every answer be dropped.
    mounted.current = true;
    void lodaData();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves both the pull gesture and the pay screen's `refreshData`.
  const onRefresh = () => {
    // A second pull during a running refresh is dropped, not queued. The ref is set before the
    // request starts, so two calls in the same tick cannot both pass.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void lodaData();
  };

  // Right after submitting, back leads Home rather than to the report form under this screen.
  const published = params.from === 'Published';
  // Passed to the frame only when the params say 'Published'; otherwise `renderLeft` is undefined
  // and the frame decides what stands there.
  const backHome = () => (
    <Pressable
      role="button"
      aria-label="返回"
      style={styles.back}
      onPress={() => navigation.navigate('Home')}
    >
      <Icon name="icons-back" size={getFontPixel(20)} color="#000000" />
    </Pressable>
  );

  // Computed from the record alone, so it needs no state of its own and cannot fall out of step
  // with what is shown.
  const bar = switchBottomBar(record);
  // Both fields must be present: an empty charge object is not ready, nor is one with an `ownerId`
  // but no `paymentInfo`. Only the 'ReportPay' action waits for this.
  const chargeReady = !!charge && charge.ownerId !== undefined && charge.paymentInfo !== undefined;

  // Runs the action the total bar currently stands for. The first check also narrows the types, so
  // that `bar.opens` and the record's fields can be read below.
  const press = () => {
    if (bar?.bar !== 'total' || !record) return;
    switch (bar.opens) {
      case 'invoiceWaiting':
        return waitDialog.current?.show();
      case 'InvoiceView':
        return navigation.navigate('InvoiceView', { buildingId: record.buildingId, rhId: charge?.rhId });
      case 'InvoiceDetail':
        return navigation.navigate('InvoiceDetail', {
          buildingId: record.buildingId,
          rhId: charge?.rhId,
          // Lets the invoice screen reload the report, so that the bar can move on to the action
          // of the new state.
          callBack: () => void lodaData(),
        });
      case 'ReportPay': {
        // The dimmed style does not block touches by itself; this check is what keeps an early
        // press from opening the pay screen without its owner and payment data.
        if (!chargeReady) return;
        // Built on the press, so `createOrderId` runs for each payment opened. A record without a
        // total is passed on with the amount 0. `refreshData` goes through the guarded refresh, so
        // returning from payment shows the spinner.
        const pay: ResidentPayParams = {
          buildingId: record.buildingId,
          orderNo: createOrderId(),
          paymentAmount: record.totalMoney ?? 0,
          ownerId: charge!.ownerId,
          paymentInfo: charge!.paymentInfo as ResidentPayParams['paymentInfo'],
          refreshData: onRefresh,
        };
        return navigation.navigate('ReportPay', pay);
      }
    }
  };

  return (
    <ResidentFrame
      title={t('processing_progress')}
      renderLeft={published ? backHome : undefined}
      overlay={
        <>
          <ConfirmDialog
            ref={cancelDialog}
            title="取消订单"
            description="确认取消订单?"
            cancelText="取消"
            confirmText="确认"
            onConfirm={async () => {
              try {
                const answer = await dispatch(cancelOrder(orderId));
                const payload = (answer?.payload ?? {}) as { success?: unknown; message?: unknown };
                // Only a literal true counts as cancelled. Any other answer shows its message, or
                // an empty toast text when the message is not a string, and leaves the report as
                // it was.
                if (payload.success === true) void lodaData();
                else short(typeof payload.message === 'string' ? payload.message : '');
              } catch {
                // A thrown request does not tell whether the order was cancelled, so the report is
                // loaded again to show its actual state.
                void lodaData();
              }
            }}
          />
          <ConfirmDialog
            ref={waitDialog}
            title=""
            description="还在开票请耐心等待"
            cancelText={null}
            confirmText="确认"
          />
        </>
      }
    >
      <View style={styles.fill}>
        <PTRScrollHomeView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={onRefresh}
        >
          <ReportStateSection text={record?.state} item={record} />
          <Line />
          <ServiceInfoSection serviceNo={record?.orderNum} submitTime={record?.acceptDate} />
          <Line />
          {showsEvaluation(record) ? (
            <>
              <ServiceEvaluateSection
                item={record}
                callBack={() => void lodaData()}
                navigation={navigation}
              />
              <Line />
            </>
          ) : null}
          <ReportDescribeSection describeText={record?.remarks} item={record} />
          <Line />
          <ReportContactSection
            item={{ typeReport: params.typeReport }}
            subscribeTime={record?.appointmenTime}
            userName={record?.linkName}
            userTel={record?.linkTel}
            userAddr={record?.address}
          />
          <Line />
          <ServiceProgressTimeline data={track} />
        </PTRScrollHomeView>
        {bar?.bar === 'cancel' ? (
          <ReportCancelBar stateId={record?.stateId} onClick={() => cancelDialog.current?.show()} />
        ) : null}
        {bar?.bar === 'total' ? (
          <View style={bar.opens === 'ReportPay' && !chargeReady ? styles.waiting : undefined}>
            <BottomTotalBar
              key={`${bar.opens}-${barRound}`}
              title={bar.title}
              number={bar.amount}
              buttonText={bar.button}
              onClick={press}
            />
          </View>
        ) : null}
      </View>
    </ResidentFrame>
  );
}

export default UserReportDetailScreen;

/**
 * The timeline depends on a few of these together: `joint` is positioned absolutely and reaches
 * below its own row by the same distance it starts from the top, so it bridges the gap to the next
 * step's point. The points are rendered after it and so cover the line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(30) },
  section: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: getPixel(20) },
  stateText: { fontSize: getFontPixel(20), fontWeight: '700' },
  row: { flexDirection: 'row', paddingVertical: getPixel(4) },
  label: { width: getPixel(80), fontSize: getFontPixel(14), color: '#999999' },
  value: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  evaluation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: getFontPixel(15), color: '#333333' },
  link: { fontSize: getFontPixel(14), color: '#00A699' },
  describe: { fontSize: getFontPixel(15), color: '#333333', lineHeight: getFontPixel(22) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getPixel(10), gap: getPixel(8) },
  picture: { width: getPixel(54), height: getPixel(54), borderRadius: getPixel(3) },
  timeline: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) },
  step: { flexDirection: 'row', minHeight: getPixel(60) },
  stepTime: { width: getPixel(86), fontSize: getFontPixel(12), color: '#999999', paddingTop: getPixel(2) },
  pointColumn: { width: getPixel(20), alignItems: 'center' },
  joint: {
    position: 'absolute',
    top: getPixel(8),
    bottom: -getPixel(8),
    width: 1,
    backgroundColor: '#DDDDDD',
  },
  current: {
    width: getPixel(14),
    height: getPixel(14),
    borderRadius: getPixel(7),
    borderWidth: 2,
    borderColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  dot: { width: getPixel(6), height: getPixel(6), borderRadius: getPixel(3), backgroundColor: '#00A699' },
  passed: {
    width: getPixel(8),
    height: getPixel(8),
    borderRadius: getPixel(4),
    backgroundColor: '#CCCCCC',
    marginTop: getPixel(3),
  },
  stepBody: { flex: 1, marginLeft: getPixel(8) },
  stepName: { fontSize: getFontPixel(14), color: '#333333', fontWeight: '600' },
  stepPerson: { marginTop: getPixel(4), fontSize: getFontPixel(13), color: '#666666' },
  phone: { color: '#00A699' },
  cancelBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(64),
    paddingHorizontal: getPixel(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  cancelText: { flex: 1, fontSize: getFontPixel(14), color: '#666666' },
  cancelButton: {
    paddingHorizontal: getPixel(18),
    height: getPixel(36),
    borderRadius: getPixel(18),
    borderWidth: 1,
    borderColor: '#00A699',
    justifyContent: 'center',
  },
  cancelButtonText: { fontSize: getFontPixel(14), color: '#00A699' },
  waiting: { opacity: 0.5 },
  back: { width: getPixel(56), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
});
