// The tab switcher of the scanner's navigators: a switch over the cameras (only the shown one is
// mounted) under a header laid over the camera (./SwitcherFrame), with the tab of the mode, the back
// icon and, for receipts, the album button. The navigators are made as the app starts; the header's
// code loads with the scanner's own screens.
import { StyleSheet, View } from 'react-native';
import {
  lazyScreen,
  type NavigatorComponent,
  type RouteTable,
  switchNavigator,
} from '../../../packages/navigation';

const Black = () => <View style={styles.fill} />;
const SwitcherFrame = lazyScreen(() => import('./SwitcherFrame'), { fallback: Black });

/** A switch over the cameras of `routes` under the switcher's header. */
export function ScanTabSwitcher(routes: RouteTable): NavigatorComponent {
  return switchNavigator(routes, { navigatorProps: { frame: SwitcherFrame } });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
