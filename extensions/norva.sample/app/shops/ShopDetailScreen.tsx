// One shop of the mall: banner, name, floor and unit (routed on the indoor map), phone, description
// and activities, under a header that turns white as the page scrolls.

import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import linking from '../../../../packages/platform/linking';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { hasError, isBusy, shouldRefresh } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { RNRtmap } from '../../../norvane.map/app';
import { CachedImage, Icon, LoadingIndicator, NetworkErrorView } from '../../../norvane.shared/app';
import { ShareModal, type ShareModalHandle } from '../../../norvane.umshare/app';
import { getShopDetail } from '../actions/mall';
import { getMallIndexRecord, sliceResource } from '../home/state';
import { ext } from '../manifest';
import type { ShopDetailRecord } from '../records';

const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options);
const ACCENT = '#00A699';
type Dispatch = (action: any) => any;

/**
 * The id becomes a string key, so 12 and '12' find the same entry. Undefined and null give
 * undefined, while 0 and an empty string are still looked up.
 */
export const getShopDetailRecord = (state: any, shopId: unknown): ShopDetailRecord | undefined =>
  shopId === undefined || shopId === null ? undefined : sliceResource(state)?.shopdetail?.[String(shopId)];

/** Banner height H (half the window width) and the icons' threshold T (half of H), whole points. */
export function detailBands(width = getWidth()) {
  // A window 375 wide gives H = 188, rounded up from 187.5, and T = 94. T is taken from the
  // rounded H, not from the width.
  const H = Math.round(width / 2);
  return { H, T: Math.round(H / 2) };
}

/** Whether the icons are dark after an offset: they flip only when the offset passes T. */
export const nextDark = (dark: boolean, y: number, T: number): boolean =>
  y > T ? true : y < T ? false : dark;

/** The text shown for a description: "<br>" marks a line break; nothing else is read as markup. */
export const descriptionText = (remark: string) => remark.split('<br>').join('\n');

/** An activity page opens only when its address is an http(s) address. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** "活动已结束" without both times, else the validity period. */
export const activityPeriod = (start?: string, end?: string) =>
  !start && !end
    ? { text: t('activity_ended'), ended: true }
    : { text: t('active_period', { startTime: start ?? '', endTime: end ?? '' }), ended: false };

/**
 * Shows the stored entry for the route's shop id and requests it when it is due for a refresh. One
 * scroll value drives the header's white background and its bottom line continuously, while the
 * dark flag switches the icons and the status bar in a single step. Loading and failure are drawn
 * over the page, so the content below is rendered even before any detail has arrived.
 */
