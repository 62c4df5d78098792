// The orders hub: the order-kind menu, one order kind by `pageType`, the same kinds behind a
// drop-down menu, and the community-services menu.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import config from '../../../../../config';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { isZarvoUser } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { Icon, NavHeader } from '../../../../norvane.shared/app';
import { openMini } from '../../../../norvane.wechat/app';
import { DropdownMenu } from './DropdownMenu';
import { CoworkOrdersPage, ParkingOrdersPage, StoreOrdersPage } from './hubPages';

const t = (key: string) => I18n.t(`norvane.user.${key}`);

/**
 * Both menus of this document go through this one frame, so a change here shows in each. It keeps
 * no state: a tap runs the row's own `onPress`, and `key` must be unique within one list because
 * React tells the rows apart by it.
 */
function MenuRows({
  heading,
  rows,
}: {
  heading: string;
  rows: Array<{ key: string; text: string; onPress: () => void }>;
}) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <NavHeader canBack />
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView>
        {rows.map((row) => (
          <Pressable key={row.key} role="button" style={styles.row} onPress={row.onPress}>
            <Text style={styles.rowText}>{row.text}</Text>
            <Icon name="icon-access" size={getFontPixel(14)} color="#999999" />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rows are built anew on each render, so the coworking row comes and goes with the
 * `isZarvoUser` selector. Coworking and parking stay in the app on `UserOrdersInfo`; the store row
 * leaves for the mini program instead and sends no `pageType`.
 */
export function MyOrderTypeScreen() {
  const navigation = useNavigation<any>();
  const zarvoUser = useSelector(isZarvoUser);
  const rows = [
    ...(zarvoUser
      ? [
          {
            key: 'cowork',
            text: t('me_coworkingOrder'),
            // 3 has no test of its own in `UserOrdersInfoScreen`; it reaches the coworking page as
            // the value that is neither 1 nor 2.
            onPress: () => navigation.navigate('UserOrdersInfo', { pageType: 3 }),
          },
        ]
      : []),
    {
      key: 'store',
      text: t('me_storeOrder'),
      // Without WeChat (the web build) the mini program cannot open; the menu stays.
      onPress: () => void openMini(config.storeMiniAppId, config.storeMiniProgramId, '').catch(() => {}),
    },
    {
      key: 'parking',
      text: t('orders_tab_parking'),
      onPress: () => navigation.navigate('UserOrdersInfo', { pageType: 2 }),
    },
  ];
  return <MenuRows heading={t('me_orders')} rows={rows} />;
}

export function UserOrdersInfoScreen() {
  const route = useRoute<any>();
  // Read once: a new kind needs a new visit of the route.
  const [pageType] = useState(() => route?.params?.pageType);
  // The tests are strict and in this order: undefined, 0 or 1 gives store, 2 gives parking, and
  // whatever else is truthy gives cowork. A number is needed, since the string '2' would fail both
  // comparisons and show the coworking orders.
  const kind = !pageType || pageType === 1 ? 'store' : pageType === 2 ? 'parking' : 'cowork';
  const title =
    kind === 'store'
      ? t('me_storeOrder')
      : kind === 'parking'
        ? t('orders_tab_parking')
        : t('me_coworkingOrder');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <NavHeader title={title} canBack />
      <View style={styles.fill}>
        {kind === 'store' ? (
          <StoreOrdersPage />
        ) : kind === 'parking' ? (
          <ParkingOrdersPage />
        ) : (
          <CoworkOrdersPage withCallbacks />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The drop-down reports the index of the tapped entry, and that index alone picks the page to
 * render. Here the coworking page is told `withCallbacks={false}`, whereas `UserOrdersInfoScreen`
 * turns the callbacks on.
 */
export function UserOrdersScreen() {
  const zarvoUser = useSelector(isZarvoUser);
  // This holds a position, not an order kind. Index 1 means store while the coworking entry is
  // present and parking while it is absent.
  const [selected, setSelected] = useState(0);
  const entries = zarvoUser ? ['曜合订单', '商城订单', '停车订单'] : ['商城订单', '停车订单'];
  // Runs parallel to `entries`: the same position must name the same kind in both, or a title
  // opens the wrong page. A new kind goes into both arrays, and into the choice in
  // `renderContent`, which shows parking for a name it does not test.
  const pages = zarvoUser ? ['cowork', 'store', 'parking'] : ['store', 'parking'];
  // The fallback covers a list that gets shorter while mounted: with index 2 held and only two
  // pages left, `pages[2]` is undefined and the store page shows.
  const page = pages[selected] ?? pages[0];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DropdownMenu
        config={[{ type: 'title', selectedIndex: 0, data: entries.map((title) => ({ title })) }]}
        onSelectMenu={(_menu, entry) => setSelected(entry)}
        renderContent={() =>
          page === 'cowork' ? (
            <CoworkOrdersPage key="cowork" withCallbacks={false} />
          ) : page === 'store' ? (
            <StoreOrdersPage key="store" />
          ) : (
            <ParkingOrdersPage key="parking" />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * Each pair is a name and a route. The name serves twice, as row key and as the end of the text
 * key, so 'room' reads `norvane.user.me_room` and opens `MyRooms`. A new pair therefore needs both
 * that text and a route of that name.
 */
const COMMUNITY_ROWS = [
  ['room', 'MyRooms'],
  ['family', 'MyFamily'],
  ['report', 'UserReportList'],
  ['myOrder', 'MyOrder'],
  ['myBorrow', 'MyBorrow'],
] as const;

export function CommunityServiceList() {
  const navigation = useNavigation<any>();
  return (
    <MenuRows
      heading="社区服务"
      rows={COMMUNITY_ROWS.map(([name, route]) => ({
        key: name,
        text: t(`me_${name}`),
        onPress: () => navigation.navigate(route),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  heading: {
    fontSize: getFontPixel(24),
    fontWeight: '600',
    color: '#222222',
    marginHorizontal: getPixel(20),
    marginVertical: getPixel(12),
  },
  row: {
    height: getPixel(56),
    marginHorizontal: getPixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowText: { fontSize: getFontPixel(15), color: '#333333' },
});
