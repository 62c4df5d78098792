// The receipt records with the preview of each receipt's photo. The list asks for its records
// itself, when the stored ones need refreshing.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStatus, isBusy, shouldRefresh } from '../../../../../packages/resources';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, LoadingIndicator, PTRScrollView } from '../../../../norvane.shared/app';
import { getReceiptPreviewPic, getReceiptsRecord } from '../../actions/member';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { getUserSlice } from '../../selectors';
import { safeFormatDate, scoreHeaderHeight } from './format';

/**
 * GREEN also colours the upload and confirm buttons, so a change reaches beyond the statuses.
 */
const RED = '#F5222D';
const GREEN = '#00A699';
const GREY = '#666666';

/**
 * A record as the server lists it. Any field may be missing, so the code below falls back to ""
 * where it builds text from one.
 */
export interface ReceiptRow {
  ReceiptCaptureDate?: string;
  FriendlyStatus?: string;
  Mall?: string;
  Merchant?: string;
  Amount?: number | string;
  Description?: string;
  ImageName?: string;
}

/** How a receipt status is shown: its amount column, colour and what stands under it. */
export function receiptStatusView(row: ReceiptRow): { amount: string; color: string; under: string } {
  // Only a missing amount becomes "". A 0 stays "0", so an approved receipt of 0 shows "+0".
  const amount = row.Amount === undefined || row.Amount === null ? '' : String(row.Amount);
  // Matches the server's Chinese status texts exactly. With an amount of 50, "审核中" gives "￥50" in
  // red and "已通过" gives "+50" in green.
  switch (row.FriendlyStatus) {
    case '待处理':
      return { amount: '', color: RED, under: '' };
    case '审核中':
      return { amount: `￥${amount}`, color: RED, under: '' };
    case '已通过':
      return { amount: `+${amount}`, color: GREEN, under: '' };
    // The reason takes the amount's place. The trailing blank keeps `under` from being empty, so
    // its line is drawn even without a description.
    case '已拒绝':
      return { amount: '', color: GREY, under: `${row.Description ?? ''} ` };
    // An unknown or missing status gets no amount, and its own text is shown in green.
    default:
      return { amount: '', color: GREEN, under: '' };
  }
}

/**
 * Looked up at each drawing and not when the module loads, so the texts follow the language in use
 * at that moment.
 */
const t = (key: string) => I18n.t(ext(key));

