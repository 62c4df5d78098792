// The profile page: avatar, nick name, name, sex and birthday, edited in the store's buffer and sent
// with "保存编辑"; the phone shown masked; logging out.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../config';
import linking from '../../../../packages/platform/linking';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getMallUserInfo, getUserInfo, logout } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  CachedImage,
  ConfirmDialog,
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
} from '../../../norvane.shared/app';
import { setUserData, updateUserAvatar, updateUserInfo } from '../actions/member';
import {
  type FormLook,
  FormPickerRow,
  FormRow,
  FormRows,
  FormTextRow,
  useLeaveGuard,
} from '../components/EditForm';
import { maskPhone } from '../components/maskPhone';
import { PhotoPickerModal, type PhotoPickerModalHandle } from '../components/PhotoPickerModal';
import { UserHeaderBar } from '../components/UserHeaderBar';
import { ext } from '../manifest';
import { getUserSlice } from '../selectors';
import type { UserData } from '../types';
import { ProfileTextInput } from './ProfileTextInput';
import {
  birthdayLocked,
  entryValues,
  type ProfileRecord,
  profileChanged,
  profileToSend,
  referenceOf,
  shownBirth,
  shownSex,
} from './profileRules';

const t = (key: string) => I18n.t(ext(key));
const ACCENT = '#00A699';
// The birthday dialog's own texts.
const BIRTHDAY_LOCKED = '生日信息无法多次修改，如有疑问请洽客服';
const CALL = '拨打';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * Swallows a rejected promise where the page has nothing further to do about it, which avoids an
 * unhandled rejection.
 */
const ignore = () => {};

/**
 * Works on two copies of the member: `record`, as last loaded, and `buffer`, which the rows and
 * the picker sheets edit. Entering lays the record over the buffer, saving sends the buffer, and
 * the difference between them decides whether leaving asks first. The form stays behind a loading
 * indicator until the entry has happened, so the fields do not show a buffer left over from an
 * earlier visit.
 */
