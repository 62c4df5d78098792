// 邀请 / 编辑信息 (route `InviteFamily`): an owner invites a person to one of the owner's houses, or
// edits an invitation, with the relationship, name, mobile number, papers and an expiry day.

import dayjs from 'dayjs';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import {
  editFamilyMember,
  getFamilyList,
  getFamilyMemberInfo,
  inviteFamilyMember,
  uploadResiImg,
} from '../../actions/resi';
import {
  ChipGroup,
  type ChipLook,
  FormPickRow,
  FormRow,
  FormRows,
  FormSubmit,
  FormTextRow,
  residentFormLook,
} from '../../components/EditForm';
import {
  PhotoPickerModal,
  type PhotoPickerModalHandle,
  type PickedPhotoFile,
} from '../../components/PhotoPickerModal';
import { ext } from '../../manifest';
import { DateSelector } from '../../screens/venues/DateSelector';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import { PhotoPreviewGrid } from '../widgets/PhotoPreviewGrid';
import { uploadOutcome } from '../widgets/upload';
import {
  checkFamilyInvitation,
  type FamilyInvitationValues,
  type FamilyMember,
  familyInvitationBody,
  type OwnerHouse,
  relationIndex,
} from './family';

const t = (key: string) => I18n.t(ext(key));
/**
 * Toast for both the form's refusals and the server's messages.
 */
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });
/**
 * Milliseconds between a successful edit and going back. A new invitation goes back at once.
 */
const EDIT_CLOSE_DELAY = 1000;
/**
 * Passed to the photo grid as its maxCount, so an edit that loads two papers shows 2/5.
 */
const PAPER_LIMIT = 5;

/**
 * `modified` switches the screen from inviting to editing. `data` is the list entry being edited,
 * whose relateId and ownerId identify the invitation to the server, and `houseList` holds the
 * rooms that can be chosen.
 */
export interface InviteFamilyParams {
  modified?: boolean;
  houseList?: OwnerHouse[];
  data?: FamilyMember;
}

/**
 * Lets the form set the chip from loaded data through the same function a tap uses.
 */
export interface RelationShipSelectorHandle {
  selectedIndex(index: number): void;
}

/** The three relationship chips; the form keeps its value in step through `selectedIndex`. */
export const RelationShipSelector = forwardRef<
  RelationShipSelectorHandle,
  { onSelect: (index: number) => void }
>(function RelationShipSelector({ onSelect }, ref) {
  const [marked, setMarked] = useState(0);
  // Reports to the form and marks the chip in one step, so the marked chip and the form's
  // `relationship` cannot drift apart. An index of −1 matches none of the three chips.
  const selectedIndex = (index: number) => {
    onSelect(index);
    setMarked(index);
  };
  // Without a dependency list the handle is rebuilt on each render, so it calls the current
  // `onSelect`.
  useImperativeHandle(ref, () => ({ selectedIndex }));
  return (
    <ChipGroup
      texts={(['family', 'tenant', 'housekeeping'] as const).map(t)}
      selected={marked}
      look={CHIP_LOOK}
      onSelect={selectedIndex}
    />
  );
});

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: InviteFamilyParams };
}

