// The invoice application of a paid venue order (route `MyOrderInvoiceApply`, "申请开票"): the member's
// invoice setting beside the order's content and amount, sent with "提交". The button stays grey and
// does nothing until an accepted setting has arrived, so an application never goes out with a
// refused setting's empty fields.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { ConfirmDialog, type ConfirmDialogHandle, CustRadioGroup } from '../../../../norvane.shared/app';
import { getInvoiceSetting, uploadQvdClubInvoice } from '../../actions';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { SelectChip } from '../../resident/widgets/SelectChip';
import { ACCENT, InfoRow, showToast, t, UnderHead } from './parts';
import { buildClubInvoiceRequest, type ClubOrder, type InvoiceSetting, titleTypeIndex } from './slots';

/**
 * The order matters: titleTypeIndex gives a position in this list, not an id, so swapping the
 * entries would mark the wrong title type.
 */
const TITLE_TYPES = [
  { id: '1', title: '企业' },
  { id: '2', title: '个人' },
];

/** The chosen invoice way, the electronic invoice, as one marked chip; a tap changes nothing. */
export function InvoiceWaySelector() {
  return (
    <View style={styles.ways}>
      <SelectChip text={t('electronic_invoice')} isSelect onClick={() => undefined} />
    </View>
  );
}

/**
 * Turns "200" and 200 into the same number. A payload without a status gives NaN, which fails
 * every comparison below and is therefore handled as a refusal.
 */
const statusOf = (payload: unknown) => Number((payload as { status?: unknown } | undefined)?.status);
/**
 * An answer without a text message gives an empty text, so the toast is never handed an object or
 * undefined.
 */
const messageOf = (payload: unknown) => {
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Loads the setting once, shows it beside the order's own values and sends both together. The
 * setting doubles as the permission to submit: while it is null the fields are blank, the button
 * is grey and submit returns at once.
 */
export function MyOrderInvoiceApplyScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Opened without an order, the screen still renders, with blank content and amount, and the
  // setting is asked for with an empty rh_id.
  const orderData: ClubOrder = route.params?.orderData ?? {};
  const callBack: (() => void) | undefined = route.params?.callBack;
  const [setting, setSetting] = useState<InvoiceSetting | null>(null);
  const [loading, setLoading] = useState(true);
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Goes false on unmount, so that answers arriving after the member has left do not set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the setting loads once, when the screen opens
  useEffect(() => {
    (async () => {
      try {
        const answer = await dispatch(getInvoiceSetting({ rh_id: orderData.rhId ?? '' }));
        // The finally block runs even after this return, hence its own test of mounted.
        if (!mounted.current) return;
        const status = statusOf(answer.payload);
        // Takes the whole range 200 to 299, while the submission below accepts exactly 200. An
        // accepted answer without data becomes an empty object, which is not null and so still
        // enables the button.
        if (status >= 200 && status <= 299) setSetting(answer.payload?.data ?? {});
        else showToast(messageOf(answer.payload));
      } catch {
        // No message; the form stays without a setting.
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
  }, []);

  // The grey button keeps its onPress, so this test is what makes a press without a setting do
  // nothing. Loading goes up before the request and comes down before the answer is judged, so the
  // success dialog does not open under the loading layer.
  const submit = async () => {
    if (!setting) return;
    setLoading(true);
    const answer = await dispatch(uploadQvdClubInvoice(buildClubInvoiceRequest(orderData, setting)));
    if (mounted.current) setLoading(false);
    // An empty answer ends quietly: no dialog, no toast, and the form stays as it was for another
    // press.
    if (!answer) return;
    // The dialog only opens here; leaving waits for its confirm button. The optional call covers a
    // screen that has gone in the meantime, when the ref is empty.
    if (statusOf(answer.payload) === 200) dialog.current?.show();
    else showToast(messageOf(answer.payload));
  };

  // Until the setting arrives position 0 is used, which marks "1" (企业). The radio group gets no
  // change handler, so it displays the setting's type and the member does not choose one here.
  const marked = TITLE_TYPES[setting ? titleTypeIndex(setting.titleType) : 0]!.id;
  return (
    <ResidentFrame
      title={t('make_invoice')}
      loading={loading}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title={t('submit_success')}
          description="可在【我要开票】查看开票历史"
          cancelText={null}
          confirmText="我知道了"
          onConfirm={() => {
            // Runs before goBack, so the screen that passed it can begin its refresh while this
            // one is closing. It is optional, and without it the screen just closes.
            callBack?.();
            navigation.goBack();
          }}
        />
      }
    >
      <UnderHead>
        <ScrollView contentContainerStyle={styles.content}>
          <InfoRow label={t('invoice_way')} value={<InvoiceWaySelector />} />
          <InfoRow
            label={t('invoice_type')}
            value={<CustRadioGroup items={TITLE_TYPES} value={marked} style={styles.radios} />}
          />
          <InfoRow label={t('invoice_title')} value={setting?.name ?? ''} />
          <InfoRow label={t('duty_paragraph')} value={setting?.taxerId ?? ''} />
          <InfoRow label={t('invoice_content')} value={orderData.clubName ?? ''} />
          <View style={styles.thick}>
            <InfoRow
              label={t('invoice_amount')}
              value={`¥${orderData.payTotalFee ?? ''}`}
              valueStyle={styles.red}
            />
          </View>
          <InfoRow label={t('receive_mail')} value={setting?.email ?? ''} />
          <Pressable
            role="button"
            aria-disabled={!setting}
            onPress={() => void submit()}
            style={[styles.submit, setting ? null : styles.inert]}
          >
            <Text style={styles.submitText}>{t('report_submit')}</Text>
          </Pressable>
        </ScrollView>
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getPixel(30) },
  ways: { flexDirection: 'row' },
  radios: { flexDirection: 'row', gap: getPixel(16) },
  thick: { borderBottomWidth: getPixel(8), borderBottomColor: '#F7F7F7' },
  red: { color: '#F5222D' },
  submit: {
    height: getPixel(48),
    marginHorizontal: getPixel(20),
    marginTop: getPixel(40),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: '#CCCCCC' },
  submitText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});

export default MyOrderInvoiceApplyScreen;