export function UserInfoScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const record = useSelector(getUserInfo) as ProfileRecord | undefined;
  const buffer: UserData = useSelector((state) => getUserSlice(state)?.userData) ?? {};
  // What the leave guard compares the buffer with. It follows the record, so a reload moves the
  // comparison along.
  const reference = useMemo(() => referenceOf(record), [record]);
  const [entered, setEntered] = useState(false);
  // Tells save that an avatar upload has already succeeded. It is a ref because save and
  // pickAvatar read and set it across awaits, and no display depends on it.
  const avatarUploaded = useRef(false);
  const mounted = useRef(true);
  const picker = useRef<PhotoPickerModalHandle>(null);
  const saved = useRef<ConfirmDialogHandle>(null);
  const birthday = useRef<ConfirmDialogHandle>(null);
  const signOut = useRef<ConfirmDialogHandle>(null);

  useEffect(() => {
    // Set again on every run of the effect, because the cleanup clears it and the effect can run
    // more than once for the same component.
    mounted.current = true;
    // Opened before the record was ever loaded: load it, and enter once it is there.
    if (!getUserInfo(store.getState())) Promise.resolve(dispatch(getMallUserInfo())).catch(ignore);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // Entering: the record's values laid over the buffer before the first display.
  // biome-ignore lint/correctness/useExhaustiveDependencies: entered once, when the record is first there.
  useLayoutEffect(() => {
    // Entering happens once per mount. Later reloads, such as the one after an avatar upload, also
    // change `record`, and without this check they would overwrite what the member has typed.
    if (entered || !record) return;
    avatarUploaded.current = false;
    // The buffer is filled before `entered` lets the form show. As this is a layout effect, both
    // happen before the browser or device paints the form.
    dispatch(setUserData(entryValues(record)));
    setEntered(true);
  }, [record]);

  // The buffer as it stands now: the dialogs' callbacks run after renders their closures missed.
  const current = (): UserData => getUserSlice(store.getState())?.userData ?? {};
  // Hands over just the fields being edited; the rest of the buffer stays as it was.
  const write = (fields: UserData) => dispatch(setUserData(fields));

  // Sends the buffer as it stands. It serves both the header button and the unsaved-changes
  // dialog, so it reads the store at call time and takes no arguments.
  const save = async () => {
    Keyboard.dismiss();
    const data = current();
    // An empty name stops the save before anything is written, so the edits and isChanged stay as
    // they were.
    if (!data.username) {
      toast.show(t('common_save_error'), { duration: 'short', position: 'bottom' });
      return;
    }
    // Cleared before the request and not set again if that fails. A picked birthday therefore
    // counts as locked from here on, whatever the outcome.
    write({ isChanged: false });
    // The record is read from the store again instead of using `reference`, since this closure may
    // date from before a reload.
    const changed = profileChanged(data, referenceOf(getUserInfo(store.getState()) as ProfileRecord));
    // The request is skipped when the uploaded avatar was the sole edit, as that is already
    // stored. With no upload, an unchanged profile is still sent and confirmed by the dialog.
    if (!changed && avatarUploaded.current) {
      navigation.goBack();
      return;
    }
    // A failed request has shown its toast and fulfilled empty: no dialog, the edits stay.
    const done = await dispatch(updateUserInfo(profileToSend(data)));
    // The member may have left while the request ran, in which case there is no page left to show
    // the dialog on.
    if (done && mounted.current) saved.current?.show();
  };

  // `leave` goes back at once when changed() is false. Otherwise it opens the dialog, which offers
  // to discard the edits or to run save.
  const { leave, dialog: unsavedDialog } = useLeaveGuard({
    changed: () => profileChanged(current(), reference),
    navigation,
    save,
  });

  // Puts the picture into the buffer first, so the page shows it while the upload runs. The
  // picture fields do not count in profileChanged, so a new avatar alone does not make leaving
  // ask.
  const pickAvatar = async (picture: string) => {
    write({ img_url: picture, head_img: picture });
    const done = await dispatch(updateUserAvatar(picture));
    // After a failed upload the flag stays clear, so the next save still sends the profile.
    if (!done) return;
    // Set before the reload starts, so a save pressed while the record is loading already sees the
    // upload.
    avatarUploaded.current = true;
    Promise.resolve(dispatch(getMallUserInfo())).catch(ignore);
  };

  // A set birthday leads to the hotline dialog, an unset or freshly picked one to the wheel. For
  // example, '1990-05-12' without isChanged is locked, while the same date with isChanged true can
  // still be picked again.
  const openBirthday = () => {
    if (birthdayLocked(shownBirth(buffer.birth), buffer.isChanged)) birthday.current?.show();
    else navigation.navigate('BirthPicker');
  };

  // For code '0' this is falsy and the row shows its placeholder. '-1' has a text of its own and
  // is shown.
  const sex = shownSex(buffer.sex);
  const birth = shownBirth(buffer.birth);
  const hotline = config.customerServiceHotline;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <UserHeaderBar onPressLeft={leave} rightText={t('common_save_edit')} onPressRight={save} />
      {entered ? (
        <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
          <Text role="heading" style={styles.heading}>
            {t('user_data')}
          </Text>
          <Pressable
            role="button"
            aria-label="头像"
            style={styles.avatarButton}
            onPress={() => {
              // Dismissed by hand because the scroll view lets taps through to its buttons while
              // the keyboard is up.
              Keyboard.dismiss();
              picker.current?.show();
            }}
          >
            {buffer.img_url ? (
              <CachedImage source={{ uri: buffer.img_url }} style={styles.avatar} resizeMode="cover" />
            ) : (
              <View style={[styles.avatar, styles.emptyAvatar]}>
                <Icon name="icons-customer-user" size={getFontPixel(44)} color="#B8B8B8" />
              </View>
            )}
            <View style={styles.badge} testID="take-photo">
              <Icon name="icons-camera" size={getFontPixel(14)} color="#FFFFFF" />
            </View>
          </Pressable>
          <FormRows look={look} style={styles.rows}>
            <FormTextRow
              label={t('nick_name_title')}
              Input={ProfileTextInput}
              value={buffer.nick_name}
              placeholder={t('nick_name_placeholder')}
              onChangeText={(nick_name) => write({ nick_name })}
            />
            <FormTextRow
              label={t('username_title')}
              Input={ProfileTextInput}
              value={buffer.username}
              placeholder={t('username_placeholder')}
              onChangeText={(username) => write({ username })}
            />
            <FormPickerRow
              label={t('sex_title')}
              shown={sex ? t(`sex_${sex}`) : ''}
              placeholder={t('sex_placeholder')}
              onPress={() => navigation.navigate('SexPicker')}
            />
            <FormPickerRow
              label={t('birth_title')}
              shown={birth}
              placeholder={t('birth_placeholder')}
              onPress={openBirthday}
            />
            <FormRow label={t('phone_title')} last>
              <Text style={styles.value}>{maskPhone(buffer.phone as string | undefined)}</Text>
            </FormRow>
          </FormRows>
          <Pressable role="button" style={styles.logout} onPress={() => signOut.current?.show()}>
            <Text style={styles.logoutText}>{t('logout_txt')}</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      <PhotoPickerModal ref={picker} onChange={pickAvatar} />
      <ConfirmDialog
        ref={saved}
        description={t('save_completed_title')}
        cancelText={null}
        onConfirm={() => {
          // The reload is not awaited: the page closes at once and the fresh record reaches the
          // store afterwards.
          Promise.resolve(dispatch(getMallUserInfo())).catch(ignore);
          navigation.goBack();
        }}
      />
      {unsavedDialog}
      <ConfirmDialog
        ref={birthday}
        title={t('confirm_logout_title')}
        description={`${BIRTHDAY_LOCKED}${hotline}`}
        cancelText={t('cancel')}
        confirmText={CALL}
        onConfirm={() => {
          // Opening the dialler can be refused, for instance on a device that cannot make calls;
          // the page then simply stays as it is.
          linking.openURL(`tel:${hotline}`).catch(ignore);
        }}
      />
      <ConfirmDialog
        ref={signOut}
        title={t('confirm_logout_title')}
        description={t('confirm_logout_description')}
        cancelText={t('confirm_logout_cancel')}
        confirmText={t('confirm_logout_confirm')}
        onConfirm={() => dispatch(logout())}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by the button, the picture and the corner radius, so the avatar stays a circle when the
 * size changes: the radius is half of it.
 */
const AVATAR = getPixel(100);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: getFontPixel(26),
    fontWeight: '700',
    color: '#333333',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(12),
  },
  avatarButton: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginVertical: getPixel(24) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  emptyAvatar: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: getPixel(28),
    height: getPixel(28),
    borderRadius: getPixel(14),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { paddingHorizontal: getPixel(20) },
  row: { paddingVertical: getPixel(14) },
  title: { fontSize: getFontPixel(13), color: '#999999', marginBottom: getPixel(8) },
  input: { fontSize: getFontPixel(16), color: '#333333', padding: 0 },
  value: { fontSize: getFontPixel(16), color: '#333333' },
  logout: {
    marginHorizontal: getPixel(20),
    marginTop: getPixel(32),
    marginBottom: getPixel(40),
    height: getPixel(46),
    borderRadius: getPixel(23),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: getFontPixel(16), color: '#E64340' },
});

/**
 * Declared below the component because it needs `styles`. The component reads it while rendering,
 * which is after the whole module has run.
 */
const look: FormLook = {
  row: styles.row,
  label: styles.title,
  input: styles.input,
  placeholderTextColor: '#BBBBBB',
  value: styles.value,
};

export default UserInfoScreen;
