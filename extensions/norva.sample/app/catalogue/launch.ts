// What pressing an app tile does outside edit mode: the analytics event, the office-account gate,
// then the launch of the app's target (a route, a member nav page, the indoor map, lockers, an
// office page or a resident screen behind the room gate).
import config from '../../../../config';
import toast from '../../../../packages/platform/toast';
import {
  actions as authActions,
  getCrmCustomerNumber,
  getMallById,
  getMallId,
  getUserInfo,
  getUserSetting,
  getZarvoLocationIdFromMall,
  isOfficeUser,
  zarvoUserId,
} from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { RNRtmap } from '../../../norvane.map/app';
import { quickAPlusSendEvent } from '../../../norvane.shared/app';
import { postMemberNavList } from '../actions/mall';
import { mallAppIds, serverList } from '../board/board';
import { ext } from '../manifest';
import { AppLaunchMap, zarvoPageURL } from './apps';
import { loadRooms } from './rooms';
import { getMemberNavWebURL } from './utils';

export interface TileNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface LaunchContext {
  appId: string;
  /** The tile's label text. */
  label: string;
  navigation: TileNavigation;
  dispatch: (action: any) => any;
  getState: () => any;
  cabinetLocations?: ReadonlyArray<{ id?: unknown }> | null;
  toAllPage?: () => void;
  /** Opens the office-account dialog; its confirmation calls `becomeZarvoUser`. */
  showZarvoDialog: () => void;
  /** Opens the dialog that asks a resident to bind a room. */
  showRoomDialog: () => void;
}

/** Routes that live inside a navigator of the app-wide stack, by the navigator's route. */
const NESTED_ROUTES: Record<string, string> = { FaceUpload: 'FaceUploadGroup', LockersHome: 'Lockers' };

/** Navigates to a route of the app-wide stack, reaching nested routes through their navigator. */
export function navigateTo(
  navigation: TileNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  const parent = NESTED_ROUTES[route];
  if (parent) navigation.navigate(parent, { screen: route, params });
  else if (params) navigation.navigate(route, params);
  else navigation.navigate(route);
}

const centred = (text: string) => toast.show(text, { duration: 'short', position: 'center' });
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const mallOf = (state: any) => {
  const mallId = getMallId(state);
  const resource = state?.['norva.sample']?.resource;
  const key = mallId === undefined || mallId === null ? '' : String(mallId);
  return {
    mallId,
    mallIndex: resource?.mallindex?.[key],
    navList: resource?.membernavlist?.[key]?.nav_list,
    prefix: getMallById(state, mallId)?.mall_url_prefix,
    locationId: getZarvoLocationIdFromMall(state, mallId),
  };
};

/** The fetch of the mall's app list, with the member's mall apps (as the app board sends it). */
export function loadMemberNavList(state: any) {
  const navListId = mallAppIds(serverList(getUserSetting(state), mallOf(state).mallIndex));
  return postMemberNavList({ isOffice: false, mallId: getMallId(state), navListId, isFetch: true });
}

/** The whole press: analytics, the gate, the launch. */
export function pressApp(ctx: LaunchContext): void {
  const { appId, label, getState } = ctx;
  quickAPlusSendEvent({ eventId: '16', page: 'apps', args: { name: label, appId } });
  const state = getState();
  const userId = zarvoUserId(state);
  const passes =
    !appId.startsWith('app.') ||
    (appId === 'app.face_capture' && isOfficeUser(state)) ||
    (userId !== undefined && userId !== null && userId !== '') ||
    sameId(getMallId(state), config.vuzedIruzuzuvUr) ||
    appId === 'app.meeting_reservation' ||
    appId === 'app.activity_room_reservation';
  if (passes) launchApp(ctx);
  else ctx.showZarvoDialog();
}

/** The office-account dialog's confirmation: create the account, and once the user info is back, launch. */
export function becomeZarvoUser(ctx: LaunchContext): Promise<void> {
  const info = getUserInfo(ctx.getState());
  return Promise.resolve(
    ctx.dispatch(
      authActions.createZarvoUser({
        nickname: info?.nick_name,
        name: info?.username,
        avatar: info?.img_url,
        phoneNumber: info?.phone,
      }),
    ),
  ).then(
    () => launchApp(ctx),
    () => undefined,
  );
}

/** The dialog's confirmation when a resident has no bound room. */
export const goBindRoom = (navigation: TileNavigation) => navigation.navigate('MyRooms');

/** Launches the app's target; ids without one do nothing. */
export function launchApp(ctx: LaunchContext): void {
  const { appId, navigation, getState } = ctx;
  const launch = AppLaunchMap[appId];
  if (!launch) return;
  const state = getState();
  const mall = mallOf(state);
  switch (launch.kind) {
    case 'route':
      navigateTo(navigation, launch.route, launch.params);
      return;
    case 'memberNav': {
      const open = (navList: unknown) => {
        const item = Array.isArray(navList)
          ? navList.find((entry: any) => sameId(entry?.id, appId))
          : undefined;
        navigation.navigate(launch.route, { link: getMemberNavWebURL(item, mall.prefix) });
      };
      if (Array.isArray(mall.navList)) {
        open(mall.navList);
        return;
      }
      // The mall's app list is loaded by the app board; before it has been, it is loaded here first,
      // so the tile opens the app's own page rather than the root of the mall's site.
      void Promise.resolve(ctx.dispatch(loadMemberNavList(state)))
        .then(
          (answer: any) => answer?.payload?.nav_list,
          () => undefined,
        )
        .then(open);
      return;
    }
    case 'indoorMap': {
      const building = mall.mallIndex?.building_id;
      if (building) RNRtmap.loadController(String(building));
      else centred(I18n.t(ext('not_shop_location')));
      return;
    }
    case 'all':
      ctx.toAllPage?.();
      return;
    case 'lockers': {
      const locations = Array.isArray(ctx.cabinetLocations) ? ctx.cabinetLocations : [];
      if (locations.some((location) => sameId(location?.id, mall.locationId))) {
        navigateTo(navigation, 'LockersHome', { from: 'appModules' });
      } else {
        centred(I18n.t(ext('noLocker')));
      }
      return;
    }
    case 'office': {
      const locationId = mall.locationId ?? Number(config.defaultZarvoLocationId);
      navigation.navigate('ZarvoWeb', {
        link: zarvoPageURL(launch.key, locationId),
        locationId,
        title: ctx.label,
        showShare: false,
      });
      return;
    }
    case 'room':
    case 'report':
      void roomGate(ctx, () => {
        if (launch.kind === 'room') navigateTo(navigation, launch.route, launch.params);
        else void reportFirstEnter(ctx);
      });
      return;
    case 'none':
      return;
  }
}

/** Opens `open` when the member has a verified room, else the room dialog. */
async function roomGate(ctx: LaunchContext, open: () => unknown): Promise<void> {
  const rooms = await loadRooms(ctx.dispatch, getCrmCustomerNumber(ctx.getState()));
  if (rooms.some((room) => room?.authType === 1)) open();
  else ctx.showRoomDialog();
}

/** The report entry: the task list once the member has entered before, else the report list. */
function reportFirstEnter(ctx: LaunchContext): Promise<void> {
  return Promise.resolve(
    ctx.dispatch(authActions.authFirstEnter('repair', getCrmCustomerNumber(ctx.getState()))),
  ).then(
    (answer: any) => ctx.navigation.navigate(answer?.payload?.data ? 'Tasks' : 'UserReportList'),
    () => undefined,
  );
}
