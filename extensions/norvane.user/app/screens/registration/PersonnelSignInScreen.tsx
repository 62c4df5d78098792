// On-site sign-in of a community activity (route `PersonnelSignIn`, "人员签到"): the member's
// registration, the people present (at most the registered head count) and "签到". Also the inert
// page `PersonnelCheckIn`. Names and phones of the people present stay on this screen: nothing of
// them is logged.
import { useNavigation, useRoute } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { getCrmCustomerNumber, getUserInfo } from '../../../../norvane.auth/app';
import { ConfirmDialog, type ConfirmDialogHandle, Icon } from '../../../../norvane.shared/app';
import { getActivityByUser, signInZQ } from '../../actions/payment';
import { UserImages } from '../../components/UserImages';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { ACCENT, showToast, t, UnderHead } from '../venues/parts';

/** The member's registration for an activity. */
export interface ActivityRegistrationRecord {
  /** The empty text: no registration. */
  status?: unknown;
  contacts?: string;
  contactPhone?: string;
  /** Registered head count; 0: no limit on the people listed. */
  signUpNum?: number | string;
  message?: string;
}

/**
 * Used for the signed-in member's profile and for the people typed in. The sign-in sends username
 * under the key name.
 */
export interface Attendee {
  username?: string;
  phone?: string;
}

export interface AttendeeListEditorProps {
  /**
   * Only signUpNum is read by the editor, to decide whether another person may be added.
   */
  actInfo: ActivityRegistrationRecord;
  /**
   * While undefined, the member's row is still there, with an empty name and number.
   */
  userInfo: Attendee | undefined;
}

/**
 * Lets the screen fetch the list at the moment of signing in, so the editor keeps its rows to
 * itself and the screen holds no second copy.
 */
export interface AttendeeListEditorHandle {
  /** The people present, the member first, as the sign-in sends them. */
  getPeople(): Array<{ name: string; phone: string }>;
}

/**
 * Null and undefined become the empty text and other values their text form: 0 gives "0", so a
 * zero count is still shown.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Whether the add row shows: no limit, or fewer rows than the registered head count. */
export function canAddAttendee(signUpNum: unknown, rows: number): boolean {
  // These cases must be caught before the conversion, since Number('') and Number(null) are 0,
  // which would read as no limit. It also keeps the add row hidden until the registration has
  // loaded.
  if (signUpNum === undefined || signUpNum === null || signUpNum === '') return false;
  // With "3", two rows give true and three give false; the member's own row counts. Text that is
  // not a number gives NaN, for which both comparisons are false, so nobody can be added.
  const limit = Number(signUpNum);
  return limit === 0 || rows < limit;
}