function Row({ row, onPress }: { row: ReceiptRow; onPress: () => void }) {
  // An empty `amount` or `under` drops its line altogether, so the status moves up or stands
  // alone.
  const view = receiptStatusView(row);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="button"
      aria-label={`${row.Merchant ?? ''} ${row.FriendlyStatus ?? ''}`}
    >
      <View style={styles.rowText}>
        <Text style={styles.date}>{safeFormatDate(row.ReceiptCaptureDate)}</Text>
        <Text style={styles.mall}>{row.Mall}</Text>
        <Text style={styles.merchant}>{row.Merchant}</Text>
      </View>
      <View style={styles.side}>
        {view.amount ? <Text style={[styles.amount, { color: view.color }]}>{view.amount}</Text> : null}
        <Text style={[styles.status, { color: view.color }]}>{row.FriendlyStatus}</Text>
        {view.under ? <Text style={styles.reason}>{view.under}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Null while the preview is closed. Once opened it starts as loading, and then ends either loaded
 * or, after a failure, neither of the two.
 */
interface Preview {
  /** The receipt the preview was opened for. */
  name: string;
  loading: boolean;
  /** True once that receipt's photo arrived (the stored photo is then that receipt's). */
  loaded: boolean;
}

/**
 * Shows the stored records and, over them, a modal with one receipt's photo. Records and photo
 * both come from the store, while the preview state here only says which receipt is open and
 * whether the stored photo belongs to it.
 */
export function ReceiptRecordList() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // The raw stored resource, also handed to the status helpers. It need not be an array, for
  // instance before the first answer, which is why `rows` checks it.
  const records = useSelector((state) => getUserSlice(state)?.resources?.receiptsrecord);
  // One slot shared by all receipts: it keeps the last photo fetched, whichever receipt that was
  // for.
  const photo = useSelector((state) => getUserSlice(state)?.resources?.receiptRawPic);
  const [preview, setPreview] = useState<Preview | null>(null);
  // The name of the open receipt, or null when closed. The promise callbacks below need the
  // current value, and the `preview` they could see is the one from the drawing in which the row
  // was pressed.
  const opened = useRef<string | null>(null);
  // The pull-down mark shows only while busy with rows present, so a first load of an empty list
  // does not show it.
  const status = getStatus(records);
  const rows: ReceiptRow[] = Array.isArray(records) ? records : [];
  // Used as the list's top padding, so the first row starts below the header's height.
  const top = scoreHeaderHeight();

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the list is made.
  useEffect(() => {
    // Records that are still fresh are shown as stored, without a request.
    if (shouldRefresh(records)) dispatch(getReceiptsRecord());
  }, []);

  const refresh = () => {
    // A pull asks again even when the records are fresh, but not while a request is already
    // running.
    if (!isBusy(records)) dispatch(getReceiptsRecord());
  };

  // Opens the modal at once with the loading mark and fetches the photo behind it. A receipt
  // without an image name is still asked for, with "".
  const open = (row: ReceiptRow) => {
    const name = row.ImageName ?? '';
    // Set before the request goes out, so that its answer can be matched against it.
    opened.current = name;
    setPreview({ name, loading: true, loaded: false });
    // The wrapping lets both handlers work whether dispatch returns a promise or a plain value.
    Promise.resolve(dispatch(getReceiptPreviewPic(name))).then(
      () => {
        // Drops late answers. Open A, close it, open B: when A's answer arrives the ref holds B,
        // so B stays loading. The name is compared again inside the update, where `p` is the
        // newest state.
        if (opened.current === name)
          setPreview((p) => (p && p.name === name ? { ...p, loading: false, loaded: true } : p));
      },
      () => {
        // A failure ends the loading but leaves `loaded` false, so the card opens with the
        // empty-box picture instead of a photo.
        if (opened.current === name) setPreview((p) => (p && p.name === name ? { ...p, loading: false } : p));
      },
    );
  };
  // Clearing the ref makes a pending answer count as late. Null differs from "", the name used for
  // a receipt without an image.
  const close = () => {
    opened.current = null;
    setPreview(null);
  };

  // The photo slot may still hold the previous receipt's picture, so it is used only once this
  // receipt's request has succeeded. Anything but text there also gives "", which selects the
  // empty-box picture.
  const data = preview?.loaded && typeof photo?.data === 'string' ? photo.data : '';

  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row, index) => `${row.ImageName ?? ''}-${index}`}
        renderItem={({ item }) => <Row row={item} onPress={() => open(item)} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingTop: top }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={UserImages.score_empty} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{t('upload_receipt_getscore')}</Text>
            <Pressable role="button" style={styles.upload} onPress={() => navigation.navigate('Scans')}>
              <Text style={styles.uploadText}>{t('upload_receipt')}</Text>
            </Pressable>
          </View>
        }
        refreshing={status.busy && rows.length > 0}
        onRefresh={refresh}
        renderScrollComponent={(props) => <PTRScrollView {...props} />}
      />
      <Modal visible={!!preview} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.dim}>
          {preview?.loading ? (
            <View style={styles.loading} testID="receipt-preview-loading">
              <LoadingIndicator />
            </View>
          ) : (
            <View style={styles.card} role="dialog" aria-label={t('receipt_preview')}>
              <Text style={styles.cardTitle}>{t('receipt_preview')}</Text>
              <Image
                testID={data ? 'receipt-photo' : 'receipt-photo-empty'}
                source={data ? { uri: `data:image/png;base64,${data}` } : UserImages.box_empty}
                style={styles.photo}
                resizeMode="contain"
              />
              <Pressable role="button" style={styles.confirm} onPress={close}>
                <Text style={styles.confirmText}>{t('confirm_logout_confirm')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same component at every drawing and need
 * not mount its separators anew.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The sizes are worked out once, when the module loads, and not again at each drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) },
  rowText: { flex: 1 },
  date: { fontSize: getFontPixel(12), color: '#999999' },
  mall: { fontSize: getFontPixel(15), color: '#333333', marginTop: getPixel(4) },
  merchant: { fontSize: getFontPixel(13), color: '#666666', marginTop: getPixel(2) },
  side: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  amount: { fontSize: getFontPixel(17), fontWeight: '600' },
  status: { fontSize: getFontPixel(13), marginTop: getPixel(2) },
  reason: { fontSize: getFontPixel(12), color: '#999999', marginTop: getPixel(2) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: getPixel(20) },
  empty: { alignItems: 'center', paddingTop: getPixel(40) },
  emptyPicture: { width: getPixel(150), height: getPixel(120) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
  upload: {
    marginTop: getPixel(16),
    paddingHorizontal: getPixel(24),
    height: getPixel(36),
    borderRadius: getPixel(18),
    borderWidth: 1,
    borderColor: GREEN,
    justifyContent: 'center',
  },
  uploadText: { fontSize: getFontPixel(14), color: GREEN },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  loading: { width: getPixel(120), height: getPixel(120) },
  card: {
    width: getPixel(300),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    alignItems: 'center',
    padding: getPixel(16),
  },
  cardTitle: { fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  photo: { width: getPixel(240), height: getPixel(320), marginTop: getPixel(12) },
  confirm: {
    marginTop: getPixel(16),
    width: '100%',
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: getFontPixel(15), color: '#FFFFFF' },
});

export default ReceiptRecordList;
