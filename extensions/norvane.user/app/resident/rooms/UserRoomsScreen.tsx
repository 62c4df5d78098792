// 我的房间 (route `MyRooms`): the member's rooms, to bind, unbind and make the default one.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStatus, isBusy, isValid, shouldRefresh } from '../../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  LoadingIndicator,
  PTRScrollView,
  toastRequestError,
} from '../../../../norvane.shared/app';
import { bindRoom, getRoomeList, removeBindRoom, updateRoom } from '../../actions/resi';
import { UserHeaderBar } from '../../components/UserHeaderBar';
import { ext } from '../../manifest';
import { getUserSlice } from '../../selectors';
import type { RoomRecord } from '../../types';
import { HEAD_HEIGHT } from '../frame/ResidentFrame';
import { EmptyListNote } from '../widgets/EmptyListNote';
import { orderRooms } from './rooms';

/**
 * Qualifies the key with `ext` and looks it up at each call, so the texts are read while rendering
 * and not once when the module loads.
 */
const t = (key: string) => I18n.t(ext(key));
/**
 * The order matters: the list footer numbers these keys from their position, so the first shows as
 * "1." and the last as "4.".
 */
const HELP = ['room_helper_one', 'room_helper_two', 'room_helper_three', 'room_helper_four'];

export interface RoomCardProps {
  room: RoomRecord;
  isDefault: boolean;
  /** True while an unbind or set-default of this room runs. */
  inert: boolean;
  onUnbind: (room: RoomRecord) => void;
  onSetDefault: (room: RoomRecord) => void;
  onBind: (room: RoomRecord) => void;
}

/**
 * Keeps no state of its own; `authType` decides the buttons. With 1 the card offers unbind and,
 * unless it is the default, set-default. With any other value it offers bind, which acts on 2
 * only. The default mark does not depend on the binding, so an unbound room can carry it too.
 */