export function InviteFamilyScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // A missing or non-array list becomes an empty one, which the code below treats as having no
  // room to choose.
  const houses = Array.isArray(params.houseList) ? params.houseList : [];
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  // A new invitation starts with the first house. An edit starts with no room until the stored
  // invitation has been read.
  const [room, setRoom] = useState<OwnerHouse | null>(params.modified ? null : (houses[0] ?? null));
  const [pickIndex, setPickIndex] = useState(0);
  // Starts at 0 like the selector's own `marked`. Mounting the selector does not call `onSelect`,
  // so the two starting values have to agree.
  const [relationship, setRelationship] = useState(0);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [expiryDay, setExpiryDay] = useState('');
  const [papers, setPapers] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [choosingDay, setChoosingDay] = useState(false);
  const selector = useRef<RelationShipSelectorHandle>(null);
  const picker = useRef<PhotoPickerModalHandle>(null);
  // Holds the papers of the latest render. An upload resumes after an await, when the `papers` it
  // closed over may be old: if one was deleted meanwhile, appending to the old list would bring it
  // back.
  const papersRef = useRef(papers);
  papersRef.current = papers;
  // The pending goBack of a successful edit, kept so that unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: an edit reads its invitation once, on opening.
  useEffect(() => {
    // Set again here because React's StrictMode runs an effect, its cleanup and the effect again
    // in development. With only the initial value, the ref would stay false after that.
    mounted.current = true;
    if (params.modified && !name) void readInvitation();
    return () => {
      mounted.current = false;
      // If the user leaves during the delay after an edit, a timer left running would call goBack
      // once more and close the screen beneath.
      clearTimeout(timer.current);
    };
  }, []);

  // Fills the form from the stored invitation. If no answer comes, only the loading state ends and
  // the fields keep their starting values.
  const readInvitation = async () => {
    setBusy(true);
    const answer = await dispatch(
      getFamilyMemberInfo({
        relate_id: params.data?.relateId as string | number | undefined,
        member_id: customerNumber,
        owner_id: params.data?.ownerId as string | number | undefined,
      }),
    );
    if (!mounted.current) return;
    setBusy(false);
    if (!answer) return;
    const info = (answer.payload ?? {}) as Record<string, any>;
    // Without a house list the room is built from the answer, so the address shows and its
    // relateId can be submitted. With a list, the house must match oldRelateId by strict equality;
    // no match leaves the room null, which the check on submit refuses.
    if (houses.length === 0) setRoom({ address: info.oldRelateInfo?.address, relateId: info.oldRelateId });
    else setRoom(houses.find((house) => house.relateId === info.oldRelateId) ?? null);
    const index = relationIndex(info.relationOfOwner);
    const expiry = dayjs(String(info.expiryDate ?? ''), 'YYYY-MM-DD HH:mm:ss');
    // Only the day is kept: "2027-05-01 23:59:59" becomes "2027-05-01", and the body adds the end
    // of day again. An absent or invalid date becomes "", so a day must be chosen before
    // submitting.
    setExpiryDay(info.expiryDate && expiry.isValid() ? expiry.format('YYYY-MM-DD') : '');
    setName(typeof info.ownerName === 'string' ? info.ownerName : '');
    setMobile(typeof info.ownerPhone === 'string' ? info.ownerPhone : '');
    const files = typeof info.credentialFiles === 'string' ? info.credentialFiles : '';
    // Splitting "" would give one empty address, [''], and so a blank paper; the test for empty
    // text gives no papers instead.
    setPapers(files ? files.split(',') : []);
    // Goes through the handle rather than `setRelationship`, so the chip and the form value change
    // together. A stored "住户" gives index 1 and is sent back as "租户".
    selector.current?.selectedIndex(index);
  };

  const chooseRoom = () => {
    if (houses.length === 0) return short('无更多可选房间,无法修改绑定房间');
    navigation.navigate('RoomPicker', {
      roomIndex: pickIndex,
      rooms: houses,
      // Room and index are stored together, so the next opening hands the picker the index of the
      // current choice.
      onUpdate: (picked: OwnerHouse, index: number) => {
        setRoom(picked);
        setPickIndex(index);
      },
    });
  };

  // Uploads one photo and appends the path the server returns. An invalid file only shows a toast,
  // and any other outcome leaves the papers unchanged.
  const addPaper = async (file: PickedPhotoFile) => {
    setBusy(true);
    try {
      const outcome = uploadOutcome(await dispatch(uploadResiImg({ file })));
      if (outcome.kind === 'invalid') short('文件无效！');
      else if (outcome.kind === 'added') {
        short(outcome.msg);
        setPapers([...papersRef.current, outcome.resPath]);
      }
    } finally {
      // Runs in `finally`, so the loading state also ends when the upload throws.
      if (mounted.current) setBusy(false);
    }
  };

  // Checks the form, sends it, shows the answer's message, then reloads the list and closes.
  // Anything but success leaves the form open with its entries.
  const submit = async () => {
    Keyboard.dismiss();
    const values: FamilyInvitationValues = { room, relationship, name, mobile, expiryDay, papers };
    const refusal = checkFamilyInvitation(values);
    // A refusal returns before the loading state starts and before any request is sent.
    if (refusal) return short(refusal);
    setBusy(true);
    // An edit without `data` still gets an object, because the truthiness of `edit` selects both
    // the action and the closing delay.
    const edit = params.modified ? (params.data ?? {}) : undefined;
    const body = familyInvitationBody(values, { memberId: customerNumber, edit });
    const answer = await dispatch(edit ? editFamilyMember(body) : inviteFamilyMember(body));
    if (!mounted.current) return;
    setBusy(false);
    if (!answer) return;
    const payload = (answer.payload ?? {}) as { status?: unknown; message?: unknown };
    if (typeof payload.message === 'string') short(payload.message);
    // Success is the text "200"; the number 200 would not count. The message above has been shown
    // either way.
    if (payload.status !== '200') return;
    // The list is read from the store, so it is requested again here to show the change. Closing
    // does not wait for the answer.
    dispatch(getFamilyList({ member_id: customerNumber }));
    if (edit) timer.current = setTimeout(() => navigation.goBack(), EDIT_CLOSE_DELAY);
    else navigation.goBack();
  };

  return (
    <ResidentFrame
      title={params.modified ? t('family_editinfo') : t('invite')}
      loading={busy}
      overlay={
        choosingDay ? (
          <DateSelector
            onChanged={(day) => {
              // The form stores the day as "YYYY-MM-DD", the shape to which the body appends "
              // 23:59:59".
              setExpiryDay(dayjs(day).format('YYYY-MM-DD'));
              setChoosingDay(false);
            }}
            onCancel={() => setChoosingDay(false)}
          />
        ) : null
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <FormRows look={look}>
          <FormPickRow
            label={t('room_name')}
            text={room?.address || t('room_name_placeholder')}
            placeholder={!room?.address}
            numberOfLines={1}
            mark="switch"
            onPress={chooseRoom}
          />
          <FormRow label={t('relationship')}>
            <RelationShipSelector ref={selector} onSelect={setRelationship} />
          </FormRow>
          <FormTextRow
            label={t('real_name')}
            value={name}
            onChangeText={setName}
            placeholder={t('real_name_placeholder')}
            returnKeyType="done"
          />
          <FormTextRow
            label={t('phone_number')}
            value={mobile}
            onChangeText={setMobile}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder={t('phone_number_placeholder')}
            returnKeyType="done"
          />
          <View style={styles.block}>
            <Text style={styles.blockLabel}>{t('material')}</Text>
            <PhotoPreviewGrid
              imgUrls={papers}
              maxCount={PAPER_LIMIT}
              clickAdd={() => {
                Keyboard.dismiss();
                picker.current?.show();
              }}
              clickDelete={(index) => setPapers(papers.filter((_, i) => i !== index))}
              style={styles.grid}
            />
            <Text style={styles.note}>以上材料仅供维澜汇邀请家人使用。</Text>
          </View>
          <FormPickRow
            label={t('validity')}
            text={expiryDay || t('plz_select')}
            placeholder={!expiryDay}
            mark="chevron"
            onPress={() => setChoosingDay(true)}
          />
          <FormSubmit text={t('invite_submit')} style={styles.submit} onPress={() => void submit()} />
        </FormRows>
      </ScrollView>
      <PhotoPickerModal ref={picker} onChangePath={(file) => void addPaper(file)} />
    </ResidentFrame>
  );
}

