// The pieces the mall picker is drawn from: section titles, mall rows, the near section, the pull
// areas, the region tabs and the index bar.
import { type ReactNode, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { I18n } from '../../../../norvane.i18n/app';
import { LottieIcon } from '../../../../norvane.shared/app';
import pinImage from '../../assets/image/LocationPath.png';
import notFoundImage from '../../assets/image/location_not_found.png';
import notSeekImage from '../../assets/image/location_not_seek.png';
import pullBottomImage from '../../assets/image/pull_bottom.png';
import pullTopImage from '../../assets/image/pull_top.png';
import { ACTIVE_OPACITY } from '../../constants';
import { ext } from '../../manifest';
import type { Id, MallInfo } from '../../types';
import locatingAnimation from './locating.json';
import { type IndexEntry, isIndexActive, type Region } from './regions';
import { ACCENT, COLUMN_GREY, LINE, TEXT_DARK, TEXT_GREY, TEXT_MID } from './theme';

/**
 * Looks the text up at call time, so each render uses the translations then in force.
 */
const t = (key: string) => I18n.t(ext(key));

/** "附近定位失败" is the picker's own title, not a table text. */
export const NEAR_FAILED_TITLE = '附近定位失败';

/**
 * The title takes the free width and is cut to one line, so `right` keeps its place at the end of
 * the row however long the title is.
 */
export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Image source={{ uri: pinImage }} style={styles.pin} resizeMode="contain" />
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * Hands back both the id and the whole record, so the caller need not look the mall up again. A
 * missing or empty distance or address drops its text altogether instead of leaving a blank line.
 */
export function MallRow({
  mall,
  distance,
  onPress,
}: {
  mall: MallInfo;
  /**
   * Text ready for display; the row adds no unit or rounding.
   */
  distance?: string;
  onPress: (mallId: Id, mall: MallInfo) => void;
}) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.mallRow, pressed && styles.pressed]}
      onPress={() => onPress(mall.mall_id, mall)}
    >
      <View style={styles.nameLine}>
        <Text style={styles.mallName} numberOfLines={1}>
          {mall.mall_name}
        </Text>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </View>
      {mall.address ? (
        <Text style={styles.address} numberOfLines={2}>
          {mall.address}
        </Text>
      ) : null}
    </Pressable>
  );
}

function OutlineButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.outline, pressed && { opacity: ACTIVE_OPACITY }]}
      onPress={onPress}
    >
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A centred picture with a line of text; `children` go underneath, which is where the near section
 * puts its button.
 */
function Notice({ image, text, children }: { image: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.notice}>
      <Image source={{ uri: image }} style={styles.noticeImage} resizeMode="contain" />
      <Text style={styles.noticeText}>{text}</Text>
      {children}
    </View>
  );
}

export interface NearSectionProps {
  /**
   * True while a location is being sought. It takes precedence over both the error and the mall in
   * the body.
   */
  busy: boolean;
  /**
   * Null and undefined both mean "no failure"; any number, 0 included, is one. The number also
   * becomes part of a text key, so each code that can occur needs its own `location_error_code_…`
   * entry in the table.
   */
  errorCode: number | null | undefined;
  mall: MallInfo | undefined;
  distance?: string;
  /**
   * Called from the link in the title and from the button of the failure notice.
   */
  onRelocate: () => void;
  onPressMall: (mallId: Id, mall: MallInfo) => void;
  /**
   * Receives the near mall when one is shown, and nothing when none was found.
   */
  onCurrentCity: (mall?: MallInfo) => void;
}

/**
 * Draws one of four bodies under a common title: failure notice, near mall, "no mall" notice or an
 * empty placeholder. It keeps no state, so the choice follows entirely from `busy`, `errorCode`
 * and `mall`.
 */
