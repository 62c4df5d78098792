// The draft editors of the current room: the title and the notes forms and the extra-devices sheet.
// Each keeps its own text or choice and writes the reservation draft only on confirm.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBottomPixel, getPixel, getWidth, isIOS } from '../../../../packages/platform/os';
import { TitleHeader } from '../../../norvane.shared/app';
import { setRoomReserveData } from '../actions/api';
import checkPicture from '../assets/check.png';
import uncheckPicture from '../assets/uncheck.png';
import { ACCENT } from '../constants';
import {
  getMeetingResources,
  getMeetingRoomInfo,
  getMeetingRoomsData,
  getRoomReserveData,
} from '../selectors';
import { tr } from '../texts';
import type { MeetingDevice } from '../types';

/**
 * Any further `TextInput` prop, such as `value`, `placeholder` or `autoFocus`, passes straight to
 * the input. The form holds no text itself, so the caller must supply `value` and `onChangeText`.
 */
export interface MeetingInputFormProps extends TextInputProps {
  title: string;
  description?: string;
  /**
   * Shown above the input and also used as its accessible name, which is how the tests find the
   * field.
   */
  inputLabel: string;
  onConfirm(): void;
}

/** A heading, an optional description, one labelled input and "确认". */
export function MeetingInputForm({
  title,
  description,
  inputLabel,
  onConfirm,
  ...input
}: MeetingInputFormProps) {
  // `input` is spread after the defaults, so a caller's `style` or `onSubmitEditing` replaces the
  // one set here. By default the keyboard's done key only hides the keyboard; confirming takes the
  // button.
  return (
    <View style={styles.form}>
      <Text style={styles.formTitle} role="heading">
        {title}
      </Text>
      {description ? <Text style={styles.formDescription}>{description}</Text> : null}
      <Text style={styles.inputLabel}>{inputLabel}</Text>
      <TextInput
        aria-label={inputLabel}
        underlineColorAndroid="transparent"
        selectionColor="#00A699"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
        {...input}
      />
      <View style={styles.formFoot}>
        <Pressable
          role="button"
          onPress={() => {
            // The keyboard is put away first, because `onConfirm` may leave the screen, as it does
            // in `TextDraftScreen`.
            Keyboard.dismiss();
            onConfirm();
          }}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{tr('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These are the draft's own property names: the same value reads the stored text and serves as the
 * key when it is written back.
 */
type Field = 'meeting_title' | 'notes';

/** The current room of the search draft and its area's key part ("meeting_room" or "other_area"). */
function useCurrentRoom() {
  // Without a chosen room the id becomes an empty string, so callers can pass it to selectors
  // without a check. Any area type other than "meeting_room", including none at all, counts as
  // "other_area", which keeps the text keys built from it to two families.
  const draft = useSelector(getMeetingRoomsData);
  const meetingId = draft.meetingId ?? '';
  return { meetingId, area: draft.area_type === 'meeting_room' ? 'meeting_room' : 'other_area' };
}

/**
 * The shared body of both text screens. `field` selects the draft property and the wording; the
 * text is copied from the draft into local state on mount and goes back only through the confirm
 * handler, so closing by the header discards it.
 */
function TextDraftScreen({ field }: { field: Field }) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const { meetingId, area } = useCurrentRoom();
  const stored = useSelector((state) => getRoomReserveData(state, meetingId)[field]);
  // The initializer runs on the first render only, so a later change of the draft does not
  // overwrite what is being typed. A missing or non-string value starts as an empty field.
  const [text, setText] = useState(() => (typeof stored === 'string' ? stored : ''));
  const kind = field === 'meeting_title' ? 'title' : 'notes';
  // For the title of a meeting room, `key('placeholder')` looks up
  // `add_meeting_room_title_placeholder`. Both areas and both kinds need their texts under this
  // pattern, except that a description is requested for titles only.
  const key = (part: string) => tr(`add_${area}_${kind}_${part}`);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
      <TitleHeader isClose />
      <MeetingInputForm
        title={key('title')}
        description={kind === 'title' ? key('description') : undefined}
        inputLabel={key('input_label')}
        placeholder={key('placeholder')}
        autoFocus
        value={text}
        onChangeText={setText}
        onConfirm={() => {
          // The text is written exactly as typed, with no trimming, and an empty one is stored
          // too. The computed key means that only this field is sent along with the room's id.
          dispatch(setRoomReserveData({ meetingId, [field]: text }));
          navigation.goBack();
        }}
      />
    </KeyboardAvoidingView>
  );
}

/** `AddMeetingTitle`. */
export const AddMeetingTitle = () => <TextDraftScreen field="meeting_title" />;
/** `AddMeetingNotes`. */
export const AddMeetingNotes = () => <TextDraftScreen field="notes" />;

/**
 * A display row made from a device: `value` carries the device's id and is what a tap reports
 * back.
 */
export interface DeviceRow {
  text?: string;
  value: number | string;
  icon?: string;
}

/**
 * The sheet keeps no choice of its own. The owner passes the chosen devices in, updates them on
 * `onPressItem` and so decides which rows appear ticked.
 */
export interface DeviceCheckListProps {
  data: DeviceRow[];
  /** The chosen devices. */
  value: MeetingDevice[];
  /**
   * Reports the tapped row whether it was ticked or not; adding or removing is left to the owner.
   */
  onPressItem(item: { index: number; value: number | string }): void;
  /**
   * Fired once by "确认申请", not on every tick.
   */
  onChange(): void;
  /**
   * Shared by the "取消" button and a tap on the shaded area above the sheet.
   */
  onCancel(): void;
}

/** The many-choice sheet of devices: a row per device with its tick, "确认申请" and "取消". */
export function DeviceCheckList({ data, value, onPressItem, onChange, onCancel }: DeviceCheckListProps) {
  // Ids may be numbers or strings, so both sides are compared as strings; 3 and "3" mean the same
  // device here and in `toggleDevice`.
  const chosen = new Set(value.map((device) => String(device.id)));
  return (
    <View style={styles.shade}>
      <Pressable aria-label="关闭" style={styles.outside} onPress={onCancel} />
      <View style={[styles.sheet, { height: getBottomPixel(433) }]}>
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle} role="heading">
            额外申请设备
          </Text>
          <Pressable role="button" onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
        <FlatList
          style={{ maxHeight: getPixel(298), flexGrow: 0 }}
          data={data}
          keyExtractor={(row) => String(row.value)}
          renderItem={({ item, index }) => {
            // The tick is worked out from `value` on each render, so the checkbox state and the
            // picture below cannot disagree.
            const ticked = chosen.has(String(item.value));
            return (
              <Pressable
                role="checkbox"
                aria-checked={ticked}
                aria-label={item.text}
                onPress={() => onPressItem({ index, value: item.value })}
                style={styles.deviceRow}
              >
                {item.icon ? <Image source={{ uri: item.icon }} style={styles.deviceIcon} /> : null}
                <Text style={styles.deviceName}>{item.text}</Text>
                <Image source={{ uri: ticked ? checkPicture : uncheckPicture }} style={styles.tick} />
              </Pressable>
            );
          }}
        />
        <Pressable role="button" onPress={onChange} style={styles.apply}>
          <Text style={styles.confirmText}>确认申请</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The next choice after a tap on the device `id`: taken out when chosen, else added from the list. */
export function toggleDevice(
  chosen: readonly MeetingDevice[],
  id: number | string,
  list: readonly MeetingDevice[],
): MeetingDevice[] {
  // Removal filters by id rather than by object identity, so a device restored from the draft can
  // be unticked even when the list holds a different object for it.
  if (chosen.some((device) => String(device.id) === String(id)))
    return chosen.filter((device) => String(device.id) !== String(id));
  // The whole device is taken from the list, because the draft stores device objects and not bare
  // ids. With 1 chosen, a tap on 3 gives [1, 3], so the order is that of the taps; an unknown id
  // gives an equal copy. The input array is never mutated, which lets the result serve as React
  // state.
  const device = list.find((d) => String(d.id) === String(id));
  return device ? [...chosen, device] : [...chosen];
}

/** `AddDevices`: the stored devices the room does not have. */
export function AddDevices() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const { meetingId } = useCurrentRoom();
  // Typed as unknown because the list is not taken for granted; anything but an array is treated
  // as no devices, and the sheet then opens empty.
  const stored = useSelector((state) => getMeetingResources(state).deviceList) as unknown;
  const list = (Array.isArray(stored) ? stored : []) as MeetingDevice[];
  // The fallback sits outside the selector on purpose: a new array returned from inside would
  // differ on every call and make `useSelector` re-render needlessly.
  const own = useSelector((state) => getMeetingRoomInfo(state, meetingId)?.devices) ?? [];
  const drafted = useSelector((state) => getRoomReserveData(state, meetingId).additional_devices);
  // Starts from the devices already requested in the draft, once, on mount. From then on ticks
  // change only this state, so leaving by cancel needs no undo.
  const [chosen, setChosen] = useState<MeetingDevice[]>(() => (Array.isArray(drafted) ? drafted : []));
  // Devices the room already has are left out of the rows, since only extra ones can be requested.
  // If the list is 1, 2, 3 and the room owns 2, rows 1 and 3 remain.
  const ownIds = new Set(own.map((device) => String(device.id)));
  const rows = list
    .filter((device) => !ownIds.has(String(device.id)))
    .map((device) => ({ text: device.name, value: device.id, icon: device.icon }));
  // The tap handler uses the functional form of `setChosen`, so two taps handled before a
  // re-render build on each other instead of the second overwriting the first.
  return (
    <DeviceCheckList
      data={rows}
      value={chosen}
      onPressItem={({ value }) => setChosen((current) => toggleDevice(current, value, list))}
      onChange={() => {
        // The payload carries the complete choice, not a difference; unticking everything sends an
        // empty array, which clears an earlier request.
        dispatch(setRoomReserveData({ meetingId, additional_devices: chosen }));
        navigation.goBack();
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}

/**
 * `outside` takes the height left above the sheet, so the whole area there closes it. Inside the
 * sheet the button is positioned absolutely and does not push the list: of the nominal 433, the
 * head takes 65 and the list at most 298, leaving 70 for a button of 50 placed 12 from the bottom.
 * Changing one of these numbers means checking the others, or the last row may slide under the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1, paddingHorizontal: getPixel(20) },
  formTitle: { fontSize: getPixel(24), fontWeight: 'bold', color: '#333333', marginTop: getPixel(24) },
  formDescription: { fontSize: getPixel(14), color: '#999999', marginTop: getPixel(10) },
  inputLabel: { fontSize: getPixel(14), color: '#666666', marginTop: getPixel(40) },
  input: {
    fontSize: getPixel(18),
    color: '#333333',
    paddingVertical: getPixel(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  formFoot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: getPixel(40) },
  confirm: {
    width: getPixel(160),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '500' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getPixel(12),
    borderTopRightRadius: getPixel(12),
  },
  sheetHead: {
    height: getPixel(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
  },
  sheetTitle: { fontSize: getPixel(17), fontWeight: 'bold', color: '#333333' },
  cancel: { fontSize: getPixel(15), color: '#666666' },
  deviceRow: {
    height: getPixel(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
  },
  deviceIcon: { width: getPixel(24), height: getPixel(24), marginRight: getPixel(12) },
  deviceName: { flex: 1, fontSize: getPixel(15), color: '#333333' },
  tick: { width: getPixel(18), height: getPixel(18) },
  apply: {
    position: 'absolute',
    left: getPixel(20),
    bottom: getPixel(12),
    width: getWidth(40),
    height: getPixel(50),
    borderRadius: getPixel(25),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
