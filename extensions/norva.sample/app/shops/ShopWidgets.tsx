// The pieces the shop screens share: the two-column shop grid (virtualised, with its featured shop,
// paging and pull to refresh), the row of shop-type tabs and the pill-shaped search box.
import { forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import {
  type Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getHeight, getPixel, getWidth } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  CachedImage,
  Icon,
  LoadingIndicator,
  LottieIcon,
  loadingAnimation,
  PTRScrollView,
} from '../../../norvane.shared/app';
import { getShopList } from '../actions/mall';
import { AppPicture } from '../catalogue/pictures';
import { sliceResource } from '../home/state';
import { ext } from '../manifest';
import { canLoadMore, listMatches, type ShopForm, type ShopRow, shopRows } from './grid';

const t = (key: string) => I18n.t(ext(key));
const ACCENT = '#00A699';
type Dispatch = (action: any) => any;
const ignore = () => undefined;

/**
 * Gives undefined while the slice is missing. It is the results list, kept apart from the
 * suggestions that the search screen reads.
 */
export const getShopListRecord = (state: any) => sliceResource(state)?.shopList;

/** Page `page` of the mall's shops for the form; answers and failures show through the list's status. */
export const requestShops = (dispatch: Dispatch, mallId: unknown, form: ShopForm, page = 1) =>
  Promise.resolve(
    dispatch(getShopList({ page, key: form.key ?? '', type: form.typeId, mallId: mallId as any })),
  ).catch(ignore);

/**
 * The same grey box serves as the picture for a shop without an address and as the loader while
 * one is fetched, so the space is filled from the first draw.
 */
function Logo({ uri, style }: { uri?: string; style: any }) {
  const grey = <View style={[style, styles.grey]} />;
  if (!uri) return grey;
  return <CachedImage source={{ uri }} style={style} resizeMode="cover" renderLoader={() => grey} />;
}

/**
 * The caller supplies the form and the scroll wiring, while the grid itself takes the mall and the
 * list from the store. It asks for further pages and for refreshes, but the first request for a
 * new form is the caller's job.
 */
export interface ShopGridProps {
  searchForm: ShopForm;
  /**
   * The caller may derive animations from this value, as the search screen does for its moving
   * head.
   */
  scrollY?: Animated.Value;
  /**
   * Room for a head that floats over the list. The scroll indicator is inset by the same amount.
   */
  paddingTop?: number;
  loading?: boolean;
  onPressItem?: (shop: any) => void;
}

/**
 * Two columns with a margin of 15 on each side and a gap of 10 between them. If getPixel returned
 * its argument, a window 375 wide would give (375 - 30 - 10) / 2 = 167.5.
 */
const CELL = (getWidth() - getPixel(15) * 2 - getPixel(10)) / 2;
// Every cell is as high as the others (a logo, one line of badge and type, one of name, one of
// likes), so the list knows where each row lies without drawing it and a long list reaches its end
// at once.
const LOGO_HEIGHT = Math.round((CELL * 90) / 161);
/**
 * These parts are used twice: in the sums below and in the styles at the end. A height changed in
 * one place alone makes rows lie elsewhere than the list calculates.
 */
const META_GAP = getPixel(6);
const META_ROW = getPixel(14);
const NAME_GAP = 2;
const NAME_ROW = 20;
const LIKES_PADDING = getPixel(6);
/**
 * The 14 is the line height of the like count, with the padding above and below it added.
 */
const LIKES_ROW = LIKES_PADDING * 2 + 14;
/**
 * Continuing the example with a cell 167.5 wide: the logo is round(93.6) = 94, and 94 + 6 + 14 + 2
 * + 20 + 26 makes 162.
 */
export const SHOP_CELL_HEIGHT = LOGO_HEIGHT + META_GAP + META_ROW + NAME_GAP + NAME_ROW + LIKES_ROW;
const ROW_GAP = getPixel(10);
/**
 * The gap is the row's bottom margin and counts towards the distance between rows. In the example
 * that is 162 + 10 = 172.
 */
export const SHOP_ROW_HEIGHT = SHOP_CELL_HEIGHT + ROW_GAP;
// The first drawing fills one screen (six rows where the window's height is unknown); the rest
// follows a few rows at a time.
const FIRST_ROWS = getHeight() > 0 ? Math.ceil(getHeight() / SHOP_ROW_HEIGHT) : 6;
// The featured shop above the rows: a title line, the picture and the line with its name.
const FEATURED_WIDTH = getWidth() - 40;
/**
 * The picture keeps a ratio of 335 to 155. A window 375 wide leaves a width of 335 and so a height
 * of exactly 155.
 */
