// The receipt camera: a photo of a shopping receipt, or a picture from the album, goes up for points
// at once; the back end's answer shows as a dialog or a result card. The rules notice shows each time
// the camera opens until the member turns it off.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import camera, { type CameraHandle } from '../../../../packages/platform/camera';
import imagepicker from '../../../../packages/platform/imagepicker';
import kvstore from '../../../../packages/platform/kvstore';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { getLocationCodeFromMall, getMallId, getZarvoLocationIdFromMall } from '../../../norvane.auth/app';
import { ConfirmDialog, type ConfirmDialogHandle, Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { uploadReceipt } from '../actions';
import { CameraPermissionModal } from '../components/CameraPermissionModal';
import { ReceiptResultModal, type ReceiptResultModalHandle } from '../components/ReceiptResultModal';
import { t } from '../texts';

/** The key-value entry that holds "true" once the member chose "不再提示". */
export const NOTICE_KEY = 'show';
/** Where the result buttons lead: closing the receipt camera, else an office page's address. */
export const OPEN_DETAIL = 'openDetail';

/** The picture options of the camera and the album: 1280 design points wide, Base64, JPEG 0.5. */
export const receiptPictureWidth = () => getPixel(1280);

/**
 * The answer of the receipt upload: `result` 1 a notice, 2 a notice that may lead to a page, 3
 * uploaded, 4 uploaded with a lottery chance (`data` then holds {`url`, `msg`}). Checked where read.
 */
export interface ReceiptUploadResult {
  result?: unknown;
  data?: unknown;
  msg?: unknown;
  url?: unknown;
}

/**
 * Narrows an unchecked server value to something a dialog can show: 'ok' stays 'ok', while 42,
 * null or an object becomes the empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A picture from the shutter or from the album goes to `upload`, whose reply goes to `answer`.
 * That stores a target in `jumpUrl` and opens one of two dialogs; their confirm button runs
 * `follow`, which reads the target, and their cancel button runs `close`.
 */
export function ScanReceiptScreen() {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const insets = useSafeAreaInsets();
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [torch, setTorch] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [denied, setDenied] = useState(false);
  // Written by `answer` before a dialog opens and read by `follow` when it is confirmed. Nothing
  // on screen depends on it, so a ref spares a render.
  const jumpUrl = useRef('');
  const cameraRef = useRef<CameraHandle>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ReceiptResultModalHandle>(null);
  const mounted = useRef(true);
  // Read from the store's upload resource and not from local state, so the loading indicator
  // follows the request itself, whichever button started it.
  const busy = useSelector((state: any) => isBusy(state['norvane.scan']?.resources?.receiptUpload));

  useEffect(() => {
    // Set again here and not only in `useRef(true)`: when React runs the effect a second time
    // after a cleanup, as Strict Mode does in development, the flag would otherwise stay false and
    // replies would be ignored.
    mounted.current = true;
    kvstore.getItem(NOTICE_KEY).then(
      (stored) => {
        // Only a missing or empty entry shows the notice; whatever else is stored, such as 'true',
        // keeps it hidden. A failed read also leaves it hidden.
        if (mounted.current && (stored === null || stored === '')) setNoticeVisible(true);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Maps the reply to a target and a dialog. The order of the two checks for a page matters: with
  // `result` 2, a non-empty `url` wins over the message comparison. So {result: 2, url: 'x', msg:
  // 'm'} shows 'm' and leads to 'x', while an empty `url` with the message '会员ID为空' shows `data`
  // and leads back. A missing payload, or a combination not listed, opens no dialog. It touches
  // only refs, so the empty dependency list is sound.
  const answer = useCallback((payload: ReceiptUploadResult | undefined) => {
    const { result: kind, data, msg, url } = payload ?? {};
    if (kind === 1) {
      jumpUrl.current = OPEN_DETAIL;
      dialog.current?.show(text(data));
    } else if (kind === 2 && text(url) !== '') {
      jumpUrl.current = text(url);
      dialog.current?.show(text(msg));
    } else if (kind === 2 && msg === '会员ID为空') {
      jumpUrl.current = OPEN_DETAIL;
      dialog.current?.show(text(data));
    } else if (kind === 3) {
      jumpUrl.current = OPEN_DETAIL;
      result.current?.show(text(data), 'hint');
    } else if (kind === 4) {
      // Here `data` is an object, not a text as in kinds 1 and 3. The optional chaining turns a
      // null or missing `data` into an empty target instead of an exception.
      jumpUrl.current = text((data as { url?: unknown } | null | undefined)?.url);
      result.current?.show('', 'lottery');
    }
  }, []);

  const upload = useCallback(
    (base64: string) => {
      // Drops the target of the previous answer, so an earlier receipt's page cannot be opened by
      // a later one.
      jumpUrl.current = '';
      // The state is read at the moment of upload, so the receipt goes to the mall that is current
      // then, and `upload` keeps its identity when the store changes.
      const state = store.getState();
      const mallId = getMallId(state);
      const locationCode = getLocationCodeFromMall(state, mallId);
      // Without a location code for the mall nothing is sent and nothing is shown.
      if (!locationCode) return;
      // The picture arrives as bare Base64 and is sent as a data URL: 'abcd' becomes
      // 'data:image/jpeg;base64,abcd'.
      dispatch(uploadReceipt({ mallId, locationCode, receiptImg: `data:image/jpeg;base64,${base64}` })).then(
        (action: { payload?: ReceiptUploadResult }) => {
          // The reply may come after the member has left the screen; it is then ignored.
          if (mounted.current) answer(action?.payload);
        },
        // The request-error toast is all the member sees; the camera stays for another try.
        () => undefined,
      );
    },
    [dispatch, store, answer],
  );

  // While the permission modal stands in for the camera the ref is null, so the optional call
  // makes the shutter do nothing. A failed shot is swallowed, and the member can press again.
  const shoot = () => {
    cameraRef.current
      ?.takePicture({ width: receiptPictureWidth(), base64: true, quality: 0.5, fixOrientation: true })
      .then((picture) => {
        if (picture.base64) upload(picture.base64);
      })
      .catch(() => undefined);
  };

  const open = route.params?.open;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each "open" opens the album once
  useEffect(() => {
    if (!open) return;
    // Resets the parameter so that the next visit with the same `open` value counts as a change
    // and opens the album again. The reset itself reruns the effect, which then stops at the check
    // above.
    navigation.setParams({ open: undefined });
    imagepicker
      .launchImageLibrary({
        maxWidth: receiptPictureWidth(),
        includeBase64: true,
        allowsEditing: true,
        quality: 0.5,
      })
      .then((picked) => {
        // Same conditions as for the scan screen's album: without Base64 data there is nothing to
        // upload.
        if (picked.didCancel || picked.error || !picked.base64) return;
        upload(picked.base64);
      })
      .catch(() => undefined);
  }, [open]);

  // Runs on confirm in both dialogs. The marker `OPEN_DETAIL` closes the camera; any other target
  // is passed as the link to the `ZarvoWeb` route, together with the location id of the mall that
  // is current at that moment.
  const follow = () => {
    const target = jumpUrl.current;
    if (target === OPEN_DETAIL) {
      navigation.goBack();
      return;
    }
    const state = store.getState();
    navigation.navigate('ZarvoWeb', {
      link: target,
      locationId: getZarvoLocationIdFromMall(state, getMallId(state)),
      showShare: true,
      imageUrl: '',
    });
  };
  const close = () => navigation.goBack();

  // Hides the notice first, so a slow or failed write does not hold it open. If the write fails,
  // the notice simply shows again next time. The system's back request passes false and stores
  // nothing.
  const closeNotice = (remember: boolean) => {
    setNoticeVisible(false);
    if (remember) kvstore.setItem(NOTICE_KEY, 'true').catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      {denied ? (
        <CameraPermissionModal />
      ) : (
        createElement(camera.View, {
          ref: cameraRef,
          facing,
          torch,
          style: StyleSheet.absoluteFill,
          // Only a refusal swaps the camera for the permission modal; other reasons leave the
          // camera view mounted.
          onUnavailable: (reason) => setDenied(reason === 'denied'),
          androidPermission: { title: t('camera_permission_title'), message: t('camera_permission_message') },
        })
      )}
      <View style={[styles.topBand, { marginTop: insets.top }]} pointerEvents="none" />
      <View style={styles.spacer} pointerEvents="none" />
      <View style={[styles.bar, { marginBottom: insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={torch ? '关灯' : '开灯'}
          onPress={() => setTorch((on) => !on)}
        >
          <Icon name={torch ? 'icons-light-on' : 'icons-light-off'} size={getFontPixel(26)} color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拍照"
          style={styles.shutter}
          onPress={shoot}
        >
          <View style={styles.disc} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        >
          <Icon name="icons-camera" size={getFontPixel(26)} color="#FFFFFF" />
        </Pressable>
      </View>
      {busy ? <LoadingIndicator /> : null}
      {noticeVisible ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => closeNotice(false)}>
          <View style={styles.noticeDim}>
            <View style={styles.notice} role="dialog" aria-modal aria-label={t('notice_for_use')}>
              <ScrollView style={styles.noticeScroll} contentContainerStyle={styles.noticeBody}>
                <Text style={styles.noticeTitle}>{t('notice_for_use')}</Text>
                <Text style={styles.noticeText}>{t('receipt_toast')}</Text>
              </ScrollView>
              <View style={styles.noticeButtons}>
                <Pressable role="button" style={styles.noticeButton} onPress={() => closeNotice(true)}>
                  <Text style={styles.noticeButtonText}>{t('toast_no_hint')}</Text>
                </Pressable>
                <Pressable
                  role="button"
                  style={[styles.noticeButton, styles.noticeMain]}
                  onPress={() => closeNotice(false)}
                >
                  <Text style={[styles.noticeButtonText, styles.noticeMainText]}>{t('toast_me_know')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <ConfirmDialog
        ref={dialog}
        title={t('confirm_logout_title')}
        cancelText={t('confirm_logout_cancel')}
        confirmText={t('confirm_logout_confirm')}
        onConfirm={follow}
        onCancel={close}
      />
      <ReceiptResultModal ref={result} onConfirm={follow} onCancel={close} />
    </View>
  );
}

export default ScanReceiptScreen;

/**
 * The radii are half of their sides, 28 of 56 for the shutter and 21 of 42 for the disc, which
 * keeps both round; change them together. The spacer takes the free height and so pushes the
 * button bar to the bottom, and the fixed height of the notice's scroll area keeps its buttons in
 * view however long the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  topBand: { height: getPixel(44), backgroundColor: 'rgba(0,0,0,0.5)' },
  spacer: { flex: 1 },
  bar: {
    height: getPixel(80),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  shutter: {
    width: getPixel(56),
    height: getPixel(56),
    borderRadius: getPixel(28),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: getPixel(42), height: getPixel(42), borderRadius: getPixel(21), backgroundColor: '#FFFFFF' },
  noticeDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  notice: { width: getPixel(315), backgroundColor: '#FFFFFF', borderRadius: getPixel(8), overflow: 'hidden' },
  noticeScroll: { height: getPixel(425) },
  noticeBody: { padding: getPixel(18) },
  noticeTitle: {
    textAlign: 'center',
    fontSize: getFontPixel(17),
    fontWeight: '600',
    color: '#333333',
    marginBottom: getPixel(12),
  },
  noticeText: { fontSize: getFontPixel(13), lineHeight: getFontPixel(21), color: '#555555' },
  noticeButtons: { flexDirection: 'row', padding: getPixel(12) },
  noticeButton: {
    flex: 1,
    height: getPixel(40),
    marginHorizontal: getPixel(6),
    borderRadius: getPixel(20),
    borderWidth: 1,
    borderColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeMain: { backgroundColor: '#00A699' },
  noticeButtonText: { color: '#00A699', fontSize: getFontPixel(15) },
  noticeMainText: { color: '#FFFFFF' },
});
