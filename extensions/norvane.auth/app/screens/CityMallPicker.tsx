// The city and mall picker: a near section from the phone's position, one section per city, the
// region tabs, an index bar by pinyin initial, and pulling past the top or bottom of the list to the
// previous or next city. The onboarding mall choice and the main-stack mall chooser both use it.
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import OpenAppSettings from '../../../../packages/platform/appsettings';
import { getBottomPixel, getFontPixel, getPixel, getWindowSize } from '../../../../packages/platform/os';
import { isBusy, shouldRefresh } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import {
  ANALYTICS_EVENTS,
  analyticsEvent,
  ConfirmDialog,
  type ConfirmDialogHandle,
  LoadingIndicator,
  NetworkErrorView,
  PullGestureContainer,
  type PullGestureContainerProps,
  quickAPlusSendEvent,
} from '../../../norvane.shared/app';
import { loadCitiesAndMalls, getNearMall as requestNearMall } from '../actions/api';
import { setSettings } from '../actions/local';
import { type CityRegionEntry, getCityRegionMallMap } from '../cityRegion';
import { ACTIVE_OPACITY } from '../constants';
import { ext } from '../manifest';
import type { Id, MallInfo } from '../types';
import { getFlatternDistance } from './distance';
import { MallLocator, type MallLocatorHandle } from './MallLocator';
import { IndexBar, MallRow, NearSection, PullArea, RegionTabs, SectionTitle } from './mall/parts';
import {
  buildRegions,
  cityOfMall,
  indexEntries,
  isNearRegion,
  NEAR_REGION_ID,
  type Region,
} from './mall/regions';
import {
  getCityRegion,
  getLocation,
  getMallList,
  getNearMall,
  getNearMallResource,
  setGlobalMallId,
} from './mall/state';
import { ACCENT } from './mall/theme';

/**
 * Without onChooseMall a press on a mall just updates the settings in the store. The id is passed
 * beside the mall, so a caller that needs no details can ignore the second argument.
 */
export interface CityMallPickerProps {
  onChooseMall?: (mallId: Id, mall: MallInfo) => void;
  /** Height of the pull areas and the pull that moves to the previous city (design points). */
  loadingHeight?: number;
  /** Furthest the content follows the finger (design points). */
  draggingMax?: number;
}

/**
 * What a parent can do through the ref; the calls are passed on to the inner ScrollView and do
 * nothing while none is drawn, as during loading or an error.
 */
export interface CityMallPickerHandle {
  scrollTo(...args: any[]): void;
  getScrollableNode(): any;
  getScrollResponder(): any;
  flashScrollIndicators(): void;
  setNativeProps(props: object): void;
}

// React Native on the web reports no end of a scroll's momentum; a scroll that has been quiet this
// long (and is not held by a finger) counts as ended.
const SCROLL_SETTLE_MS = 150;

type PullMoveEvent = Parameters<PullGestureContainerProps['onPullMove']>[0];

const t = (key: string) => I18n.t(ext(key));

