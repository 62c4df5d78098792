// 报事报修 form (route `UserReport`): room, contact, kind, service kind, visit day for a repair, a
// description with photos. The form stays mounted under the loading layer during a submission, so
// after a refusal its widgets still show what the next "提交" sends.

import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import toast from '../../../../../packages/platform/toast';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
} from '../../../../norvane.shared/app';
import { feedBackCreate, getCrmServerTypesByTypeReport, getRoomeList } from '../../actions/resi';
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
import { ext } from '../../manifest';
import type { RoomRecord } from '../../types';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import { verifiedRooms } from '../rooms/rooms';
import { DescriptionPhotoInput } from '../widgets/DescriptionPhotoInput';
import { checkReportForm, type ReportKind, reportSubmission, type ServerType } from './reports';

const t = (key: string) => I18n.t(ext(key));
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });
/**
 * The order here is the order of the chips and ties index to kind in both directions: index 0 is
 * '618', index 1 is '620'.
 */
const KINDS: ReportKind[] = ['618', '620'];

/** The two kind chips; the owner holds the kind, so the chips always show it. */
export function ReportTypeSelector({
  type,
  callBack,
}: {
  type: ReportKind;
  callBack: (kind: ReportKind) => void;
}) {
  // Turns the kind into an index for the chips and the pressed index back into a kind, so '620'
  // selects chip 1, and pressing chip 0 reports '618'.
  return (
    <ChipGroup
      texts={KINDS.map((kind) => t(kind === '618' ? 'outside_matter' : 'inside_repair'))}
      selected={KINDS.indexOf(type)}
      look={CHIP_LOOK}
      onSelect={(index) => callBack(KINDS[index]!)}
    />
  );
}

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Opening loads the verified rooms, prefills room and contact, then loads the service kinds; only
 * then does the form appear. All values live here, while the picker screens write back through
 * `onUpdate` callbacks. Submitting checks the values, sends them and moves on only when the answer
 * has status 1.
 */
