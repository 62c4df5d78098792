// The cards of the event lists: mall and shop events, office events, community activities.

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import config from '../../../../config';
import { getFontPixel, getPixel, getWidth } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import {
  ACTIVITY_TYPES,
  ANALYTICS_EVENTS,
  analyticsEvent,
  Icon,
  quickAPlusSendEvent,
} from '../../../norvane.shared/app';
import type { CommunityActivityRecord, EventRecord, ZarvoEventRecord } from '../records';
import { isCouponActivity } from '../schemas';
import { zarvoEventState } from '../tabs';

type Navigate = (route: string, params?: Record<string, unknown>) => void;
/**
 * Keys are given without the extension's prefix: t('empty_url') looks up
 * "norvane.events.empty_url".
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(`norvane.events.${key}`, values);
/**
 * Makes any record field fit for display: null and undefined become '', while other values go
 * through String, so 0 becomes "0".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * The 53 covers the list's side padding in EventRows, 20 on each side, and leaves 13 between the
 * two cards. It is a function so that the window width is read at each render.
 */
const cardWidth = () => (getWidth() - getPixel(53)) / 2;

/**
 * Keyed by the badge text as the record carries it, not by a translation key; other texts get the
 * fallback colour in EventCard.
 */
const BADGE_COLOURS: Record<string, string> = { 免费领券: '#FF5A5F', 报名: '#00A699' };

/**
 * Both branches keep the ratio 161 to 90, so a card without a picture is as tall as one with it
 * and the two cards of a row stay level.
 */
function Cover({ uri }: { uri?: string }) {
  const width = cardWidth();
  return uri ? (
    <Image source={{ uri }} style={[styles.cover, { width, height: (width * 90) / 161 }]} />
  ) : (
    <View style={[styles.cover, { width, height: (width * 90) / 161 }]} testID="card-no-picture" />
  );
}

const activityEvent = (type: string, title: unknown) =>
  quickAPlusSendEvent(
    analyticsEvent(ANALYTICS_EVENTS.activity, { activity_type: type, activity_name: text(title) }),
  );

/**
 * memo compares props shallowly, so the card skips a render only while the caller passes the same
 * data object and the same navigate function.
 */