const FEATURED_PICTURE = Math.round((FEATURED_WIDTH * 155) / 335);
const FEATURED_TITLE_GAP = getPixel(10);
const FEATURED_TITLE_ROW = 22;
const FEATURED_LINE_GAP = getPixel(8);
const FEATURED_LINE_ROW = 20;
const FEATURED_BOTTOM = getPixel(12);
/**
 * Row positions start after this height, so it must equal what the header really takes up. The
 * title gap counts twice because it is a vertical margin. With the example's sizes, 20 + 22 + 155
 * + 8 + 20 + 12 = 237, which puts row 3 at 237 + 3 * 172 = 753.
 */
export const FEATURED_HEIGHT =
  FEATURED_TITLE_GAP * 2 +
  FEATURED_TITLE_ROW +
  FEATURED_PICTURE +
  FEATURED_LINE_GAP +
  FEATURED_LINE_ROW +
  FEATURED_BOTTOM;

/** Where row `index` lies, below the featured shop when there is one. */
export const shopRowLayout = (headerHeight: number, index: number) => ({
  length: SHOP_ROW_HEIGHT,
  offset: headerHeight + SHOP_ROW_HEIGHT * index,
  index,
});

/**
 * Memoised, so a cell is drawn again when its shop object or the handler changes. This pays off
 * because the grid passes one handler that stays the same across renders.
 */