export const AttendeeListEditor = forwardRef<AttendeeListEditorHandle, AttendeeListEditorProps>(
  function AttendeeListEditor({ actInfo, userInfo }, ref) {
    // Empty until the first person is added. From then on it holds the whole list, the member
    // included at index 0.
    const [entries, setEntries] = useState<Attendee[]>([]);
    const [name, setName] = useState('');
    const [phone, setPhone] = useState('');
    const member: Attendee = { username: textOf(userInfo?.username), phone: textOf(userInfo?.phone) };
    // While nothing has been added the single row follows the profile, so a profile that arrives
    // late still appears. After the first addition the member's row is a stored copy and no longer
    // changes with the profile.
    const rows = entries.length === 0 ? [member] : entries;

    // Without a dependency list the handle is rebuilt after each render, so getPeople reads the
    // rows now drawn; an empty list given here would freeze it on the first ones.
    useImperativeHandle(ref, () => ({
      getPeople: () => rows.map((row) => ({ name: textOf(row.username), phone: textOf(row.phone) })),
    }));

    const add = () => {
      // The name is required, and one made only of spaces counts as missing. The phone is trimmed
      // but may stay empty.
      const typedName = name.trim();
      if (!typedName) return showToast('请填写姓名');
      // Spreads rows, not entries: on the first addition entries is still empty, and rows brings
      // the member in ahead of the new person. Adding "Li" to an untouched list stores the member
      // and Li, two entries.
      setEntries([...rows, { username: typedName, phone: phone.trim() }]);
      setName('');
      setPhone('');
    };

    // The delete button is drawn from index 1 on, so the member's row cannot be removed and the
    // stored list does not shrink to nothing. With a head count of 2, adding one person hides the
    // add row, and deleting that person brings it back.
    return (
      <View>
        {rows.map((row, index) => (
          <View key={`${index}-${row.username}`} style={styles.entry} testID="attendee-row">
            <Text style={styles.entryName} numberOfLines={1}>
              {row.username}
            </Text>
            <Text style={styles.entryPhone}>{row.phone}</Text>
            {index > 0 ? (
              <Pressable
                role="button"
                aria-label="删除"
                hitSlop={8}
                onPress={() => setEntries(rows.filter((_, i) => i !== index))}
              >
                <Icon name="icons-app-delete" size={getFontPixel(16)} color="#999999" />
              </Pressable>
            ) : null}
          </View>
        ))}
        {canAddAttendee(actInfo.signUpNum, rows.length) ? (
          <View style={styles.entry} testID="attendee-add">
            <TextInput
              aria-label="姓名"
              style={styles.addName}
              value={name}
              onChangeText={setName}
              placeholder="姓名"
              placeholderTextColor="#BBBBBB"
            />
            <TextInput
              aria-label="联系电话"
              style={styles.addPhone}
              value={phone}
              onChangeText={setPhone}
              placeholder="联系电话"
              placeholderTextColor="#BBBBBB"
              keyboardType="phone-pad"
            />
            <Pressable role="button" onPress={add} style={styles.addButton}>
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * Takes an unknown value because the back end may send the head count as a number or as text; a
 * missing value shows as an empty field.
 */
function ReadRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.readRow}>
      <Text style={styles.readLabel}>{label}</Text>
      <Text style={styles.readValue}>{textOf(value)}</Text>
    </View>
  );
}

/** The navigation parameters of `PersonnelSignIn`: the community event's id. */
export interface PersonnelSignInParams {
  aid: string | number;
}

/**
 * Loads the member's registration once, then shows either the notice for no registration or the
 * form. Signing in collects the people from the editor through its ref, sends them, and ends in
 * the success dialog or a toast.
 */
export function PersonnelSignInScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const { aid } = (route.params ?? {}) as PersonnelSignInParams;
  // Sent with both requests. The load uses the value of the first render, the sign-in the value of
  // the render in which the button was pressed.
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const profile = useSelector(getUserInfo) as Attendee | undefined;
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [record, setRecord] = useState<ActivityRegistrationRecord>({});
  // Null while the editor is not mounted, as when the notice for no registration is shown instead
  // of the form.
  const editor = useRef<AttendeeListEditorHandle>(null);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Both requests look at this after their await, so an answer that comes after the screen has
      // closed sets no state and shows no message.
      mounted.current = false;
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the registration loads once, when the screen opens
  useEffect(() => {
    (async () => {
      const answer = await dispatch(getActivityByUser(aid, memberId));
      if (!mounted.current) return;
      // An answer without an object payload is treated as an empty record. Its status is
      // undefined, not the empty text, so the form still appears, with blank fields and no add
      // row.
      const payload: ActivityRegistrationRecord =
        answer?.payload && typeof answer.payload === 'object' ? answer.payload : {};
      // Only the exact empty text means no registration; a missing status does not.
      setEmpty(payload.status === '');
      setRecord(payload);
      setLoading(false);
    })();
  }, []);

  const signIn = async () => {
    // Taken before loading is switched on, so the request carries the rows as they stood at the
    // press. The content is JSON text such as [{"name":"Li","phone":""}], and "[]" if no editor is
    // mounted.
    const content = JSON.stringify(editor.current?.getPeople() ?? []);
    setLoading(true);
    const answer = await dispatch(signInZQ(aid, content, memberId));
    if (!mounted.current) return;
    // Cleared before the answer is examined, so the form can be used again after a refusal, with
    // the added people still in the editor's state if it stayed mounted.
    setLoading(false);
    // No answer at all ends here without a message or dialog.
    if (!answer) return;
    const payload = answer.payload as { status?: unknown; message?: unknown } | undefined;
    // Success is the text '200' compared strictly; the number 200 would go to the toast. A refusal
    // without a message gives the toast an empty text.
    if (payload?.status === '200') dialog.current?.show();
    else showToast(textOf(payload?.message));
  };

  // The success dialog has no cancel button, and its confirmation goes back to the first screen of
  // the stack, so the member does not land on the finished form again.
  return (
    <ResidentFrame
      title="人员签到"
      loading={loading}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title="签到成功"
          description=""
          cancelText={null}
          confirmText="我知道了"
          onConfirm={() => navigation.popToTop()}
        />
      }
    >
      <UnderHead>
        {empty ? (
          <View style={styles.empty}>
            <Image source={UserImages.box_empty} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>抱歉，未检测到您的报名信息！</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <ReadRow label="联系人" value={record.contacts} />
            <ReadRow label="联系电话" value={record.contactPhone} />
            <ReadRow label="报名人数" value={record.signUpNum} />
            <Text style={styles.heading}>到场人员</Text>
            <AttendeeListEditor ref={editor} actInfo={record} userInfo={profile} />
            <Pressable role="button" onPress={() => void signIn()} style={styles.submit}>
              <Text style={styles.submitText}>签到</Text>
            </Pressable>
          </ScrollView>
        )}
      </UnderHead>
    </ResidentFrame>
  );
}

