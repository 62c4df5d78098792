// The shop search of the current mall: suggestions while typing, the history when the box is empty,
// and after a search the result grid under the tabs 商铺 and 美食. The form lives in the store, so the
// history outlasts closing the screen.

import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { hasError, isBusy, isValid } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  Icon,
  LoadingIndicator,
  NetworkErrorView,
  quickAPlusSendEvent,
  TitleHeader,
} from '../../../norvane.shared/app';
import { getShopList, removeShopList, setSearchForm } from '../actions/mall';
import { EnqueueHistory } from '../catalogue/utils';
import { sliceResource } from '../home/state';
import { ext } from '../manifest';
import type { ShopRecord } from '../records';
import { SearchInput, ShopGrid, ShopTypeTabs } from './ShopWidgets';

const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options);
type Dispatch = (action: any) => any;
const ignore = () => undefined;

/**
 * The store keeps this form between visits, and the screen derives its view from it. An empty
 * `key` with `isDone` unset or false means the history is on show, a filled `key` means
 * suggestions, and `isDone` true means the result grid with its tabs.
 */
export interface SearchForm {
  key?: string;
  /**
   * Kept as a string, because the tab ids and the grid's test for '0' are strict string
   * comparisons. A missing value is read as '0' through `typeOf`.
   */
  typeId?: string;
  isDone?: boolean;
  history?: string[];
}

/**
 * Also called outside React with `store.getState()`. A missing slice or form yields an empty
 * object, so callers read each field with a default of their own.
 */
export const getSearchForm = (state: any): SearchForm => state?.['norva.sample']?.searchForm ?? {};

const TITLE = getPixel(44);
/**
 * BOX and TABS repeat the heights that ShopWidgets gives its search row (58) and its tab strip
 * (42). Change them together, or the content's top padding no longer fits the head above it.
 */
const BOX = getPixel(58);
const TABS = getPixel(42);

/**
 * Handlers write to the form and request lists through `ask`. The store's answers come back
 * through the selectors, and the render picks one of five areas from the form and the list's
 * status. Results and suggestions are two separate lists in the store, so each is requested and
 * removed on its own.
 */
