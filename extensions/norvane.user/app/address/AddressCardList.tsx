// The paged list of address cards in a pull-to-refresh scroll view.
import { useEffect } from 'react';
import { type Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStatus, isBusy, isValid, shouldRefresh } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import {
  getFontPixel,
  getPixel,
  LottieIcon,
  loadingAnimation,
  PTRScrollView,
} from '../../../norvane.shared/app';
import { getAddressList } from '../actions/member';
import { UserImages } from '../components/UserImages';
import { ext } from '../manifest';
import { getUserSlice } from '../selectors';
import type { AddressList, AddressRecord } from '../types';
import { AddressCard } from './AddressCard';

export interface AddressCardListProps {
  /** Top inset of the content and of its scroll indicator, in points. */
  paddingTop?: number;
  /** Handed on to the pull-to-refresh scroll view. */
  scrollY?: Animated.Value;
  /**
   * Called from the button that stands in for the rows when the list is empty.
   */
  onAddAddress?: () => void;
  /**
   * Handed to each card as it is, so it receives the copy with `isDefault` already flipped.
   */
  onChangeDefault?: (record: AddressRecord) => void;
  /**
   * Handed to each card as it is, and receives the row's own record.
   */
  onPressDelete?: (record: AddressRecord) => void;
}

/**
 * Draws the address list held in the store and asks for its pages. The rows, the page number and
 * the end mark come from the store on each render, so pulling down or reaching the end only
 * dispatches a request, and the result shows once the store changes.
 */
export function AddressCardList({
  paddingTop = 0,
  scrollY,
  onAddAddress,
  onChangeDefault,
  onPressDelete,
}: AddressCardListProps) {
  const dispatch = useDispatch<any>();
  const resources = useSelector((state) => getUserSlice(state)?.resources);
  const list: AddressList | undefined = resources?.addressList;
  // Looked up by address id as a string, one request status per address, so a running change locks
  // the tick box and buttons of its own card and leaves the others usable. The empty object stands
  // in while nothing is stored, so that the lookup gives undefined instead of throwing.
  const defaults = resources?.updateDefaultAddressRes ?? {};
  const deletes = resources?.deleteAddressRes ?? {};

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, when shown.
  useEffect(() => {
    // Asks without a page here, whereas pulling down asks for page 1 explicitly. A list that needs
    // no refresh is shown as it is, with no request.
    if (shouldRefresh(list)) dispatch(getAddressList());
  }, []);

  // Without a valid list nothing is drawn, not even the empty picture, so "no addresses" is not
  // shown before an answer is there. `AddressScreen` covers this gap with its loading indicator.
  // The return must stay below the hooks.
  if (!list || !isValid(list)) return null;
  const rows = Array.isArray(list.list) ? list.list : [];
  const busy = isBusy(list);
  // Accepts the page as a number or as text: '3' gives 3, while a missing or unreadable value
  // gives NaN and falls back to 1. The next page is counted from this value, so it must be a
  // number: '3' + 1 would give '31'.
  const page = typeof list.page === 'number' ? list.page : Number(list.page) || 1;
  // The end mark is compared as text: only the string 'false' means further pages exist. A missing
  // mark, or a boolean, stops the paging and hides the footer.
  const more = list.isEnd === 'false';

  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <AddressCard
          item={item}
          disabled={isBusy(defaults[String(item.id)]) || isBusy(deletes[String(item.id)])}
          onChangeDefault={onChangeDefault}
          onPressDelete={onPressDelete}
        />
      )}
      contentContainerStyle={{ paddingTop, paddingBottom: getPixel(20) }}
      scrollIndicatorInsets={{ top: paddingTop }}
      refreshing={busy && page === 1}
      onRefresh={() => {
        // A pull while a request is running is dropped, so two loads of the list do not overlap.
        if (!busy) dispatch(getAddressList({ page: 1 }));
      }}
      onEndReached={() => {
        // The end can be reached several times while one page is loading; the busy check keeps
        // that to one request. With page 2 in the store this asks for page 3, and once the end is
        // marked it asks for nothing.
        if (more && !busy) dispatch(getAddressList({ page: page + 1 }));
      }}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        more && rows.length > 0 ? (
          <View style={styles.footer} testID="address-list-footer">
            <LottieIcon source={loadingAnimation} size={32} playing={busy && page !== 1} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Image source={UserImages.box_empty} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{I18n.t(ext('address_empty'))}</Text>
          <Pressable role="button" style={styles.add} onPress={() => onAddAddress?.()}>
            <Text style={styles.addText}>{I18n.t(ext('address_addAddress'))}</Text>
          </Pressable>
        </View>
      }
      renderScrollComponent={(props) => <PTRScrollView {...props} scrollY={scrollY} />}
    />
  );
}

// The list's status is kept by the resource library; exported for tests of the loading cover.
export const addressListLoading = (list: unknown) => !isValid(list) && getStatus(list).busy;

/**
 * The add button's radius of 22 is half its height of 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: getPixel(50), alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: getPixel(60) },
  emptyPicture: { width: getPixel(152), height: getPixel(152) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
  add: {
    marginTop: getPixel(24),
    width: getPixel(280),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});

export default AddressCardList;
