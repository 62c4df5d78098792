// The app board: every app of the current mall in up to three groups, and the editing of the
// member's own list ("我的应用", 1 to 9 apps) that the home grid shows.
import { useNavigation, useRoute } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { hasError, isBusy } from '../../../../packages/resources';
import {
  getCreateZarvoUserRes,
  getCrmMemberNumber,
  getLocationCodeFromMall,
  getMallId,
  getMallSetting,
  getUserInfo,
  getUserSetting,
  getZarvoLocationIdFromMall,
  isAuthResiUser,
  isOfficeUser,
  isOfficeUserOrCoworking,
  isZarvoUser,
  setMallSettings,
} from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { LoadingIndicator, NavHeader, NetworkErrorView } from '../../../norvane.shared/app';
import { getUserTags, postMemberNavList, updateUserSettings } from '../actions/mall';
import {
  AppIdToKeyMap,
  AppOfficeIconMap,
  AppZarvoIconMap,
  MAX_NAV_LIST,
  MIN_NAV_LIST,
} from '../catalogue/apps';
import { loadMemberNavList } from '../catalogue/launch';
import { AppPicture, hasAppPicture } from '../catalogue/pictures';
import { resolveListByRow } from '../catalogue/utils';
import { AppItem, type AppItemHandle } from '../components/AppItem';
import { getMallIndexRecord, getMemberNavListRecord, isResiMall } from '../home/state';
import { ext } from '../manifest';
import {
  addApp,
  canRemove,
  communityApps,
  type LocationAppModules,
  mallAppIds,
  mallGroup,
  officeGroup,
  savedList,
  serverList,
  stripIcons,
} from './board';

/**
 * Every text key goes through ext(), so the keys written in this screen are the extension's own
 * and not global ones.
 */
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options);
const ACCENT = '#00A699';
type Dispatch = (action: any) => any;
const centred = (text: string) => toast.show(text, { duration: 'short', position: 'center' });

/**
 * Lays ids out in rows of up to five and leaves the drawing of each cell to render, which gets the
 * row and column so a tile knows its place. The column is part of the cell key, so an id repeated
 * within a row still has a unique key; the price is that a tile moving to another column is
 * mounted anew.
 */
