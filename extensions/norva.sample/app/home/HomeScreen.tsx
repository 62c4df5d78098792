// The Home tab: the chosen mall's front page. Behind the view it loads the mall's data, registers
// the device, sets up push, polls the inbox every 30 s for the Messages tab's red dot and runs the
// update check. Every request it passes on ends in a catch: failures show only their creators' toasts.
import { useNavigation, useRoute } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../config';
import appCenter from '../../../../packages/platform/appcenter';
import deviceInfo from '../../../../packages/platform/deviceinfo';
import deviceEvents, { type Subscription } from '../../../../packages/platform/events';
import imageCache from '../../../../packages/platform/imagecache';
import InteractionManager from '../../../../packages/platform/interactions';
import { getOS, isIOS } from '../../../../packages/platform/os';
import VelmoraTesqaModule, { TESQA_REMINDER_EVENT } from '../../../../packages/platform/tesqa';
import { hasError, isBusy, shouldRefresh } from '../../../../packages/resources';
import {
  actions as authActions,
  getCreateZarvoUserRes,
  getCrmCustomerNumber,
  getCrmMemberNumber,
  getLocationCodeFromMall,
  getLocationStores,
  getMallById,
  getMallId,
  getMallListData,
  getMallSetting,
  getUserInfo,
  getUserSetting,
  getZarvoLocationIdFromLocationStores,
  isResiUser,
  isZarvoUser,
  type MallInfo,
  MallLocator,
} from '../../../norvane.auth/app';
import { getCommunityEventListData, getEventListData } from '../../../norvane.events/app';
import {
  ANALYTICS_PAGES,
  AppUpdateView,
  type AppUpdateViewHandle,
  base64Encode,
  getGlobal,
  LoadingIndicator,
  NetworkErrorView,
  PTRScrollHomeView,
  type PTRScrollViewHandle,
  quickAPlusPageHide,
  quickAPlusPageShow,
  setGlobal,
  toUTF8,
  withErrorBoundary,
} from '../../../norvane.shared/app';
import { openMini } from '../../../norvane.wechat/app';
import {
  addDeviceInfo,
  addIndexAdvert,
  getCommunityMessageList,
  getMemberInfo,
  getMessageList,
  getUpdateApp,
  markCommunityMessageAsRead,
} from '../actions/mall';
import { clearPushNotifications, createPushMark, initJPush, type PushSetup, registerJpush } from '../push';
import { AdsPopup, type AdsPopupHandle, type AdvertRecord } from './AdsPopup';
import { HomeBars } from './HomeBars';
import { HomeSections } from './HomeSections';
import { type MallLoads, sendMallLoads, sendMountLoads, settle } from './loads';
import { dragEndOffset, homeBands } from './scroll';
import { getMallIndexRecord, isResiMall, sliceResource } from './state';
import { homeStartDrawn, takeStartAtHome } from './userInfoAtStart';

/**
 * The wait in milliseconds between two inbox polls. getMessageData also polls once at the start,
 * so requests leave at 0 s, 30 s, 60 s and so on.
 */
export const POLL_INTERVAL = 30_000;

type Dispatch = (action: any) => any;
/**
 * Ends a promise chain whose failure changes nothing on the screen: the advert's image download
 * and the opening of the mini program.
 */
const ignore = () => undefined;

/**
 * Without mallId a load takes the mall the store holds at the time of the call, and isLoginEnter
 * counts only when it is exactly true. cb runs once per load, when the mall index settles: with
 * the answer first on success, with undefined and the failure on error.
 */
interface LoadOptions {
  mallId?: string | number;
  isLoginEnter?: boolean;
  cb?: (answer?: unknown, error?: unknown) => void;
}

