// The pieces of the wallet screens: the titles, the kind tab bar and the coupon list.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type Animated, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy, isInitialised } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import { LottieIcon, loadingAnimation, PTRScrollView } from '../../../norvane.shared/app';
import { getCoupons } from '../actions';
import { CouponListItem } from '../components/CouponListItem';
import { COUNT_FIELDS, COUPON_TYPE_ALL, PARKING_COUPON_TYPE } from '../constants';
import { isSpent } from '../format';
import { CouponImages } from '../images';
import { ext } from '../manifest';
import type { CouponSummary, CouponsAnswer } from '../types';

/**
 * Callers pass the short key and ext turns it into the extension's own. The lookup happens on each
 * call, so a text is resolved when a component draws and not when the module loads.
 */
export const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
export const TEAL = '#00A699';
export const DARK = '#484848';

/**
 * The one place in this module that knows the store's key for the coupon state; the selectors
 * below go through it.
 */
const slice = (state: any) => state['norvane.coupon'];

/**
 * Only a missing title falls back to the wallet's name; an empty string is drawn as it is.
 */
export function CouponsTitle({ title }: { title?: string }) {
  return (
    <View style={styles.bigTitle}>
      <Text style={styles.bigTitleText}>{title ?? t('my_coupons_title')}</Text>
    </View>
  );
}

/**
 * Ignores touches because it is laid over a title bar whose controls must stay reachable.
 */
export function CouponsSmallTitle({ title }: { title?: string }) {
  return (
    <View style={styles.smallTitle} pointerEvents="none">
      <Text style={styles.smallTitleText}>{title ?? t('my_coupons_title')}</Text>
    </View>
  );
}

/**
 * The order here is the order of the tabs. A number added to it also needs an entry in
 * COUNT_FIELDS and a tab_label text, since label looks up both by kind.
 */
const KINDS = [COUPON_TYPE_ALL, 0, 1, 2, 3] as const;

/**
 * Where the bar scrolls to bring a pressed button into view: with its left edge x and width w in
 * the content, the offset S, the visible width W and the content width C.
 */
export function tabScrollTarget(x: number, w: number, S: number, W: number, C: number): number | null {
  // The right edge lies outside the view, so the tab is brought 40 inside it, but no further than
  // the content's end. With x 300, w 80, W 320 and C 600 the target is the smaller of 280 and 380
  // - 320 + 40 = 100, hence 100; with x 520 it is 280.
  if (x + w > S + W) return Math.min(C - W, x + w - W + 40);
  // Cut off on the left, the tab lands 40 from the left edge, limited by the start: x 100 at
  // offset 200 gives 60, and x 20 at offset 30 gives 0.
  if (x < S) return Math.max(0, x - 40);
  // Null means that no scroll is needed; 0 is a real target, so callers must test for null and not
  // for a falsy value.
  return null;
}

/**
 * The chosen kind belongs to the parent: the bar marks the one it is given and reports presses. By
 * itself it only scrolls a pressed tab into view.
 */
