// 收货地址: the fixed head (header bar and title) over the list of address cards.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  LoadingIndicator,
} from '../../../norvane.shared/app';
import { deleteAddress, updateAddress } from '../actions/member';
import { UserHeaderBar } from '../components/UserHeaderBar';
import { ext } from '../manifest';
import { getUserSlice } from '../selectors';
import type { AddressRecord } from '../types';
import { AddressCardList, addressListLoading } from './AddressCardList';

const t = (key: string) => I18n.t(ext(key));

/**
 * Joins the list to the requests that change it: the cards report a tap, and this screen
 * dispatches the update or, after a confirmation, the deletion. The head is drawn after the list
 * and lies over it, so rows scroll underneath, and it stays usable during the first load because
 * the loading cover begins below it.
 */
export function AddressScreen({
  navigation,
}: {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}) {
  const dispatch = useDispatch<any>();
  const list = useSelector((state) => getUserSlice(state)?.resources?.addressList);
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Carries the id from the delete tap to the confirmation. A ref is enough, since nothing on
  // screen depends on it. Cancelling leaves the id in place, but the next delete tap overwrites it
  // before the dialog opens.
  const pending = useRef<AddressRecord['id']>(undefined);
  // Passes no `addressId`, which is what puts the form into adding mode. The header button and the
  // button of the empty list share it.
  const openForm = () => navigation.navigate('AddressForm');

  return (
    <View style={styles.screen}>
      <AddressCardList
        paddingTop={getPixel(108)}
        onAddAddress={openForm}
        onChangeDefault={(record) => dispatch(updateAddress(record, { setDefault: true }))}
        onPressDelete={(record) => {
          // A record without an id cannot be deleted, so no dialog opens for it. An id of 0
          // passes, which a plain truthiness test would have refused.
          if (record.id === undefined || record.id === null || record.id === '') return;
          pending.current = record.id;
          dialog.current?.show();
        }}
      />
      {addressListLoading(list) ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
      <View style={styles.head}>
        <UserHeaderBar
          onPressLeft={() => navigation.goBack()}
          rightText={t('common_add')}
          onPressRight={openForm}
        />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('address_title')}</Text>
        </View>
      </View>
      <ConfirmDialog
        ref={dialog}
        title={t('common_comfirmDelete')}
        description=""
        confirmText={t('common_delete')}
        onConfirm={() => {
          const id = pending.current;
          // `undefined` means no delete was tapped yet; the check also narrows the type for the
          // call.
          if (id !== undefined) dispatch(deleteAddress({ id }));
        }}
      />
    </View>
  );
}

/**
 * The cover's top of 108 is the same as the `paddingTop` given to the list, and both stand for the
 * height of the head, of which the title row takes 64. Change them together, or the first card
 * slips under the head or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  cover: { position: 'absolute', top: getPixel(108), left: 0, right: 0, bottom: 0 },
  head: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  titleRow: { height: getPixel(64), justifyContent: 'center', paddingHorizontal: getPixel(20) },
  title: { fontSize: getFontPixel(26), fontWeight: '700', color: '#333333' },
});

export default AddressScreen;