export default InviteFamilyScreen;

const styles = StyleSheet.create({
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(40), paddingHorizontal: getPixel(20) },
  label: { minWidth: getPixel(81) },
  chipOn: {
    width: getPixel(58),
    height: getPixel(35),
    borderColor: '#00A699',
    backgroundColor: 'rgba(0, 166, 153, 0.08)',
  },
  chipOff: { width: getPixel(58), height: getPixel(35), borderColor: '#E5E5E5' },
  chipTextOn: { color: '#00A699' },
  chipTextOff: { color: '#BBBBBB' },
  block: {
    paddingVertical: getPixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  blockLabel: { fontSize: getFontPixel(15), color: '#333333', marginBottom: getPixel(10) },
  grid: { marginBottom: getPixel(8) },
  note: { fontSize: getFontPixel(12), color: '#999999' },
  submit: { marginTop: getPixel(40) },
});

/**
 * Reads `styles` while the module loads, so it must stay below it. The selector above can use it
 * because it reads it only when rendering.
 */
const CHIP_LOOK: ChipLook = {
  on: styles.chipOn,
  off: styles.chipOff,
  textOn: styles.chipTextOn,
  textOff: styles.chipTextOff,
};

/**
 * Built once from the label style and shared by the form's rows; it also has to follow `styles`.
 */
const look = residentFormLook(styles.label);