function HomeScreenView() {
  const navigation = useNavigation<any>();
  const routeKey = useRoute().key;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  // The poll, the push setup and the mount sequence run long after the render that created them.
  // They read the state through this function, because the selector values below would still be
  // those of that render.
  const getState = store.getState;

  const mallId = useSelector(getMallId);
  const mallInfo = useSelector((state) => getMallById(state, mallId));
  const mallList = useSelector(getMallListData);
  const mallData = useSelector((state) => getMallIndexRecord(state, mallId));
  const shopList = useSelector((state) => sliceResource(state)?.shopList);
  const noticeList = useSelector((state) => sliceResource(state)?.noticeList);
  // The lists are keyed by the mall id plus a fixed suffix: mall 12 reads the entry '12_3'.
  const eventList = useSelector((state) => getEventListData(state)?.[`${mallId}_3`]);
  const communityEventList = useSelector(getCommunityEventListData);
  const userInfo = useSelector(getUserInfo);
  const createZarvoUserRes = useSelector(getCreateZarvoUserRes);
  const zarvoUser = useSelector(isZarvoUser);
  const resiUser = useSelector(isResiUser);
  const locationStores = useSelector(getLocationStores);
  const customerNumber = useSelector(getCrmCustomerNumber);
  const zarvoLocationCode = useSelector((state) => getLocationCodeFromMall(state, mallId));
  const myAppListLocal = useSelector((state) => getMallSetting(state, mallId)?.myAppList);
  const userSetting = useSelector(getUserSetting);

  // The initializer function makes one Animated.Value for the life of the screen. The scroll view
  // and the bars share it, so the bars can follow the scroll offset without a render per scroll
  // event.
  const [animatedY] = useState(() => new Animated.Value(0));
  const [initiated, setInitiated] = useState(false);
  // True from a pull until the mall index settles. Meanwhile it holds back both the loading cover
  // and the error view, so the page stays in place under the pull.
  const [isRefresh, setIsRefresh] = useState(false);
  // Starts true so that the cover shows before the first request is sent. Each onLoadData raises
  // it again, and an answer to the user tags lowers it.
  const [loading, setLoading] = useState(true);
  const [cabinetLocations, setCabinetLocations] = useState<any[]>([]);
  // Without a mall index at hand the loading cover hides the column: the first frame draws the
  // bars and the cover only, and the column's sections follow once the mount has sent its requests.
  // With one at hand (a start that waited for it) they are drawn in the first frame already.
  const [sectionsDrawn, setSectionsDrawn] = useState(() => !!mallData);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the mount's first frame counts
  useEffect(() => {
    // Effects run in the order they are declared and before the next render, so the mount effect
    // below still runs ahead of the sections. The transition also gives their render a low
    // priority, which keeps the first frame responsive.
    if (!sectionsDrawn) startTransition(() => setSectionsDrawn(true));
  }, []);

  // Null whenever no poll is running. There is at most one interval, since getMessageData stops
  // the old one before it starts another.
  const timers = useRef<ReturnType<typeof setInterval> | null>(null);
  const pushMark = useRef(createPushMark()).current;
  // Filled by initTesqa and by the mount sequence, and emptied by the mount's cleanup, which
  // removes each listener.
  const subscriptions = useRef<Subscription[]>([]);
  const scrollRef = useRef<PTRScrollViewHandle>(null);
  const adsRef = useRef<AdsPopupHandle>(null);
  const updateRef = useRef<AppUpdateViewHandle>(null);
  // The mall that the latest load was sent for. The mall id effect compares against it, so the
  // mall already loaded by the mount is not loaded a second time.
  const heldMall = useRef<unknown>(mallId);
  // A ref and not state, because a second pull can arrive before the render that would show
  // isRefresh as true.
  const refreshing = useRef(false);
  // Promises cannot be withdrawn at unmount, so their handlers check this before they set state or
  // add listeners.
  const alive = useRef(true);

  // A new object per call, but with the one pushMark inside, so registerJpush and initJPush work
  // on the same mark across all loads.
  const pushSetup = (): PushSetup => ({
    mark: pushMark,
    getState,
    dispatch,
    navigate: (route, params) => navigation.navigate(route, params),
  });

  // ------------------------------------------------------------------------------------------
  // The data load

  /** What the screen does with a mall's load: the cover, the grid's lockers, the advert, `cb`. */
  const onMallLoads = (loads: MallLoads, options: LoadOptions) => {
    loads.userTags.then((answer) => {
      if (!answer || !alive.current) return;
      setLoading(false);
      const cabinets = answer?.payload?.cabinet_locations;
      // An answer without a list counts as no lockers, so those of an earlier mall do not stay in
      // the grid.
      const next = Array.isArray(cabinets) ? cabinets : [];
      // The same lockers again keep the list the grid drew with, so the grid does not draw again.
      setCabinetLocations((held) => (isEqual(held, next) ? held : next));
    });
    // Both branches call cb. onRefresh depends on that: if a failure did not reach it, its guard
    // would stay set and every later pull would be dropped.
    loads.mallIndex.then((end) => {
      if (!end.ok) {
        console.log('mall index failed', (end.failure as any)?.payload?.message);
        options.cb?.(undefined, end.failure);
        return;
      }
      const advert: AdvertRecord | undefined = end.answer?.payload?.mallindexadvert;
      // The popup needs an id and a non-empty image address. It opens only after the image is in
      // the cache, so it does not appear with an empty frame; a failed download means no popup.
      if (advert?.id && typeof advert.img_url === 'string' && advert.img_url) {
        imageCache
          .createManager()
          .downloadAndCacheUrl(advert.img_url)
          .then(() => {
            // The download can outlast the screen, so the check is made again here and not only
            // before it starts.
            if (alive.current) adsRef.current?.show(advert);
          })
          .catch(ignore);
      }
      options.cb?.(end.answer, undefined);
    });
  };

  const onLoadData = (options: LoadOptions = {}) => {
    setLoading(true);
    // The mall is resolved at the call, not at the render, so a retry or a pull after a switch
    // loads the mall now chosen.
    const loads = sendMallLoads(
      store,
      options.mallId ?? getMallId(getState()),
      options.isLoginEnter === true,
    );
    registerJpush(pushSetup());
    onMallLoads(loads, options);
  };

  const onLoadDataIfNeeded = (options: LoadOptions) => {
    // Looks at the record of the same mall that onLoadData would take. A located mall whose record
    // needs no refresh therefore sends no request and raises no cover.
    if (shouldRefresh(getMallIndexRecord(getState(), options.mallId ?? getMallId(getState())))) {
      onLoadData(options);
    }
  };

  const onRefresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefresh(true);
    onLoadData({
      cb: () => {
        // The guard is released even after unmount, as it is only a ref; the state is set only
        // while the screen is mounted.
        refreshing.current = false;
        if (alive.current) setIsRefresh(false);
      },
    });
  };

  // ------------------------------------------------------------------------------------------
  // The inbox poll

  // The parameter only ever turns true: set again on every poll, it would draw every navigator
  // again for nothing.
  const markMessage = () => {
    // The interval keeps the function of the render that started it, so a route object from that
    // render would show old params. Looking up the own key in the navigator's state gives the
    // current ones.
    const own = navigation.getState?.()?.routes?.find((r: { key: string }) => r.key === routeKey);
    if (own?.params?.message !== true) navigation.setParams?.({ message: true });
  };

  // One round of the poll. The requests go out side by side and none waits for another, so the
  // community list and the message list can each raise the dot on their own.
  const getMessage = () => {
    const state = getState();
    // Read before the answers arrive: whether this round marks the community messages as read
    // depends on the flag as earlier rounds or other screens left it.
    const showRed = getGlobal('showRed');
    const alia = base64Encode(toUTF8(String(getCrmMemberNumber(state) ?? '')));
    if (isResiMall(getGlobal('mallId'))) {
      settle(dispatch(getCommunityMessageList({ page: 1, alia }))).then((answer) => {
        const records = answer?.payload?.records;
        // One record whose isRead is anything but '1', or is missing, is enough. isResiUser is
        // asked after the answer, so a member who changed during the request is judged by the
        // current state.
        if (Array.isArray(records) && records.some((r: any) => r?.isRead !== '1') && isResiUser(getState())) {
          setGlobal('showMessageRed', true);
          markMessage();
        }
      });
    }
    settle(dispatch(getMessageList({ source: 1 }))).then((answer) => {
      // Number accepts a count sent as text, so '3' passes. A missing total gives NaN, which is
      // not above 0 and leaves the dot alone.
      if (Number(answer?.payload?.unread?.total) > 0) {
        setGlobal('showRed', true);
        markMessage();
      }
    });
    if (!showRed) settle(dispatch(markCommunityMessageAsRead(alia)));
  };

  const stopPoll = () => {
    if (timers.current) clearInterval(timers.current);
    timers.current = null;
  };

  // Restarts the poll with an immediate request, so a member returning from the Messages tab does
  // not wait a full interval. Stopping first matters: a second interval would overwrite the handle
  // and the first could no longer be cleared.
  const getMessageData = () => {
    stopPoll();
    getMessage();
    timers.current = setInterval(getMessage, POLL_INTERVAL);
  };

  // ------------------------------------------------------------------------------------------
  // The mount

  const registerDevice = async () => {
    try {
      // The three values are read in parallel, and one rejection is enough to skip the
      // registration altogether.
      const [uniqueId, serial, mac] = await Promise.all([
        deviceInfo.getUniqueId(),
        deviceInfo.getSerialNumber(),
        deviceInfo.getMacAddress(),
      ]);
      // The id sent is the unique id followed by the serial number: 'ab1' and 'x9' give 'ab1x9',
      // and without a serial number it is just 'ab1'.
      await settle(
        dispatch(
          addDeviceInfo(
            getOS() === 'ios' ? 'ios_device' : 'android_device',
            `${uniqueId}${serial ?? ''}`,
            deviceInfo.getModel(),
            deviceInfo.getSystemVersion(),
            deviceInfo.getVersion(),
            mac,
            deviceInfo.getBrand(),
          ),
        ),
      );
    } catch {
      // No device information: nothing is registered.
    }
  };

  // The customer is set only when user info is in the store, while the reminder listener is added
  // in either case. A reminder opens its page in the ZarvoWeb screen.
  const initTesqa = () => {
    const info = getUserInfo(getState());
    if (info) {
      VelmoraTesqaModule.setCustomer({
        nanme: info.username || '未知',
        phone: info.phone || '暂无',
        sex: info.sex ? (info.sex as string | number) : '暂无',
      });
    }
    subscriptions.current.push(
      VelmoraTesqaModule.addListener(TESQA_REMINDER_EVENT, (reminder) =>
        navigation.navigate('ZarvoWeb', {
          link: reminder?.url ?? '',
          title: reminder?.title,
          showShare: false,
        }),
      ),
    );
  };

  // The mount runs once; later loads come from their own triggers.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mount sequence runs once
  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a rerun of the effect, as in
    // React's StrictMode, has to set it again.
    alive.current = true;
    const open = config.openAnalytics;
    // The setting may be a boolean or text. 'false' and '0' are non-empty strings and would count
    // as true, so they are ruled out by value: true, 'true' and '1' switch it on; undefined, '',
    // 'false' and '0' switch it off.
    appCenter.setEnabled(!!open && open !== 'false' && open !== '0');
    const mountMall = getMallId(getState());
    // Set before the mall id effect runs for the first time, since that one is declared further
    // down. The two ids then agree and only the mount loads this mall.
    heldMall.current = mountMall;
    // These are assigned later, once the user info has settled, and read by the cleanup. An
    // unmount before that finds them null and has nothing to undo.
    let unsubscribePush: (() => void) | null = null;
    let afterDrawn: { cancel(): void } | null = null;
    let messagesFocused = false;

    // A start that came straight here asked for the user info already, and for what follows it
    // once it answered: the mount waits for those requests.
    const started = takeStartAtHome(getState(), mountMall);
    const userInfoRequest = started?.userInfo ?? settle(dispatch(authActions.getUserInfo(mountMall)));
    quickAPlusPageShow(ANALYTICS_PAGES.homeScreen);

    // The mall's loads wait for the user info because its payload is passed on to them. The
    // sequence also goes on without a payload: only the device registration is then left out.
    userInfoRequest.then(async (answer: any) => {
      if (!alive.current) return;
      const info = answer?.payload;
      // A start may have asked for the user info without having loads to hand over. An empty
      // result falls through to sending them here.
      const loads = (await started?.loads) ?? sendMountLoads(store, mountMall, info);
      // The await gives the screen time to unmount. Without this second check the listeners below
      // would be added after the cleanup had run, and nothing would remove them.
      if (!alive.current) return;
      registerJpush(pushSetup());
      // homeStartDrawn is called when the mall index settles, on failure as well as on success.
      onMallLoads(loads, { mallId: mountMall, cb: homeStartDrawn });
      unsubscribePush = initJPush(pushSetup());
      if (isIOS()) initTesqa();
      // What the first screen does not show waits until the page has drawn it and is idle, so that
      // the member's first touch does not wait behind it: the device, the inbox poll, the update
      // check and the member info, in that order.
      afterDrawn = InteractionManager.runWhenIdle(() => {
        if (!alive.current) return;
        // The registration is not awaited, so slow device calls do not hold up the poll or the
        // update check.
        if (info) void registerDevice();
        // The Messages tab pressed meanwhile holds the poll, as it stops a running one.
        if (!messagesFocused) getMessageData();
        settle(dispatch(getUpdateApp())).then((update) => {
          if (alive.current) updateRef.current?.show(update?.payload ?? {});
        });
        // The phone number comes from the answer of this start, not from the store, and is sent as
        // empty text when the answer has none.
        settle(dispatch(getMemberInfo({ project_id: '2', phone_number: info?.phone ?? '' })));
      });
      // Example of the flag at work: the Messages tab gains focus before the page is idle, so the
      // idle step starts no poll; when the tab loses focus, onLoseMessage starts it. If focus is
      // lost before the idle step, that step merely restarts the running poll.
      subscriptions.current.push(
        deviceEvents.addListener('onFocusMessage', () => {
          messagesFocused = true;
          stopPoll();
        }),
        deviceEvents.addListener('onLoseMessage', () => {
          messagesFocused = false;
          stopPoll();
          getMessageData();
        }),
        deviceEvents.addListener('goShopping', () => navigation.navigate('ShopGuide')),
      );
    });

    return () => {
      // Comes first, so that answers settling from here on find the screen gone. Cancelling the
      // idle step then keeps it from starting a poll after stopPoll has run.
      alive.current = false;
      afterDrawn?.cancel();
      clearPushNotifications();
      stopPoll();
      unsubscribePush?.();
      for (const subscription of subscriptions.current) subscription.remove();
      subscriptions.current = [];
      quickAPlusPageHide(ANALYTICS_PAGES.homeScreen);
    };
  }, []);

  // A mall id other than the one held loads that mall.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new mall id triggers the load
  useEffect(() => {
    // With mall 5 held, an id of 7 stores 7 and loads it, and a further run with 7 does nothing. A
    // missing id is held too but sends no load, so choosing 5 again afterwards does load.
    if (mallId === heldMall.current) return;
    heldMall.current = mallId;
    if (mallId !== undefined && mallId !== null) onLoadData({ mallId });
  }, [mallId]);

  // The shared values the tab bar and other screens read.
  useEffect(() => {
    setGlobal('locationCode', zarvoLocationCode ?? '');
  }, [zarvoLocationCode]);
  useEffect(() => {
    setGlobal('mallName', mallInfo?.mall_name ?? '');
  }, [mallInfo?.mall_name]);

  // ------------------------------------------------------------------------------------------
  // Navigation from the head and the sections

  // biome-ignore lint/correctness/useExhaustiveDependencies: reads the store when called
  const onRelocate = useCallback(
    () =>
      navigation.navigate('ChooseMall', {
        // ChooseMall gets this function as a param. It only requests the icon setting and the user
        // info for the mall it is given; the page's own load follows from the mall id effect, once
        // the store's mall id changes.
        callBack: (mall: MallInfo) => {
          const state = getState();
          const stores = getLocationStores(state);
          // The location is found by matching pw_code strictly with the mall id. Without a match
          // the setting is requested with an empty location code.
          const store = Array.isArray(stores)
            ? stores.find((s: any) => s?.pw_code === mall?.mall_id)
            : undefined;
          settle(
            dispatch(
              authActions.getUserSetting({
                member_number: getCrmMemberNumber(state) ?? '',
                setting_name: 'icon_setting',
                location_code: store?.location_code ?? '',
              }),
            ),
          );
          settle(dispatch(authActions.getUserInfo(mall?.mall_id)));
        },
      }),
    [navigation],
  );

  const onPressAds = (advert: AdvertRecord) => {
    // The press is reported for an advert without a link as well; only the opening of the mini
    // program needs one.
    settle(dispatch(addIndexAdvert({ link: advert.link_url })));
    if (advert.link_url) {
      // The location is appended with '&', so the link must already carry a query: 'pages/a?id=1'
      // with code 'L7' becomes 'pages/a?id=1&location=L7'.
      const path = `${advert.link_url}&location=${zarvoLocationCode ?? ''}`;
      openMini(config.storeMiniAppId, config.storeMiniProgramId, path).catch(ignore);
    }
  };

  // ------------------------------------------------------------------------------------------
  // Scrolling

  const bands = useMemo(homeBands, []);
  // Waits for running interactions to end so that the animated scroll does not compete with them.
  // The ref is null while the error view replaces the scroll view, and the call then does nothing.
  const scrollTo = (y: number) =>
    InteractionManager.runAfterInteractions(() => scrollRef.current?.scrollTo({ y, animated: true }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls through the ref
  const backToTop = useCallback(() => scrollTo(0), []);

  const onScroll = () => {
    // Goes true at the first scroll event and is not reset; the check spares a state update on
    // each later event.
    if (!initiated) setInitiated(true);
  };

  const handleScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // dragEndOffset decides where the page comes to rest after a drag. Null means it stays where
    // the finger left it.
    const target = dragEndOffset(event.nativeEvent.contentOffset.y);
    if (target !== null) scrollTo(target);
  };

  // ------------------------------------------------------------------------------------------
  // Visibility

  const appModulesLoading = loading;
  // True while any of the resources is in flight. The cover also requires that there is no
  // mallData, so a reload of a mall already on screen happens without hiding it.
  const isLoading =
    !isRefresh &&
    (isBusy(mallData) ||
      isBusy(mallList) ||
      isBusy(createZarvoUserRes) ||
      isBusy(userInfo) ||
      appModulesLoading);
  // An error takes the scroll view away, but not during a pull: unmounting it then would end the
  // gesture's own indicator. The error view additionally waits until nothing is loading, so a
  // retry does not show it.
  const isError = !isRefresh && hasError(mallData);
  // The indicator follows the mall index alone, so slower requests of the same load do not keep it
  // turning.
  const pullRefreshing = isRefresh && isBusy(mallData);
  const locationId = getZarvoLocationIdFromLocationStores(locationStores, mallId);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      {!isError ? (
        <PTRScrollHomeView
          ref={scrollRef}
          scrollY={animatedY}
          onScroll={onScroll}
          onScrollEndDrag={handleScrollEndDrag}
          scrollEventThrottle={10}
          onRefresh={onRefresh}
          refreshing={pullRefreshing}
          contentContainerStyle={{ paddingTop: bands.H + bands.E }}
          scrollIndicatorInsets={{ top: bands.H + bands.E }}
        >
          {sectionsDrawn || mallData ? (
            <HomeSections
              navigation={navigation}
              mallId={mallId}
              mallData={mallData}
              shopList={shopList}
              noticeList={noticeList}
              eventList={eventList}
              communityEventList={communityEventList}
              customerNumber={customerNumber}
              zarvoUser={zarvoUser}
              resiUser={resiUser}
              locationId={locationId}
              myAppListLocal={myAppListLocal}
              userSetting={userSetting}
              cabinetLocations={cabinetLocations}
            />
          ) : null}
        </PTRScrollHomeView>
      ) : null}
      {!mallData && isLoading ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      {isError && !isLoading ? (
        <View style={[styles.cover, { top: bands.H + bands.E }]}>
          <NetworkErrorView onPress={() => onLoadData()} />
        </View>
      ) : null}
      <HomeBars
        animatedY={animatedY}
        initiated={initiated}
        mallName={mallInfo?.mall_name ?? ''}
        mallData={mallData}
        navigation={navigation}
        onRelocate={onRelocate}
        onBackTop={backToTop}
      />
      <MallLocator
        theme="popup"
        onLocated={(located) => onLoadDataIfNeeded({ mallId: located, isLoginEnter: true })}
      />
      <AdsPopup ref={adsRef} onPressAds={onPressAds} />
      <AppUpdateView ref={updateRef} />
    </View>
  );
}

/**
 * An error thrown while the screen renders is caught at this boundary and does not travel further
 * up the tree.
 */
export const HomeScreen = withErrorBoundary(HomeScreenView);
export default HomeScreen;

/**
 * The cover fills the screen, and the error view overrides its top to start below the bars.
 * HomeBars is rendered after both, so it stays visible and usable over the loading cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
