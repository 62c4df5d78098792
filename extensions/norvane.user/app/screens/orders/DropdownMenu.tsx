// A bar of drop-down menus over a content area: a menu's panel and the shade under it open and
// close together in 250 ms; while a menu is open the shade takes every touch over the content.
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { Icon } from '../../../../norvane.shared/app';

/**
 * The title is also the React key of the entry, so titles must differ within one menu.
 */
export interface DropdownEntry {
  title: string;
  subtitle?: string;
}

/**
 * `type` 'title' draws the entries as a row of boxes; any other value draws a table with title and
 * subtitle. A missing `selectedIndex` means the first entry.
 */
export interface DropdownMenuConfig {
  type: string;
  selectedIndex?: number;
  data: DropdownEntry[];
}

export interface DropdownMenuProps {
  config: DropdownMenuConfig[];
  /**
   * Gets the positions of the menu and the entry, both counted from 0, and the entry itself.
   */
  onSelectMenu?: (menu: number, entry: number, item: DropdownEntry) => void;
  renderContent?: () => ReactNode;
  /**
   * Replaces the back arrow's default, which is to go back in the navigation.
   */
  onPress?: () => void;
}

const DURATION = 250;
const ACCENT = '#1F9E8E';
const ROW = 43;

/** The height a menu's panel opens to: the title row, or one row per entry up to six. */
export const panelHeight = (menu: DropdownMenuConfig) =>
  menu.type === 'title' ? getPixel(108) : Math.min(menu.data.length, 6) * ROW;

/**
 * A press on a bar label goes through `toggle`, a press on an entry through `choose`, which closes
 * the menu and then reports. State changes at once, while the panel heights and the shade follow
 * in the animation. The content is drawn in the same place whether a menu is open or not, so it
 * keeps its own state.
 */
export function DropdownMenu({ config, onSelectMenu, renderContent, onPress }: DropdownMenuProps) {
  const navigation = useNavigation<any>();
  // The config is read once.
  const [menus] = useState(config);
  // One chosen position per menu, in the order of `menus`; the bar shows the title at that
  // position.
  const [selected, setSelected] = useState(() => menus.map((m) => m.selectedIndex ?? 0));
  // The menu that is open now, or null. It decides who gets touches.
  const [open, setOpen] = useState<number | null>(null);
  // The menu opened or closed most recently. It keeps a closing panel visible while its height
  // runs down, when `open` is already null.
  const [last, setLast] = useState<number | null>(null);
  // One height per menu, matched by position. This holds because `menus` stays the same for the
  // component's lifetime; the values must also survive renders, or a running animation would lose
  // its target.
  const heights = useRef(menus.map(() => new Animated.Value(0))).current;
  const shade = useRef(new Animated.Value(0)).current;

  // Moves one panel and the common shade together. The native driver is off because it cannot
  // animate `height`.
  const animate = (index: number, toHeight: number, toShade: number) =>
    Animated.parallel([
      Animated.timing(heights[index]!, { toValue: toHeight, duration: DURATION, useNativeDriver: false }),
      Animated.timing(shade, { toValue: toShade, duration: DURATION, useNativeDriver: false }),
    ]).start();

  const close = (index: number, choice?: number) => {
    setOpen(null);
    setLast(index);
    // Compared with undefined, not tested for truth, because 0 is a valid choice. Closing without
    // a choice leaves the selection as it was.
    if (choice !== undefined) setSelected((all) => all.map((value, i) => (i === index ? choice : value)));
    // Panels other than the one closing drop to 0 without animation, so two are not seen moving at
    // once.
    heights.forEach((height, i) => {
      if (i !== index) height.setValue(0);
    });
    animate(index, 0, 0);
  };

  // A press on the open menu's label closes it. With another menu open, that one collapses at once
  // and the new one opens; the shade animates from its current value, so it stays dark during the
  // switch.
  const toggle = (index: number) => {
    if (open === index) return close(index);
    heights.forEach((height, i) => {
      if (i !== index) height.setValue(0);
    });
    setOpen(index);
    setLast(index);
    // Two table entries open to 2 × 43 = 86.
    animate(index, panelHeight(menus[index]!), 1);
  };

  // Closes and stores the choice before telling the caller. Choosing the entry that is already
  // selected reports it again.
  const choose = (index: number, entry: number) => {
    close(index, entry);
    const item = menus[index]?.data[entry];
    if (item) onSelectMenu?.(index, entry, item);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        {menus.map((menu, i) => (
          <View key={i} style={styles.item}>
            <Pressable
              role="button"
              aria-label="返回"
              style={styles.back}
              onPress={() => (onPress ? onPress() : navigation.goBack())}
            >
              <Icon name="icons-back" size={getFontPixel(20)} color="#333333" />
            </Pressable>
            <Pressable role="button" style={styles.label} onPress={() => toggle(i)}>
              <Text style={styles.labelText}>{menu.data[selected[i] ?? 0]?.title ?? ''}</Text>
              <Text style={styles.arrow}>{open === i ? '▲' : '▼'}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.content}>{renderContent?.()}</View>
      <Animated.View
        style={[styles.shade, { opacity: shade }]}
        pointerEvents={open === null ? 'none' : 'auto'}
        testID="dropdown-shade"
        // The shade swallows touches while a menu is open; a tap on it does nothing.
        onStartShouldSetResponder={() => open !== null}
      />
      {menus.map((menu, i) => {
        // Visible while open or closing, but the panel takes touches only while open, so a press
        // during the closing animation cannot choose an entry.
        const active = open === i || last === i;
        return (
          <Animated.View
            key={i}
            style={[styles.panel, { height: heights[i], opacity: active ? 1 : 0 }]}
            pointerEvents={active && open === i ? 'auto' : 'none'}
          >
            {menu.type === 'title' ? (
              <View style={styles.titleRow}>
                {menu.data.map((entry, j) => {
                  const on = selected[i] === j;
                  return (
                    <Pressable
                      key={entry.title}
                      role="button"
                      style={[styles.box, on && styles.boxOn]}
                      onPress={() => choose(i, j)}
                    >
                      <Text style={[styles.boxText, on && styles.on]}>
                        {on ? '✓ ' : ''}
                        {entry.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              menu.data.map((entry, j) => (
                <Pressable
                  key={entry.title}
                  role="button"
                  style={styles.tableRow}
                  onPress={() => choose(i, j)}
                >
                  <Text style={[styles.boxText, selected[i] === j && styles.on]}>{entry.title}</Text>
                  <Text style={[styles.boxText, selected[i] === j && styles.on]}>{entry.subtitle ?? ''}</Text>
                </Pressable>
              ))
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * The panel is positioned absolutely from 44, the height of the bar, so it lies over the content
 * instead of pushing it down, and its hidden overflow lets the growing height uncover the entries.
 * The label's right margin of 44 equals the width of the back arrow and keeps the title centred.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 44 },
  labelText: { fontSize: getFontPixel(17), color: '#222222' },
  arrow: { marginLeft: 6, fontSize: getFontPixel(10), color: '#666666' },
  content: { flex: 1 },
  shade: { position: 'absolute', left: 0, right: 0, top: 40, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, top: 44, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: getPixel(21),
    paddingHorizontal: getPixel(24),
  },
  box: {
    width: getPixel(98),
    height: getPixel(35),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
  },
  boxOn: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: ACCENT },
  boxText: { fontSize: getFontPixel(14), color: '#333333' },
  on: { color: ACCENT },
  tableRow: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});

export default DropdownMenu;
