// The locker payment result: the paid bill and, after a new storage, the button that opens the door.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { type InvoiceInfo, actions as meetingActions } from '../../../norvane.meeting/app';
import { Icon, LoadingIndicator, TitleHeader } from '../../../norvane.shared/app';
import { ext as unionpayExt } from '../../../norvane.unionpay/app';
import { ACCENT } from '../constants';
import { openLocker } from '../requests';
import { lockerBill } from '../rules';
import type { LockerPaySuccessParams } from '../types';

const text = (key: string) => I18n.t(unionpayExt(key));
const GREEN = '#28C97C';

export function LockerPaySuccess() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as LockerPaySuccessParams;
  const dispatch = useDispatch<any>();
  const [loading, setLoading] = useState(true);
  const [invoice, setInvoice] = useState<Partial<InvoiceInfo>>({});

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the screen opens
  useEffect(() => {
    let live = true;
    Promise.resolve(dispatch(meetingActions.getInvoiceInfo({ invoiceId: params.invoiceId }))).then(
      (answer: any) => {
        if (!live) return;
        if (answer?.payload) setInvoice(answer.payload);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const bill = lockerBill(invoice, params.payType);

  const open = () => {
    // The door request names the loaded paid invoice itself; the back end decides who may open it.
    if (!bill.canOpen || invoice.id === undefined) return;
    setLoading(true);
    dispatch(openLocker({ sales_invoice_id: invoice.id })).then(
      () => {
        setLoading(false);
        navigation.push('OpenLockerSuccess', {
          openType: 'storage',
          locationName: invoice.location?.name,
          lockerName: invoice.locker?.name,
          reservationId: invoice.line_items?.[0]?.resource?.resource_id,
        });
      },
      () => setLoading(false),
    );
  };

  const rows: Array<[string, string, boolean]> = [
    [text('rent'), bill.rent, false],
    [text('pointsDeduction'), bill.deduction, false],
    [text('realPay'), bill.realPay, true],
    [text('payMethod'), bill.payMethod, true],
    [text('payTime'), bill.payTime, true],
  ];

  return (
    <View style={styles.page}>
      <TitleHeader title={text('lockerInvoice')} hasShadow backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        {bill.notice ? (
          <View style={styles.top}>
            {bill.paid ? (
              <View style={styles.badge}>
                <Icon name="icons-success" size={getFontPixel(36)} color="#FFFFFF" />
              </View>
            ) : null}
            <Text style={styles.notice}>{bill.notice}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.heading}>{bill.heading}</Text>
            {bill.detail ? <Text style={styles.detail}>{bill.detail}</Text> : null}
          </View>
          {rows.map(([label, value, green]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, green ? { color: GREEN } : null]}>{value}</Text>
            </View>
          ))}
        </View>
        {bill.canOpen ? (
          <Pressable role="button" style={styles.open} onPress={open}>
            <Text style={styles.openText}>{text('openLocker')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default LockerPaySuccess;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  top: { alignItems: 'center', marginTop: getPixel(24) },
  badge: {
    width: getPixel(64),
    height: getPixel(64),
    borderRadius: getPixel(32),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#333333', marginTop: getPixel(12) },
  card: {
    marginTop: getPixel(24),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    paddingBottom: getPixel(8),
  },
  band: { backgroundColor: '#F7F8FA', padding: getPixel(16) },
  heading: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  detail: { fontSize: getFontPixel(13), color: '#666666', marginTop: getPixel(6) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(16),
    paddingVertical: getPixel(10),
  },
  label: { fontSize: getFontPixel(14), color: '#999999' },
  value: { fontSize: getFontPixel(14), color: '#333333' },
  open: {
    marginTop: getPixel(30),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { color: '#FFFFFF', fontSize: getFontPixel(16), fontWeight: '500' },
});
