// "请选择社区": the member's office locations by city under a row of city tabs that sticks to the top
// as the list scrolls; a tap on a location makes it the room search's location and closes.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getPixel } from '../../../../packages/platform/os';
import { getZarvo } from '../../../norvane.auth/app';
import { TitleHeader } from '../../../norvane.shared/app';
import { setMeetingRoomsData } from '../actions/api';
import { ACCENT } from '../constants';
import { tr } from '../texts';
import { getCityLocationMap, type LocationRecord } from '../utils/time';
import { regionTabOffset } from './rules';

interface Layout {
  id: string;
  y: number;
  height: number;
}

/**
 * Groups the stored locations by city and draws one section and one tab per city. Sections and
 * tabs report their measured places into refs, which pressCity uses to bring the list to a city
 * and onScroll uses to light the tab of the city in view.
 */
export function ChooseLocationScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  // Without a stored session or locations the list is empty; the title still shows, and the tab
  // row is left out.
  const locations = (useSelector(getZarvo) as { locations?: LocationRecord[] } | undefined)?.locations ?? [];
  const { cityMap, cityLocationMap } = getCityLocationMap(locations);
  // Object keys are strings, so they are compared as numbers: city 2 comes before city 10, where a
  // plain string sort would put 10 first.
  const cities = Object.keys(cityLocationMap).sort((a, b) => Number(a) - Number(b));
  // The value 0 stands for no city chosen or scrolled to yet; see how shown turns it into a tab.
  const [activeCity, setActiveCity] = useState<string>('0');
  // True from a tab press until the next touch on the list. Meanwhile onScroll leaves the active
  // city alone, otherwise the animated scroll would light each city it passes on the way.
  const skipScroll = useRef(false);
  const tabX = useRef(0);
  const rowWidth = useRef(0);
  const screenHeight = useRef(0);
  // Measurements live in refs and not in state, because they are read inside handlers and a new
  // one needs no render.
  const sections = useRef<Record<string, Layout>>({});
  const tabs = useRef<Record<string, { x: number; width: number }>>({});
  const list = useRef<ScrollView>(null);
  const row = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Where the tab row rests before any scrolling. The 119 must stay equal to the height of
  // titleBlock in the styles, or the row no longer lines up with the gap left for it in the list.
  const offset = getPixel(119) + getPixel(44);
  const tabHeight = getPixel(42);
  // The row is laid over the list and moved by the scroll position. If getPixel returned its
  // input, offset would be 163: at scroll 0 the row sits at 163, at scroll 63 it sits at 100, and
  // from 163 on it stays at 0. The clamp also holds it at 163 during a pull above the top.
  const rowY = scrollY.interpolate({
    inputRange: [0, offset],
    outputRange: [offset, 0],
    extrapolate: 'clamp',
  });
  // Until a city is active, the tab with id 1 is drawn as selected, while activeCity itself keeps
  // 0.
  const shown = activeCity === '0' ? '1' : activeCity;

  const scrollTabTo = (city: string) => {
    const tab = tabs.current[city];
    // A tab that has not been laid out yet has no known place, so the row stays where it is.
    if (!tab) return;
    const target = regionTabOffset(tab, rowWidth.current, tabX.current);
    // An undefined target means the row need not move. It is compared explicitly because 0 is a
    // valid target, the start of the row.
    if (target !== undefined) row.current?.scrollTo({ x: target, animated: true });
  };

  const pressCity = (city: string) => {
    setActiveCity(city);
    // Must be set before the list is told to scroll, since the scroll events that follow read it.
    skipScroll.current = true;
    scrollTabTo(city);
    const section = sections.current[city];
    // Sorted by position because layout events need not arrive in display order; the last entry
    // then marks where the content ends.
    const ordered = Object.values(sections.current).sort((a, b) => a.y - b.y);
    const last = ordered[ordered.length - 1];
    // With the sections not yet measured the list stays put, though the tab is already lit.
    if (!section || !last) return;
    if (section.y - offset < Math.max(0, last.y + last.height - screenHeight.current))
      list.current?.scrollTo({ y: Math.round(section.y + offset), animated: true });
    else list.current?.scrollToEnd({ animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (skipScroll.current) return;
    const y = event.nativeEvent.contentOffset.y;
    const ordered = Object.values(sections.current).sort((a, b) => a.y - b.y);
    const visible = ordered.find((s) => y < s.y + s.height + offset);
    // Scroll events come many times a second; state changes and the tab row moves just when
    // another city takes over.
    if (visible && visible.id !== activeCity) {
      setActiveCity(visible.id);
      scrollTabTo(visible.id);
    }
  };

  return (
    <View
      style={styles.screen}
      onLayout={(e: LayoutChangeEvent) => {
        // pressCity needs the visible height to tell whether a section lies too near the end to be
        // scrolled to, in which case it goes to the end.
        screenHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <TitleHeader isClose />
      <Animated.ScrollView
        ref={list as never}
        scrollEventThrottle={10}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
          listener: onScroll,
        })}
        onTouchStart={() => {
          // A finger on the list hands control back to onScroll after a tab press.
          skipScroll.current = false;
        }}
      >
        <View style={styles.titleBlock}>
          <Text style={styles.title} role="heading">
            {tr('choose_location')}
          </Text>
        </View>
        <View style={{ height: tabHeight }} />
        {cities.map((city) => (
          <View
            key={city}
            onLayout={(e: LayoutChangeEvent) => {
              const { y, height } = e.nativeEvent.layout;
              // Keyed by city, so a new layout of the same section replaces the old measurement
              // instead of adding a second one.
              sections.current[city] = { id: city, y, height };
            }}
          >
            <Text style={styles.cityName}>{cityMap[city]?.name ?? ''}</Text>
            {(cityLocationMap[city] ?? []).map((location) => (
              <Pressable
                key={String(location.id)}
                role="button"
                onPress={() => {
                  // The choice is stored before the screen closes, so the screen underneath
                  // already finds the new location when it comes back into view.
                  dispatch(setMeetingRoomsData({ location_id: location.id }));
                  navigation.goBack();
                }}
                style={styles.location}
              >
                <Text style={styles.locationName}>{location.name ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </Animated.ScrollView>
      {cities.length ? (
        <Animated.View style={[styles.row, { height: tabHeight, transform: [{ translateY: rowY }] }]}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={10}
            onScroll={(e) => {
              // Kept because regionTabOffset needs the present position of the row to work out the
              // next one.
              tabX.current = Math.round(e.nativeEvent.contentOffset.x);
            }}
            onLayout={(e) => {
              rowWidth.current = e.nativeEvent.layout.width;
            }}
            role="tablist"
          >
            {cities.map((city) => {
              const selected = city === shown;
              return (
                <Pressable
                  key={city}
                  role="tab"
                  aria-selected={selected}
                  onPress={() => pressCity(city)}
                  onLayout={(e: LayoutChangeEvent) => {
                    // The place is relative to the row's scrolled content, the same measure that
                    // scrollTo takes.
                    const { x, width } = e.nativeEvent.layout;
                    tabs.current[city] = { x, width };
                  }}
                  style={[styles.tab, selected ? styles.tabActive : null]}
                >
                  <Text style={[styles.tabText, selected ? styles.tabTextActive : null]}>
                    {cityMap[city]?.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default ChooseLocationScreen;

/**
 * These sizes are computed once, when the module loads, and do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBlock: { height: getPixel(119), justifyContent: 'center', paddingHorizontal: getPixel(20) },
  title: { fontSize: getPixel(28), fontWeight: 'bold', color: '#333333' },
  cityName: {
    fontSize: getPixel(13),
    color: '#999999',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(16),
  },
  location: { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) },
  locationName: { fontSize: getPixel(18), color: '#333333' },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
  tab: { justifyContent: 'center', paddingHorizontal: getPixel(16) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: ACCENT },
  tabText: { fontSize: getPixel(15), color: '#333333' },
  tabTextActive: { color: ACCENT },
});
