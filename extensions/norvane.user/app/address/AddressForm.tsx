// Adds a new delivery address or edits a listed one. The form data lives in the store so the area
// picker can write into it.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isBusy } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  LoadingIndicator,
  Switch,
} from '../../../norvane.shared/app';
import { createAddress, getAddressList, setAddressData, updateAddress } from '../actions/member';
import { getFullAreaName } from '../area/AreaTable';
import {
  type FormLook,
  FormPickerRow,
  FormRow,
  FormRows,
  FormTextRow,
  useLeaveGuard,
} from '../components/EditForm';
import { UserHeaderBar } from '../components/UserHeaderBar';
import { ext } from '../manifest';
import { getUserSlice } from '../selectors';
import type { AddressRecord } from '../types';

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** The fields the form compares and checks, in their order. */
export const ADDRESS_FIELDS = [
  'name',
  'telephone',
  'area',
  'province',
  'city',
  'address',
  'isDefault',
] as const;
/**
 * Derived from the list above, so a field added there is both compared and required unless it is
 * excluded here. The order carries over and decides which missing field is reported first.
 */
const REQUIRED = ADDRESS_FIELDS.filter((field) => field !== 'isDefault');

/**
 * Zero counts as empty along with '', null and undefined. That makes a new form with `isDefault` 0
 * count as untouched, and an area or city of 0 count as not chosen. The string '0' is not blank.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Whether the form data differs from what the form started with (the listed record, or nothing). */
export function addressChanged(data: AddressRecord, original: AddressRecord | undefined): boolean {
  // A new address has nothing to compare with, so any filled field is a change. Switching the
  // default on and off again leaves `isDefault` at 0, which is blank, so the form counts as
  // unchanged.
  if (!original) return ADDRESS_FIELDS.some((field) => !blank(data[field]));
  // Compares values, not whether something was typed: a name altered from 'Li' to 'Lin' and back
  // to 'Li' is no change. The comparison is strict, so 1 and '1' differ.
  return ADDRESS_FIELDS.some((field) => data[field] !== original[field]);
}

/** The first required field without a value, or nothing. */
export function firstMissingField(data: AddressRecord): (typeof REQUIRED)[number] | undefined {
  // With a name filled in and `telephone` still '', this gives 'telephone', even if the area is
  // missing as well. A complete record gives undefined.
  return REQUIRED.find((field) => blank(data[field]));
}

// Province and city have no labels of their own: a record with an area but no province or city is
// reported as the area field.
const labelOf = (field: string) => t(`${field === 'province' || field === 'city' ? 'area' : field}_label`);

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * Fills in one record kept in the store: each input writes its field there and the screen renders
 * what comes back. Saving checks that record, sends it and leaves. Whether the form adds or edits
 * is settled once, on the first render, by looking for the record in the loaded list.
 */
