// The Bluetooth door locks near the phone that the member may open: a scan when the screen shows,
// on a tap of the picture and on a pull; a tap on a row opens that lock and reports the opening.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import appCenter from '../../../../../packages/platform/appcenter';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { getMallById, getMallId, getUserInfo } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
  LottieIcon,
  loadingAnimation,
  NavHeader,
  PTRScrollView,
} from '../../../../norvane.shared/app';
import DEZaruza from '../../../../norvane.vadiva/app';
import { SampleImages } from '../../images';
import { type LockPermission, type LockRow, lockTimeText, matchLocks } from '../../locks/locks';
import { ext } from '../../manifest';

/** The scan's wait between the setup and the found-device query. */
export const SCAN_WAIT_MS = 2000;
/**
 * Sent for failed openings as well; `openStatus` in the properties tells the two apart.
 */
export const LOCK_EVENT = 'bluetoothLock_reserve';

const tr = (key: string) => I18n.t(ext(key));
const now = () => lockTimeText(new Date());

/**
 * The field names double as property names of the tracked event, because `report` spreads this
 * object. A text is empty until its step has first been reached.
 */
interface Times {
  startScanTime: string;
  showlocksTime: string;
  startOpenTime: string;
  openDoorTime: string;
}

/**
 * `scan` fills the rows from the found devices and the member's permissions; `open` tries one lock
 * and hands either outcome to `report`, which tracks it and queues a dialog. Values that late
 * callbacks need live in refs, since a callback would otherwise see those of the render that
 * created it.
 */
