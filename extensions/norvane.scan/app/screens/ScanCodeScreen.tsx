// The QR scanner: one code at a time, decided by `readScannedCode`; every outcome ends in a dialog
// or on another screen, and the scanner is re-armed when the member comes back.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import config from '../../../../config';
import appCenter from '../../../../packages/platform/appcenter';
import camera from '../../../../packages/platform/camera';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { actions as mallActions, wifiLogon } from '../../../norva.sample/app';
import { getMallById, getMallId, getUserInfo, isZarvoUser } from '../../../norvane.auth/app';
import { ConfirmDialog, type ConfirmDialogHandle, Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { scanQrCode } from '../../../norvane.unionpay/app';
import { navigatorDispatch } from '../appHolder';
import { linkConfirmation, readScannedCode } from '../readScannedCode';
import { t } from '../texts';
import { eventTimeText } from './eventTime';

export interface ScanCodeScreenProps {
  /** Gets the screen's own handler once, after mounting, to feed it texts decoded elsewhere. */
  onBarCodeRead?: (handler: (read: { data: string }) => void) => void;
}

/** The dialog text of a failed step: a text as it is, a request's server message, else the network text. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const msg = (failure as { payload?: { response?: { msg?: unknown } } } | null)?.payload?.response?.msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return t('request_failed');
}

export function ScanCodeScreen({ onBarCodeRead }: ScanCodeScreenProps) {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const [loading, setLoading] = useState(false);
  const [torch, setTorch] = useState(false);
  const [ready, setReady] = useState(false);
  const busy = useRef(false);
  const url = useRef('');
  const resultDialog = useRef<ConfirmDialogHandle>(null);
  const linkDialog = useRef<ConfirmDialogHandle>(null);
  const line = useRef(new Animated.Value(0)).current;

  const rearm = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  const show = useCallback((text: string) => resultDialog.current?.show(text), []);

  const handle = useCallback(
    async (text: string) => {
      const code = readScannedCode(text, config.unionPayQrDomain);
      const state = store.getState();
      switch (code.kind) {
        case 'unionpay':
          try {
            await dispatch(scanQrCode({ qrCode: text }));
            rearm();
            navigation.goBack();
            runAfterInteractions(() => navigatorDispatch(CommonActions.navigate('ScanPay')));
          } catch (failure) {
            show(errorText(failure));
          }
          return;
        case 'door': {
          const startScanTime = eventTimeText();
          const mall = getMallById(state, getMallId(state));
          const report = (openStatus: 'success' | 'error') =>
            appCenter
              .trackEvent('scanLock_reserve', {
                Category: mall?.mall_name ?? '',
                startScanTime,
                openDoorTime: eventTimeText(),
                openStatus,
              })
              .catch(() => undefined);
          if (!code.lockId) {
            report('error');
            show(t('door_unknown_qrcode'));
            return;
          }
          try {
            await dispatch(mallActions.doorLockUnlockQRCode({ lock_id: code.lockId }));
            report('success');
            show(t('door_opened'));
          } catch (failure) {
            report('error');
            show(errorText(failure));
          }
          return;
        }
        case 'wifi': {
          if (!code.ip) {
            show(t('wifi_unknown_qrcode'));
            return;
          }
          const phone = String(getUserInfo(state)?.phone ?? '');
          const done = await wifiLogon(code.ip, phone, isZarvoUser(state));
          show(t(done ? 'wifi_auth_success' : 'wifi_auth_failed'));
          return;
        }
        case 'meeting':
          if (!code.meetingId) {
            show(t('request_failed'));
            return;
          }
          navigation.navigate('MeetingInfo', {
            meetingId: code.meetingId,
            areaType: 'meeting_room',
            onGoBack: rearm,
            from: 'ScanCode',
          });
          return;
        case 'locker':
          if (!code.lockerId) {
            show(t('request_failed'));
            return;
          }
          navigation.navigate('LockersHome', { lockerId: code.lockerId, onGoBack: rearm });
          return;
        case 'link':
          url.current = text;
          linkDialog.current?.show(linkConfirmation(text));
          return;
        case 'printer':
          try {
            await dispatch(
              mallActions.printersUnlockQRCode({
                url: code.url,
                serial_number: code.serialNumber,
                random_number: code.randomNumber,
              }),
            );
            show(t(code.web ? 'printer_web_opened' : 'printer_opened'));
          } catch (failure) {
            show(errorText(failure));
          }
          return;
        case 'signin':
          rearm();
          navigation.navigate('PersonnelSignIn', { aid: code.aid });
          return;
        case 'unknown':
          show(t('printer_unknown_qrcode'));
          return;
        default:
          show(t('request_failed'));
      }
    },
    [dispatch, store, navigation, rearm, show],
  );

  const onRead = useCallback(
    (read: { data: string }) => {
      const text = typeof read?.data === 'string' ? read.data : '';
      if (text === '' || busy.current) return;
      busy.current = true;
      setLoading(true);
      handle(text).catch(() => show(t('request_failed')));
    },
    [handle, show],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: handed to the parent once, after mounting
  useEffect(() => {
    onBarCodeRead?.(onRead);
  }, []);

  useEffect(() => {
    if (!ready) return;
    const sweep = Animated.loop(Animated.timing(line, { toValue: 1, duration: 1500, useNativeDriver: true }));
    sweep.start();
    return () => sweep.stop();
  }, [ready, line]);

  return (
    <View style={styles.screen}>
      {createElement(camera.View, {
        facing: 'back',
        style: StyleSheet.absoluteFill,
        codeTypes: ['qr'],
        torch,
        onCodeRead: onRead,
        onReady: () => setReady(true),
        androidPermission: { title: t('camera_permission_title'), message: t('camera_permission_message') },
      })}
      <View style={styles.mask} pointerEvents="box-none">
        <View style={styles.band} />
        <View style={styles.middle}>
          <View style={styles.side} />
          <View style={styles.window} testID="scan-window">
            {ready ? (
              <Animated.View
                style={[
                  styles.line,
                  {
                    transform: [
                      { translateY: line.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW] }) },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.below}>
          <Text style={styles.hint}>{t('hint_text')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="手电筒"
            onPress={() => setTorch((on) => !on)}
          >
            <Icon name="icons-torch" size={getFontPixel(28)} color={torch ? '#00A699' : '#FFFFFF'} />
          </Pressable>
        </View>
      </View>
      {loading ? <LoadingIndicator /> : null}
      <ConfirmDialog
        ref={resultDialog}
        title={t('tip_hint_text')}
        confirmText={t('confirm_ok')}
        onConfirm={rearm}
        onCancel={rearm}
      />
      <ConfirmDialog
        ref={linkDialog}
        title={t('at_once_open')}
        confirmText={t('confirm_ok')}
        onConfirm={() => navigation.navigate('Web', { link: url.current, onGoBack: rearm, from: 'ScanCode' })}
        onCancel={rearm}
      />
    </View>
  );
}

export default ScanCodeScreen;

const WINDOW = getPixel(220);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  band: { height: getPixel(149), backgroundColor: 'rgba(0,0,0,0.8)' },
  middle: { flexDirection: 'row', height: WINDOW },
  side: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  window: { width: WINDOW, height: WINDOW, borderColor: '#00C853', borderWidth: 1, overflow: 'hidden' },
  line: { height: 2, backgroundColor: '#00C853' },
  below: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.8)', paddingTop: getPixel(20) },
  hint: { color: '#FFFFFF', fontSize: getFontPixel(14), marginBottom: getPixel(20) },
});
