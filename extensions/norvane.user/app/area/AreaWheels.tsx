// Three wheels (province, city, area) over the region table, with "取消" and "确认" below them.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../norvane.i18n/app';
import { getFontPixel, getPixel, WheelPicker } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import { getAreasByPid, getAreasByType, getDefaultAreaByPid } from './AreaTable';

/**
 * Ids of `AreaTable` rows, not positions on a wheel.
 */
export interface AreaSelection {
  province: number;
  city: number;
  area: number;
}

export interface AreaWheelsProps {
  /** Start ids, read once; missing ones are 1, 2, 3 (北京市, 市辖区, 东城区). */
  province?: number;
  city?: number;
  area?: number;
  /**
   * Called only when "确认" is pressed, with the selection at that moment; turning a wheel does not
   * report anything.
   */
  onChange?: (selection: AreaSelection) => void;
  onCancel?: () => void;
}

/**
 * The row id serves as the wheel's value, so `onValueChange` hands back an id that can be looked
 * up directly.
 */
const items = (rows: ReturnType<typeof getAreasByType>) =>
  rows.map((row) => ({ label: row.name, value: row.id }));
/**
 * 0 counts as missing because it is no row's id; it is also what the choosers below store when a
 * row has no child.
 */
const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function AreaWheels({ province, city, area, onChange, onCancel }: AreaWheelsProps) {
  // The initializer runs on the first render only, so later changes of the props do not move the
  // wheels.
  const [selected, setSelected] = useState<AreaSelection>(() => ({
    province: present(province) ? province : 1,
    city: present(city) ? city : 2,
    area: present(area) ? area : 3,
  }));

  const chooseArea = (id: number) => setSelected((s) => (s.area === id ? s : { ...s, area: id }));
  // A new city brings its first area along, as 813 brings 814. The check for the same id matters:
  // a wheel reporting the city it already shows would otherwise throw away the chosen area.
  const chooseCity = (id: number) =>
    setSelected((s) => (s.city === id ? s : { ...s, city: id, area: getDefaultAreaByPid(id)?.id ?? 0 }));
  // Changes all three ids in one update, so the wheels are not drawn with a city of the previous
  // province: 39 gives city 40 and area 41.
  const chooseProvince = (id: number) =>
    setSelected((s) => {
      // Returning the same object keeps the chosen city and area, and lets React skip the update.
      if (s.province === id) return s;
      const firstCity = getDefaultAreaByPid(id)?.id ?? 0;
      return { province: id, city: firstCity, area: getDefaultAreaByPid(firstCity)?.id ?? 0 };
    });

  return (
    <View style={styles.panel}>
      <View style={styles.wheels}>
        <WheelPicker
          style={styles.wheel}
          items={items(getAreasByType(0))}
          selectedValue={selected.province}
          onValueChange={chooseProvince}
        />
        <WheelPicker
          style={styles.wheel}
          items={items(getAreasByPid(selected.province))}
          selectedValue={selected.city}
          onValueChange={chooseCity}
        />
        <WheelPicker
          style={styles.wheel}
          items={items(getAreasByPid(selected.city))}
          selectedValue={selected.area}
          onValueChange={chooseArea}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" style={styles.button} onPress={() => onCancel?.()}>
          <Text style={styles.cancel}>{I18n.t(ext('cancel'))}</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => onChange?.(selected)}>
          <Text style={styles.confirm}>{I18n.t(ext('confirm'))}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  wheels: { height: getPixel(210), flexDirection: 'row' },
  wheel: { flex: 1 },
  buttons: {
    height: getPixel(58),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: getFontPixel(16), color: '#666666' },
  confirm: { fontSize: getFontPixel(16), color: '#00A699' },
});

export default AreaWheels;
