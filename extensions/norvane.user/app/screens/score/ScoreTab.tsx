// One tab of the points navigator: its list, the points header over the list's top, and the
// navigator's overlay (dark status bar, title by route, tab row).
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { WhiteTitleBar } from '../../components/WhiteTitleBar';
import { ext } from '../../manifest';
import { ReceiptRecordList } from './ReceiptRecordList';
import { ScoreHeader } from './ScoreHeader';
import { ScoreHistoryList } from './ScoreHistoryList';

/**
 * The order here is the order of the tabs. Each name must also be a route in ScoreNavigator, and
 * it forms the text keys: "UserScore" gives label_UserScore for the title and tab_UserScore for
 * the tab. A new or renamed entry needs all three.
 */
export const SCORE_ROUTES = ['UserScore', 'UserReceipt'] as const;
export type ScoreRoute = (typeof SCORE_ROUTES)[number];

/**
 * Holds no state: the active tab is whatever route is showing, and presses are only reported
 * through onTab.
 */
function ScoreOverlay({ active, onTab }: { active: string; onTab: (route: ScoreRoute) => void }) {
  // With box-none the wrapper itself takes no touches, but the title bar's back button inside it
  // still does. The tab row starts at 44 + 140 = 184 before scaling, each part scaled on its own
  // as in scoreHeaderHeight, so its 50 points end where the list's padding ends.
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={styles.title} pointerEvents="box-none">
        <WhiteTitleBar title={I18n.t(ext(`label_${active}`))} />
      </View>
      <View style={[styles.tabs, { top: getPixel(44) + getPixel(140) }]} role="tablist">
        {SCORE_ROUTES.map((route) => {
          const selected = route === active;
          return (
            <Pressable
              key={route}
              role="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => onTab(route)}
            >
              <Text style={[styles.tabText, selected && styles.tabActive]}>
                {I18n.t(ext(`tab_${route}`))}
              </Text>
              {selected ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * Serves both routes of the navigator and picks its list by the route's name.
 */
export function ScoreTab({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { navigate(name: string): void };
}) {
  // Order matters: the header and the overlay are positioned absolutely, so later siblings are
  // drawn above earlier ones. Any route other than UserReceipt gets the points history. Pressing
  // the tab that is already active does nothing.
  return (
    <View style={styles.screen}>
      {route.name === 'UserReceipt' ? <ReceiptRecordList /> : <ScoreHistoryList />}
      <ScoreHeader />
      <ScoreOverlay active={route.name} onTab={(name) => name !== route.name && navigation.navigate(name)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabs: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: getPixel(50),
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getPixel(10),
    borderTopRightRadius: getPixel(10),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: getFontPixel(15), color: '#999999' },
  tabActive: { color: '#333333', fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: getPixel(6),
    width: getPixel(64),
    height: getPixel(3),
    backgroundColor: '#00A699',
  },
});

export default ScoreTab;
