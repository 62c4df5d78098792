// Adds a new delivery address or edits a listed one. The form data lives in the store so the area
// picker can write into it.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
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
const REQUIRED = ADDRESS_FIELDS.filter((field) => field !== 'isDefault');

const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Whether the form data differs from what the form started with (the listed record, or nothing). */
export function addressChanged(data: AddressRecord, original: AddressRecord | undefined): boolean {
  if (!original) return ADDRESS_FIELDS.some((field) => !blank(data[field]));
  return ADDRESS_FIELDS.some((field) => data[field] !== original[field]);
}

/** The first required field without a value, or nothing. */
export function firstMissingField(data: AddressRecord): (typeof REQUIRED)[number] | undefined {
  return REQUIRED.find((field) => blank(data[field]));
}

// Province and city have no labels of their own: a record with an area but no province or city is
// reported as the area field.
const labelOf = (field: string) => t(`${field === 'province' || field === 'city' ? 'area' : field}_label`);

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

export function AddressForm({
  route,
  navigation,
}: {
  route: { params?: { addressId?: AddressRecord['id'] } };
  navigation: Navigation;
}) {
  const dispatch = useDispatch<any>();
  const addressId = route.params?.addressId;
  const resources = useSelector((state) => getUserSlice(state)?.resources);
  const data: AddressRecord = useSelector((state) => getUserSlice(state)?.addressData?.address) ?? {};
  const [original] = useState<AddressRecord | undefined>(() =>
    addressId === undefined
      ? undefined
      : (resources?.addressList?.list ?? []).find(
          (row: AddressRecord) => String(row.id) === String(addressId),
        ),
  );
  const missing = useRef<ConfirmDialogHandle>(null);
  const unsaved = useRef<ConfirmDialogHandle>(null);
  const saving =
    addressId === undefined
      ? isBusy(resources?.createAddressRes)
      : isBusy(resources?.updateAddressRes?.[String(addressId)]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form data is reset once, on opening.
  useEffect(() => {
    dispatch(setAddressData({ address: original ? { ...original } : {} }));
  }, []);

  const write = (fields: Partial<AddressRecord>) =>
    dispatch(setAddressData({ address: { ...data, ...fields } }));

  const save = async () => {
    Keyboard.dismiss();
    const field = firstMissingField(data);
    if (field) {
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
      const done = await dispatch(updateAddress(data));
      if (done) navigation.goBack();
    } else {
      const done = await dispatch(createAddress(data));
      if (done) {
        dispatch(getAddressList());
        navigation.goBack();
      }
    }
  };

  const leave = () => {
    if (!addressChanged(data, original)) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    unsaved.current?.show();
  };

  const areaName = getFullAreaName(data);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <UserHeaderBar onPressLeft={leave} rightText={t('common_save')} onPressRight={save} />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t(original ? 'address_editAddress' : 'address_addAddress')}</Text>
        </View>
        <View style={styles.group}>
          <Row label={t('name_label')}>
            <TextInput
              aria-label={t('name_label')}
              style={styles.input}
              value={String(data.name ?? '')}
              placeholder={t('name_placeholder')}
              returnKeyType="done"
              onChangeText={(name) => write({ name })}
            />
          </Row>
          <Row label={t('telephone_label')}>
            <TextInput
              aria-label={t('telephone_label')}
              style={styles.input}
              value={String(data.telephone ?? '')}
              placeholder={t('telephone_placeholder')}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={(telephone) => write({ telephone })}
            />
          </Row>
          <Row label={t('area_label')}>
            <Pressable
              role="button"
              aria-label={t('area_label')}
              style={styles.areaButton}
              onPress={() => navigation.navigate('AreaPicker')}
            >
              <Text style={[styles.areaText, !areaName && styles.placeholder]} numberOfLines={1}>
                {areaName || t('area_placeholder')}
              </Text>
            </Pressable>
          </Row>
          <Row label={t('address_label')} last>
            <TextInput
              aria-label={t('address_label')}
              style={styles.input}
              value={String(data.address ?? '')}
              placeholder={t('address_placeholder')}
              returnKeyType="done"
              onChangeText={(address) => write({ address })}
            />
          </Row>
        </View>
        <View style={[styles.group, styles.apart]}>
          <Row label={t('isDefault_label')} last>
            <View style={styles.switch}>
              <Switch
                value={Number(data.isDefault) === 1}
                onValueChange={(on) => write({ isDefault: on ? 1 : 0 })}
              />
            </View>
          </Row>
        </View>
      </ScrollView>
      {saving ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      <ConfirmDialog ref={missing} cancelText={null} />
      <ConfirmDialog
        ref={unsaved}
        title={t('confirm_save_title')}
        description={t('confirm_save_description')}
        cancelText={t('confirm_save_cancel')}
        confirmText={t('confirm_save_confirm')}
        onCancel={() => navigation.goBack()}
        onConfirm={save}
      />
    </KeyboardAvoidingView>
  );
}

function Row({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.ruled]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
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
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  label: { width: getPixel(80), fontSize: getFontPixel(15), color: '#333333' },
  control: { flex: 1 },
  input: { fontSize: getFontPixel(15), color: '#333333', paddingVertical: getPixel(12) },
  areaButton: { paddingVertical: getPixel(14) },
  areaText: { fontSize: getFontPixel(15), color: '#333333' },
  placeholder: { color: '#BBBBBB' },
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

export default AddressForm;
