// The header of the scanner's tab switcher, laid over the camera: the tab of the mode, the back icon
// and, for receipts, the album button. Its code comes with the scanner, not with the start.
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { SwitchFrameProps } from '../../../packages/navigation';
import { getFontPixel, getPixel } from '../../../packages/platform/os';
import { Icon } from '../../norvane.shared/app';
import { showHeader } from './actions';
import { MODE_ROUTE, ScanModeContext, visibleTabs } from './scanMode';
import { t } from './texts';

/**
 * The routes the navigator really has and the mode from ScanModeContext decide together which tabs
 * are drawn and which camera opens first. Moves between cameras go through navigation.navigate,
 * and the current tab is read back from the navigator's state, so no second copy of it is kept
 * here.
 */
export default function SwitcherFrame({ state, navigation, children }: SwitchFrameProps) {
  const dispatch = useDispatch();
  const mode = useContext(ScanModeContext);
  const insets = useSafeAreaInsets();
  // A ref rather than state: setting it causes no further render, and it lasts as long as this
  // mounted instance, so later renders skip the dispatch.
  const shown = useRef(false);
  if (!shown.current) {
    // Before the first drawing: every mount shows the header again.
    shown.current = true;
    // Stands ahead of the useSelector below, so the selector's first read already comes after this
    // action.
    dispatch(showHeader());
  }
  // Only an explicit false hides the header; a missing slice or an unset field counts as shown.
  const headerStatus = useSelector((root: any) => root['norvane.scan']?.headerStatus !== false);
  // Without route names the list is empty, hasTarget is false, and the navigator's current camera
  // is drawn with no redirect.
  const routeNames: string[] = (state as { routeNames?: string[] }).routeNames ?? [];
  const current = state.routes[state.index]?.name;
  const target = MODE_ROUTE[mode];
  const hasTarget = routeNames.includes(target);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode's camera is chosen once, on mounting
  useEffect(() => {
    // Example: the routes are ScanCode and ScanReceipt, the navigator starts on ScanCode and the
    // target is ScanReceipt. The first render leaves the camera out, this call moves the
    // navigator, and the render that follows finds current equal to target and mounts the camera.
    if (hasTarget && current !== target) navigation.navigate(target);
  }, []);

  const tabs = visibleTabs(routeNames, mode);
  // The other camera is not started for an instant before the mode's camera replaces it.
  const ready = !hasTarget || current === target;
  // The header does not depend on ready, so the back icon can be used over the black background
  // while the camera is still held back.
  return (
    <View style={styles.fill}>
      <StatusBar hidden />
      {ready ? children : null}
      {headerStatus ? (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="返回"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <Icon name="icons-back" size={getFontPixel(20)} color="#FFFFFF" />
            </Pressable>
            <View style={styles.tabs}>
              {tabs.map((name) => {
                // An inactive tab keeps its underline at zero opacity instead of dropping it, so
                // every tab has the same height.
                const active = name === current;
                return (
                  <Pressable
                    key={name}
                    accessibilityRole="tab"
                    aria-selected={active}
                    style={styles.tab}
                    onPress={() => navigation.navigate(name)}
                  >
                    <Text style={[styles.label, !active && styles.dimmed]}>
                      {t(`label_${name}` as 'label_ScanCode')}
                    </Text>
                    <View style={[styles.underline, !active && styles.hiddenLine]} />
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.right}>
              {mode === 'receipt' ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('ScanReceipt', { open: 'open' })}
                >
                  <Text style={styles.album}>相册</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back icon and the right column are equally wide, and the right one is drawn even when empty;
 * this keeps the tabs centred on the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: getPixel(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: getPixel(50), height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', marginHorizontal: getPixel(12) },
  label: { color: '#FFFFFF', fontSize: getFontPixel(18) },
  dimmed: { opacity: 0.6 },
  underline: { marginTop: getPixel(4), height: 3, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  hiddenLine: { opacity: 0 },
  right: { width: getPixel(50), alignItems: 'center' },
  album: { color: '#FFFFFF', fontSize: getFontPixel(15) },
});
