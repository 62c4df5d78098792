// The Me tab: the member's name and avatar, and the menu of what the member can open, by the kinds
// of member they are and whether the current mall offers contactless parking payment.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import deviceEvents from '../../../../../packages/platform/events';
import IMSDK from '../../../../../packages/platform/imsdk';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { isBusy } from '../../../../../packages/resources';
import {
  getMallId,
  getMallUserInfo,
  getUserInfo,
  hasMallId,
  isAuthResiUser,
  isResiUser,
  isZarvoUser,
} from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ANALYTICS_EVENTS,
  type AppUpdateInfo,
  analyticsEvent,
  CachedImage,
  checkPlugin,
  Icon,
  LoadingIndicator,
  quickAPlusSendEvent,
  withErrorBoundary,
} from '../../../../norvane.shared/app';
import { openMini } from '../../../../norvane.wechat/app';
import { getUserSlice } from '../../selectors';
import { buildMeMenu, type MeMenuEntry, type MeMenuName } from './meMenu';
import { meServices } from './meServices';

/**
 * Takes the key without its extension prefix: `t('me_park')` looks up `norvane.user.me_park`.
 */
const t = (key: string) => I18n.t(`norvane.user.${key}`);

/** The points-store mini program's page the market entry opens. */
export const POINTS_STORE_PATH = 'pages/user/user.html';

/**
 * Device event that repeats the complete load, for code elsewhere that changed the member's data.
 */
const UPDATE_ME = 'updateMe';

// The glyph drawn for the entries whose mark is a picture of the phone apps.
const PICTURE_GLYPHS: Record<string, string> = {
  'member-card': 'icons-me-member-card',
  'icons-me-market': 'icons-me-market',
  'icons-me-park': 'icons-me-park',
  'icons-me-work': 'icons-me-work',
  'community-service': 'icons-office-community',
  'my-invoice': 'icons-me-invoice',
  setting: 'icons-right',
};

/**
 * An icon-font name wins over a picture: `icon: 'card-wallet'` gives `icons-me-card-wallet`, while
 * `img: 'setting'` goes through the table and gives `icons-right`. A picture missing from the
 * table, or an entry with neither, also falls back to `icons-right`.
 */
const markOf = (entry: MeMenuEntry) =>
  entry.icon ? `icons-me-${entry.icon}` : (PICTURE_GLYPHS[entry.img ?? ''] ?? 'icons-right');

/**
 * Draws from the store and keeps only the update answer in local state. The effects dispatch the
 * loads, the selectors pick up what those loads stored, and the menu is rebuilt from the result on
 * each render, so the contactless entry comes and goes without further code.
 */
