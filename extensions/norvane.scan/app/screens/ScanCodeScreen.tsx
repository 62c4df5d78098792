// The QR scanner: one code at a time, decided by `readScannedCode`; every outcome ends in a dialog
// or on another screen, and the scanner is re-armed when the member comes back.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import appCenter from '../../../../packages/platform/appcenter';
import camera from '../../../../packages/platform/camera';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { getMallById, getMallId, getUserInfo, isZarvoUser } from '../../../norvane.auth/app';
import { ConfirmDialog, type ConfirmDialogHandle, Icon, LoadingIndicator } from '../../../norvane.shared/app';
import { scanQrCode } from '../../../norvane.unionpay/app';
import { navigatorDispatch } from '../appHolder';
import { CameraPermissionModal } from '../components/CameraPermissionModal';
import { linkConfirmation } from '../readScannedCode';
import { scanServices } from '../scanServices';
import { t } from '../texts';
import { createCodeHandler } from './codeHandler';

export interface ScanCodeScreenProps {
  /** Gets the screen's own handler once, after mounting, to feed it texts decoded elsewhere. */
  onBarCodeRead?: (handler: (read: { data: string }) => void) => void;
}

/**
 * Joins the camera, the code handler and two dialogs. A read takes the `busy` lock and goes to the
 * handler, which calls back into the functions given to it here: to send a request, to navigate or
 * to show a dialog. The lock is held until `rearm` runs, from a dialog button, from a page's
 * `onGoBack` or from the handler itself.
 */
export function ScanCodeScreen({ onBarCodeRead }: ScanCodeScreenProps) {
  const dispatch = useDispatch<any>();
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const [loading, setLoading] = useState(false);
  const [torch, setTorch] = useState(false);
  const [ready, setReady] = useState(false);
  const [denied, setDenied] = useState(false);
  // A ref and not state, because it has to change at once: two reads before the next render would
  // both see an old state value and both be handled.
  const busy = useRef(false);
  // Holds the link between opening the dialog and its confirm button; nothing drawn depends on it,
  // so a ref is enough.
  const url = useRef('');
  const resultDialog = useRef<ConfirmDialogHandle>(null);
  const linkDialog = useRef<ConfirmDialogHandle>(null);
  const line = useRef(new Animated.Value(0)).current;

  // Releases the lock and hides the loading indicator together. Its identity never changes, so a
  // copy passed along as `onGoBack` stays valid.
  const rearm = useCallback(() => {
    busy.current = false;
    setLoading(false);
  }, []);

  // Only opens the dialog. The lock stays taken while it is open, and both of its buttons lead to
  // `rearm`.
  const show = useCallback((text: string) => resultDialog.current?.show(text), []);

  // The steps' means are read when a code is handled, so the handler itself never changes.
  const handle = useMemo(
    () =>
      createCodeHandler({
        scanQrCode: (qrCode) => dispatch(scanQrCode({ qrCode })),
        // The services are looked up at each call, so ones provided after this screen mounted are
        // used as well. Until then the default request rejects.
        unlockDoor: (lockId) => dispatch(scanServices().doorLockUnlockQRCode({ lock_id: lockId })),
        unlockPrinter: (args) => dispatch(scanServices().printersUnlockQRCode(args)),
        // Phone and membership are read from the store at the moment of the logon, without
        // subscribing the screen to them. A missing phone is sent as an empty text.
        wifiLogon: (ip) => {
          const state = store.getState();
          return scanServices().wifiLogon(ip, String(getUserInfo(state)?.phone ?? ''), isZarvoUser(state));
        },
        trackDoor: (properties) => {
          // A failed event is swallowed, so analytics can neither disturb the door code nor leave
          // an unhandled rejection.
          appCenter.trackEvent('scanLock_reserve', properties).catch(() => undefined);
        },
        mallName: () => {
          const state = store.getState();
          return getMallById(state, getMallId(state))?.mall_name ?? '';
        },
        navigate: (route, params) => navigation.navigate(route, params),
        // Closes the scanner first and opens the payment only after the transition. The second
        // step uses the app-wide navigator, since this screen has been left by then.
        closeAndPay: () => {
          navigation.goBack();
          runAfterInteractions(() => navigatorDispatch(CommonActions.navigate('ScanPay')));
        },
        showResult: (text) => resultDialog.current?.show(text),
        confirmLink: (link) => {
          // Stored before the dialog opens, because its confirm button reads the link from here:
          // the dialog shows a shortened text, but the page gets the full link.
          url.current = link;
          linkDialog.current?.show(linkConfirmation(link));
        },
        rearm,
      }),
    [dispatch, store, navigation, rearm],
  );

  const onRead = useCallback(
    (read: { data: string }) => {
      // Anything but a text counts as empty, and an empty read is ignored without taking the lock,
      // so the next one can still be handled.
      const text = typeof read?.data === 'string' ? read.data : '';
      if (text === '' || busy.current) return;
      busy.current = true;
      setLoading(true);
      // A rejected step ends in the general failure dialog, whose buttons re-arm the scanner;
      // without this the lock would stay taken after an error.
      handle(text).catch(() => show(t('request_failed')));
    },
    [handle, show],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: handed to the parent once, after mounting
  useEffect(() => {
    // The parent keeps this one handler. It checks the lock through a ref, so it sees the current
    // value even after later renders.
    onBarCodeRead?.(onRead);
  }, []);

  // The line moves only once the camera is ready, one pass every 1.5 seconds. Stopping the loop in
  // the cleanup keeps it from running on after the screen has gone.
  useEffect(() => {
    if (!ready) return;
    const sweep = Animated.loop(Animated.timing(line, { toValue: 1, duration: 1500, useNativeDriver: true }));
    sweep.start();
    return () => sweep.stop();
  }, [ready, line]);

  return (
    <View style={styles.screen}>
      {denied ? (
        <CameraPermissionModal />
      ) : (
        createElement(camera.View, {
          facing: 'back',
          style: StyleSheet.absoluteFill,
          codeTypes: ['qr'],
          torch,
          onCodeRead: onRead,
          onReady: () => setReady(true),
          // Only a refused permission replaces the camera with the permission dialog; any other
          // reason leaves the camera view in place.
          onUnavailable: (reason) => setDenied(reason === 'denied'),
          androidPermission: { title: t('camera_permission_title'), message: t('camera_permission_message') },
        })
      )}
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

/**
 * Shared by the window's size and the line's path, so the two stay in step: halfway through a pass
 * the line is at half the window's height. It has to stand above `styles`, which uses it while the
 * module loads.
 */
const WINDOW = getPixel(220);

/**
 * The dark bands surround the window and leave it clear: the sides share the width left over, and
 * the lower part fills the remaining height. At the end of a pass the line lies just past the
 * window's bottom edge, where `overflow` hides it.
 */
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