export function AddressForm({
  route,
  navigation,
}: {
  /**
   * Without an `addressId` the form adds an address; the card's edit button passes one.
   */
  route: { params?: { addressId?: AddressRecord['id'] } };
  navigation: Navigation;
}) {
  const dispatch = useDispatch<any>();
  const addressId = route.params?.addressId;
  const resources = useSelector((state) => getUserSlice(state)?.resources);
  // The empty object covers the time before any form data is stored, so the fields can be read
  // without a check.
  const data: AddressRecord = useSelector((state) => getUserSlice(state)?.addressData?.address) ?? {};
  // Taken once and kept in state, so a reload of the list while the form is open does not move the
  // base that changes are measured against. Ids are compared as strings, so 12 from the list
  // matches '12' from the route.
  const [original] = useState<AddressRecord | undefined>(() =>
    addressId === undefined
      ? undefined
      : (resources?.addressList?.list ?? []).find(
          (row: AddressRecord) => String(row.id) === String(addressId),
        ),
  );
  const missing = useRef<ConfirmDialogHandle>(null);
  // Adding has one request status, while updates have one per address id, so an update running for
  // another address does not put the loading cover over this form.
  const saving =
    addressId === undefined
      ? isBusy(resources?.createAddressRes)
      : isBusy(resources?.updateAddressRes?.[String(addressId)]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form data is reset once, on opening.
  useEffect(() => {
    // Replaces what an earlier visit to the form may have left in the store. The listed record is
    // copied, so the form data is an object separate from `original`, and the two start with equal
    // fields: an untouched form counts as unchanged.
    dispatch(setAddressData({ address: original ? { ...original } : {} }));
  }, []);

  // Sends the whole record with the new fields laid over the current ones, so changing the phone
  // number keeps the name. `data` is the record of the latest render, which includes an area
  // chosen in the picker.
  const write = (fields: Partial<AddressRecord>) =>
    dispatch(setAddressData({ address: { ...data, ...fields } }));

  // The steps run in this order: a missing field stops the save with a dialog, an unchanged record
  // closes the form without a request, and only then is anything sent. An empty new form therefore
  // gets the dialog and does not simply close. The leave guard is given this same function.
  const save = async () => {
    Keyboard.dismiss();
    const field = firstMissingField(data);
    if (field) {
      // Names the first missing field only; the next one is reported on the next attempt.
      missing.current?.show(t('common_field_empty', { name: labelOf(field) }));
      return;
    }
    if (!addressChanged(data, original)) {
      navigation.goBack();
      return;
    }
    // A failed save resolves empty after its toast: the member stays on the form with the input as
    // typed, and nothing is reloaded.
    if (original) {
      // The await matters: the form may close only once the result is known, and a falsy result
      // keeps it open.
      const done = await dispatch(updateAddress(data));
      if (done) navigation.goBack();
    } else {
      const done = await dispatch(createAddress(data));
      if (done) {
        // The list is asked for again so that the new address turns up in it. The request is not
        // awaited; the form closes at once and the list follows when it is loaded.
        dispatch(getAddressList());
        navigation.goBack();
      }
    }
  };

  // The header's back button goes through `leave` instead of `goBack`, so the guard can step in
  // when there are unsaved changes. Its dialog has to be rendered below, or it could not appear.
  const { leave, dialog: unsavedDialog } = useLeaveGuard({
    // Passed as a function, so the comparison is made when the guard asks and not on each render.
    changed: () => addressChanged(data, original),
    navigation,
    save,
  });

  // Worked out from the record on each render, so the area row follows as soon as the picker has
  // written to the store.
  const areaName = getFullAreaName(data);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <UserHeaderBar onPressLeft={leave} rightText={t('common_save')} onPressRight={save} />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t(original ? 'address_editAddress' : 'address_addAddress')}</Text>
        </View>
        <FormRows look={look} style={styles.group}>
          <FormTextRow
            label={t('name_label')}
            value={data.name}
            placeholder={t('name_placeholder')}
            onChangeText={(name) => write({ name })}
          />
          <FormTextRow
            label={t('telephone_label')}
            value={data.telephone}
            placeholder={t('telephone_placeholder')}
            keyboardType="numeric"
            onChangeText={(telephone) => write({ telephone })}
          />
          <FormPickerRow
            label={t('area_label')}
            shown={areaName}
            placeholder={t('area_placeholder')}
            numberOfLines={1}
            onPress={() => navigation.navigate('AreaPicker')}
          />
          <FormTextRow
            label={t('address_label')}
            last
            value={data.address}
            placeholder={t('address_placeholder')}
            onChangeText={(address) => write({ address })}
          />
        </FormRows>
        <FormRows look={look} style={[styles.group, styles.apart]}>
          <FormRow label={t('isDefault_label')} last>
            <View style={styles.switch}>
              <Switch
                value={Number(data.isDefault) === 1}
                onValueChange={(on) => write({ isDefault: on ? 1 : 0 })}
              />
            </View>
          </FormRow>
        </FormRows>
      </ScrollView>
      {saving ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      <ConfirmDialog ref={missing} cancelText={null} />
      {unsavedDialog}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  titleRow: {
    height: getPixel(64),
    justifyContent: 'center',
    paddingHorizontal: getPixel(20),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: getFontPixel(26), fontWeight: '700', color: '#333333' },
  group: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(20) },
  apart: { marginTop: getPixel(12) },
  row: { minHeight: getPixel(52), flexDirection: 'row', alignItems: 'center' },
  label: { width: getPixel(80), fontSize: getFontPixel(15), color: '#333333' },
  control: { flex: 1 },
  input: { fontSize: getFontPixel(15), color: '#333333', paddingVertical: getPixel(12) },
  areaButton: { paddingVertical: getPixel(14) },
  areaText: { fontSize: getFontPixel(15), color: '#333333' },
  switch: { alignItems: 'flex-end' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
});

/**
 * Hands this form's styles to the shared form rows. It reads `styles` while the module loads and
 * so must stand below it; the component above may use both because it reads them only when
 * rendering.
 */
const look: FormLook = {
  row: styles.row,
  label: styles.label,
  control: styles.control,
  input: styles.input,
  button: styles.areaButton,
  value: styles.areaText,
};

export default AddressForm;
