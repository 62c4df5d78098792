// One delivery address: receiver, phone, area names and street, the default tick and two buttons.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../norvane.i18n/app';
import { getFontPixel, getPixel, Icon } from '../../../norvane.shared/app';
import { getFullAreaName } from '../area/AreaTable';
import { ext } from '../manifest';
import type { AddressRecord } from '../types';

const ACCENT = '#00A699';
const t = (key: string) => I18n.t(ext(key));

export interface AddressCardProps {
  /**
   * A card with no record, null or undefined, renders nothing at all.
   */
  item?: AddressRecord | null;
  /** While true the tick box and both buttons do nothing (the card looks the same). */
  disabled?: boolean;
  /** Called with a copy of the record whose `isDefault` is flipped. */
  onChangeDefault?: (record: AddressRecord) => void;
  /**
   * Called with the very `item` object the card was given, unlike `onChangeDefault`. The card
   * removes nothing itself; asking for confirmation is left to the caller.
   */
  onPressDelete?: (record: AddressRecord) => void;
}

/**
 * Keeps no state of its own: a tap on the tick box only reports the flipped record, and the tick
 * changes when a new `item` arrives through the props. Delete goes out through a callback in the
 * same way, while edit navigates from here directly, passing just the id, which `AddressForm` uses
 * to look the record up in the loaded list.
 */
export function AddressCard({ item, disabled = false, onChangeDefault, onPressDelete }: AddressCardProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, with or without an item.
  const navigation = useNavigation<any>();
  if (!item) return null;
  // `Number` lets a numeric 1 and the string '1' both count as default; 0, '0', null and a missing
  // value do not. The flip below then writes a plain number, so '1' becomes 0 and '0' becomes 1.
  const isDefault = Number(item.isDefault) === 1;
  // Wraps an action into a press handler that checks `disabled` at the moment of the press. The
  // controls are not disabled natively, which is why their look stays the same while a request for
  // this address is running.
  const guard = (action: () => void) => () => {
    if (!disabled) action();
  };
  return (
    <View style={styles.card} testID={`address-card-${item.id}`}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.phone}>{item.telephone}</Text>
      </View>
      <Text style={styles.address}>{`${getFullAreaName(item)} ${item.address ?? ''}`}</Text>
      <View style={styles.bottom}>
        <Pressable
          role="checkbox"
          aria-checked={isDefault}
          style={styles.tick}
          onPress={guard(() => onChangeDefault?.({ ...item, isDefault: isDefault ? 0 : 1 }))}
        >
          <View style={[styles.box, isDefault && styles.boxOn]}>
            {isDefault ? <Icon name="icons-selected" style={styles.boxIcon} /> : null}
          </View>
          <Text style={styles.tickText}>{t('isDefault_label')}</Text>
        </Pressable>
        <View style={styles.actions}>
          <Pressable role="button" style={styles.action} onPress={guard(() => onPressDelete?.(item))}>
            <Text style={styles.actionText}>{t('common_delete')}</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.action}
            onPress={guard(() => navigation.navigate('AddressForm', { addressId: item.id }))}
          >
            <Text style={styles.actionText}>{t('common_edit')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `name` and `tick` takes the free width of their rows, which pushes the phone number
 * and the two buttons to the right edge. The button radius of 14 is half its height of 28, giving
 * round ends; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: getPixel(15),
    marginBottom: getPixel(12),
    padding: getPixel(15),
    borderRadius: getPixel(8),
    backgroundColor: '#FFFFFF',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  phone: { fontSize: getFontPixel(14), color: '#333333' },
  address: {
    marginTop: getPixel(8),
    fontSize: getFontPixel(13),
    lineHeight: getFontPixel(19),
    color: '#666666',
  },
  bottom: {
    marginTop: getPixel(12),
    paddingTop: getPixel(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: getPixel(16),
    height: getPixel(16),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  boxIcon: { fontSize: getFontPixel(11), color: '#FFFFFF' },
  tickText: { marginLeft: getPixel(6), fontSize: getFontPixel(13), color: '#333333' },
  actions: { flexDirection: 'row' },
  action: {
    marginLeft: getPixel(10),
    paddingHorizontal: getPixel(14),
    height: getPixel(28),
    borderRadius: getPixel(14),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    justifyContent: 'center',
  },
  actionText: { fontSize: getFontPixel(13), color: '#333333' },
});

export default AddressCard;