export function RoomCard({ room, isDefault, inert, onUnbind, onSetDefault, onBind }: RoomCardProps) {
  // The comparison is strict: a record with the string '1' shows as unbound, in line with
  // `verifiedRooms`, which drops it as well.
  const bound = room.authType === 1;
  // Wraps a callback so that a press on an inert card is swallowed; the button stays visible and
  // looks the same. Unbind and set-default go through it, while bind has its own condition and
  // ignores `inert`.
  const act = (fn: (room: RoomRecord) => void) => () => {
    if (!inert) fn(room);
  };
  return (
    <View style={styles.card} testID={`room-${String(room.relateId)}`}>
      <View style={styles.titleLine}>
        <Text style={styles.project} numberOfLines={1}>
          {room.projectName}
          {isDefault ? <Text style={styles.default}>{t('default_room')}</Text> : null}
        </Text>
        <Text style={bound ? styles.bound : styles.unbound}>
          {bound ? t('bind_room_true') : t('bind_room_false')}
        </Text>
      </View>
      <Text style={styles.address}>{room.address}</Text>
      <View style={styles.ownerLine}>
        <Text style={styles.owner}>{room.ownerName}</Text>
        <Text style={[styles.owner, styles.call]}>{room.ownerCall}</Text>
        <View style={styles.buttons}>
          {bound ? (
            <>
              <Pressable role="button" style={[styles.button, styles.outlined]} onPress={act(onUnbind)}>
                <Text style={styles.outlinedText}>{t('removeBind_room')}</Text>
              </Pressable>
              {isDefault ? null : (
                <Pressable role="button" style={[styles.button, styles.filled]} onPress={act(onSetDefault)}>
                  <Text style={styles.filledText}>{t('setDefault_room')}</Text>
                </Pressable>
              )}
            </>
          ) : (
            <Pressable
              role="button"
              style={[styles.button, styles.filled]}
              onPress={() => {
                // A room in another state, such as 3, still shows the bind button, but pressing it
                // sends nothing.
                if (room.authType === 2) onBind(room);
              }}
            >
              <Text style={styles.filledText}>{t('bind_room')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  /**
   * Only whether `from` is set matters to the back button; its text is not used as a destination.
   */
  route: { params?: { from?: string } };
}

export interface RoomListProps {
  rows: RoomRecord[];
  /** One room only: it shows as the default. */
  single: boolean;
  /** Whether a room's buttons wait for a request of its own. */
  inert(room: RoomRecord): boolean;
  refreshing: boolean;
  onRefresh(): void;
  onUnbind(room: RoomRecord): void;
  onSetDefault(room: RoomRecord): void;
  onBind(room: RoomRecord): void;
}

/** The rooms with pull to refresh, the empty note and the help texts under them. */
export function RoomList({
  rows,
  single,
  inert,
  refreshing,
  onRefresh,
  onUnbind,
  onSetDefault,
  onBind,
}: RoomListProps) {
  // The top padding keeps the first card clear of the head, which the screen lays over the list.
  // The index in the key keeps two records with the same `relateId` apart. `Number(...)` accepts 1
  // and '1' as default, the same test `orderRooms` sorts by, so the marked rooms are the ones at
  // the top; `single` marks a lone room even when its `isDefault` is 2.
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(room, index) => `${String(room.relateId)}-${index}`}
      contentContainerStyle={{ paddingTop: HEAD_HEIGHT }}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => (
        <RoomCard
          room={item}
          isDefault={single || Number(item.isDefault) === 1}
          inert={inert(item)}
          onUnbind={onUnbind}
          onSetDefault={onSetDefault}
          onBind={onBind}
        />
      )}
      ListEmptyComponent={<EmptyListNote text={t('room_empty')} style={styles.empty} />}
      ListFooterComponent={
        <View style={styles.help}>
          {HELP.map((key, i) => (
            <Text key={key} style={styles.helpText}>{`${i + 1}.${t(key)}`}</Text>
          ))}
        </View>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      renderScrollComponent={(props) => <PTRScrollView {...props} />}
    />
  );
}

/**
 * Rooms and request states are read from the store, and the handlers only dispatch. After a bind,
 * unbind or set-default the screen does not edit its rows; it calls `reload`, and the new list
 * brings the changed state and order.
 */
export function UserRoomsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const resources = useSelector((state) => getUserSlice(state)?.resources);
  const list = resources?.roomList;
  // Both maps are looked up by `String(relateId)`, so one room's request makes only that room's
  // card inert. The empty fallback lets the lookup give undefined while the store holds no such
  // map.
  const unbinds = resources?.removeBindRoomRes ?? {};
  const defaults = resources?.updateDefaultRoom ?? {};
  const unbindDialog = useRef<ConfirmDialogHandle>(null);
  const boundDialog = useRef<ConfirmDialogHandle>(null);
  // Carries the room from the unbind press to the dialog's confirm handler. A ref is enough, since
  // nothing on screen is drawn from it.
  const chosen = useRef<RoomRecord | undefined>(undefined);
  const options = { customerNumber: customerNumber ?? '' };

  const reload = () => dispatch(getRoomeList(customerNumber));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, when shown.
  useEffect(() => {
    // A list that needs no refresh is shown as it is, without a new request on opening.
    if (shouldRefresh(list)) reload();
  }, []);

  const back = () => {
    // With `from` set, back leads to `Home` whatever the value: `{ from: 'report' }` goes there
    // too. Without it the screen returns to the previous one.
    if (route.params?.from) navigation.navigate('Home');
    else navigation.goBack();
  };

  // Until the list is valid no `RoomList` is mounted, so the empty note cannot appear merely
  // because the rooms have not arrived yet.
  const valid = isValid(list);
  const rows = valid ? orderRooms(list) : [];
  const single = rows.length === 1;
  // Shown in one of two ways: as the pull-to-refresh spinner when a valid list is on screen, or as
  // the covering indicator when there is none.
  const busy = isBusy(list);

  const setDefault = async (room: RoomRecord) => {
    try {
      // The reload must wait for this answer, otherwise it could fetch the list with the old
      // default. A rejection skips the reload and shows a toast, leaving the rows as they were.
      await dispatch(updateRoom(room, { setDefault: true, ...options }));
      reload();
    } catch (failure) {
      toastRequestError(failure);
    }
  };

  const bind = async (room: RoomRecord) => {
    const done = await dispatch(bindRoom(room, options));
    // A falsy result ends here: neither the success dialog nor a reload follows.
    if (!done) return;
    boundDialog.current?.show();
    reload();
  };

  // The head comes after the list and the cover, so it is drawn above both and its back button
  // stays reachable during the first load. With no valid list and no running request, only the
  // head is visible.
  return (
    <View style={styles.screen}>
      {valid ? (
        <RoomList
          rows={rows}
          single={single}
          inert={(room) => isBusy(unbinds[String(room.relateId)]) || isBusy(defaults[String(room.relateId)])}
          refreshing={busy}
          onRefresh={() => {
            // A pull during a running load, for example the reload after a bind, starts no second
            // request.
            if (!isBusy(list)) reload();
          }}
          onUnbind={(room) => {
            // Set before the dialog opens, because its confirm handler reads the room from here;
            // each new press replaces the previous choice.
            chosen.current = room;
            unbindDialog.current?.show();
          }}
          onSetDefault={(room) => void setDefault(room)}
          onBind={(room) => void bind(room)}
        />
      ) : null}
      {busy && !valid ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.head}>
        <UserHeaderBar
          onPressLeft={back}
          rightText={t('property_pay')}
          onPressRight={() => navigation.navigate('PropertyPay')}
        />
        <View style={styles.titleRow}>
          <Text style={styles.title} role="heading">
            {t('me_room')}
          </Text>
        </View>
      </View>
      <ConfirmDialog
        ref={unbindDialog}
        title={t('operation_room_hint')}
        description={t('removeBind_room_hint')}
        cancelText="取消"
        confirmText="确认"
        onConfirm={async () => {
          const room = chosen.current;
          if (!room) return;
          // The result is not looked at, unlike in `bind`: the list is reloaded also when the back
          // end refuses the unbind and the action resolves.
          await dispatch(removeBindRoom(room, options));
          reload();
        }}
      />
      <ConfirmDialog
        ref={boundDialog}
        title={t('bind_room_success')}
        description=""
        cancelText={null}
        confirmText="确认"
      />
    </View>
  );
}

export default UserRoomsScreen;

// Kept for the loading cover's tests.
export const roomListLoading = (list: unknown) => !isValid(list) && getStatus(list).busy;

/**
 * `head` and `cover` are positioned absolutely and take no space in the layout, which is why the
 * list needs its own top padding. `screen` and `fill` give the list the full height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  titleRow: { height: getPixel(64), justifyContent: 'center', paddingHorizontal: getPixel(20) },
  title: { fontSize: getFontPixel(22), fontWeight: '700', color: '#333333' },
  separator: { height: 1, marginHorizontal: getPixel(20), backgroundColor: '#EEEEEE' },
  card: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  project: { flex: 1, fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  default: { color: '#F5222D', fontSize: getFontPixel(14) },
  bound: { fontSize: getFontPixel(13), color: '#999999' },
  unbound: { fontSize: getFontPixel(13), color: '#FF7875' },
  address: { marginTop: getPixel(8), fontSize: getFontPixel(14), color: '#666666' },
  ownerLine: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(10) },
  owner: { fontSize: getFontPixel(13), color: '#999999' },
  call: { marginLeft: getPixel(10) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: getPixel(72),
    height: getPixel(28),
    borderRadius: getPixel(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: getPixel(10),
  },
  outlined: { borderWidth: 1, borderColor: '#00A699' },
  outlinedText: { fontSize: getFontPixel(13), color: '#00A699' },
  filled: { backgroundColor: '#00A699' },
  filledText: { fontSize: getFontPixel(13), color: '#FFFFFF' },
  empty: { paddingTop: getPixel(40) },
  help: {
    margin: getPixel(20),
    padding: getPixel(12),
    backgroundColor: '#F5FBFA',
    borderRadius: getPixel(4),
  },
  helpText: { fontSize: getFontPixel(12), lineHeight: getFontPixel(18), color: '#999999' },
});