export function SearchScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const form = useSelector(getSearchForm);
  const shopList = useSelector((state) => sliceResource(state)?.shopList);
  const suggestList = useSelector((state) => sliceResource(state)?.suggestList);
  // The lazy initial state creates one Animated.Value for the life of the screen. The grid
  // receives it as its scroll position, and the head's shift and fade are derived from it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Reads the store instead of the rendered `form`, which stays at its old value until the next
  // render. Handlers that dispatch and then need the form in the same call depend on this.
  const current = () => getSearchForm(store.getState());
  const mallId = () => getMallId(store.getState());
  const typeOf = (f: SearchForm) => f.typeId ?? '0';

  // Requests page 1 for a key and a type, as suggestions or as results. The rejection is swallowed
  // because the render takes failures from the list's own status through `hasError`.
  const ask = (key: string, type: string, suggest: boolean) =>
    Promise.resolve(dispatch(getShopList({ key, mallId: mallId() as any, type, page: 1, suggest }))).catch(
      ignore,
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: opening and closing run once
  useEffect(() => {
    // The route's type is turned into a string so that a numeric 2 selects the tab with id '2'.
    // The next dispatch sends just `key`, so the code counts on setSearchForm merging fields into
    // the form, not replacing it.
    dispatch(setSearchForm({ key: '', typeId: String(route.params?.typeId ?? '0'), isDone: false }));
    const keyword = sliceResource(store.getState())?.seggestSearchKeyword?.keyword;
    // A keyword that is not a string leaves the box empty, which brings up the history.
    dispatch(setSearchForm({ key: typeof keyword === 'string' ? keyword : '' }));
    // On closing, the form is reset and both lists are dropped, so the next visit does not open on
    // old results. `history` is left out of the reset on purpose: naming it here would lose it.
    return () => {
      dispatch(setSearchForm({ key: '', typeId: '0', isDone: false }));
      dispatch(removeShopList());
      dispatch(removeShopList({ suggest: true }));
    };
  }, []);

  const onChangeText = (text: string) => {
    quickAPlusSendEvent({ eventId: '17', page: 'homeSearch', args: { searchText: text } });
    // Read ahead of the dispatch, because the request below may need the key that the dispatch
    // overwrites.
    const before = current();
    // Setting `isDone` to false takes the screen from the results back to suggestions. The tabs
    // disappear and the head returns to its full position.
    dispatch(setSearchForm({ key: text, isDone: false }));
    void ask(text === '' ? (before.key ?? '') : text, typeOf(before), true);
    dispatch(removeShopList());
  };

  // Shared by the keyboard's submit and a tap on a history entry. An empty text is still searched
  // with an empty key, but the spread then adds no `history` field, so the stored history stays as
  // it was.
  const search = (text: string) => {
    const f = current();
    dispatch(
      setSearchForm({
        key: text,
        isDone: true,
        ...(text !== '' ? { history: EnqueueHistory(f.history, text, 10) } : {}),
      }),
    );
    dispatch(removeShopList({ suggest: true }));
    void ask(text, typeOf(f), false);
  };

  const onClear = () => {
    Keyboard.dismiss();
    // Emptying the key brings the history back, and the type returns to '0', so the next search
    // starts on the first tab.
    dispatch(setSearchForm({ key: '', typeId: '0', isDone: false }));
  };

  // The scroll value goes back to 0 first, so that a head that was scrolled away is visible again
  // above the new tab's list. The key is then read from the store and the type is passed directly.
  const onTab = (typeId: string) => {
    scrollY.setValue(0);
    dispatch(setSearchForm({ typeId }));
    dispatch(removeShopList());
    void ask(current().key ?? '', typeId, false);
  };

  const openShop = (shop: ShopRecord) =>
    navigation.navigate('ShopDetail', { shopId: shop.shop_id, shopDetailUrl: shop.shopdetail_url });

  const isDone = form.isDone === true;
  const key = form.key ?? '';
  // The spinner and error tests below apply to whichever list the current mode shows, so a failed
  // suggestion request does not cover the results.
  const list = isDone ? shopList : suggestList;
  // The head floats over the content, so every area pads its top by this height. If getPixel
  // returned its argument, that would be 44 + 58 = 102 while typing and 144 with the tabs.
  const headHeight = TITLE + BOX + (isDone ? TABS : 0);
  // The head moves up by the title and the search box but not by the tabs, which therefore stay at
  // the top edge. With a distance of 102, an offset of 51 shifts it by -51 and `fade` gives
  // opacity 0.5; from 102 on it stays at -102. Clamping also holds it still when the list is
  // pulled below 0.
  const moved = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, TITLE + BOX],
        outputRange: [0, -(TITLE + BOX)],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const fade = useMemo(
    () => scrollY.interpolate({ inputRange: [0, TITLE + BOX], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  let area: React.ReactNode;
  // The spinner needs a list that is both invalid and busy, so a valid list stays visible while it
  // is being loaded again.
  if (!isValid(list) && isBusy(list)) {
    area = (
      <View style={[styles.center, { paddingTop: headHeight }]}>
        <LoadingIndicator />
      </View>
    );
  } else if (hasError(list) && !isBusy(list)) {
    // The retry repeats the request of the current mode: suggestions while typing, results after a
    // search.
    area = (
      <View style={[styles.center, { paddingTop: headHeight }]}>
        <NetworkErrorView onPress={() => void ask(key, typeOf(form), !isDone)} />
      </View>
    );
  } else if (isDone) {
    area = (
      <ShopGrid
        searchForm={{ key, typeId: typeOf(form) }}
        scrollY={scrollY}
        paddingTop={headHeight}
        onPressItem={openShop}
      />
    );
  } else if (key === '') {
    area = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingTop: headHeight }}
      >
        <View style={styles.historyTitle}>
          <Text style={styles.panelTitle}>{t('search_history')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The scroll view lets taps through while the keyboard is up, so the keyboard has to
              // be closed by hand.
              Keyboard.dismiss();
              dispatch(setSearchForm({ history: [] }));
            }}
          >
            <Text style={styles.clear}>{t('clear_history')}</Text>
          </Pressable>
        </View>
        {(form.history ?? []).map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={entry}
            style={styles.line}
            onPress={() => {
              Keyboard.dismiss();
              search(entry);
            }}
          >
            <Text style={styles.lineText}>{entry}</Text>
            <Icon name="icons-arrow-right" size={getPixel(12)} color="#CCCCCC" />
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    // Empty entries are dropped because the rows read `shop_id` and `shop_name` directly. An
    // invalid list draws nothing, while a valid list without shops shows the not-found text.
    const shops: any[] =
      isValid(suggestList) && Array.isArray(suggestList?.shoplist)
        ? suggestList.shoplist.filter(Boolean)
        : [];
    area = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ paddingTop: headHeight }}
      >
        {!isValid(suggestList) ? null : shops.length === 0 ? (
          <Text style={styles.notFound}>
            {t('not_found')}
            <Text style={styles.notFoundKey}>{t('of_key', { key })}</Text>
            {t('search_result')}
          </Text>
        ) : (
          shops.map((shop) => (
            <Pressable
              key={String(shop.shop_id)}
              accessibilityRole="button"
              accessibilityLabel={shop.shop_name}
              style={styles.line}
              onPress={() => openShop(shop)}
            >
              <Text style={styles.lineText}>{shop.shop_name}</Text>
              <Icon name="icons-arrow-right" size={getPixel(12)} color="#CCCCCC" />
            </Pressable>
          ))
        )}
      </ScrollView>
    );
  }

  // The head comes after the area so that it is drawn on top of it. Shift and fade apply to
  // results alone, since the other areas do not drive `scrollY`.
  return (
    <View style={styles.screen}>
      {area}
      <Animated.View style={[styles.head, { transform: [{ translateY: isDone ? moved : 0 }] }]}>
        <TitleHeader isClose />
        <Animated.View style={{ opacity: isDone ? fade : 1 }}>
          <SearchInput
            value={key}
            placeholder={key}
            autoFocus
            onChangeText={onChangeText}
            onSubmitEditing={() => search(current().key ?? '')}
            onClear={onClear}
          />
        </Animated.View>
        {isDone ? (
          <ShopTypeTabs
            items={[
              { id: '0', name: t('shop_type_shop') },
              { id: '2', name: t('shop_type_food') },
            ]}
            selected={typeOf(form)}
            onPress={onTab}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  historyTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getPixel(15),
    paddingVertical: getPixel(12),
  },
  panelTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  clear: { fontSize: 13, color: '#999999' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(15),
    height: getPixel(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  lineText: { fontSize: 14, color: '#333333' },
  notFound: { padding: getPixel(15), fontSize: 14, color: '#999999' },
  notFoundKey: { color: '#333333' },
});
