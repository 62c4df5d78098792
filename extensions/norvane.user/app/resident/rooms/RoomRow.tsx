// The "房间" row of the fee screens: the chosen room's address (or the placeholder) and the switch mark.
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';

/**
 * The whole row is one button, so a tap on the label, the address or the icon calls `onPress`. An
 * undefined or empty `address` counts as no room: the placeholder text takes its place and the
 * grey of `styles.placeholder` is added.
 */
export function RoomRow({ address, onPress }: { address?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="切换房间" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{I18n.t(ext('room_name'))}</Text>
      <Text style={[styles.value, !address && styles.placeholder]} numberOfLines={1}>
        {address || I18n.t(ext('room_name_placeholder'))}
      </Text>
      <Image source={UserImages.switch_room} style={styles.icon} />
    </Pressable>
  );
}

/**
 * `placeholder` carries a colour only, because it is merged after `value` in the style array: its
 * colour wins while the size and flex of `value` stay.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(49),
    paddingHorizontal: getPixel(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  label: { width: getPixel(81), fontSize: getFontPixel(15), color: '#333333' },
  value: { flex: 1, fontSize: getFontPixel(15), color: '#333333' },
  placeholder: { color: '#C2C2C2' },
  icon: { width: getPixel(22), height: getPixel(22) },
});
