// The cashier "收银台": pays an existing office invoice with the ways it allows its payer, asks
// whether the payment went through and polls the invoice until it reads "paid", then hands the
// reserved resource's id to the caller's `callBack`. It does not navigate on success itself.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import config from '../../../../config';
import { getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import {
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
  quickAPlusSendEvent,
} from '../../../norvane.shared/app';
import checkPicture from '../assets/check.png';
import disCheckPicture from '../assets/disCheck.png';
import quanPicture from '../assets/quan.png';
import uncheckPicture from '../assets/uncheck.png';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import { tr } from '../texts';
import type { PayWay } from '../types';
import { AsyncPayDialog } from './AsyncPayDialog';
import { getActualAmount, getPayWays, getResourceId, getTotalPoints, voucherBalance } from './rules';
import { useCashier } from './useCashier';

/** What kind of order an invoice pays; it picks the order page of the escapes. */
export type PaySource = 'meeting' | 'smartLocker' | 'activityOrder' | 'desk_reservation' | string;

/**
 * The route params are cast to this shape and not checked at run time. A route opened without
 * params gives an empty object, so even `invoiceId` can be undefined on the screen.
 */
export interface PayBankParams {
  /** The invoice to pay. */
  invoiceId: number | string;
  /** Yuan of loyalty points chosen on the order screen (100 points = 1 yuan); absent or 0: none. */
  integral?: number;
  /** Kind of order; "meeting" when absent. */
  source?: PaySource;
  /** The reservation or other resource, for the order page's address. */
  payloadId?: number | string;
  /** The payer when the invoice's is not among the member's accounts. */
  sales_customer_id?: number | string;
  /** Called once with the resource id after the invoice was seen "paid". */
  callBack?: (resourceId: number | string | undefined) => void;
}

/**
 * Each path ends in a slash because `orderPageLink` appends the id directly. "meeting" has no
 * entry here: it takes the fallback path, as does any kind the table does not know.
 */
const ORDER_PAGES: Record<string, string> = {
  smartLocker: '/user/smart_locker_orders/',
  activityOrder: '/user/activity_orders/',
  desk_reservation: '/user/desk_orders/',
};

/** The office order page of a kind of order and its resource id (one encoded path segment). */
export function orderPageLink(source: PaySource | undefined, payloadId: number | string | undefined): string {
  // An absent source looks up the empty key and so also gets the meeting page. For example,
  // "smartLocker" with id 12 ends in "/user/smart_locker_orders/12", and an id "a/b" becomes
  // "a%2Fb", so it cannot add a path segment. Without an id the link stops at the trailing slash.
  const path = ORDER_PAGES[source ?? ''] ?? '/user/meeting_orders/';
  return `${config.zarvoWebURL}${path}${encodeURIComponent(String(payloadId ?? ''))}`;
}

/**
 * Keyed by the invoice's way names, where WeChat Pay is "wechat", not the "wx" of the bottom
 * sheet. A way without an entry gets an empty box of the icon's size, which keeps the titles
 * aligned.
 */
const WAY_ICON: Partial<Record<string, string>> = { wechat: 'icons-pay-wx', alipay: 'icons-pay-alipay' };
/**
 * Read only for ways that have an icon above, so a way added there needs its colour here.
 */
const WAY_COLOUR: Partial<Record<string, string>> = { wechat: '#09BB07', alipay: '#1678FF' };

/**
 * A press on the main button runs `confirmPay`, which hands the chosen way to the cashier hook.
 * The hook opens the dialog through `confirm`, the dialog's yes goes back to it as `confirmPaid`,
 * and the outcome arrives in the callbacks given to `useCashier`.
 */
export function PayBankScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params = (route.params ?? {}) as PayBankParams;
  const { invoiceId, integral, source, payloadId } = params;
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Holds only what the member pressed. The way really used is `check`, worked out again on each
  // render, so a press that the current invoice does not offer has no effect.
  const [chosen, setChosen] = useState<PayWay | string | undefined>(undefined);

  const cashier = useCashier({
    invoiceId,
    integral,
    salesCustomerId: params.sales_customer_id,
    reloadUserInfo: true,
    // The event is sent before `callBack`, so a callback that navigates away or throws does not
    // prevent it.
    onPaid: (invoice) => {
      quickAPlusSendEvent({
        eventId: '25',
        page: 'paySuccess',
        args: { name: '支付成功', invoice_id: invoiceId },
      });
      params.callBack?.(getResourceId(invoice));
    },
    // The screen stays open after the toast, so the member can pick a way and press again.
    onGiveUp: () => toast.show(tr('async_pay_failed'), { duration: 'short', position: 'center' }),
    // Goes back directly instead of through `back`, so an expired countdown does not open the
    // order page even when `payloadId` is set.
    onExpire: () => navigation.goBack(),
  });
  const { invoice, payer } = cashier;
  // `||` also replaces an empty currency name. The points line under the amount has its own
  // fallback word, so the two texts can differ when no name is known.
  const name = cashier.currencyName || '办公券';
  const totalPoints = getTotalPoints(invoice);
  const balance = voucherBalance(payer);
  // Strictly less: a balance of 300 for 300 points is enough, the same limit as the check in
  // `confirmPay`. It is worked out whichever way is selected, so it also steers `back` and the
  // second button of a member paying by WeChat.
  const short = balance < totalPoints;
  // With ways "wechat" and "alipay" and no press yet, `check` is "wechat". If the pressed way is
  // not in the list, `check` falls back to the first one, and an empty list leaves it undefined.
  const ways = getPayWays(invoice?.payment_settings, payer);
  // Until the member picks one, the first way the invoice offers.
  const check = chosen && ways.includes(chosen as PayWay) ? chosen : ways[0];
  const due = getActualAmount(invoice, cashier.pointValue);
  const shortText = `剩余${balance}${name} 余额不足，无法支付`;

  // The navigation is passed to `cashier.leave` as a callback, so the hook decides when it runs.
  // Desk orders are pushed, which keeps the cashier beneath the order page; other kinds replace
  // it.
  const openOrderPage = () => {
    const target = { link: orderPageLink(source, payloadId), backTo: 'root' };
    cashier.leave(() => {
      if (source === 'desk_reservation') navigation.push('ZarvoWeb', target);
      else navigation.replace('ZarvoWeb', target);
    });
  };

  // The id is compared value by value because 0 counts as an id. With id 55 and enough vouchers,
  // back opens the order page; with too few it simply returns, and the order page is reached by
  // the second button instead.
  const back = () => {
    if (payloadId !== undefined && payloadId !== null && payloadId !== '' && !short) openOrderPage();
    else navigation.goBack();
  };

  const confirmPay = () => {
    // The button is not disabled while a payment or its poll runs, so a further press has to be
    // dropped here, before it sends another pay event.
    if (cashier.paying || cashier.polling) return;
    if (!check) {
      toast.show('请选择支付方式', { duration: 'short', position: 'center' });
      return;
    }
    quickAPlusSendEvent({
      eventId: '24',
      page: 'pay',
      args: { name: '支付', pay_type: check, invoice_id: invoiceId },
    });
    // The promise is dropped on purpose: the result reaches the screen through `onPaid` and
    // `onGiveUp`.
    void cashier.pay({
      way: check,
      // Judges the invoice and payer passed in, not the ones this render drew. Inside the body,
      // `check` still means the selected way, because a property name creates no variable.
      check: (current, currentPayer) => {
        if (check !== 'point') return true;
        const have = voucherBalance(currentPayer);
        if (have >= getTotalPoints(current)) return true;
        // The text is built again with `have`, since `shortText` carries the balance of the last
        // render.
        toast.show(`剩余${have}${name} 余额不足，无法支付`, { duration: 'short', position: 'center' });
        return false;
      },
      confirm: () => dialog.current?.show(),
    });
  };

  return (
    <View style={styles.screen}>
      <MeetingHeader onPressLeft={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} role="heading">
          收银台
        </Text>
        <Text style={styles.label}>待支付金额</Text>
        <Text style={styles.amount}>￥ {due}</Text>
        {Number(due) > 0 ? (
          <Text style={styles.points}>
            {totalPoints}
            {cashier.currencyName || '积分'}
          </Text>
        ) : null}
        <Text style={styles.countDownLine}>
          剩余支付时间 <Text style={styles.countDown}>{cashier.countDown}</Text>
        </Text>
        <Text style={[styles.label, styles.waysLabel]}>支付方式</Text>
        <View role="radiogroup" aria-label="支付方式" style={styles.ways}>
          {ways.map((way, index) => {
            const selected = way === check;
            // Greying changes only the mark. The row can still be pressed and selected, and the
            // balance check then refuses the payment.
            const greyed = way === 'point' && short;
            // Greyed wins over selected, so a selected voucher row with too small a balance shows
            // the disabled mark while `aria-checked` stays true.
            const mark = greyed ? disCheckPicture : selected ? checkPicture : uncheckPicture;
            // Ways other than vouchers take their title from a text key built from the way, such
            // as "pay_way_alipay", so a new way needs its own text.
            const title = way === 'point' ? `${name}支付` : tr(`pay_way_${way}`);
            return (
              <Pressable
                key={way}
                role="radio"
                aria-checked={selected}
                aria-label={title}
                onPress={() => setChosen(way)}
                style={[styles.way, index < ways.length - 1 ? styles.separator : null]}
              >
                {way === 'point' ? (
                  <Image source={{ uri: quanPicture }} style={styles.wayIcon} />
                ) : WAY_ICON[way] ? (
                  <Icon name={WAY_ICON[way]!} size={getPixel(24)} color={WAY_COLOUR[way]} />
                ) : (
                  <View style={styles.wayIcon} />
                )}
                <View style={styles.wayText}>
                  <Text style={styles.wayTitle}>{title}</Text>
                  {way === 'point' ? (
                    <Text style={[styles.waySub, short ? styles.shortText : null]}>
                      {short ? shortText : `可用${name} ${balance}`}
                    </Text>
                  ) : null}
                </View>
                <Image source={{ uri: mark }} style={styles.mark} />
              </Pressable>
            );
          })}
        </View>
        <Pressable role="button" onPress={confirmPay} style={styles.primary}>
          <Text style={styles.primaryText}>确认支付</Text>
        </Pressable>
        {short ? (
          <Pressable role="button" onPress={openOrderPage} style={styles.secondary}>
            <Text style={styles.secondaryText}>暂不支付，查看订单</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <AsyncPayDialog ref={dialog} onConfirm={cashier.confirmPaid} />
      {cashier.loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default PayBankScreen;

/**
 * Declared below the component, which works because `styles` is first read when rendering, after
 * the module has loaded. The `getPixel` sizes are computed once at that load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(40) },
  heading: { fontSize: getPixel(24), fontWeight: 'bold', color: '#333333', marginTop: getPixel(10) },
  label: { fontSize: getPixel(14), color: '#999999', marginTop: getPixel(24) },
  amount: { fontSize: getPixel(32), fontWeight: 'bold', color: '#333333', marginTop: getPixel(8) },
  points: { fontSize: getPixel(14), color: '#666666', marginTop: getPixel(4) },
  countDownLine: { fontSize: getPixel(14), color: '#666666', marginTop: getPixel(12) },
  countDown: { color: '#FF5770' },
  waysLabel: { marginTop: getPixel(32) },
  ways: { marginTop: getPixel(8) },
  way: { height: getPixel(64), flexDirection: 'row', alignItems: 'center' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  wayIcon: { width: getPixel(24), height: getPixel(24) },
  wayText: { flex: 1, marginLeft: getPixel(12) },
  wayTitle: { fontSize: getPixel(15), color: '#333333' },
  waySub: { fontSize: getPixel(12), color: '#999999', marginTop: getPixel(2) },
  shortText: { color: '#FF5770' },
  mark: { width: getPixel(20), height: getPixel(20) },
  primary: {
    marginTop: getPixel(40),
    height: getPixel(48),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: getPixel(16), color: '#FFFFFF', fontWeight: '500' },
  secondary: {
    marginTop: getPixel(16),
    height: getPixel(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { fontSize: getPixel(14), color: ACCENT },
});
