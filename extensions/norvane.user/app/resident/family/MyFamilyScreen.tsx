// 我的家人 (route `MyFamily`): the people the member invited, with the state of each invitation; an
// owner invites, edits and removes them. The owner's houses live in this screen's state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import { isBusy } from '../../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel, PTRScrollView } from '../../../../norvane.shared/app';
import { deleteFamilyMember, getFamilyList, getOwnerHouseList } from '../../actions/resi';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { getUserSlice } from '../../selectors';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import {
  type FamilyMember,
  familyStateColor,
  familyStateText,
  maskOwnerCall,
  type OwnerHouse,
} from './family';

const t = (key: string) => I18n.t(ext(key));
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/**
 * `owner` tells whether the viewer owns a house, while `item.isOwner` tells whether the entry
 * itself is the owner's. The card needs both to decide on its buttons.
 */
export interface FamilyMemberCardProps {
  item: FamilyMember;
  owner: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

export function FamilyMemberCard({ item, owner, onEdit, onRemove }: FamilyMemberCardProps) {
  // States 1 (已绑定) and 7 (即将过期) count as active and give the tag its colour.
  const active = item.authType === 1 || item.authType === 7;
  // An active "家人" is green, any other active relation is orange, and an entry in another state is
  // grey whatever its relation.
  const tagColor = active ? (item.ownerOrFamily === '家人' ? '#00A699' : '#FA8C16') : '#BBBBBB';
  // State 3, as a number or as text, adds the reason line under the card. Without a rejectDesc the
  // line shows its label alone.
  const refused = Number(item.authType) === 3;
  // The owner's own entry (isOwner 1 or "1") cannot be edited or removed. A missing isOwner counts
  // as 0, so such an entry does get the buttons when the viewer owns a house.
  const buttons = owner && Number(item.isOwner ?? 0) !== 1;
  return (
    <View style={styles.cardWrap}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Text
            style={styles.name}
            numberOfLines={1}
          >{`${item.ownerName ?? ''} ${maskOwnerCall(item.ownerCall)}`}</Text>
          <Text style={[styles.state, { color: familyStateColor(item.authType) }]}>
            {familyStateText(item.authType)}
          </Text>
        </View>
        <View style={styles.second}>
          <View style={[styles.tag, { borderColor: tagColor }]}>
            <Text style={[styles.tagText, { color: tagColor }]}>{item.ownerOrFamily}</Text>
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {item.address}
          </Text>
        </View>
        {buttons ? (
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onEdit}>
              <Text style={styles.buttonText}>编辑</Text>
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={onRemove}>
              <Text style={styles.buttonText}>移除</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {refused ? <Text style={styles.refusal}>{`未通过原因: ${item.rejectDesc ?? ''}`}</Text> : null}
    </View>
  );
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

export interface FamilyMemberListProps {
  rows: FamilyMember[];
  /** Whether the member owns a house (and so may edit and remove invitations). */
  owner: boolean;
  /**
   * Drives the list's refresh indicator.
   */
  loading: boolean;
  onRefresh(): void;
  /**
   * Editing passes the row's index, which the screen looks up in the same `rows` it handed over;
   * removing passes the entry itself.
   */
  onEdit(index: number): void;
  onRemove(item: FamilyMember): void;
}

/** The invitations with pull to refresh, or the empty picture and text. */
export function FamilyMemberList({
  rows,
  owner,
  loading,
  onRefresh,
  onEdit,
  onRemove,
}: FamilyMemberListProps) {
  // The key joins relateId and index, so entries that lack or share a relateId still get distinct
  // keys, such as "undefined-0" and "undefined-1".
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(entry, index) => `${String(entry.relateId)}-${index}`}
      contentContainerStyle={{ paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) }}
      renderItem={({ item, index }) => (
        <FamilyMemberCard
          item={item}
          owner={owner}
          onEdit={() => onEdit(index)}
          onRemove={() => onRemove(item)}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={UserImages.family_empty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>您当前还未邀请任何家人～</Text>
        </View>
      }
      refreshing={loading}
      onRefresh={onRefresh}
      renderScrollComponent={(props) => <PTRScrollView {...props} />}
    />
  );
}

/**
 * Two sources feed this screen: the invitations come from the store's `familyList`, the houses
 * from a request whose answer is kept in local state. The houses decide whether inviting, editing
 * and removing are offered, so those controls can appear later than the list.
 */
export function MyFamilyScreen({ navigation }: Props) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const family = useSelector((state) => getUserSlice(state)?.resources?.familyList);
  // Undefined until a list has arrived. Until then the member is treated as owning no house.
  const [houses, setHouses] = useState<OwnerHouse[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Lets `loadHouses` drop an answer that arrives after the screen has closed.
      mounted.current = false;
    },
    [],
  );

