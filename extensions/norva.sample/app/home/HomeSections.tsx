// The sections of the home column, top to bottom: the announcement row, "我的应用", the
// recommendation, "达人精选", "热门店铺" and the footer.
import { Fragment, memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import config from '../../../../config';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { encodeQuery, isValid } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import { CachedImage, Icon, quickAPlusSendEvent, setGlobal } from '../../../norvane.shared/app';
import { AppPicture } from '../catalogue/pictures';
import { resolveListByRow } from '../catalogue/utils';
import { AppItem } from '../components/AppItem';
import { ext } from '../manifest';
import { NoticeTicker } from './NoticeTicker';
import { getNavListWithZarvoApps } from './shortcuts';
import { isResiMall } from './state';
import { announcementLink, type TickerItem, toTickerItems } from './ticker';

/**
 * Callers pass the short key, such as 'my_app'; `ext` from the manifest turns it into the key that
 * is looked up, so a raw `I18n.t` with the short key is not the same lookup.
 */
const t = (key: string) => I18n.t(ext(key));

/**
 * The answers are loosely typed and may be absent while their loads are pending, so each section
 * checks the shape it needs and draws nothing when its list is empty. Each answer keeps its rows
 * under its own name: `shoplist` for shops, `data` for events, `records` for notices and community
 * events.
 */
export interface HomeSectionsProps {
  navigation: any;
  mallId?: string | number;
  mallData?: any;
  shopList?: any;
  noticeList?: any;
  eventList?: any;
  communityEventList?: any;
  customerNumber?: string;
  zarvoUser: boolean;
  resiUser: boolean;
  locationId?: string | number;
  myAppListLocal?: string[];
  userSetting?: any;
  /**
   * Handed on to every app tile. The grid compares it by identity, so a new array with equal
   * contents still draws the tiles again; keep the same array while nothing has changed.
   */
  cabinetLocations: any[];
}

/**
 * Without an `action` text there is no button at all, and an `onAction` given alone is never
 * called.
 */
function SectionTitle({
  title,
  action,
  onAction,
}: {
  title: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={onAction} hitSlop={8}>
          <Text style={styles.titleAction}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A missing or empty address gives a grey box in the same style, so the card keeps its size and
 * the text below does not shift. The same box stands in while the image loads.
 */
function Picture({ uri, style }: { uri?: string; style: any }) {
  if (!uri) return <View style={[style, styles.grey]} />;
  return (
    <CachedImage
      source={{ uri }}
      style={style}
      resizeMode="cover"
      renderLoader={({ style: s }) => <View style={[s, styles.grey]} />}
    />
  );
}

/** The announcement row of the residential-community mall. */
function NoticeRow({
  items,
  navigation,
  customerNumber,
}: {
  items: TickerItem[];
  navigation: any;
  customerNumber?: string;
}) {
  // Opens the pressed announcement with a link built from its address, its text and the customer
  // number.
  const open = (item: TickerItem) => {
    // An announcement without an address is text only: pressing it does nothing. Only undefined
    // counts here, so an empty string would still navigate.
    if (item.url === undefined) return;
    navigation.navigate('CommunityEventDetail', {
      link: announcementLink(item.url, item.content, customerNumber),
      item,
      isLike: true,
    });
  };
  // The ticker rests 2.5 s and moves for 1 s. With three announcements it holds four rows of 40,
  // the last a copy of the first; after three moves the offset is -120 and it jumps back to 0, so
  // one round takes about 10.5 s.
  return (
    <View style={styles.noticeBand}>
      <View style={styles.noticeRow}>
        <AppPicture icon="home/notice" style={styles.noticePicture} />
        <NoticeTicker
          data={items}
          delay={2500}
          duration={1000}
          scrollHeight={40}
          enableAnimation
          textStyle={{ fontSize: 12 }}
          onPressItem={open}
        />
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Community')} hitSlop={8}>
          <Text style={styles.titleAction}>{t('button_more')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These are the only properties that may redraw the grid. Adding an answer the tiles do not use,
 * such as the events or the shops, would draw every tile again when that answer arrives.
 */
type MyAppsProps = Pick<
  HomeSectionsProps,
  'navigation' | 'mallData' | 'myAppListLocal' | 'userSetting' | 'cabinetLocations'
>;

/**
 * The shallow comparison of `memo` works only while the parent passes these values with unchanged
 * identities.
 */
const MyApps = memo(function MyApps(props: MyAppsProps) {
  const { navigation, mallData, myAppListLocal, userSetting, cabinetLocations } = props;
  // 'all' goes last, so the way to the full board is there even for a member with no apps. Rows
  // are filled up to five with '': three apps give '1', '2', '3', 'all', ''. Several cells can
  // hold the same '', which is why the tile keys also carry the index.
  const ids = [...getNavListWithZarvoApps({ myAppListLocal, userSetting, mallData }), 'all'];
  // Keeps one function for the tiles as long as `navigation` is the same. It opens the board for
  // viewing, while the title's action opens the same board with `edit` on.
  const toAllPage = useCallback(() => navigation.navigate('AppBoard', { edit: false }), [navigation]);
  return (
    <View style={styles.section}>
      <SectionTitle
        title={t('my_app')}
        action={t('addCustomerIcon')}
        onAction={() => navigation.navigate('AppBoard', { edit: true })}
      />
      {resolveListByRow(ids, 5).map((row, r) => (
        <View style={styles.gridRow} key={`row-${r}-${row.join(',')}`} testID="my-apps-row">
          {row.map((id, i) => (
            <AppItem
              key={`${i}-${id}`}
              appId={id}
              navigation={navigation}
              cabinetLocations={cabinetLocations}
              toAllPage={toAllPage}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Draws one of two recommendations: community events for a resident in the residential mall,
 * otherwise an office activity for a Zarvo user. It takes all the properties and is not memoized,
 * so it runs on every draw of the column.
 */
function Recommendation(props: HomeSectionsProps) {
  const {
    mallId,
    mallData,
    communityEventList,
    customerNumber,
    zarvoUser,
    resiUser,
    locationId,
    navigation,
  } = props;
  const resiMall = isResiMall(mallId);
  // A resident looking at another mall who is not a Zarvo user gets no recommendation.
  if (!(zarvoUser || (resiUser && resiMall))) return null;

  // This case comes first and always returns, so someone who is both kinds of user sees community
  // events here, and sees nothing rather than an office activity when there are none.
  if (resiUser && resiMall) {
    const records: any[] = Array.isArray(communityEventList?.records) ? communityEventList.records : [];
    // Filtering before cutting keeps left-out records from using up the two places: statuses 3, 1,
    // 3, 2, 1 show the second and fourth records. Null entries are dropped too, since the cards
    // read fields directly.
    const shown = records.filter((r) => r && r.activityStatus !== 3).slice(0, 2);
    if (shown.length === 0) return null;
    // A cover that is not a string starting with "http" becomes a grey box and is not requested.
    // The detail link carries an empty member id when there is no customer number, and sharing is
    // off just for records whose `isMember` is 1.
    return (
      <View style={styles.section}>
        <SectionTitle
          title={t('recommend_to_you')}
          action={t('button_more')}
          onAction={() => navigation.navigate('Events', { initialRouteName: 'community' })}
        />
        <View style={styles.recommendRow}>
          {shown.map((record) => (
            <Pressable
              key={String(record.aid)}
              accessibilityRole="button"
              style={styles.communityCard}
              onPress={() =>
                navigation.navigate('CommunityEventDetail', {
                  link: `${config.resiHost}/activityDetail?${encodeQuery({ memberId: customerNumber ?? '', activityId: record.aid })}`,
                  item: record,
                  isLike: false,
                  showShare: record.isMember !== 1,
                })
              }
            >
              {typeof record.coverUrl === 'string' && record.coverUrl.startsWith('http') ? (
                <Picture uri={record.coverUrl} style={styles.communityCover} />
              ) : (
                <View style={[styles.communityCover, styles.grey]} />
              )}
              <Text style={styles.cardTitle} numberOfLines={2}>
                {record.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  // The location only decides whether an activity is shown; the activity's own location is what
  // gets sent on when it is pressed.
  if (locationId === undefined) return null;
  const activities: any[] = Array.isArray(mallData?.zarvo_activities) ? mallData.zarvo_activities : [];
  // `Date.now()` is in milliseconds and `end_time` is compared in seconds, hence the division.
  const now = Math.floor(Date.now() / 1000);
  // Takes the first activity in list order that has not ended, not the one ending soonest.
  // `Number` accepts numeric strings, and a missing time becomes NaN, which fails the comparison,
  // so that activity is skipped. The check runs at draw time: an activity that ends while on
  // screen stays until the next draw.
  const first = activities.find((a) => a && Number(a.end_time) > now);
  if (!first) return null;
  return (
    <View style={styles.section}>
      <SectionTitle
        title={t('recommend_to_you')}
        action={t('button_more')}
        onAction={() => navigation.navigate('Events', { initialRouteName: 'cowork' })}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          quickAPlusSendEvent({
            eventId: '14',
            page: 'recommend',
            args: { name: first.title, location_id: first.location_id, link: first.detail_url },
          });
          navigation.navigate('ZarvoWeb', {
            link: first.detail_url,
            locationId: first.location_id,
            title: first.title,
            showShare: true,
            imageUrl: first.cover,
            activity: true,
          });
        }}
      >
        <Picture uri={first.cover} style={styles.officeCover} />
        <Text style={styles.cardTitle} numberOfLines={2}>
          {first.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept narrow for the same reason as the grid's properties: answers for shops or notices leave the
 * event row as drawn.
 */
type TalentSelectionProps = Pick<HomeSectionsProps, 'eventList' | 'navigation' | 'locationId'>;

// The event row is as wide as several screens: only the cards that fit on the screen, and a few
// beside them, are drawn, so the start does not decode and paint pictures nobody sees yet.
const EVENT_CARD = getPixel(140) + getPixel(10);
/**
 * Rounding up counts a card that is only partly visible. If `getPixel` returned its argument on a
 * window 375 wide, (375 - 15) / 150 = 2.4 gives 3 cards, and the spare one below makes 4. It is
 * worked out once, when the module loads, so a later change of width is not followed.
 */
const cardsInView = Math.ceil((getWidth() - getPixel(15)) / EVENT_CARD);
// A window of no width yet (a test's) draws three, as a phone does.
const EVENTS_IN_VIEW = (Number.isFinite(cardsInView) && cardsInView > 0 ? cardsInView : 3) + 1;
/**
 * Tells the list where each card lies so that it need not measure them; with cards of 150, index 3
 * starts at 450. This holds only while `EVENT_CARD` equals the width plus the right margin of
 * `styles.eventCard`, and nothing is placed before the first card.
 */
const eventLayout = (_data: ArrayLike<any> | null | undefined, index: number) => ({
  length: EVENT_CARD,
  offset: EVENT_CARD * index,
  index,
});
/**
 * Ids must be unique within the row, as the list tells its cards apart by them.
 */
const eventKey = (event: any) => String(event.id);

const TalentSelection = memo(function TalentSelection({
  eventList,
  navigation,
  locationId,
}: TalentSelectionProps) {
  // Keeps the same array between draws while the answer is unchanged, so the list does not take it
  // for new data. Empty entries are dropped because the key and the card read event fields without
  // a check.
  const events: any[] = useMemo(
    () => (Array.isArray(eventList?.data) ? eventList.data.filter(Boolean) : []),
    [eventList?.data],
  );
  // A stable function spares the list from drawing its cards again; it changes only with the two
  // values the press handler uses.
  const renderEvent = useCallback(
    ({ item: event }: { item: any }) => (
      <Pressable
        accessibilityRole="button"
        style={styles.eventCard}
        onPress={() => {
          // Stored before navigating, so the share data already belongs to this event when the web
          // page opens. A `source` of 2 is labelled a mall event, and any other value a shop
          // event.
          setGlobal('shareData', {
            share_name: event.title,
            share_type: event.source === 2 ? '商场活动' : '商店活动',
            share_id: String(event.id),
          });
          const params: Record<string, unknown> = {
            link: event.detailUrl,
            title: event.title,
            showShare: true,
            imageUrl: event.imageUrl,
          };
          // The key is left out altogether when there is no location, instead of being passed as
          // undefined.
          if (locationId !== undefined) params.locationId = locationId;
          navigation.navigate('ZarvoWeb', params);
        }}
      >
        <Picture uri={event.imageUrl} style={styles.eventPicture} />
        <Text style={styles.eventTitle} numberOfLines={1}>
          {event.title}
        </Text>
      </Pressable>
    ),
    [navigation, locationId],
  );
  // This return must stay below the hooks: the row may go from empty to filled between draws, and
  // React needs the same hooks in the same order each time.
  if (events.length === 0) return null;
  // A `windowSize` of 3 keeps the visible width plus about one width on either side mounted; cards
  // farther away are left out until scrolled near.
  return (
    <View style={styles.section}>
      <SectionTitle
        title={t('talent_selection')}
        action={t('button_all')}
        onAction={() => navigation.navigate('Events', { initialRouteName: 'shop' })}
      />
      <FlatList
        horizontal
        data={events}
        renderItem={renderEvent}
        keyExtractor={eventKey}
        getItemLayout={eventLayout}
        initialNumToRender={EVENTS_IN_VIEW}
        maxToRenderPerBatch={EVENTS_IN_VIEW}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.eventsRow}
        testID="talent-events"
      />
    </View>
  );
});

/**
 * `mallData` is not shown in this section; it is here only for the test id that marks the home as
 * answered.
 */
type HotShopsProps = Pick<HomeSectionsProps, 'shopList' | 'mallData' | 'navigation'>;

const HotShops = memo(function HotShops({ shopList, mallData, navigation }: HotShopsProps) {
  const shops: any[] = (Array.isArray(shopList?.shoplist) ? shopList.shoplist : []).filter(
    (shop: unknown) => shop !== null && shop !== undefined,
  );
  // At most four shops, in rows of two. Three shops give a second row of one shop and '', and the
  // '' is drawn as an empty card so that `space-between` keeps the last shop in the left column.
  const shown = shops.slice(0, 4);
  // With no shops the section is gone, and the 'home-screen' test id with it.
  if (shown.length === 0) return null;
  const open = (shop: any) => {
    // The event carries a shallow copy of all the shop's fields, not just its id.
    quickAPlusSendEvent({ eventId: '14', page: 'hotShop', args: { ...shop } });
    navigation.navigate('ShopDetail', { shopId: shop.shop_id, shopDetailUrl: shop.shopdetail_url });
  };
  // Marks the drawn home once the grid's mall index and the shops have come from the back end.
  const answered = isValid(mallData) && isValid(shopList);
  return (
    <View style={styles.section} testID={answered ? 'home-screen' : undefined}>
      <SectionTitle
        title={t('hot_shop')}
        action={t('button_more')}
        onAction={() => navigation.navigate('ShopGuide')}
      />
      {resolveListByRow(shown, 2).map((row, r) => (
        <View style={styles.shopRow} key={`shops-${r}`} testID="hot-shops-row">
          {row.map((shop, i) =>
            shop === '' ? (
              <View key={`empty-${i}`} style={styles.shopCard} />
            ) : (
              <Pressable
                key={String(shop.shop_id)}
                accessibilityRole="button"
                accessibilityLabel={shop.shop_name}
                style={[styles.shopCard, styles.shopCardFilled]}
                onPress={() => open(shop)}
              >
                <Picture uri={shop.logo_img_url} style={styles.shopLogo} />
                <View style={styles.shopMeta}>
                  {shop.alipay_shop_status ? (
                    <Text style={styles.alipay} testID="alipay-badge">
                      支付宝
                    </Text>
                  ) : null}
                  <Text style={styles.shopType} numberOfLines={1}>
                    {shop.type_name}
                  </Text>
                </View>
                <Text style={styles.shopName} numberOfLines={1}>
                  {shop.shop_name}
                </Text>
                <View style={styles.likeBar}>
                  <Icon name="icons-like" size={getPixel(12)} color="#F5587B" />
                  <Text style={styles.likeText}>{shop.link_num ?? 0}</Text>
                </View>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
});

// Each store answer draws the screen again: the column and its lists draw only when what they show
// has changed.
export const HomeSections = memo(function HomeSections(props: HomeSectionsProps) {
  // Notices are turned into rows for the residential mall only; elsewhere, or with no rows, the
  // band is left out and no empty strip remains.
  const items = isResiMall(props.mallId) ? toTickerItems(props.noticeList?.records) : [];
  // The memoized sections get their properties one by one. Spreading all of `props` into them
  // would make every answer count as a change and undo their `memo`.
  return (
    <Fragment>
      {items.length > 0 ? (
        <NoticeRow items={items} navigation={props.navigation} customerNumber={props.customerNumber} />
      ) : null}
      <MyApps
        navigation={props.navigation}
        mallData={props.mallData}
        myAppListLocal={props.myAppListLocal}
        userSetting={props.userSetting}
        cabinetLocations={props.cabinetLocations}
      />
      <Recommendation {...props} />
      <TalentSelection
        eventList={props.eventList}
        navigation={props.navigation}
        locationId={props.locationId}
      />
      <HotShops shopList={props.shopList} mallData={props.mallData} navigation={props.navigation} />
      <View style={styles.footer}>
        <View style={styles.hairline} />
        <Text style={styles.footerText}>已经到底了哦</Text>
        <View style={styles.hairline} />
      </View>
    </Fragment>
  );
});

/**
 * Two cards fill a row: the window less the section's padding of 15 on both sides and a gap of 10,
 * halved. With a width of 375 and unscaled pixels that is (375 - 30 - 10) / 2 = 167.5. Changing
 * the padding in `styles.section` means changing it here as well.
 */
const cardWidth = (getWidth() - getPixel(15) * 2 - getPixel(10)) / 2;

/**
 * Some sizes depend on each other: `shopLogo` is the card less 20, which is the padding of 10 on
 * each side in `shopCardFilled`, and `eventCard` must add up to `EVENT_CARD`, or the list's
 * offsets no longer match the drawn cards.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: getPixel(15), paddingTop: getPixel(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getPixel(10),
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  titleAction: { fontSize: 13, color: '#999999' },
  grey: { backgroundColor: '#EEEEEE' },
  gridRow: { flexDirection: 'row' },
  noticeBand: { backgroundColor: '#F4F5F7', paddingVertical: getPixel(8), paddingHorizontal: getPixel(15) },
  noticeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(6),
    paddingHorizontal: getPixel(10),
  },
  noticePicture: { width: getPixel(40), height: getPixel(20), marginRight: getPixel(8) },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: getPixel(16),
    backgroundColor: '#DDDDDD',
    marginHorizontal: getPixel(8),
  },
  recommendRow: { flexDirection: 'row', justifyContent: 'space-between' },
  communityCard: { width: cardWidth },
  communityCover: { width: cardWidth, height: cardWidth * 0.6, borderRadius: getPixel(6) },
  officeCover: { width: '100%', height: getPixel(150), borderRadius: getPixel(6) },
  cardTitle: { marginTop: getPixel(6), fontSize: 14, color: '#333333' },
  eventsRow: { paddingRight: getPixel(15) },
  eventCard: { width: getPixel(140), marginRight: getPixel(10) },
  eventPicture: { width: getPixel(140), height: getPixel(90), borderRadius: getPixel(6) },
  eventTitle: { marginTop: getPixel(6), fontSize: 13, color: '#333333' },
  shopRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getPixel(10) },
  shopCard: { width: cardWidth },
  shopCardFilled: {
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    padding: getPixel(10),
  },
  shopLogo: { width: cardWidth - getPixel(20), height: cardWidth - getPixel(20), borderRadius: getPixel(6) },
  shopMeta: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(6) },
  alipay: {
    fontSize: 10,
    color: '#1677FF',
    borderWidth: 1,
    borderColor: '#1677FF',
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 4,
  },
  shopType: { fontSize: 11, color: '#999999' },
  shopName: { fontSize: 14, color: '#333333', marginTop: 2 },
  likeBar: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  likeText: { fontSize: 11, color: '#999999', marginLeft: 3 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getPixel(20),
  },
  hairline: { width: getPixel(40), height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  footerText: { marginHorizontal: getPixel(10), fontSize: 12, color: '#BBBBBB' },
});