export function LocksScreen() {
  // The store itself is taken so that `report` can read the state at the time of the lock's answer
  // without rendering on every change.
  const store = useStore();
  const permissions = useSelector(
    (state: any) => (getUserInfo(state) as any)?.zarvo?.lock_permissions as LockPermission[] | undefined,
  );
  const [rows, setRows] = useState<LockRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // The four timing texts of the report; they keep their last values while the screen lives.
  const times = useRef<Times>({ startScanTime: '', showlocksTime: '', startOpenTime: '', openDoorTime: '' });
  // Clearing timers can't stop a device query or an opening already under way, so their callbacks
  // check this before touching state or the dialog.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Mirrors `searching` for `scan`, whose empty dependency list would leave it with the first
  // render's value.
  const searchingNow = useRef(false);
  // Permissions may change during the scan's wait; the ref lets the match use the latest ones
  // while `scan` keeps one identity, so the mount effect doesn't run again.
  const permissionsNow = useRef(permissions);
  permissionsNow.current = permissions;
  const dialog = useRef<ConfirmDialogHandle>(null);
  // The outcomes of openings not yet dismissed, in the order their answers came; the first one shows.
  const outcomes = useRef<string[]>([]);
  const showOutcome = useCallback(() => {
    const next = outcomes.current[0];
    if (next !== undefined) dialog.current?.show(next);
  }, []);
  // Confirm and cancel both come here. With outcomes [success, fail], dismissing drops the success
  // and shows the fail; with one left, the queue empties and nothing more is shown.
  const dismissOutcome = useCallback(() => {
    outcomes.current.shift();
    showOutcome();
  }, [showOutcome]);

  // Each call sets up the scanner, waits `SCAN_WAIT_MS`, then queries. Calls don't cancel each
  // other: scans begun at 0 s and 1 s query at about 2 s and 3 s, and each answer replaces the
  // rows.
  const scan = useCallback(() => {
    // Ref and state change together, so that the next call toggles from the right value.
    const setSearchingFlag = (value: boolean) => {
      searchingNow.current = value;
      setSearching(value);
    };
    times.current.startScanTime = now();
    setLoading(true);
    DEZaruza.setupWithWhitelist(null);
    // A timer removes itself once it fires, which leaves in the set just those that unmounting
    // still has to clear.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      DEZaruza.discoveredDevices().then(
        (devices) => {
          if (!mounted.current) return;
          times.current.showlocksTime = now();
          setRows(matchLocks(permissionsNow.current, devices));
          setLoading(false);
          setSearchingFlag(false);
        },
        () => {
          // The search ends so that a new one can start; the list stays.
          if (!mounted.current) return;
          setLoading(false);
          setSearchingFlag(false);
        },
      );
    }, SCAN_WAIT_MS);
    timers.current.add(timer);
    // At once: a tap while searching stops the animation; the new scan still runs.
    setSearchingFlag(!searchingNow.current);
  }, []);

  // `scan` is stable, so this scans when the screen mounts and not on later renders.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's setup once more
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    scan();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [scan]);

  const open = (row: LockRow) => {
    times.current.startOpenTime = now();
    // Both handlers go to one `then`, so an exception inside the success report isn't taken for a
    // failed opening.
    DEZaruza.openDoorCheckedWithMac(row.mac, row.password, 5).then(
      () => report('success'),
      () => report('error'),
    );
  };

  // Tracking comes before the mounted check: an opening answered after the member has left is
  // still reported, only without a dialog. A failed tracking call is swallowed and doesn't affect
  // the outcome shown.
  const report = (openStatus: 'success' | 'error') => {
    times.current.openDoorTime = now();
    const state = store.getState();
    const mall = getMallById(state, getMallId(state));
    // The report carries the timings and the mall, never the lock's password.
    appCenter
      .trackEvent(LOCK_EVENT, {
        Category: String(mall?.mall_name ?? ''),
        ...times.current,
        openStatus,
      })
      .catch(() => undefined);
    if (!mounted.current) return;
    outcomes.current.push(tr(openStatus === 'success' ? 'open_door_success' : 'open_door_fail'));
    // Only the first in the queue opens the dialog. If one is already showing, the new outcome
    // waits for `dismissOutcome`, so it can't replace a text not yet read.
    if (outcomes.current.length === 1) showOutcome();
  };

  return (
    <View style={styles.screen}>
      <NavHeader canBack color="#000000" title={tr('bluetooth_locks')} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${row.mac}-${index}`}
        refreshing={loading}
        onRefresh={scan}
        // The kit's pulling scroll view, so a pull starts a scan on the web as well.
        renderScrollComponent={(props) => <PTRScrollView {...props} onRefresh={scan} refreshing={loading} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${tr('open_door')}`}
            style={styles.row}
            onPress={() => open(item)}
          >
            <Icon name="icons-lock" size={getPixel(22)} color="#00A699" />
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <View style={styles.openLabel}>
              <Text style={styles.openText}>{tr('open_door')}</Text>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{tr('no_bluetooth_locks')}</Text>}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID="locks-loading">
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.animation}>
          <LottieIcon source={loadingAnimation} size={getPixel(40)} playing={searching} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(searching ? 'search_door' : 'keep_search')}
          onPress={scan}
        >
          <Image
            source={{ uri: SampleImages[searching ? 'blue-tooth-search' : 'blue-tooth'] }}
            style={styles.picture}
          />
        </Pressable>
        <Text style={styles.caption}>{tr(searching ? 'search_door' : 'keep_search')}</Text>
      </View>
      <ConfirmDialog
        ref={dialog}
        title={tr('tip_hint_text')}
        confirmText={tr('confirm_ok')}
        cancelText="取消"
        onConfirm={dismissOutcome}
        onCancel={dismissOutcome}
      />
    </View>
  );
}

/**
 * Sizes go through `getPixel` and `getFontPixel`. The loading box is positioned absolutely, so the
 * list doesn't shift when it appears, and the animation's fixed height holds the picture in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: getPixel(15),
    marginTop: getPixel(12),
    paddingHorizontal: getPixel(15),
    height: getPixel(60),
    borderRadius: getPixel(6),
  },
  name: {
    flex: 1,
    marginLeft: getPixel(10),
    fontSize: getFontPixel(16),
    fontWeight: '700',
    color: '#333333',
  },
  openLabel: {
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(14),
    paddingHorizontal: getPixel(14),
    paddingVertical: getPixel(4),
  },
  openText: { color: '#00A699', fontSize: getFontPixel(13) },
  empty: { textAlign: 'center', marginTop: getPixel(80), color: '#999999', fontSize: getFontPixel(14) },
  loading: { position: 'absolute', top: getPixel(44), left: 0, right: 0, height: getPixel(120) },
  bottom: { alignItems: 'center', paddingBottom: getPixel(30), paddingTop: getPixel(10) },
  animation: { height: getPixel(40), marginBottom: getPixel(6) },
  picture: { width: getPixel(90), height: getPixel(90) },
  caption: { marginTop: getPixel(8), color: '#666666', fontSize: getFontPixel(14) },
});