export function UserReportScreen({ navigation }: Props) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [loading, setLoading] = useState(true);
  // Set once and never cleared, unlike `loading`, which comes back during a submission. If the
  // form hung on `loading` instead, each submission would unmount it and lose what its widgets
  // hold themselves.
  const [ready, setReady] = useState(false);
  const [rooms, setRooms] = useState<RoomRecord[]>([]);
  // Position of the room within `rooms`, with -1 for none chosen. It must be set together with
  // `room`, as the picker is opened with the index and the submission uses the record.
  const [roomIndex, setRoomIndex] = useState(-1);
  const [room, setRoom] = useState<RoomRecord | null>(null);
  const [content, setContent] = useState<ServerType | null>(null);
  const [contentIndex, setContentIndex] = useState(-1);
  const [contact, setContact] = useState('');
  const [contactTel, setContactTel] = useState('');
  const [type, setType] = useState<ReportKind>('618');
  const [time, setTime] = useState('');
  const [remarks, setRemarks] = useState('');
  const [photoIds, setPhotoIds] = useState<string[]>([]);
  // The service kinds of the report kind currently held, passed to the content picker when it
  // opens.
  const [serverTypes, setServerTypes] = useState<ServerType[]>([]);
  // Switches the keyboard avoidance. Focusing the contact name or phone turns it off, and the
  // description input gets the setter to control it for itself.
  const [avoiding, setAvoiding] = useState(false);
  const bindDialog = useRef<ConfirmDialogHandle>(null);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rooms and kinds are asked once, on opening.
  useEffect(() => {
    mounted.current = true;
    (async () => {
      // The rooms come first because without a verified one there is nothing to report on, and the
      // service kinds are then not requested at all.
      const answer = await dispatch(getRoomeList(customerNumber));
      if (!mounted.current) return;
      const verified = verifiedRooms(answer?.payload);
      setRooms(verified);
      // Here `ready` stays false, so the dialog stands without a form behind it. Declining goes
      // back, and confirming leads to the member's rooms.
      if (verified.length === 0) return bindDialog.current?.show();
      // The conversion accepts the default mark as the number 1 or the string '1'.
      const index = verified.findIndex((r) => Number(r.isDefault) === 1);
      // A default room wins, else the only room, else none. With the default at position 2 of
      // three rooms, index and choice are 2; with a single unmarked room the choice is that room
      // at index 0; with two unmarked rooms nothing is chosen and the index is -1.
      const chosen = index >= 0 ? verified[index]! : verified.length === 1 ? verified[0]! : null;
      // The contact is prefilled even when no room is chosen: the first verified room then lends
      // its owner's name and phone, while the room row still shows its placeholder. The list is
      // not empty at this point, so index 0 exists.
      const source = chosen ?? verified[0]!;
      setRoom(chosen);
      setRoomIndex(index >= 0 ? index : chosen ? 0 : -1);
      setContact(source.ownerName ?? '');
      setContactTel(source.ownerCall ?? '');
      try {
        // Must match the initial value of `type`, or the content picker would offer the services
        // of another kind.
        const kinds = await dispatch(getCrmServerTypesByTypeReport('618'));
        if (!mounted.current) return;
        setServerTypes(Array.isArray(kinds?.payload) ? kinds.payload : []);
        setReady(true);
        setLoading(false);
      } catch {
        // No kinds, no form: the indicator stays; back still works.
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The chosen content belongs to the old kind's list, so it is cleared at once, before the
  // request. The kind itself changes only together with its new list, which keeps chips, list and
  // submission in agreement when the request fails; the content then has to be picked again.
  const changeKind = async (kind: ReportKind) => {
    setContent(null);
    setContentIndex(-1);
    try {
      const kinds = await dispatch(getCrmServerTypesByTypeReport(kind));
      if (!mounted.current) return;
      setServerTypes(Array.isArray(kinds?.payload) ? kinds.payload : []);
      setType(kind);
    } catch {
      // The kind stays as it was; the chips follow the kind held.
    }
  };

  // Nothing is reset afterwards, so a refused report can be corrected and sent again.
  const submit = async () => {
    Keyboard.dismiss();
    // One snapshot serves both the check and the request body, so what was checked is what gets
    // sent.
    const values = { room, content, contact, contactTel, type, time, remarks, photoIds };
    const refusal = checkReportForm(values);
    // The check returns the text to show, or something falsy when the form may be sent; a refusal
    // stops before the loading layer appears.
    if (refusal) return short(refusal);
    setLoading(true);
    const body = reportSubmission(values, config.tavioVuzedIruzuzuvUr);
    // `feedBackCreate` takes its values by position, and most of them are cast to string, so the
    // compiler would not notice two swapped ones. Keep the order in step with the action's
    // signature.
    const answer = await dispatch(
      feedBackCreate(
        body.user_id as string,
        body.building_id as string,
        body.link_name as string,
        body.link_tel as string,
        type,
        body.appointment_time as string,
        body.remarks as string,
        body.service_id as string,
        body.project_id as string,
        body.is_public as number,
        body.address as string,
        body.files as string,
        body.relate_id as string,
      ),
    );
    if (!mounted.current) return;
    setLoading(false);
    if (!answer) return;
    const payload = (answer.payload ?? {}) as { status?: unknown; orderId?: unknown };
    // The status is compared as text, so 1 and '1' both count as success; any other value shows
    // the failure toast and keeps the form.
    if (String(payload.status) === '1')
      navigation.navigate('RepairPublished', { orderId: payload.orderId, type });
    else short(t('submit_failure'));
  };

  // With a single room the picker opens with that room marked, at index 0.
  const single = rooms.length === 1;
  // The rates link sends '620' whatever kind is selected in the form.
  return (
    <ResidentFrame
      title={t('report')}
      rightText={t('rates')}
      onPressRight={() => navigation.navigate('ChargeStandard', { serviceType: '620' })}
      loading={loading}
      overlay={
        <ConfirmDialog
          ref={bindDialog}
          title="温馨提示"
          description="业主专享应用，请先绑定房间号"
          cancelText="暂不绑定"
          confirmText="去绑定"
          onCancel={() => navigation.goBack()}
          onConfirm={() => navigation.navigate('MyRooms', { from: 'report' })}
        />
      }
    >
      {ready ? (
        <KeyboardAvoidingView style={styles.fill} enabled={avoiding} behavior="padding">
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="never"
          >
            <FormRows look={look}>
              <FormPickRow
                label={t('room_name')}
                text={room?.address ?? t('room_name_placeholder')}
                placeholder={!room}
                numberOfLines={1}
                mark="switch"
                onPress={() =>
                  navigation.navigate('RoomPicker', {
                    roomIndex: single ? 0 : roomIndex,
                    // Picking a room replaces the contact name and phone with that room's owner,
                    // including anything typed by hand; missing values empty the fields.
                    onUpdate: (picked: RoomRecord, index: number) => {
                      setRoom(picked);
                      setRoomIndex(index);
                      setContact(picked.ownerName ?? '');
                      setContactTel(picked.ownerCall ?? '');
                    },
                  })
                }
              />
              <FormTextRow
                label={t('contact_name')}
                value={contact}
                onChangeText={setContact}
                onFocus={() => setAvoiding(false)}
                placeholder="请输入联系人"
              />
              <FormTextRow
                label={t('contact_tel')}
                value={contactTel}
                onChangeText={setContactTel}
                onFocus={() => setAvoiding(false)}
                keyboardType="numeric"
                inputMode="numeric"
                placeholder={t('contact_tel_placeholder')}
              />
              <FormRow label="类型">
                <ReportTypeSelector type={type} callBack={(kind) => void changeKind(kind)} />
              </FormRow>
              <FormPickRow
                label="内容"
                text={content?.title ?? t('plz_select')}
                placeholder={!content}
                numberOfLines={1}
                mark="chevron"
                onPress={() =>
                  navigation.navigate('ContentPicker', {
                    serverTypes,
                    roomIndex: contentIndex,
                    // Stores the record for the submission and the index so that the picker can
                    // mark the choice when it is opened again.
                    onUpdate: (item: ServerType, index: number) => {
                      setContent(item);
                      setContentIndex(index);
                    },
                  })
                }
              />
              {type === '620' ? (
                <FormPickRow
                  label="预约上门时间"
                  text={time || t('plz_select')}
                  placeholder={!time}
                  mark="chevron"
                  onPress={() => navigation.navigate('AppointDatePicker', { date: time, onUpdate: setTime })}
                />
              ) : null}
              <DescriptionPhotoInput
                style={styles.description}
                value={remarks}
                callBack={setRemarks}
                setEnabled={setAvoiding}
                updateImgs={setPhotoIds}
              />
              <FormSubmit text={t('report_submit')} style={styles.submit} onPress={() => void submit()} />
            </FormRows>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </ResidentFrame>
  );
}

export default UserReportScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(40), paddingHorizontal: getPixel(20) },
  label: { width: getPixel(100) },
  chipOn: {
    width: getPixel(81),
    height: getPixel(28),
    borderColor: 'rgba(0,166,153,1)',
    backgroundColor: '#FFFFFF',
  },
  chipOff: { width: getPixel(81), height: getPixel(28), borderColor: 'rgba(217,217,217,1)' },
  chipTextOn: { color: 'rgba(0,166,153,1)', fontSize: getFontPixel(13) },
  chipTextOff: { color: 'rgba(217,217,217,1)', fontSize: getFontPixel(13) },
  description: { marginTop: getPixel(20) },
  submit: { marginTop: getPixel(30) },
});

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the whole module has run. It must stay below `styles`, which it reads immediately.
 */
const CHIP_LOOK: ChipLook = {
  on: styles.chipOn,
  off: styles.chipOff,
  textOn: styles.chipTextOn,
  textOff: styles.chipTextOff,
};

/**
 * Built once at module level, so every render passes the same object to `FormRows`.
 */
const look = residentFormLook(styles.label);