export function ShopDetailScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const shopId = route.params?.shopId ?? '';
  // Used for sharing alone; the page's content comes from the store entry.
  const shopDetailUrl: string = route.params?.shopDetailUrl ?? '';
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  // This entry carries both the data (`shop`, `shopactivity`) and the status that `isBusy` and
  // `hasError` read further down.
  const entry = useSelector((state) => getShopDetailRecord(state, shopId));
  // The building comes from the current mall's index record, not from the shop. Until that record
  // is in the store, the location row answers with a toast.
  const buildingId = useSelector((state) => getMallIndexRecord(state, getMallId(state))?.building_id);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [dark, setDark] = useState(false);
  // Mirrors `dark` for the scroll listener. A ref changes at once, whereas the state waits for a
  // render, so several scroll events arriving before that render still compare with the latest
  // value.
  const darkRef = useRef(false);
  const share = useRef<ShareModalHandle>(null);
  // Measured once when the screen mounts, so the banner's height, the header's fade range and the
  // icon threshold stay in step with each other.
  const { H, T } = useMemo(() => detailBands(), []);

  // Used by the effect and by the error view's retry. The rejection is dropped here because the
  // page shows a failure through `hasError(entry)`.
  const load = () => Promise.resolve(dispatch(getShopDetail({ shopId }))).catch(() => undefined);
  // A stored detail shows at once; it is asked for only when it needs a refresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per shop id
  useEffect(() => {
    // Looks in the store at the moment the effect runs, which is once per shop id. Later changes
    // to the entry do not start another request from here.
    if (shouldRefresh(getShopDetailRecord(store.getState(), shopId))) void load();
  }, [shopId]);
  useEffect(
    () => () => {
      // The page may leave the status bar with light text for its dark banner. This cleanup runs
      // on closing and puts dark text back for the screen underneath.
      StatusBar.setBarStyle?.('dark-content');
    },
    [],
  );

  // Without an entry every field is undefined, so the page draws the grey banner, and the floor
  // and unit line reads "/".
  const shop = entry?.shop ?? {};
  // Anything but an array counts as no activities, which hides the whole section.
  const activities: any[] = Array.isArray(entry?.shopactivity) ? entry.shopactivity : [];
  // The header is clear at offset 0 and fully white once the banner's height has been scrolled.
  // With H = 188, an offset of 94 gives an alpha of 0.5, the same point at which the icons change
  // colour. Clamping keeps the alpha within 0 and 1 during overscroll.
  const background = scrollY.interpolate({
    inputRange: [0, H],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });
  const line = scrollY.interpolate({ inputRange: [0, H], outputRange: [0, 1], extrapolate: 'clamp' });

  // With the native driver off, Animated.event returns an ordinary function, which a plain
  // ScrollView accepts as its handler. It writes the offset to `scrollY` and then calls the
  // listener.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: any) => {
      // With T = 94, an offset of 95 turns the icons dark and 93 turns them light. Exactly 94
      // keeps the present colour, so resting on the threshold does not make them flicker.
      const next = nextDark(darkRef.current, event.nativeEvent.contentOffset.y, T);
      // Scroll events come many times a second. Setting state just when the flag flips spares the
      // page a render for each of them.
      if (next !== darkRef.current) {
        darkRef.current = next;
        setDark(next);
      }
    },
  });

  // The map is opened by building id, floor name and shop name, with empty strings for missing
  // names. An absent, empty or zero building id leads to the toast instead.
  const openMap = () => {
    if (buildingId)
      RNRtmap.loadControllerWithDestinationPOI(
        String(buildingId),
        shop.floor_name ?? '',
        shop.shop_name ?? '',
      );
    else toast.show(t('not_shop_location'), { duration: 'short', position: 'center' });
  };
  const call = () => {
    // The phone row is drawn even without a number, so a press on it has to be ignored here.
    if (!shop.phone) return;
    // Opening the dialler can be refused, for instance on a device that cannot make calls. The
    // rejection is swallowed and the page stays as it is.
    linking.openURL(`tel:${shop.phone}`).catch(() => undefined);
  };
  // White icons are for the dark banner and dark ones for the white header. The status bar follows
  // the same flag.
  const iconColor = dark ? '#333333' : '#FFFFFF';
  const activityWidth = getWidth() - 40;

  // Order decides what lies on top. The header comes after the loading and error covers, so going
  // back stays possible while either is shown. The loading cover lets touches through to the page,
  // but the error cover takes them because it holds the retry button.
  return (
    <View style={styles.screen}>
      <StatusBar
        barStyle={dark ? 'dark-content' : 'light-content'}
        backgroundColor={dark ? '#FFFFFF' : '#000000'}
      />
      <ScrollView scrollEventThrottle={10} onScroll={onScroll}>
        {shop.banner?.[0]?.img_url ? (
          <CachedImage
            source={{ uri: shop.banner[0].img_url }}
            style={{ width: getWidth(), height: H }}
            resizeMode="cover"
            renderLoader={() => <View style={{ width: getWidth(), height: H, backgroundColor: '#EEEEEE' }} />}
          />
        ) : (
          <View style={{ width: getWidth(), height: H, backgroundColor: '#EEEEEE' }} />
        )}
        <View style={styles.body}>
          <Text style={styles.name}>{shop.shop_name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="店铺位置"
            style={styles.row}
            onPress={openMap}
          >
            <Icon name="icons-address" size={getPixel(14)} color="#999999" />
            <Text style={styles.rowText}>{`${shop.floor_name ?? ''}/${shop.house_number ?? ''}`}</Text>
          </Pressable>
          <View style={styles.row}>
            <Icon name="icons-phone" size={getPixel(14)} color="#999999" />
            <Text style={styles.rowText}>{t('contact_phone')}</Text>
            <Pressable accessibilityRole="link" onPress={call}>
              <Text style={[styles.rowText, styles.accent]}>{shop.phone}</Text>
            </Pressable>
          </View>
          {shop.remark ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('shop_description')}</Text>
              <Text style={styles.remark}>{descriptionText(String(shop.remark))}</Text>
            </View>
          ) : null}
          {activities.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('shop_activity')}</Text>
              {activities.map((activity, index) => {
                // The period depends on which times are present, not on today's date. An activity
                // with just a start time is shown as active with a blank end, and one with neither
                // time is shown as ended.
                const period = activityPeriod(activity?.start_time, activity?.end_time);
                // The index in the key keeps two activities with the same name apart.
                return (
                  <View key={`${index}-${activity?.name}`} style={styles.activity}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={activity?.name}
                      onPress={() => {
                        // A missing or non-web address makes the press do nothing; the picture
                        // stays a button all the same.
                        if (isWebAddress(activity?.act_detail)) {
                          navigation.navigate('ZarvoWeb', {
                            link: activity.act_detail,
                            locationId: 1,
                            title: t('shop_activity'),
                            showShare: false,
                          });
                        }
                      }}
                    >
                      {activity?.img_url ? (
                        <CachedImage
                          source={{ uri: activity.img_url }}
                          style={{ width: activityWidth, height: Math.round(activityWidth / 2) }}
                          resizeMode="cover"
                          renderLoader={() => (
                            <View
                              style={{
                                width: activityWidth,
                                height: Math.round(activityWidth / 2),
                                backgroundColor: '#EEEEEE',
                              }}
                            />
                          )}
                        />
                      ) : (
                        <View
                          style={{
                            width: activityWidth,
                            height: Math.round(activityWidth / 2),
                            backgroundColor: '#EEEEEE',
                          }}
                        />
                      )}
                    </Pressable>
                    <Text style={[styles.period, period.ended ? styles.ended : styles.accent]}>
                      {period.text}
                    </Text>
                    <Text style={styles.activityName}>{activity?.name}</Text>
                  </View>
                );
              })}
            </View>
          ) : null}
        </View>
      </ScrollView>
      {isBusy(entry) ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingIndicator />
        </View>
      ) : hasError(entry) ? (
        <View style={[styles.cover, styles.white]}>
          <NetworkErrorView onPress={() => void load()} />
        </View>
      ) : null}
      <View style={styles.gradient} pointerEvents="none" />
      <Animated.View style={[styles.header, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.headerButton}
        >
          <Icon name="icons-back" size={getPixel(20)} color={iconColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          style={styles.headerButton}
          onPress={() =>
            share.current?.show({
              text: shop.remark ?? '',
              icon: shop.logo_img_url,
              link: shopDetailUrl,
              title: shop.shop_name,
            })
          }
        >
          <Icon name="icons-share" size={getPixel(20)} color={iconColor} />
        </Pressable>
        <Animated.View style={[styles.headerLine, { opacity: line }]} />
      </Animated.View>
      <ShareModal ref={share} webLink={shopDetailUrl} />
    </View>
  );
}

export default ShopDetailScreen;

/**
 * `gradient` is a flat strip as high as the header. Its 0.4 alpha times its 0.4 opacity darkens
 * the banner by about 16 percent behind the white icons. Strip and header should keep the same
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: getPixel(20) },
  name: { fontSize: 22, fontWeight: 'bold', color: '#333333', marginBottom: getPixel(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getPixel(6) },
  rowText: { fontSize: 14, color: '#666666', marginLeft: 6 },
  accent: { color: ACCENT },
  section: { marginTop: getPixel(20) },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: getPixel(10) },
  remark: { fontSize: 14, lineHeight: 22, color: '#666666' },
  activity: { marginBottom: getPixel(16) },
  period: { fontSize: 12, marginTop: getPixel(8) },
  ended: { color: '#999999' },
  activityName: { fontSize: 17, color: '#333333', marginTop: 4 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getPixel(44),
    backgroundColor: 'rgba(0,0,0,0.4)',
    opacity: 0.4,
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getPixel(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerButton: { paddingHorizontal: getPixel(15), height: '100%', justifyContent: 'center' },
  headerLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#E5E5E5' },
});