function Grid({
  ids,
  render,
}: {
  ids: string[];
  render: (id: string, row: number, col: number) => React.ReactNode;
}) {
  return (
    <>
      {resolveListByRow(ids, 5).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((id, c) => (
            <View key={`${c}-${id}`} style={styles.cell}>
              {render(id, r, c)}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The list being edited lives in local state and reaches the store and the server only through
 * onComplete, so leaving edit mode by onCancel can simply reread the store. Handlers and promise
 * callbacks read store.getState() instead of the selector values, because a callback created in an
 * earlier render would still hold that render's values.
 */
export function AppBoardScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  // Only the boolean true opens the board in edit mode. The "custom" entry of the launch map
  // passes it; an opening without params shows the strip first.
  const editParam = route.params?.edit === true;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();

  const mallId = useSelector(getMallId);
  const mallIndex = useSelector((state) => getMallIndexRecord(state, mallId));
  const navListAnswer = useSelector((state) => getMemberNavListRecord(state, mallId));
  const myAppList = useSelector((state) => getMallSetting(state, mallId)?.myAppList);
  const userSetting = useSelector(getUserSetting);
  const userInfo = useSelector(getUserInfo);
  const createZarvoUserRes = useSelector(getCreateZarvoUserRes);
  const officeIcons = useSelector((state) => isZarvoUser(state) || isOfficeUser(state));
  const officeOrCoworking = useSelector(isOfficeUserOrCoworking);
  const locationId = useSelector((state) => getZarvoLocationIdFromMall(state, mallId));

  const server = useMemo(() => serverList(userSetting, mallIndex), [userSetting, mallIndex]);
  // Rereads mall, settings and index from the store at the moment of the call. An array in the
  // mall setting wins even when empty; only without one does the server's list count.
  const saved = () => {
    const state = store.getState();
    const mall = getMallId(state);
    return savedList(
      getMallSetting(state, mall)?.myAppList,
      serverList(getUserSetting(state), getMallIndexRecord(state, mall)),
    );
  };

  // The initializer runs on the first render only, so later store changes do not move the list by
  // themselves; the code has to call setList(saved()) for that.
  const [list, setList] = useState<string[]>(() => savedList(myAppList, server));
  const [edit, setEdit] = useState(editParam);
  const [modules, setModules] = useState<LocationAppModules | undefined>(undefined);
  // Starts true so that the first render shows the indicator and not an office group computed from
  // missing modules.
  const [loadingModules, setLoadingModules] = useState(true);
  // Ids added in edit mode whose grow-in animation has not finished. They are drawn at scale 0
  // until the effect below starts them.
  const [growing, setGrowing] = useState<string[]>([]);
  // The community group is chosen once, when the board opens.
  const [community] = useState(() => communityApps(isAuthResiUser(store.getState())));
  // Handles of the tiles in the edit group by app id, so onDelete can animate a tile before its id
  // leaves the list.
  const tiles = useRef(new Map<string, AppItemHandle>());
  // Makes going back happen once. onComplete can reach close twice, at once when the list equals
  // the server's and again after the nav-list request; a second goBack would pop the screen
  // underneath.
  const closed = useRef(false);
  const alive = useRef(true);

  const close = () => {
    if (closed.current || !alive.current) return;
    closed.current = true;
    navigation.goBack();
  };

  // Also the retry of the error view. The list is shown from the store straight away, and edit
  // mode is off until the request settles.
  const loadNavList = () => {
    const state = store.getState();
    const request = dispatch(loadMemberNavList(state));
    setList(saved());
    setEdit(false);
    const reset = () => {
      if (!alive.current) return;
      setList(saved());
      setEdit(editParam);
      setGrowing([]);
    };
    // The same reset handles success and failure: the store is read again for whatever the request
    // left there, and the opening mode returns. Promise.resolve also accepts a dispatch that
    // returns no promise.
    Promise.resolve(request).then(reset, reset);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening runs once
  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs the cleanup and then this
    // effect again on the same ref, which would otherwise stay false.
    alive.current = true;
    const state = store.getState();
    const mall = getMallId(state);
    const location = getZarvoLocationIdFromMall(state, mall);
    Promise.resolve(
      dispatch(
        location !== undefined
          ? getUserTags({ locationId: location, mallId: mall })
          : getUserTags({ mallId: mall }),
      ),
    ).then(
      (answer: any) => {
        if (!alive.current) return;
        // An answer without a payload becomes an empty object, which gives an empty office group
        // and no cabinet locations.
        setModules(answer?.payload ?? {});
        setLoadingModules(false);
      },
      () => undefined,
    );
    loadNavList();
    setList(saved());
    // Has to follow loadNavList, which turns edit mode off; the last update of the batch wins, so
    // a board opened for editing is in edit mode while the request runs.
    setEdit(editParam);
    return () => {
      alive.current = false;
    };
  }, []);

  const switchMode = (next: boolean) => {
    // Applies to the next layout change, so it must come before the state update that swaps the
    // strip and the edit group.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'linear', 'opacity'));
    setEdit(next);
  };

  const onAdd = (id: string) => {
    const result = addApp(list, id);
    if (result.refused === 'max') return centred(t('confirm_max_nav_list', { count: MAX_NAV_LIST }));
    // An unchanged length without a refusal means the id was already in the list, so nothing may
    // be marked as growing. With 8 apps a new id makes 9; with 9 it is refused above.
    if (result.list.length === list.length) return;
    setGrowing((ids) => [...ids, id]);
    setList(result.list);
  };

  const onDelete = (id: string) => {
    const result = canRemove(list, id);
    if (result.refused === 'min') return centred(t('confirm_min_nav_list', { count: MIN_NAV_LIST }));
    if (result.list.length === list.length) return;
    // Filters the list current when the animation ends. Storing result.list would bring back the
    // list from the time of the tap and lose changes made meanwhile.
    const remove = () => setList((current) => current.filter((entry) => entry !== id));
    const tile = tiles.current.get(id);
    if (tile) tile.triggerAnimation(false, remove);
    else remove();
  };

  const onCancel = () => {
    setList(saved());
    setGrowing([]);
    switchMode(false);
  };

  const onComplete = () => {
    const state = store.getState();
    const mall = getMallId(state);
    if (isEqual(list, serverList(getUserSetting(state), getMallIndexRecord(state, mall)))) close();
    // addApp stops growth at 9 but savedList does not shorten what it reads, so a longer stored
    // list can still arrive here.
    if (list.length > MAX_NAV_LIST) return centred(t('confirm_max_nav_list', { count: MAX_NAV_LIST }));
    // From here on saved() returns this list, before either request has answered, and a failed
    // request does not undo it.
    dispatch(setMallSettings({ myAppList: [...list] }, { mallId: mall }));
    const code = getLocationCodeFromMall(state, mall);
    Promise.resolve(
      dispatch(
        updateUserSettings({
          settingName: 'icon_setting',
          settingValue: list.join(','),
          member_number: getCrmMemberNumber(state) ?? '',
          zarvoLocationCode: code,
          locationId: getZarvoLocationIdFromMall(state, mall),
        }),
      ),
    ).catch(() => undefined);
    // The catch comes before the then, so the board closes whether this request succeeds or fails.
    // The settings request above is not waited for.
    Promise.resolve(
      dispatch(postMemberNavList({ isOffice: false, mallId: mall, navListId: mallAppIds(list) })),
    )
      .catch(() => undefined)
      .then(close);
  };

  const loading = isBusy(mallIndex) || isBusy(userInfo) || isBusy(createZarvoUserRes) || loadingModules;
  // An error counts only once nothing is loading, so a retry shows the indicator and not the old
  // error.
  const failed = !loading && hasError(mallIndex);
  const icons = officeIcons ? AppZarvoIconMap : AppOfficeIconMap;

  // Groups are pushed in display order. One without ids is still pushed and gets dropped when
  // drawn, so its title never stands alone.
  const groups: Array<{ key: string; title: string; ids: string[] }> = [];
  if (!loading && !failed) {
    groups.push({
      key: 'mall',
      title: t('mallService'),
      ids: mallGroup(navListAnswer, { hasLocation: locationId !== undefined, officeOrCoworking, modules }),
    });
    // Without an office location the group is left out whatever the modules say.
    if (locationId !== undefined)
      groups.push({ key: 'office', title: t('officeShare'), ids: officeGroup(modules) });
    if (isResiMall(mallId)) groups.push({ key: 'community', title: t('communityShare'), ids: community });
  }

  // Draws one tile for both the edit group and the service groups. An app can appear in both at
  // once, so only the edit group's tile registers its handle and starts small; otherwise the two
  // would overwrite each other in the map.
  const tile = (id: string, row: number, col: number, inEditGroup = false) => (
    <AppItem
      ref={
        inEditGroup
          ? (handle: AppItemHandle | null) => {
              // The ref function is new on each render, so React calls the old one with null and
              // then the new one with the handle; the entry is removed and set again, and stays
              // gone once the tile is unmounted.
              if (handle) tiles.current.set(id, handle);
              else tiles.current.delete(id);
            }
          : undefined
      }
      appId={id}
      navigation={navigation}
      edit={edit}
      isAdd={list.includes(id)}
      onAdd={onAdd}
      onDelete={onDelete}
      cabinetLocations={modules?.cabinet_locations ?? []}
      parentIndex={row}
      itemIdx={col}
      initialScale={inEditGroup && growing.includes(id) ? 0 : 1}
    />
  );

  // A tile that was just added grows in once it is drawn.
  useEffect(() => {
    // Effects run after refs are attached, so the new tile's handle is already in the map. Taking
    // the id out of growing at the end gives the tile its normal initial scale.
    for (const id of growing) {
      tiles.current
        .get(id)
        ?.triggerAnimation(true, () => setGrowing((ids) => ids.filter((entry) => entry !== id)));
    }
  }, [growing]);

  const header = edit ? (
    <NavHeader
      title={t('edit_all_app')}
      renderLeft={() => (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.headerButton}>
          <Text style={styles.headerText}>{t('cancel')}</Text>
        </Pressable>
      )}
      renderRight={() => (
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.headerButton}>
          <Text style={[styles.headerText, styles.accent]}>{t('complete')}</Text>
        </Pressable>
      )}
    />
  ) : (
    <NavHeader title={t('all_app')} canBack />
  );

  // The header stands outside the three states, so cancel or back stays reachable during loading
  // and after an error.
  return (
    <View style={styles.screen}>
      {header}
      {loading ? (
        <View style={styles.center}>
          <LoadingIndicator />
        </View>
      ) : failed ? (
        <NetworkErrorView onPress={loadNavList} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {edit ? (
            <View style={styles.group} testID="board-edit-group">
              <Text style={styles.groupTitle} accessibilityRole="header">
                {t('my_app')}
              </Text>
              <Grid
                ids={[...list, 'empty']}
                render={(id, r, c) => tile(id, r, c, id !== 'empty' && id !== '')}
              />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('edit')}
              onPress={() => switchMode(true)}
              style={styles.strip}
              testID="board-strip"
            >
              <Text style={styles.groupTitle}>{t('my_app')}</Text>
              <View style={styles.stripIcons}>
                {stripIcons(list).map((id, index) => {
                  // "more" is a marker from stripIcons and no app id, so it is mapped by hand.
                  // With 8 apps the strip shows the first 6 and then the user_custom icon; with 7
                  // it shows all 7.
                  const key = id === 'more' ? 'user_custom' : AppIdToKeyMap[id];
                  // An id unknown to the catalogue has no key, and a key such as invoices has no
                  // icon; both leave icon undefined.
                  const icon = key ? icons[key] : undefined;
                  return hasAppPicture(icon) ? (
                    <AppPicture
                      key={`${index}-${id}`}
                      icon={icon}
                      style={styles.stripIcon}
                      testID="strip-icon"
                    />
                  ) : null;
                })}
              </View>
              <View style={styles.editButton}>
                <Text style={styles.editText}>{t('edit')}</Text>
              </View>
            </Pressable>
          )}
          {groups
            .filter((group) => group.ids.length > 0)
            .map((group) => (
              <View key={group.key} style={styles.group} testID={`board-group-${group.key}`}>
                <Text style={styles.groupTitle} accessibilityRole="header">
                  {group.title}
                </Text>
                <Grid ids={group.ids} render={(id, r, c) => tile(id, r, c)} />
              </View>
            ))}
        </ScrollView>
      )}
    </View>
  );
}

export default AppBoardScreen;

/**
 * Cells share a row's width equally, so a row of five gives each a fifth. In the strip, the icons
 * take the space between title and edit button and are clipped there, which keeps the button in
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: getPixel(30) },
  headerButton: { paddingHorizontal: getPixel(15), height: '100%', justifyContent: 'center' },
  headerText: { fontSize: 15, color: '#333333' },
  accent: { color: ACCENT },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(15),
    paddingVertical: getPixel(12),
    marginBottom: getPixel(10),
  },
  stripIcons: { flex: 1, flexDirection: 'row', marginLeft: getPixel(10), overflow: 'hidden' },
  stripIcon: {
    width: getPixel(22),
    height: getPixel(22),
    borderRadius: getPixel(6),
    marginRight: getPixel(6),
  },
  editButton: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: getPixel(12),
    paddingHorizontal: getPixel(12),
    paddingVertical: getPixel(3),
  },
  editText: { color: ACCENT, fontSize: 12 },
  group: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(12),
    marginBottom: getPixel(10),
  },
  groupTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: getPixel(8),
    marginLeft: getPixel(5),
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