function MeScreenBody() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const userInfo = useSelector(getUserInfo) as Record<string, any> | undefined;
  // The member's own slice can hold an avatar that the signed-in user info does not have yet.
  const headImg = useSelector((state) => getUserSlice(state)?.userData?.head_img) as string | undefined;
  const mallId = useSelector(getMallId);
  const zarvoUser = useSelector(isZarvoUser);
  const resiUser = useSelector(isResiUser);
  const authResiUser = useSelector(isAuthResiUser);
  // `isfeel` 1 (number or text) means the mall offers contactless parking payment.
  // biome-ignore lint/suspicious/noDoubleEquals: the back end sends 1 or "1"
  const contactless = useSelector((state) => meServices().noninductiveOf(state, mallId)?.isfeel == 1);
  const [isAppUpdate, setIsAppUpdate] = useState(false);
  const [updateApp, setUpdateApp] = useState<AppUpdateInfo | undefined>(undefined);
  // Lets the update answer find out whether the screen is still there when it arrives.
  const mounted = useRef(true);
  // The "updateMe" listener is registered once and keeps the `load` of the first render, whose
  // `mallId` would be stale after a change of mall. Reading the id through this ref gives that old
  // closure the current mall.
  const mallIdRef = useRef(mallId);
  mallIdRef.current = mallId;

  // `Promise.resolve` accepts whatever the dispatch returns, a promise or a plain value, so the
  // injected action need not be asynchronous. A rejected load is dropped and the screen goes on
  // with what the store holds.
  const loadNoninductive = (id: unknown) =>
    Promise.resolve(dispatch(meServices().getNoninductive(id))).catch(() => {});

  // Starts three independent loads without waiting for one another, so a failure of one does not
  // hold back the others. The first two report through the store; only the update check is read
  // from its answer.
  const load = () => {
    Promise.resolve(dispatch(getMallUserInfo())).catch(() => {});
    loadNoninductive(mallIdRef.current);
    Promise.resolve(dispatch(meServices().getUpdateApp()))
      .then((answer: any) => {
        // An answer that arrives after the screen has gone must not set state.
        if (!mounted.current) return;
        // An answer without a payload counts as an empty record, so the comparison below gets an
        // undefined version and no dot is shown.
        const record: AppUpdateInfo = answer?.payload ?? {};
        setUpdateApp(record);
        setIsAppUpdate(checkPlugin(config.appVersion, record.version));
      })
      .catch(() => {});
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads on mount and on each "updateMe"
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    load();
    const subscription = deviceEvents.addListener(UPDATE_ME, load);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // A change of mall asks only for the new mall's parking settings. The mall goes only with the
  // log-out, which empties the store while this screen is still drawn: there is no mall to follow,
  // and a request then would leave with the ended session.
  const firstMall = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the mall id only
  useEffect(() => {
    // The effect also runs on mount, when `load` has just asked for this mall. Skipping that run
    // avoids a second, identical request.
    if (firstMall.current) {
      firstMall.current = false;
      return;
    }
    // After a log-out the id is gone, and the effect runs because of that very change, so it has
    // to stop here.
    if (!hasMallId(mallId)) return;
    loadNoninductive(mallId);
  }, [mallId]);

  const menu = buildMeMenu({ zarvoUser, noninductive: contactless, resiUser, authResiUser });

  // Sends the analytics event before acting, so a press is counted even when its target fails to
  // open. For the parking row it carries the translated label as `menu_name` and `park` as
  // `menu_type`.
  const press = (name: MeMenuName) => {
    quickAPlusSendEvent(
      analyticsEvent(ANALYTICS_EVENTS.meMenu, { menu_name: t(`me_${name}`), menu_type: name }),
    );
    switch (name) {
      case 'points':
        return navigation.navigate('Score');
      case 'cardWallet':
        return navigation.navigate('MyCoupons');
      case 'memberCard':
        return navigation.navigate('MemberCard');
      case 'market':
        // Without WeChat (the web build) the mini program cannot open; nothing is shown.
        openMini(config.storeMiniAppId, config.storeMiniProgramId, POINTS_STORE_PATH).catch(() => {});
        return;
      case 'park':
        // `pageType` picks the list on the shared orders screen: 2 is parking, and 3, used by the
        // `work` entry below, is co-working.
        return navigation.navigate('UserOrdersInfo', { pageType: 2 });
      case 'serviceOrders':
        return navigation.navigate('ZarvoWeb', { link: `${config.zarvoWebURL}/user/service_orders` });
      case 'carPlate':
        return navigation.navigate('ParkingInfo', { userCenter: true });
      case 'work':
        return navigation.navigate('UserOrdersInfo', { pageType: 3 });
      case 'noninductive':
        return navigation.navigate('Noninductive');
      case 'events':
        return navigation.navigate('MyEvents', { isGoback: true });
      case 'communityService':
        return navigation.navigate('CommunityService');
      case 'myInvoice':
        return navigation.navigate('UserInvoice');
      case 'help':
        // The call can throw at once, so a `try` is used here rather than a promise's `catch`. The
        // fallbacks use `||` so that an empty name or phone is replaced too, not just a missing
        // one.
        try {
          IMSDK.openIMRoom({ nanme: userInfo?.username || '未知', phone: userInfo?.phone || '暂无' });
        } catch {
          // The chat could not open; the screen stays as it is.
        }
        return;
      case 'setting':
        // Hands over the record of the last update check, which is undefined until that check has
        // answered.
        return navigation.navigate('Setting', { updateApp });
      default: {
        // Compiles only while each `MeMenuName` has a case above: a name added to the union
        // without one is no longer `never` and fails the type check.
        const unknown: never = name;
        return unknown;
      }
    }
  };

  // The locally stored picture comes first, so a fresh choice shows before the user info is
  // reloaded. `||` makes an empty string fall through to the next source and finally to the
  // placeholder.
  const avatar = headImg || userInfo?.img_url;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView>
        <Pressable style={styles.header} role="button" onPress={() => navigation.navigate('UserInfo')}>
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1}>
              {userInfo?.username ?? ''}
            </Text>
            <Text style={styles.edit}>{t('edit_user_info')}</Text>
          </View>
          {avatar ? (
            <CachedImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
          ) : (
            <View style={[styles.avatar, styles.placeholder]} testID="me-placeholder-head">
              <Icon name="icons-customer-user" size={getFontPixel(30)} color="#B8B8B8" />
            </View>
          )}
        </Pressable>
        <View style={styles.separator} />
        {menu.map((entry) => (
          <Pressable key={entry.name} style={styles.row} role="button" onPress={() => press(entry.name)}>
            <View style={styles.rowLabel}>
              <Text style={styles.rowText}>{t(`me_${entry.name}`)}</Text>
              {entry.name === 'setting' && isAppUpdate ? (
                <View style={styles.dot} testID="me-update-dot" />
              ) : null}
            </View>
            <Icon name={markOf(entry)} size={getFontPixel(20)} color="#666666" />
          </Pressable>
        ))}
      </ScrollView>
      {isBusy(userInfo) ? <LoadingIndicator /> : null}
    </SafeAreaView>
  );
}

/**
 * An error thrown while drawing stays inside this boundary instead of taking down the tree around
 * it.
 */
export const MeScreen = withErrorBoundary(MeScreenBody);

/**
 * The avatar's radius is half its side (32 of 64), which makes it a circle, as does 3 of 6 for the
 * dot. The dot's negative top margin lifts it to the upper edge of the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(24),
  },
  headerText: { flex: 1 },
  name: { fontSize: getFontPixel(24), fontWeight: '600', color: '#222222' },
  edit: { fontSize: getFontPixel(13), color: '#999999', marginTop: getPixel(6) },
  avatar: { width: getPixel(64), height: getPixel(64), borderRadius: getPixel(32), overflow: 'hidden' },
  placeholder: { backgroundColor: '#F0F0F0', alignItems: 'center', justifyContent: 'center' },
  separator: { height: getPixel(8), backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getPixel(54),
    marginHorizontal: getPixel(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: getFontPixel(15), color: '#333333' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#F5222D', marginLeft: 4, marginTop: -8 },
});

export default MeScreen;