const ShopCell = memo(function ShopCell({ shop, onPress }: { shop: any; onPress: (shop: any) => void }) {
  // Badge, type and name are left out when the shop lacks them, yet the cell's height is fixed by
  // its style. A shop without a name therefore does not shift the rows below it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.shop_name}
      style={styles.cell}
      onPress={() => onPress(shop)}
    >
      <Logo uri={shop.logo_img_url} style={styles.logo} />
      <View style={styles.meta}>
        {shop.alipay_shop_status ? (
          <AppPicture icon="home/alipay" style={styles.alipay} testID="alipay-badge" />
        ) : null}
        {shop.type_name ? (
          <Text style={styles.typeName} numberOfLines={1}>
            {shop.type_name}
          </Text>
        ) : null}
      </View>
      {shop.shop_name ? (
        <Text style={[styles.name, styles.cellName]} numberOfLines={1}>
          {shop.shop_name}
        </Text>
      ) : null}
      <View style={styles.likes}>
        <Icon name="icons-like" size={getPixel(12)} color="#F5587B" />
        <Text style={styles.likeText} numberOfLines={1}>
          {shop.link_num ?? 0}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The second layer of memoisation: as long as the row objects are reused, a change of the list's
 * surroundings, such as the featured shop, leaves the rows alone.
 */
const ShopRowView = memo(function ShopRowView({
  row,
  onPress,
}: {
  row: ShopRow;
  onPress: (shop: any) => void;
}) {
  // An empty string among the shops marks a blank place. It is drawn as a view of the same width
  // as a cell, so the row keeps its two columns.
  return (
    <View style={styles.row} testID="shop-row">
      {row.shops.map((shop, i) =>
        shop === '' ? (
          <View key={`empty-${i}`} style={styles.emptyCell} />
        ) : (
          <ShopCell key={String(shop.shop_id)} shop={shop} onPress={onPress} />
        ),
      )}
    </View>
  );
});

const rowKey = (row: ShopRow) => row.key;

/**
 * Draws the store's list when it fits the given form, and asks for more pages or a refresh through
 * `requestShops`. The answers return through the selector, which rebuilds the rows. All hooks
 * stand before the early returns below, since React needs them to run in the same order on every
 * render.
 */
export function ShopGrid({ searchForm, scrollY, paddingTop = 0, loading, onPressItem }: ShopGridProps) {
  const dispatch = useDispatch() as Dispatch;
  const mallId = useSelector(getMallId);
  const shopList = useSelector(getShopListRecord);
  // The store holds a single results list, which may have been loaded for another key or type.
  // This test keeps such a list from being shown under the current form.
  const matches = listMatches(shopList, searchForm);
  // Depends on the match and the list, not on the form object, because a caller may build a new
  // form on each render. Rows keep their identity that way and the memoised row views can skip
  // drawing.
  const rows = useMemo<ShopRow[]>(() => (matches ? shopRows(shopList.shoplist) : []), [matches, shopList]);
  // The blank places are filtered out so that the featured pick lands on a real shop.
  const shops = useMemo<any[]>(() => rows.flatMap((row) => row.shops.filter((s) => s !== '')), [rows]);
  // The cells keep one press handler, which calls whatever the caller gave last.
  const pressRef = useRef(onPressItem);
  // Updated on every render, so the unchanging `press` below reaches the newest handler without
  // causing the cells to be drawn again.
  pressRef.current = onPressItem;
  const press = useCallback((shop: any) => pressRef.current?.(shop), []);
  const renderRow = useCallback(
    ({ item }: { item: ShopRow }) => <ShopRowView row={item} onPress={press} />,
    [press],
  );
  // The featured shop belongs to type '0' with at least one shop. The flag feeds both the header
  // and the row offsets; if the two disagreed, every row would be placed wrongly by the header's
  // height.
  const hasFeatured = searchForm.typeId === '0' && shops.length > 0;
  const headerHeight = hasFeatured ? FEATURED_HEIGHT : 0;
  const rowLayout = useCallback(
    (_data: ArrayLike<ShopRow> | null | undefined, index: number) => shopRowLayout(headerHeight, index),
    [headerHeight],
  );

  // The caller's `loading` wins over whatever the store holds.
  if (loading) {
    return (
      <View style={[styles.loading, { paddingTop }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // Nothing is drawn while the held list belongs to another form. The empty-result picture is thus
  // kept for a matching list that has no shops.
  if (!matches) return null;

  // A featured shop for "all shops", picked again on each draw.
  const featured = hasFeatured ? shops[Math.floor(Math.random() * shops.length)] : null;
  // Busy covers both refreshing and paging, and the page number tells them apart: page 1 turns the
  // pull-to-refresh indicator, any other page plays the footer animation.
  const busy = isBusy(shopList);
  const header = featured ? (
    <Pressable
      accessibilityRole="button"
      testID="featured-shop"
      style={styles.featured}
      onPress={() => onPressItem?.(featured)}
    >
      <Text style={styles.sectionTitle} numberOfLines={1}>
        {t('shop_hote')}
      </Text>
      <Logo uri={featured.logo_img_url} style={styles.featuredPicture} />
      <View style={styles.featuredLine}>
        <Text style={styles.ads}>{t('shop_ads')}</Text>
        <Text style={[styles.name, styles.featuredName]} numberOfLines={1}>
          {featured.shop_name}
        </Text>
      </View>
    </Pressable>
  ) : null;
  // `isend` is compared with the text 'false', so a boolean false or a missing value shows no
  // footer. An empty list has none either.
  const footer =
    shopList.isend === 'false' && shops.length > 0 ? (
      <View style={styles.footer} testID="shop-grid-footer">
        <LottieIcon source={loadingAnimation} size={32} playing={busy && shopList.page !== 1} />
      </View>
    ) : null;

  // The form reaches the list in pieces: rows as data, the featured shop as header and the paging
  // animation as footer. Because `getItemLayout` gives positions without measuring, the heights of
  // header and rows must stay fixed.
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppPicture icon="search/desert" style={styles.desert} />
          <Text style={styles.emptyText}>{t('no_search_result')}</Text>
        </View>
      }
      ListFooterComponent={footer}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The end can be reported again while a page is on its way or after the last one, so
        // `canLoadMore` decides whether to ask.
        if (canLoadMore(shopList, searchForm)) {
          // Number() keeps the sum arithmetic: a page held as the text '2' leads to 3, not to
          // '21'. A missing page counts as 1, so the next request is for page 2.
          void requestShops(dispatch, mallId, searchForm, Number(shopList.page ?? 1) + 1);
        }
      }}
      contentContainerStyle={{ paddingTop }}
      scrollIndicatorInsets={{ top: paddingTop }}
      scrollEventThrottle={10}
      renderScrollComponent={(props) => (
        <PTRScrollView
          {...(props as any)}
          scrollY={scrollY}
          refreshing={busy && shopList.page === 1}
          onRefresh={() => {
            // A pull while a request is running is ignored, so a refresh does not overlap with a
            // page that is still loading.
            if (!isBusy(shopList)) void requestShops(dispatch, mallId, searchForm, 1);
          }}
        />
      )}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

/**
 * The component holds no state. A press reports the id, and the highlight moves once the caller
 * passes that id back as `selected`.
 */
export interface ShopTypeTabsProps {
  items?: Array<{ id: string; name: string }>;
  selected?: string;
  onPress?: (id: string) => void;
}

export function ShopTypeTabs({ items, selected, onPress }: ShopTypeTabsProps) {
  // Without items there is no strip at all, whereas an empty array still draws the strip at its
  // full height.
  if (!items) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabsContent}
    >
      {items.map((item) => {
        // A strict comparison, so `selected` has to be a string like the ids. The unselected tab
        // has a transparent underline of the same thickness, which keeps the text from moving when
        // the selection changes.
        const on = item.id === selected;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={item.name}
            onPress={() => onPress?.(item.id)}
            style={[styles.tab, on ? styles.tabOn : null]}
          >
            <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The text belongs to the caller: typing and clearing are reported through the callbacks, and the
 * box shows whatever `value` comes back.
 */
export interface SearchInputProps {
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onClear?: () => void;
  style?: any;
}

/**
 * The ref is passed on to the inner text field, so a caller can focus or blur it directly.
 */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { value, placeholder, autoFocus, onChangeText, onSubmitEditing, onClear, style },
  ref,
) {
  // The placeholder falls back to the general hint when the caller gives none or gives the same
  // text as the value. A missing value becomes an empty string, which keeps the field controlled.
  // The clear button appears only when there is text, and a press on it just calls `onClear`; the
  // caller must empty the value.
  return (
    <View style={[styles.searchRow, style]}>
      <View style={styles.searchBox}>
        <Icon name="icons-search" size={getPixel(14)} color="#999999" />
        <TextInput
          ref={ref}
          accessibilityLabel="搜索内容"
          style={styles.searchField}
          value={value ?? ''}
          placeholder={placeholder && placeholder !== value ? placeholder : t('home_search_placeholder')}
          placeholderTextColor="#BBBBBB"
          autoFocus={autoFocus}
          returnKeyType="search"
          enterKeyHint="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
        />
        {value ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={onClear} hitSlop={8}>
            <Icon name="icons-clear" size={getPixel(14)} color="#BBBBBB" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The fixed heights for cells, rows and the featured shop come from the constants above, and the
 * text styles set a matching line height so that each line fits its allotted space. The search row
 * (58) and the tab strip (42) are also counted in the search screen's head height.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: '#EEEEEE' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: SHOP_CELL_HEIGHT,
    paddingHorizontal: getPixel(15),
    marginBottom: ROW_GAP,
  },
  cell: {
    width: CELL,
    height: SHOP_CELL_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(6),
    overflow: 'hidden',
  },
  emptyCell: { width: CELL },
  logo: { width: CELL, height: LOGO_HEIGHT },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    height: META_ROW,
    paddingHorizontal: getPixel(8),
    marginTop: META_GAP,
  },
  alipay: { width: getPixel(14), height: getPixel(14), marginRight: 4 },
  typeName: { flexShrink: 1, fontSize: 11, lineHeight: META_ROW, color: '#999999' },
  name: { fontSize: 14, color: '#333333', paddingHorizontal: getPixel(8), marginTop: NAME_GAP },
  cellName: { height: NAME_ROW, lineHeight: NAME_ROW },
  likes: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LIKES_ROW,
    paddingHorizontal: getPixel(8),
    paddingVertical: LIKES_PADDING,
  },
  likeText: { fontSize: 11, lineHeight: 14, color: '#999999', marginLeft: 3 },
  featured: { height: FEATURED_HEIGHT, paddingHorizontal: getPixel(20), paddingBottom: FEATURED_BOTTOM },
  sectionTitle: {
    height: FEATURED_TITLE_ROW,
    fontSize: 16,
    lineHeight: FEATURED_TITLE_ROW,
    fontWeight: 'bold',
    color: '#333333',
    marginVertical: FEATURED_TITLE_GAP,
  },
  featuredPicture: { width: FEATURED_WIDTH, height: FEATURED_PICTURE, borderRadius: getPixel(6) },
  featuredLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FEATURED_LINE_ROW,
    marginTop: FEATURED_LINE_GAP,
  },
  featuredName: { flexShrink: 1, marginTop: 0, lineHeight: FEATURED_LINE_ROW },
  ads: {
    fontSize: 10,
    color: '#FFFFFF',
    backgroundColor: '#F5587B',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  empty: { alignItems: 'center', paddingTop: getPixel(60) },
  desert: { width: getPixel(152), height: getPixel(152) },
  emptyText: { marginTop: getPixel(10), color: '#999999', fontSize: 13 },
  footer: { alignItems: 'center', paddingVertical: getPixel(10) },
  tabs: { height: getPixel(42), flexGrow: 0, backgroundColor: '#FFFFFF' },
  tabsContent: { alignItems: 'center', paddingHorizontal: getPixel(10) },
  tab: {
    height: getPixel(42),
    justifyContent: 'center',
    paddingHorizontal: getPixel(12),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#333333' },
  tabText: { fontSize: 14, color: '#999999' },
  tabTextOn: { color: '#333333', fontWeight: 'bold' },
  searchRow: {
    height: getPixel(58),
    justifyContent: 'center',
    paddingHorizontal: getPixel(15),
    backgroundColor: '#FFFFFF',
  },
  searchBox: {
    height: getPixel(30),
    borderRadius: getPixel(15),
    backgroundColor: '#F4F5F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(10),
  },
  searchField: {
    flex: 1,
    marginLeft: 6,
    fontSize: 13,
    color: '#333333',
    height: '100%',
    outlineStyle: 'none',
  } as any,
});

export { ACCENT };