/**
 * Zero counts as a value, so a position on the equator or the prime meridian is kept, while an
 * empty string from the server does not.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const CityMallPicker = forwardRef<CityMallPickerHandle, CityMallPickerProps>(function CityMallPicker(
  { onChooseMall, loadingHeight = 80, draggingMax = 120 },
  ref,
) {
  const dispatch = useDispatch() as (action: unknown) => any;
  const store = useStore();
  const cityRegion = useSelector(getCityRegion);
  const mallList = useSelector(getMallList);
  const nearMallResource = useSelector(getNearMallResource);
  const nearMall = useSelector(getNearMall);
  const location = useSelector(getLocation);

  // Both sizes in screen points: at a screen width equal to the design width, the defaults give 80
  // and 120.
  const L = getPixel(loadingHeight);
  const D = getPixel(draggingMax);

  // Joins regions and malls into one entry per city. Missing data counts as an empty list, so
  // before the first load the map is empty and not undefined.
  const cityMap = useMemo(
    () => getCityRegionMallMap(cityRegion?.mall_region ?? [], mallList?.city_malllist ?? []),
    [cityRegion, mallList],
  );
  // The near region stands at index 0 and the cities follow. Tabs, index bar and pulling all use
  // this one order, and a region's sort is taken as its index in it.
  const regions = useMemo(() => buildRegions(t('near_mall'), nearMall, cityMap), [nearMall, cityMap]);
  const lastIndex = regions.length - 1;

  const [activeRegion, setActiveRegion] = useState<Id>(NEAR_REGION_ID);
  const [activeIndexStr, setActiveIndexStr] = useState('');
  // Empty means that the near section is shown; otherwise it holds the one city chosen.
  const [selectCitys, setSelectCitys] = useState<CityRegionEntry[]>([]);
  const [currentCityIndex, setCurrentCityIndex] = useState(0);
  const [endPullTop, setEndPullTop] = useState(false);
  const [endPullBottom, setEndPullBottom] = useState(false);
  // True once the member has gone to the settings from here. It hides the open-location bar and
  // lets the next relocation through without the dialog; locate() clears it.
  const [settingsClicked, setSettingsClicked] = useState<boolean | undefined>(undefined);
  const [err, setErr] = useState<unknown>(undefined);
  const [listHeight, setListHeight] = useState(0);
  // A counter and not a flag, so that choosing the same region twice still changes the state and
  // scrolls to the top again.
  const [scrollRequest, setScrollRequest] = useState(0);
  const [pullDistance] = useState(() => new Animated.Value(0));
  const [windowHeight] = useState(() => getWindowSize().height);

  const scrollRef = useRef<any>(null);
  const locatorRef = useRef<MallLocatorHandle>(null);
  const settingsDialog = useRef<ConfirmDialogHandle>(null);
  const offsetY = useRef(0);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gesture and scroll callbacks run between drawings: they read and write these at once.
  const flags = useRef({ top: false, bottom: false });
  // The latest values for callbacks that run later, such as the settle timer. Refreshing them on
  // each drawing keeps a timer started by an older drawing from working with old regions or an old
  // handler.
  const live = useRef({ regions, currentCityIndex, lastIndex, L, onChooseMall });
  live.current = { regions, currentCityIndex, lastIndex, L, onChooseMall };

  // The ref is for the gesture code, which reads it before the next drawing; the state is for the
  // text of the pull area. Set both through here, or the text and the actual move can disagree.
  const setPullTop = (value: boolean) => {
    flags.current.top = value;
    setEndPullTop(value);
  };
  const setPullBottom = (value: boolean) => {
    flags.current.bottom = value;
    setEndPullBottom(value);
  };

  // Loads when either resource needs a refresh, or in any case when forced. The state is read from
  // the store at the time of the call, so the callback needs no new identity when the data
  // changes.
  const loadConfig = useCallback(
    (force = false) => {
      const state = store.getState();
      if (!force && !shouldRefresh(getCityRegion(state)) && !shouldRefresh(getMallList(state))) return;
      Promise.resolve(dispatch(loadCitiesAndMalls())).catch((failure: { payload?: unknown } | undefined) => {
        // A failure without a payload is dropped here, and the error view stays away.
        if (failure?.payload) setErr(failure.payload);
      });
    },
    [dispatch, store],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, on mount
  useEffect(() => {
    loadConfig();
    // A settle timer still waiting would otherwise call scrollBack after the picker is gone.
    return () => clearTimeout(settleTimer.current);
  }, []);

  useEffect(() => {
    // Runs after the new region is drawn. The first drawing has the count 0 and is skipped.
    if (scrollRequest > 0) scrollRef.current?.scrollTo?.({ x: 0, y: 0, animated: true });
  }, [scrollRequest]);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at the moment of the call, which is why the empty dependency list below
      // does no harm when the ScrollView is mounted anew.
      scrollTo: (...args: any[]) => scrollRef.current?.scrollTo?.(...args),
      getScrollableNode: () => scrollRef.current?.getScrollableNode?.() ?? null,
      getScrollResponder: () => scrollRef.current?.getScrollResponder?.() ?? null,
      flashScrollIndicators: () => scrollRef.current?.flashScrollIndicators?.(),
      setNativeProps: (props: object) => scrollRef.current?.setNativeProps?.(props),
    }),
    [],
  );

  // The single way to change region, used by tabs, index bar, pulling and the near section's
  // button. An undefined region is ignored.
  const onPressRegion = (region: Region | undefined) => {
    if (!region) return;
    setActiveRegion(region.id);
    setActiveIndexStr(region.indexStr);
    setSelectCitys(isNearRegion(region) ? [] : [region]);
    setCurrentCityIndex(region.sort);
    // Written at once, since a scroll event may come before the next drawing and must already
    // compare with the new index.
    live.current.currentCityIndex = region.sort;
    // Both flags are spent here. Several events can end one gesture, and a second scrollBack then
    // finds no flag and doesn't move on another region.
    setPullTop(false);
    setPullBottom(false);
    setScrollRequest((n) => n + 1);
  };

  const onPressMall = (mallId: Id, mall: MallInfo) => {
    // The store is updated before the handler runs, because the handler usually leaves the screen
    // and may read the new mall at once.
    dispatch(setSettings({ mallId }));
    const handler = live.current.onChooseMall;
    if (!handler) return;
    setGlobalMallId(mallId);
    handler(mallId, mall);
    quickAPlusSendEvent(
      analyticsEvent(ANALYTICS_EVENTS.chooseMall, { mall_name: mall.mall_name, mall_id: mall.mall_id }),
    );
  };

  // Opens the city of the given mall. Without any city it returns, so the near section stays in
  // place.
  const getCurrentCityMall = (mall?: MallInfo) => {
    if (!cityMap.length) return;
    onPressRegion(cityOfMall(cityMap, mall));
  };

  const locate = () => {
    setSettingsClicked(undefined);
    locatorRef.current?.getCurrentPosition();
  };

  const onPressRelocate = () => {
    // Error code 1 is the refused location service. Asking again would fail the same way, so the
    // dialog offers the settings first, unless the member has already been there.
    if (location.errorCode === 1 && !settingsClicked) {
      settingsDialog.current?.show();
      return;
    }
    locate();
  };

  const onConfirmOpenSettings = () => {
    OpenAppSettings.open();
    setSettingsClicked(true);
  };

  // Clears the old error and forces the load, then renews the near mall: with the stored position
  // if there is one, otherwise by locating again.
  const onReload = () => {
    setErr(undefined);
    loadConfig(true);
    const { lat, lng } = getLocation(store.getState());
    if (hasValue(lat) || hasValue(lng)) {
      // A failure shows in the near section; nothing more to do here.
      Promise.resolve(dispatch(requestNearMall({ lat, lng }))).catch(() => undefined);
    } else {
      locate();
    }
  };

  // The end of a pull or scroll: the content springs back to 0, then a raised flag moves one
  // region, held within 0 and the last index. With 7 regions at index 5, the bottom flag leads to
  // 6. The top flag wins if both are raised.
  const scrollBack = () => {
    clearTimeout(settleTimer.current);
    Animated.spring(pullDistance, { toValue: 0, useNativeDriver: false }).start();
    const { regions: all, currentCityIndex: index, lastIndex: last } = live.current;
    if (flags.current.top) onPressRegion(all[Math.max(index - 1, 0)]);
    else if (flags.current.bottom) onPressRegion(all[Math.min(index + 1, last)]);
  };

  const onPullMove = (event: PullMoveEvent) => {
    const y = event.nativeEvent.y;
    pullDistance.setValue(y);
    const reached = y >= live.current.L;
    // Pull events come in quick succession; state is set just when the threshold is crossed, in
    // either direction, so pulling back below it cancels the move.
    if (reached !== flags.current.top) setPullTop(reached);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offsetY.current = contentOffset.y;
    const { currentCityIndex: index, lastIndex: last, L: threshold } = live.current;
    // The bottom counts as reached half a pull area early. With a content of 1500, a view of 700
    // and a threshold of 80, that is from offset 760 on. At the last region the flag stays down,
    // however far the list is scrolled.
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - threshold / 2;
    const bottom = atBottom && index < last;
    if (bottom !== flags.current.bottom) setPullBottom(bottom);
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so the timer fires after the last one. While a finger
    // is down no timer starts, and the move waits for the release.
    if (!touching.current) settleTimer.current = setTimeout(scrollBack, SCROLL_SETTLE_MS);
  };

  const onTouchStart = () => {
    touching.current = true;
    clearTimeout(settleTimer.current);
  };
  // A finger lifted without momentum may bring no further scroll event, so the wait starts here;
  // if the list glides on, onScroll restarts it.
  const onTouchEnd = () => {
    touching.current = false;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(scrollBack, SCROLL_SETTLE_MS);
  };

  // The height feeds the spacer below the list, which fills a short city up to the window height.
  // Without it a city with two malls would count as scrolled to the bottom at once.
  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  // What is drawn.
  const loading = isBusy(cityRegion) || isBusy(mallList);
  // Held back during a load, so a reload shows the indicator and not the old error.
  const showError = !!err && !loading;
  const emptyMap = cityMap.length === 0;
  const nearBusy = !!location.locating || isBusy(nearMallResource);
  const showOpenLocation = location.errorCode === 1 && !settingsClicked;

  let distance: string | undefined;
  // A label needs both positions in full and a near mall that is not being replaced; otherwise
  // distance stays undefined and the row has no label.
  if (!nearBusy && nearMall && hasValue(nearMall.lat) && hasValue(nearMall.lng)) {
    if (hasValue(location.lat) && hasValue(location.lng)) {
      distance = getFlatternDistance(
        location.lat as number,
        location.lng as number,
        nearMall.lat as number,
        nearMall.lng as number,
      );
    }
  }

  const nearSection = (
    <NearSection
      busy={nearBusy}
      errorCode={location.errorCode}
      mall={nearMall}
      distance={distance}
      onRelocate={onPressRelocate}
      onPressMall={onPressMall}
      onCurrentCity={getCurrentCityMall}
    />
  );

  // The content follows the finger one to one up to D and then stops: with D at 120, a pull of 300
  // draws it 120 lower. The threshold is checked against the raw pull, not this value.
  const follow = pullDistance.interpolate({ inputRange: [0, D], outputRange: [0, D], extrapolate: 'clamp' });

  // A pull may begin just when the list is at its top; anywhere else the drag belongs to the
  // ScrollView.
  const list = (
    <PullGestureContainer canPull={() => offsetY.current <= 0} onPullMove={onPullMove} onPullEnd={scrollBack}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onMomentumScrollEnd={scrollBack}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View style={{ transform: [{ translateY: follow }] }}>
          <PullArea edge="top" height={L} atLimit={currentCityIndex === 0} released={endPullTop} />
          <View onLayout={onListLayout}>
            {selectCitys.length === 0
              ? nearSection
              : selectCitys.map((city) => (
                  <View key={String(city.id)}>
                    <SectionTitle title={city.name} />
                    {city.cityList.map((mall, i) => (
                      <MallRow key={`${mall.mall_id}-${i}`} mall={mall} onPress={onPressMall} />
                    ))}
                  </View>
                ))}
          </View>
          <View style={{ height: Math.max(0, windowHeight - listHeight) }} />
          <PullArea
            edge="bottom"
            height={L}
            atLimit={currentCityIndex >= lastIndex}
            released={endPullBottom}
          />
        </Animated.View>
      </ScrollView>
    </PullGestureContainer>
  );

  let content: ReactNode;
  // The order matters: a failed load replaces everything, while an empty map after a finished load
  // keeps the near section usable above the notice.
  if (showError) {
    content = <NetworkErrorView onPress={onReload} />;
  } else if (emptyMap && !loading) {
    // No cities: the near section still works; the notice with its reload takes the tabs' place.
    content = (
      <View style={styles.fill}>
        {nearSection}
        <View style={styles.fill}>
          <NetworkErrorView onPress={onReload} />
        </View>
      </View>
    );
  } else {
    // During a load the list gives way to the indicator, but tabs and index bar stay if cities are
    // already known, as on a reload.
    content = (
      <View style={styles.row}>
        {emptyMap ? null : (
          <RegionTabs regions={regions} activeRegion={activeRegion} onPress={onPressRegion} />
        )}
        <View style={styles.fill}>
          {loading ? null : list}
          {emptyMap ? null : (
            <IndexBar
              entries={indexEntries(t('location_city'), regions)}
              activeRegion={activeRegion}
              activeIndexStr={activeIndexStr}
              onPress={onPressRegion}
            />
          )}
        </View>
        {loading ? <LoadingIndicator /> : null}
      </View>
    );
  }

  // The margin equals the height of the open-location bar, which lies over the bottom edge and
  // would otherwise cover the end of the list. MallLocator stays mounted in all three kinds of
  // content, so relocating works from each.
  return (
    <View style={styles.picker}>
      <View style={[styles.fill, showOpenLocation && { marginBottom: getBottomPixel(100) }]}>{content}</View>
      {showOpenLocation ? (
        <View style={styles.openBar}>
          <Pressable
            role="button"
            style={({ pressed }) => [styles.openButton, pressed && { opacity: ACTIVE_OPACITY }]}
            onPress={onConfirmOpenSettings}
          >
            <Text style={styles.openText}>{t('open_location')}</Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmDialog
        ref={settingsDialog}
        description={t('confirm_open_location_service')}
        onConfirm={onConfirmOpenSettings}
      />
      <MallLocator ref={locatorRef} />
    </View>
  );
});

export default CityMallPicker;

/**
 * These sizes are worked out once, when the module loads, unlike L and D, which follow the props
 * on each drawing.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  scroll: { flex: 1, paddingRight: 0, marginRight: 0 },
  openBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getBottomPixel(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  openButton: {
    height: getPixel(44),
    paddingHorizontal: getPixel(24),
    borderRadius: getPixel(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openText: { fontSize: getFontPixel(15), color: '#FFFFFF' },
});
