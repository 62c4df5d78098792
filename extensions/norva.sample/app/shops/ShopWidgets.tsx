// The pieces the shop screens share: the two-column shop grid (virtualised, with its featured shop,
// paging and pull to refresh), the row of shop-type tabs and the pill-shaped search box.
import { forwardRef, useMemo } from 'react';
import {
  type Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPixel, getWidth } from '../../../../packages/platform/os';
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
import { appPicture } from '../catalogue/pictures';
import { sliceResource } from '../home/state';
import { ext } from '../manifest';
import { canLoadMore, listMatches, type ShopForm, type ShopRow, shopRows } from './grid';

const t = (key: string) => I18n.t(ext(key));
const ACCENT = '#00A699';
type Dispatch = (action: any) => any;
const ignore = () => undefined;

export const getShopListRecord = (state: any) => sliceResource(state)?.shopList;

/** Page `page` of the mall's shops for the form; answers and failures show through the list's status. */
export const requestShops = (dispatch: Dispatch, mallId: unknown, form: ShopForm, page = 1) =>
  Promise.resolve(
    dispatch(getShopList({ page, key: form.key ?? '', type: form.typeId, mallId: mallId as any })),
  ).catch(ignore);

function Logo({ uri, style }: { uri?: string; style: any }) {
  const grey = <View style={[style, styles.grey]} />;
  if (!uri) return grey;
  return <CachedImage source={{ uri }} style={style} resizeMode="cover" renderLoader={() => grey} />;
}

export interface ShopGridProps {
  searchForm: ShopForm;
  scrollY?: Animated.Value;
  paddingTop?: number;
  loading?: boolean;
  onPressItem?: (shop: any) => void;
}

const CELL = (getWidth() - getPixel(15) * 2 - getPixel(10)) / 2;

function ShopCell({ shop, onPress }: { shop: any; onPress?: (shop: any) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.shop_name}
      style={styles.cell}
      onPress={() => onPress?.(shop)}
    >
      <Logo uri={shop.logo_img_url} style={styles.logo} />
      <View style={styles.meta}>
        {shop.alipay_shop_status ? (
          <Image source={{ uri: appPicture('home/alipay') }} style={styles.alipay} testID="alipay-badge" />
        ) : null}
        {shop.type_name ? <Text style={styles.typeName}>{shop.type_name}</Text> : null}
      </View>
      {shop.shop_name ? (
        <Text style={styles.name} numberOfLines={1}>
          {shop.shop_name}
        </Text>
      ) : null}
      <View style={styles.likes}>
        <Icon name="icons-like" size={getPixel(12)} color="#F5587B" />
        <Text style={styles.likeText}>{shop.link_num ?? 0}</Text>
      </View>
    </Pressable>
  );
}

export function ShopGrid({ searchForm, scrollY, paddingTop = 0, loading, onPressItem }: ShopGridProps) {
  const dispatch = useDispatch() as Dispatch;
  const mallId = useSelector(getMallId);
  const shopList = useSelector(getShopListRecord);
  const matches = listMatches(shopList, searchForm);
  const rows = useMemo<ShopRow[]>(() => (matches ? shopRows(shopList.shoplist) : []), [matches, shopList]);
  const shops: any[] = rows.flatMap((row) => row.shops.filter((s) => s !== ''));

  if (loading) {
    return (
      <View style={[styles.loading, { paddingTop }]}>
        <LoadingIndicator />
      </View>
    );
  }
  if (!matches) return null;

  // A featured shop for "all shops", picked again on each draw.
  const featured =
    searchForm.typeId === '0' && shops.length > 0 ? shops[Math.floor(Math.random() * shops.length)] : null;
  const busy = isBusy(shopList);
  const header = featured ? (
    <Pressable
      accessibilityRole="button"
      testID="featured-shop"
      style={styles.featured}
      onPress={() => onPressItem?.(featured)}
    >
      <Text style={styles.sectionTitle}>{t('shop_hote')}</Text>
      <Logo uri={featured.logo_img_url} style={styles.featuredPicture} />
      <View style={styles.featuredLine}>
        <Text style={styles.ads}>{t('shop_ads')}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {featured.shop_name}
        </Text>
      </View>
    </Pressable>
  ) : null;
  const footer =
    shopList.isend === 'false' && shops.length > 0 ? (
      <View style={styles.footer} testID="shop-grid-footer">
        <LottieIcon source={loadingAnimation} size={32} playing={busy && shopList.page !== 1} />
      </View>
    ) : null;

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={styles.row} testID="shop-row">
          {item.shops.map((shop, i) =>
            shop === '' ? (
              <View key={`empty-${i}`} style={styles.emptyCell} />
            ) : (
              <ShopCell key={String(shop.shop_id)} shop={shop} onPress={onPressItem} />
            ),
          )}
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={{ uri: appPicture('search/desert') }} style={styles.desert} />
          <Text style={styles.emptyText}>{t('no_search_result')}</Text>
        </View>
      }
      ListFooterComponent={footer}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        if (canLoadMore(shopList, searchForm)) {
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
            if (!isBusy(shopList)) void requestShops(dispatch, mallId, searchForm, 1);
          }}
        />
      )}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

export interface ShopTypeTabsProps {
  items?: Array<{ id: string; name: string }>;
  selected?: string;
  onPress?: (id: string) => void;
}

export function ShopTypeTabs({ items, selected, onPress }: ShopTypeTabsProps) {
  if (!items) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
      contentContainerStyle={styles.tabsContent}
    >
      {items.map((item) => {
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

export interface SearchInputProps {
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onClear?: () => void;
  style?: any;
}

export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { value, placeholder, autoFocus, onChangeText, onSubmitEditing, onClear, style },
  ref,
) {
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

const styles = StyleSheet.create({
  grey: { backgroundColor: '#EEEEEE' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(15),
    marginBottom: getPixel(10),
  },
  cell: { width: CELL, backgroundColor: '#FFFFFF', borderRadius: getPixel(6), overflow: 'hidden' },
  emptyCell: { width: CELL },
  logo: { width: CELL, height: Math.round((CELL * 90) / 161) },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(8),
    marginTop: getPixel(6),
  },
  alipay: { width: getPixel(14), height: getPixel(14), marginRight: 4 },
  typeName: { fontSize: 11, color: '#999999' },
  name: { fontSize: 14, color: '#333333', paddingHorizontal: getPixel(8), marginTop: 2 },
  likes: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(8),
    paddingVertical: getPixel(6),
  },
  likeText: { fontSize: 11, color: '#999999', marginLeft: 3 },
  featured: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(12) },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginVertical: getPixel(10) },
  featuredPicture: {
    width: getWidth() - 40,
    height: Math.round(((getWidth() - 40) * 155) / 335),
    borderRadius: getPixel(6),
  },
  featuredLine: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(8) },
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