/** An inert page titled "电子发票": four labelled inputs that nothing reads, no button. */
export function PersonnelCheckInScreen() {
  // Each key serves as the React key, the label's translation key and the input's accessible name.
  // The inputs have no value or change handler, so typed text stays in the fields themselves.
  const rows = ['room', 'contacts', 'contacts_number', 'enrollment'];
  return (
    <ResidentFrame title={t('electronic_invoice')}>
      <UnderHead>
        <ScrollView contentContainerStyle={styles.form}>
          {rows.map((key) => (
            <View key={key} style={styles.readRow}>
              <Text style={styles.readLabel}>{t(key)}</Text>
              <TextInput
                aria-label={t(key)}
                style={styles.readValue}
                placeholder={t('placeholder')}
                placeholderTextColor="#BBBBBB"
              />
            </View>
          ))}
        </ScrollView>
      </UnderHead>
    </ResidentFrame>
  );
}

/**
 * The sign-in form and the inert page share form, readRow, readLabel and readValue, so a change to
 * these shows on both. The entry style is likewise shared by the listed people and the add row,
 * which keeps them the same height.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  readRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getPixel(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  readLabel: { width: getPixel(63), fontSize: getFontPixel(14), color: '#666666' },
  readValue: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  heading: {
    marginTop: getPixel(24),
    marginBottom: getPixel(12),
    fontSize: getFontPixel(16),
    fontWeight: 'bold',
    color: '#333333',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(52),
    marginBottom: getPixel(10),
    paddingHorizontal: getPixel(12),
    borderRadius: getPixel(6),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  entryName: { width: getPixel(63), fontSize: getFontPixel(14), color: '#333333' },
  entryPhone: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  addName: { width: getPixel(80), fontSize: getFontPixel(14), color: '#333333' },
  addPhone: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  addButton: {
    paddingHorizontal: getPixel(12),
    height: getPixel(28),
    borderRadius: getPixel(14),
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  addText: { fontSize: getFontPixel(13), color: '#FFFFFF' },
  submit: {
    height: getPixel(48),
    marginTop: getPixel(30),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: getPixel(120) },
  emptyPicture: { width: getPixel(150), height: getPixel(150) },
  emptyText: { marginTop: getPixel(16), fontSize: getFontPixel(14), color: '#999999' },
});