export function NearSection({
  busy,
  errorCode,
  mall,
  distance,
  onRelocate,
  onPressMall,
  onCurrentCity,
}: NearSectionProps) {
  // Compared explicitly rather than by truthiness, so that code 0 still counts as a failure.
  const failed = errorCode !== undefined && errorCode !== null;
  // While busy, the link gives way to an animation that cannot be pressed, so no second search can
  // be started from this title during the first.
  const right = busy ? (
    <View style={styles.titleRight}>
      <LottieIcon source={locatingAnimation} size={getPixel(14)} />
      <Text style={styles.locating}>{t('locating')}</Text>
    </View>
  ) : (
    <Pressable role="button" style={styles.titleRight} hitSlop={8} onPress={onRelocate}>
      <Text style={styles.relocate}>{t('relocate')}</Text>
    </Pressable>
  );

  let body: ReactNode;
  // Failure is tested before the mall: if a mall from an earlier search is still passed in
  // together with an error code, the notice wins and the mall is hidden.
  if (failed && !busy) {
    body = (
      <Notice image={notFoundImage} text={t(`location_error_code_${errorCode}`)}>
        <OutlineButton label={t('relocate_location')} onPress={onRelocate} />
      </Notice>
    );
  } else if (mall && !busy) {
    body = (
      <>
        <MallRow mall={mall} distance={distance} onPress={onPressMall} />
        <View style={styles.cityLink}>
          <OutlineButton label={t('get_city_mall')} onPress={() => onCurrentCity(mall)} />
        </View>
      </>
    );
  } else if (!busy) {
    // The arrow function around `onCurrentCity` is needed: passed directly, it would receive the
    // press event as its `mall` argument.
    body = (
      <Notice image={notSeekImage} text={t('location_not_mall')}>
        <OutlineButton label={t('get_city_mall')} onPress={() => onCurrentCity()} />
      </Notice>
    );
  } else {
    // Reached only while busy. Its fixed height keeps some room under the title until there is a
    // result.
    body = <View style={styles.placeholder} />;
  }

  // The title depends on `errorCode` alone, not on `busy`, so it keeps the failure wording for as
  // long as the caller passes a code.
  return (
    <View>
      <SectionTitle title={failed ? NEAR_FAILED_TITLE : t('near_mall')} right={right} />
      {body}
    </View>
  );
}

/**
 * The strip above or below the mall list that tells the member what pulling does. It only draws:
 * the caller measures the pull and passes in the result.
 */