export function CouponTypeTabBar({
  couponType = COUPON_TYPE_ALL,
  onTabPress,
}: {
  couponType?: number;
  onTabPress?: (kind: number) => void;
}) {
  const counts = useSelector((state: any) => slice(state).resources.couponsCount ?? {});
  const bar = useRef<ScrollView>(null);
  // Measurements written by the layout and scroll events below and read only on a press. They sit
  // in a ref because nothing drawn depends on them.
  const layout = useRef({
    visible: 0,
    content: 0,
    offset: 0,
    tabs: {} as Record<number, { x: number; width: number }>,
  });

  const label = (kind: number) => {
    // The tab for all kinds carries no count, so its suffix is empty.
    if (kind === COUPON_TYPE_ALL) return t('tab_label_-1', { suffix: '' });
    const count = counts[COUNT_FIELDS[kind as 0 | 1 | 2 | 3]];
    // A missing count and a zero both print as (0), so the labels have their brackets even before
    // the counts arrive; a count of 3 prints as (3).
    return t(`tab_label_${kind}`, { suffix: `(${count ? count : 0})` });
  };

  const press = (kind: number) => {
    // The parent hears of each press, also on the tab already chosen, and has to compare for
    // itself. The scroll follows from the stored measurements, without waiting for a redraw.
    onTabPress?.(kind);
    const tab = layout.current.tabs[kind];
    // A tab that has not been laid out yet has no measurements, and the bar then stays where it
    // is.
    if (!tab) return;
    const { offset, visible, content } = layout.current;
    const target = tabScrollTarget(tab.x, tab.width, offset, visible, content);
    if (target !== null) bar.current?.scrollTo({ x: target, animated: true });
  };

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={styles.tabBar}
      onLayout={(e) => {
        layout.current.visible = e.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        layout.current.content = width;
      }}
      onScroll={(e) => {
        layout.current.offset = e.nativeEvent.contentOffset.x;
      }}
    >
      {KINDS.map((kind, i) => {
        const active = kind === couponType;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, i > 0 && styles.tabGap]}
            onLayout={(e) => {
              // The position is relative to the scroll content, which is what tabScrollTarget
              // expects. The chosen tab's bolder text can change widths, and a new layout event
              // then replaces the stored numbers.
              layout.current.tabs[kind] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
            }}
            onPress={() => press(kind)}
          >
            <Text style={[styles.tabText, active ? styles.tabActive : null]}>{label(kind)}</Text>
            {active ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The type and isHis choose both the stored answer and the request. The other two serve a header
 * lying over the list: scrollY reports the position to it, and paddingTop keeps the first rows
 * clear of it.
 */
export interface CouponListProps {
  couponType?: number;
  isHis?: number;
  scrollY?: Animated.Value;
  paddingTop?: number;
}

const EMPTY: CouponsAnswer = {};

/** Whether a tap on a row of the wallet opens the code carousel. */
export const opensCarousel = (item: CouponSummary): boolean =>
  !isSpent(item.status) && item.coupons_type !== PARKING_COUPON_TYPE;

/**
 * Draws the stored answer for its type and keeps it up to date: page 1 on mount and on a pull, the
 * next page near the end. Results come back only through the store, and its busy state guards
 * against overlapping requests.
 */
export function CouponList({
  couponType = COUPON_TYPE_ALL,
  isHis = 0,
  scrollY,
  paddingTop = 0,
}: CouponListProps) {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // An isHis of 1 selects the invalid coupons and ignores the type; any other value reads the
  // entry for the type.
  const answer: CouponsAnswer =
    useSelector((state: any) =>
      isHis === 1 ? slice(state).resources.couponsInvalid : slice(state).resources.couponsByType[couponType],
    ) ?? EMPTY;
  const rows = Array.isArray(answer.coupon_list) ? answer.coupon_list : [];
  const busy = isBusy(answer);
  // Rewritten on each render, so refresh and more see the newest state even when a caller still
  // holds a function from an earlier render.
  const latest = useRef({ busy, answer });
  latest.current = { busy, answer };

  const refresh = () => {
    // The result tells the caller whether a request was started: false while one is running, true
    // after a dispatch.
    if (latest.current.busy) return false;
    (dispatch(getCoupons({ couponType, isHis, page: 1, pageSize: 1000 })) as Promise<unknown>).catch(
      () => undefined,
    );
    return true;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the list mounts
  useEffect(() => {
    // Called inside braces so that its boolean is not returned to React, which expects an effect
    // to return a cleanup function or nothing. Later changes of the properties do not run it
    // again, so a parent that changes the type has to remount the list.
    refresh();
  }, []);

  const more = () => {
    const { busy: running, answer: stored } = latest.current;
    // Only the string "0" means that more pages follow. An answer without the field, or no answer
    // yet, asks for nothing.
    if (stored.isEnd !== '0' || running) return;
    // After a stored page 3 this asks for page 4; without a page number it asks for 2, since
    // refresh has already requested the first.
    const page = typeof stored.page === 'number' ? stored.page + 1 : 2;
    (dispatch(getCoupons({ couponType, isHis, page, pageSize: 1000 })) as Promise<unknown>).catch(
      () => undefined,
    );
  };

  const open = (item: CouponSummary) => {
    // Rows that do not qualify, the spent and the parking coupons, take the tap without any
    // effect.
    if (opensCarousel(item)) navigation.navigate('CouponDetail', { couponId: item.coupon_id });
  };

  // The footer keeps its place while more pages remain and is animated only during a request. The
  // empty picture waits for an initialised answer that is not busy, so it does not flash up before
  // the first result. A threshold of 0.2 asks for more when a fifth of the visible height is left.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.coupon_id)}
      renderItem={({ item, index }) => <CouponListItem item={item} index={index} onPress={open} />}
      renderScrollComponent={(props) => (
        <PTRScrollView {...props} scrollY={scrollY} refreshing={busy} onRefresh={refresh} />
      )}
      contentContainerStyle={{ paddingTop }}
      scrollIndicatorInsets={{ top: paddingTop }}
      onEndReached={more}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        answer.isEnd === '0' && rows.length > 0 ? (
          <View style={styles.footer}>
            <LottieIcon source={loadingAnimation} size={32} playing={busy} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        isInitialised(answer) && !busy ? (
          <View style={styles.empty} testID="no-coupons">
            <Image source={CouponImages.no_coupons} style={styles.emptyPicture} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The tab bar's flexGrow of 0 matters because a ScrollView grows by default and would take more
 * than its 44 of height. Title and tab bar heights, 60 and 44, add up to the top padding the
 * wallet gives its list, so they have to change together.
 */
const styles = StyleSheet.create({
  bigTitle: {
    height: getPixel(60),
    justifyContent: 'center',
    paddingHorizontal: getPixel(20),
    backgroundColor: '#FFFFFF',
  },
  bigTitleText: { fontSize: getFontPixel(23), fontWeight: '600', color: DARK },
  smallTitle: { height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  smallTitleText: { fontSize: getFontPixel(18), fontWeight: '600', color: DARK },
  tabBar: { height: getPixel(44), flexGrow: 0, backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(20) },
  tab: { height: getPixel(44), justifyContent: 'center' },
  tabGap: { marginLeft: getPixel(25) },
  tabText: { fontSize: getFontPixel(15), color: '#999999' },
  tabActive: { color: DARK, fontWeight: '600' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getPixel(3),
    backgroundColor: DARK,
  },
  footer: { height: getPixel(50), alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: getPixel(120) },
  emptyPicture: { width: getPixel(152), height: getPixel(152) },
});