  // An array is the list of houses and is stored, even when empty. An object with a status is a
  // reply without houses: its message is shown unless the status is the number 200, and the
  // earlier houses stay. Other answers change nothing.
  const loadHouses = useCallback(async () => {
    try {
      const answer = await dispatch(getOwnerHouseList(customerNumber));
      if (!mounted.current) return;
      const payload = answer?.payload;
      if (Array.isArray(payload)) setHouses(payload as OwnerHouse[]);
      else if (payload && typeof payload === 'object' && 'status' in payload) {
        const { status, message } = payload as { status?: unknown; message?: unknown };
        if (status !== 200 && typeof message === 'string') short(message);
      }
    } catch {
      // The houses stay as they were.
    }
  }, [customerNumber, dispatch]);

  // Starts both requests together and returns the one for the invitations. The houses need no
  // waiting or error handling here, because `loadHouses` catches its own failures. Opening the
  // screen, pulling to refresh and a successful removal all come through this function.
  const load = useCallback(() => {
    void loadHouses();
    return dispatch(getFamilyList({ member_id: customerNumber }));
  }, [customerNumber, dispatch, loadHouses]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen opens.
  useEffect(() => {
    load();
  }, []);

  // Derived on each render rather than stored, so it follows the houses: undefined and [] both
  // give false, one house gives true.
  const owner = Array.isArray(houses) && houses.length > 0;
  // Anything but an array, such as a list not loaded yet, is shown as no rows.
  const rows: FamilyMember[] = Array.isArray(family) ? family : [];
  const loading = isBusy(family);

  // Removes an entry on the server and leaves the local list alone. Only the text status "200"
  // triggers a reload, which brings the list without the entry; any other status shows a toast and
  // the entry stays.
  const remove = async (entry: FamilyMember) => {
    const answer = await dispatch(
      deleteFamilyMember({ member_id: customerNumber, relate_id: entry.relateId }),
    );
    // With no answer there is neither a reload nor a toast.
    if (!answer) return;
    const payload = (answer.payload ?? {}) as { status?: unknown; message?: unknown };
    if (payload.status === '200') load();
    else short(`操作失败：${typeof payload.message === 'string' ? payload.message : ''}`);
  };

  // The invitation screen gets its houses through the route parameters, both for a new invitation
  // and for an edit. Without a house the frame receives no right-hand text, and the invite button
  // is not shown.
  return (
    <ResidentFrame
      title={t('me_family')}
      rightText={owner ? t('invite_family') : undefined}
      onPressRight={() => navigation.navigate('InviteFamily', { modified: false, houseList: houses })}
      loading={loading}
    >
      <FamilyMemberList
        rows={rows}
        owner={owner}
        loading={loading}
        onRefresh={() => load()}
        onEdit={(index) =>
          navigation.navigate('InviteFamily', { modified: true, data: rows[index], houseList: houses })
        }
        onRemove={(item) => void remove(item)}
      />
    </ResidentFrame>
  );
}

export default MyFamilyScreen;

/**
 * The card has a minimum height, and the buttons' automatic top margin pushes them to its foot
 * even when the content is short. The refusal line has the card's width of 335, so their edges
 * line up beneath each other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardWrap: { alignItems: 'center', marginTop: getPixel(12) },
  card: {
    width: getPixel(335),
    minHeight: getPixel(136),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: getPixel(6),
    padding: getPixel(15),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  state: { fontSize: getFontPixel(13) },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: getPixel(12) },
  tag: {
    minWidth: getPixel(36),
    height: getPixel(18),
    borderWidth: 1,
    borderRadius: getPixel(3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getPixel(3),
  },
  tagText: { fontSize: getFontPixel(11) },
  address: { flex: 1, marginLeft: getPixel(8), fontSize: getFontPixel(13), color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingTop: getPixel(12) },
  button: {
    marginLeft: getPixel(10),
    paddingHorizontal: getPixel(14),
    height: getPixel(28),
    borderRadius: getPixel(14),
    borderWidth: 1,
    borderColor: '#00A699',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getFontPixel(13), color: '#00A699' },
  refusal: { width: getPixel(335), marginTop: getPixel(6), fontSize: getFontPixel(12), color: '#F5222D' },
  empty: { alignItems: 'center', paddingTop: getPixel(60) },
  emptyPicture: { width: getPixel(125), height: getPixel(115) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
});