export function PullArea({
  edge,
  atLimit,
  released,
  height,
}: {
  edge: 'top' | 'bottom';
  /**
   * Replaces the prompt with the limit text and removes the arrow, whatever `released` says.
   */
  atLimit: boolean;
  released: boolean;
  /**
   * For the top strip this is also the offset: a height of 60 puts it at top -60.
   */
  height: number;
}) {
  const top = edge === 'top';
  let text: string;
  if (atLimit) text = t(top ? 'location_top_pull_confine' : 'location_bottom_pull_confine');
  else {
    // The prompt has two halves. With edge 'top' and `released` false it is `location_top_action`,
    // a full-width comma, then `location_top_pull`. With `released` true only the first half
    // changes, to `location_open_pull`, which both edges share.
    const action = released
      ? t('location_open_pull')
      : t(top ? 'location_top_action' : 'location_bottom_action');
    text = `${action}，${t(top ? 'location_top_pull' : 'location_bottom_pull')}`;
  }
  // The top strip is taken out of the layout and placed just above its container, so it takes no
  // space and comes into sight only as the content is dragged down. The bottom strip stays in the
  // normal flow.
  return (
    <View
      style={[styles.pullArea, { height }, top && { position: 'absolute', top: -height, left: 0, right: 0 }]}
    >
      <Text style={styles.pullText}>{text}</Text>
      {atLimit ? null : (
        <Image
          source={{ uri: top ? pullTopImage : pullBottomImage }}
          style={styles.pullArrow}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/**
 * Shared by the tab style and `tabLayout`. If the drawn height and this value differed, scrolling
 * would land on the wrong tab.
 */
const TAB_HEIGHT = getPixel(50);

/**
 * Gives a tab's position without measuring it, so the list can scroll to a tab it has not drawn
 * yet. With a height of 50, index 3 starts at 150.
 */
const tabLayout = (_data: ArrayLike<Region> | null | undefined, index: number) => ({
  length: TAB_HEIGHT,
  offset: TAB_HEIGHT * index,
  index,
});

/**
 * The region tabs: a virtualised column, since a mall group can span many cities. Whenever the
 * active region changes (a tab, the index bar, a pull or the near mall's city) the column brings
 * its tab into view.
 */
export function RegionTabs({
  regions,
  activeRegion,
  onPress,
}: {
  regions: Region[];
  activeRegion: Id;
  onPress: (region: Region) => void;
}) {
  const list = useRef<FlatList<Region>>(null);
  // Ids are compared as strings, so 12 and '12' are the same region. The result is -1 when the
  // active region is not in the list.
  const activeIndex = regions.findIndex((region) => String(region.id) === String(activeRegion));
  // Runs when the index changes, not on every render. The guard is required because
  // `scrollToIndex` throws on a negative index. A `viewPosition` of 0.5 asks for the tab in the
  // middle of the column.
  useEffect(() => {
    if (activeIndex < 0) return;
    list.current?.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: true });
  }, [activeIndex]);
  // `extraData` passes the selection to the list, so the highlight is redrawn even when `regions`
  // itself is unchanged. The key joins `sort` and `id`, so regions that share an id but differ in
  // `sort` keep distinct keys.
  return (
    <FlatList
      ref={list}
      data={regions}
      extraData={activeRegion}
      keyExtractor={(region) => `${region.sort}-${region.id}`}
      getItemLayout={tabLayout}
      initialNumToRender={16}
      style={styles.tabs}
      showsVerticalScrollIndicator={false}
      role="tablist"
      renderItem={({ item: region }) => {
        // Must stay the same comparison as the one for `activeIndex`, or the highlighted tab and
        // the one scrolled to could differ.
        const active = String(region.id) === String(activeRegion);
        return (
          <Pressable
            role="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.tabActive]}
            onPress={() => onPress(region)}
          >
            {active ? <View style={styles.tabBar} /> : null}
            <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
              {region.name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A column of short labels laid over the right edge. Entries with a region act as buttons; those
 * without one are plain labels, with no role and no press.
 */
export function IndexBar({
  entries,
  activeRegion,
  activeIndexStr,
  onPress,
}: {
  /**
   * Labels serve as React keys, so they have to be unique within the list.
   */
  entries: IndexEntry[];
  activeRegion: Id;
  activeIndexStr: string;
  onPress: (region: Region) => void;
}) {
  return (
    <View style={styles.indexBar} role="list" aria-label="城市索引">
      {entries.map((entry) => {
        // Worked out for every entry, so a label without a region can still take the active
        // colour, though it is not announced as selected.
        const active = isIndexActive(entry, activeRegion, activeIndexStr);
        const { region } = entry;
        return (
          <Pressable
            key={entry.label}
            role={region ? 'button' : undefined}
            aria-selected={region ? active : undefined}
            style={styles.indexEntry}
            hitSlop={{ left: 6, right: 6 }}
            onPress={region ? () => onPress(region) : undefined}
          >
            <Text style={[styles.indexText, active && styles.indexTextActive]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const TAB_WIDTH = getPixel(80);
/**
 * The index bar is positioned absolutely and takes no room of its own, so mall rows and section
 * titles reserve this width as right padding to keep their text out from under it.
 */
export const INDEX_WIDTH = getPixel(30);

/**
 * Built while the module loads, so the sizes it uses must be declared above it; the components
 * only read it when they render. The marker of the active tab is centred by arithmetic: (50 - 20)
 * / 2 puts it 15 from the top.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: getPixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: getPixel(15),
    paddingRight: INDEX_WIDTH,
  },
  pin: { width: getPixel(12), height: getPixel(15), marginRight: getPixel(6) },
  title: { flex: 1, fontSize: getFontPixel(15), fontWeight: '600', color: TEXT_DARK },
  titleRight: { flexDirection: 'row', alignItems: 'center', marginLeft: getPixel(8) },
  locating: { marginLeft: getPixel(4), fontSize: getFontPixel(12), color: TEXT_GREY },
  relocate: { fontSize: getFontPixel(12), color: ACCENT },
  mallRow: {
    paddingVertical: getPixel(12),
    paddingLeft: getPixel(15),
    paddingRight: INDEX_WIDTH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F7F7F7' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  mallName: { flex: 1, fontSize: getFontPixel(15), color: TEXT_DARK },
  distance: { marginLeft: getPixel(8), fontSize: getFontPixel(12), color: TEXT_GREY },
  address: {
    marginTop: getPixel(5),
    fontSize: getFontPixel(12),
    lineHeight: getFontPixel(17),
    color: TEXT_GREY,
  },
  cityLink: { alignItems: 'center', paddingVertical: getPixel(20), paddingRight: INDEX_WIDTH - getPixel(15) },
  outline: {
    marginTop: getPixel(16),
    paddingHorizontal: getPixel(18),
    height: getPixel(32),
    borderRadius: getPixel(16),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: getFontPixel(13), color: ACCENT },
  notice: {
    alignItems: 'center',
    paddingTop: getPixel(20),
    paddingBottom: getPixel(24),
    paddingRight: getPixel(15),
  },
  noticeImage: { width: getPixel(125), height: getPixel(100) },
  noticeText: { marginTop: getPixel(8), fontSize: getFontPixel(13), color: TEXT_MID },
  placeholder: { height: getPixel(44) },
  pullArea: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: getPixel(15),
  },
  pullText: { fontSize: getFontPixel(12), color: TEXT_GREY },
  pullArrow: { width: getPixel(10), height: getPixel(12), marginLeft: getPixel(4) },
  tabs: { width: TAB_WIDTH, flexGrow: 0, flexShrink: 0, backgroundColor: COLUMN_GREY },
  tab: {
    height: TAB_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: getPixel(6),
  },
  tabActive: { backgroundColor: '#FFFFFF' },
  tabBar: {
    position: 'absolute',
    left: 0,
    top: (TAB_HEIGHT - getPixel(20)) / 2,
    width: getPixel(3),
    height: getPixel(20),
    backgroundColor: ACCENT,
  },
  tabText: { fontSize: getFontPixel(14), color: TEXT_MID },
  tabTextActive: { color: ACCENT, fontWeight: '600' },
  indexBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: INDEX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexEntry: { paddingVertical: getPixel(3), alignItems: 'center', width: INDEX_WIDTH },
  indexText: { fontSize: getFontPixel(11), color: TEXT_MID },
  indexTextActive: { color: ACCENT, fontWeight: '700' },
});