export const EventCard = memo(function EventCard({
  data,
  zarvoLocationId,
  navigate,
}: {
  data: EventRecord;
  zarvoLocationId?: unknown;
  navigate: Navigate;
}) {
  const onPress = () => {
    // Source 2 is reported as a mall event and any other source, a missing one included, as a shop
    // event.
    activityEvent(data?.source === 2 ? ACTIVITY_TYPES.mall : ACTIVITY_TYPES.shop, data?.title);
    // A coupon activity opens the web screen even when its detailUrl is empty; other records need
    // an address, or the press ends in the toast.
    if (isCouponActivity({ source: data?.source, type: data?.type }) || text(data?.detailUrl) !== '') {
      navigate('ZarvoWeb', {
        link: data.detailUrl,
        locationId: zarvoLocationId,
        showShare: true,
        imageUrl: data.imageUrl,
      });
    } else {
      toast.show(t('empty_url'), { duration: 'short', position: 'bottom' });
    }
  };
  const badge = text(data?.saleTypeName);
  return (
    <Pressable accessibilityRole="button" style={{ width: cardWidth() }} onPress={onPress}>
      <Cover uri={text(data?.imageUrl) || undefined} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {text(data?.title)}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] ?? '#FF6C04' }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The same outer layout as EventCard, with a place line and a time line instead of the badge.
 * nowSeconds can be replaced so that a test can fix the clock.
 */
export const ZarvoEventCard = memo(function ZarvoEventCard({
  data,
  zarvoLocationId,
  navigate,
  nowSeconds = () => Math.floor(Date.now() / 1000),
}: {
  data: ZarvoEventRecord;
  zarvoLocationId?: unknown;
  navigate: Navigate;
  nowSeconds?: () => number;
}) {
  // Worked out from the clock at render time, in whole seconds; no timer runs here. The kind also
  // steers the time line below: a range has no clock icon and only a running event is green.
  const state = zarvoEventState(data, nowSeconds(), {
    ended: t('activity_state_end'),
    running: t('activity_state_run'),
    // zarvoEventState supplies the two dates and this callback puts them into the translated
    // pattern, for example "2019-5-1至2019-5-2".
    range: (start_time, end_time) => t('start_end_time', { start_time, end_time }),
  });
  const onPress = () => {
    activityEvent(ACTIVITY_TYPES.office, data?.title);
    navigate('ZarvoWeb', {
      link: data?.detail_url,
      locationId: zarvoLocationId,
      showShare: true,
      imageUrl: data?.cover,
      activity: true,
      title: data?.title,
    });
  };
  return (
    <Pressable accessibilityRole="button" style={{ width: cardWidth() }} onPress={onPress}>
      <Cover uri={text(data?.cover) || undefined} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {text(data?.title)}
      </Text>
      {data?.location ? (
        <View style={styles.line}>
          <Icon name="icons-address" size={getFontPixel(12)} color="#999" />
          <Text style={styles.lineText}>{text(data.location.name)}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        {state.kind !== 'range' ? <Icon name="icons-time" size={getFontPixel(12)} color="#999" /> : null}
        <Text style={[styles.lineText, state.kind === 'running' && styles.green]}>{state.text}</Text>
      </View>
    </Pressable>
  );
});

/** The community activity page of an id with the member's customer number (ids encoded). */
export const communityActivityPage = (customerNumber: unknown, aid: unknown, suffix = '') =>
  `${config.resiHost}/activityDetail?memberId=${encodeURIComponent(text(customerNumber))}&activityId=${encodeURIComponent(text(aid))}${suffix}`;

/**
 * The suffix is appended to the link as it is, so it must already be encoded and start with "&".
 * Sharing is hidden only when isMember is the number 1. Without a record the link carries an empty
 * activityId.
 */
export const communityActivityRoute = (
  record: CommunityActivityRecord | undefined,
  customerNumber: unknown,
  suffix = '',
) => ({
  link: communityActivityPage(customerNumber, record?.aid, suffix),
  item: record,
  isLike: false,
  showShare: record?.isMember !== 1,
});

export const CommunityEventCard = memo(function CommunityEventCard({
  data,
  customerNumber,
  navigate,
}: {
  data: CommunityActivityRecord | null | undefined;
  customerNumber?: unknown;
  navigate: Navigate;
}) {
  // Stands before the first field access, so the code below can read data without further checks.
  if (!data) return null;
  // Number accepts "3" as well as 3. A missing or unreadable status becomes NaN, equals neither 1
  // nor 3, and so gets the running label in green.
  const status = Number(data.activityStatus);
  const label =
    status === 1
      ? t('activity_state_unstart')
      : status === 3
        ? t('activity_state_end')
        : t('activity_state_run');
  // Only a string starting with "http", which includes https, is used as a picture address; a
  // relative path or another type gives the placeholder.
  const cover =
    typeof data.coverUrl === 'string' && data.coverUrl.startsWith('http') ? data.coverUrl : undefined;
  const onPress = () => {
    activityEvent(ACTIVITY_TYPES.community, data.title);
    // For activity 5 the link ends in "&activityId=5&projectId=2".
    navigate('CommunityEventDetail', communityActivityRoute(data, customerNumber, '&projectId=2'));
  };
  return (
    <Pressable accessibilityRole="button" style={{ width: cardWidth() }} onPress={onPress}>
      <Cover uri={cover} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {text(data.title)}
      </Text>
      <View style={styles.line}>
        <Icon name="icons-address" size={getFontPixel(12)} color="#999" />
        <Text style={styles.lineText}>{text(data.location)}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="icons-time" size={getFontPixel(12)} color="#999" />
        <Text style={[styles.lineText, status === 3 ? styles.orange : styles.green]}>{label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * These sizes are computed once, when the module loads, unlike cardWidth. In the style arrays
 * green and orange come after lineText, so their colour replaces its grey.
 */
const styles = StyleSheet.create({
  cover: {
    borderRadius: getPixel(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    backgroundColor: '#f3f3f3',
  },
  title: { marginTop: getPixel(8), fontSize: getFontPixel(14), color: '#222', lineHeight: getFontPixel(20) },
  badge: {
    marginTop: getPixel(6),
    width: getPixel(58),
    height: getPixel(18),
    borderRadius: getPixel(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: getFontPixel(11) },
  line: { marginTop: getPixel(4), flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: getPixel(4), fontSize: getFontPixel(12), color: '#999' },
  green: { color: '#00A699' },
  orange: { color: '#FF6C04' },
});
