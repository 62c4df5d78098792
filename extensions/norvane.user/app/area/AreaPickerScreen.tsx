// The area picker over the address form: starts from the form data's ids and writes the choice
// back into it, keeping every other field.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setAddressData } from '../actions/member';
import { getUserSlice } from '../selectors';
import type { AddressRecord } from '../types';
import { AreaWheels } from './AreaWheels';

/**
 * Turns a stored id into the number the region table compares with `===`: "12" gives 12, while
 * blank text, null and NaN give undefined, which makes `AreaWheels` use its own start id.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export function AreaPickerScreen({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useDispatch();
  // Without form data the empty record leaves all three ids undefined.
  const address: AddressRecord = useSelector((state) => getUserSlice(state)?.addressData?.address) ?? {};
  return (
    <View style={styles.layer}>
      <View style={styles.fill} />
      <AreaWheels
        province={idOf(address.province)}
        city={idOf(address.city)}
        area={idOf(address.area)}
        onCancel={() => navigation.goBack()}
        onChange={({ province, city, area }) => {
          // The ids follow the spread so that they replace the old ones. The choice is stored
          // before going back, so the form underneath already has it when it shows again.
          dispatch(setAddressData({ address: { ...address, province, city, area } }));
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
});

export default AreaPickerScreen;
