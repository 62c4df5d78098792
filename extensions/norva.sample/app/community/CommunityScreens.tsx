// The residential community's picture lists: announcements (Community), notices (Notice) and
// project introductions (Project); each card opens its page of the resident site.

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../config';
import { getPixel } from '../../../../packages/platform/os';
import { encodeQuery, hasError, isBusy } from '../../../../packages/resources';
import { getCrmCustomerNumber } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  CachedImage,
  LoadingIndicator,
  NetworkErrorView,
  PTRScrollView,
  TitleHeader,
} from '../../../norvane.shared/app';
import { getCommunityList, getNoticeList, getProjectList } from '../actions/mall';
import { AppPicture } from '../catalogue/pictures';
import { sliceResource } from '../home/state';
import { announcementIdOf, announcementLink } from '../home/ticker';
import { ext } from '../manifest';
import type { CommunityArticle, ResiNotice } from '../records';

/**
 * Takes the bare key: `ext` puts it in this extension's namespace before the lookup, so callers
 * must not prefix it themselves.
 */
const t = (key: string) => I18n.t(ext(key));
type Dispatch = (action: any) => any;
const PLACEHOLDERS = ['community/notice_place', 'community/notice_place2', 'community/notice_place3'];

export interface ArticleCardProps {
  /** An article, or an announcement of the notice list. */
  data: (CommunityArticle & ResiNotice) | undefined;
  /**
   * Set for announcements alone: adds the release time row and doubles the gap above the card, 26
   * instead of 13 before scaling.
   */
  isCommuity?: boolean;
  onPress?: () => void;
}

/** One record as a card: picture (the first of `imgIds`, else a placeholder), title, release time. */
export function ArticleCard({ data, isCommuity, onPress }: ArticleCardProps) {
  // Only the first entry is looked at. A missing list, an entry that is no string and an empty
  // string all give undefined, so `['', 'b']` shows the placeholder and not `b`.
  const picture =
    Array.isArray(data?.imgIds) && typeof data.imgIds[0] === 'string' && data.imgIds[0]
      ? data.imgIds[0]
      : undefined;
  // The ref keeps the first pick for the life of the card; without it each redraw could swap the
  // placeholder. With three entries the index is 0 to 2 (0.7 * 3 = 2.1 gives 2), so the `!` holds.
  const placeholder = useRef(PLACEHOLDERS[Math.floor(Math.random() * PLACEHOLDERS.length)]!).current;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data?.title}
      onPress={onPress}
      style={[styles.card, { marginTop: getPixel(isCommuity ? 26 : 13) }]}
    >
      {picture ? (
        <CachedImage
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          renderLoader={() => <View style={[styles.picture, styles.grey]} />}
        />
      ) : (
        <AppPicture icon={placeholder} style={styles.picture} testID="article-placeholder" />
      )}
      <Text style={styles.title}>{data?.title}</Text>
      {isCommuity ? (
        <View style={styles.timeRow}>
          <Text style={styles.time}>{t('release_time')}</Text>
          <Text style={styles.time}>{data?.operateTime}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Chooses the row of `KINDS`, the request in `load` and the target in `recordTarget`; a new kind
 * needs all three.
 */
type Kind = 'announcements' | 'notices' | 'projects';

/**
 * `entry` is the key under which the list lies in the resource slice, and `empty` the text key for
 * a list without records. `paged` lets the end of the list ask for another page; it is false for
 * notices, whose request takes no page number.
 */
const KINDS: Record<Kind, { entry: string; empty: string; isCommuity: boolean; paged: boolean }> = {
  announcements: { entry: 'communityList', empty: 'community_empty', isCommuity: true, paged: true },
  notices: { entry: 'noticeList', empty: 'message_empty', isCommuity: false, paged: false },
  projects: { entry: 'projectList', empty: 'project_empty', isCommuity: false, paged: true },
};

/** The address and route a tapped record opens, or null when it opens nothing. */
export function recordTarget(
  kind: Kind,
  record: (CommunityArticle & ResiNotice) | undefined,
  customerNumber?: string | null,
) {
  // A missing title becomes '' before the link is built, so the word "undefined" cannot get in as
  // the title. The whole record travels along as `item` for the detail route.
  if (kind === 'announcements') {
    return {
      route: 'CommunityEventDetail',
      params: {
        link: announcementLink(
          record?.articleId as string | number,
          String(record?.title ?? ''),
          customerNumber,
        ),
        item: record,
        isLike: true,
        showShare: true,
      },
    };
  }
  // The id of a notice has to be read out of its `urlParams`. Without one there is no page to
  // open, and the null makes the tap in `ListView` do nothing.
  if (kind === 'notices') {
    const id = announcementIdOf(record?.urlParams);
    if (id === undefined) return null;
    return {
      route: 'Web',
      params: { link: announcementLink(id, String(record?.title ?? ''), customerNumber) },
    };
  }
  // Projects build their own link on the resident host instead of using `announcementLink`. A
  // customer without a number is sent as an empty `memberId`.
  return {
    route: 'CommunityEventDetail',
    params: {
      link: `${config.resiHost}/projectDetail?${encodeQuery({ aid: record?.articleId, memberId: customerNumber ?? '' })}`,
      item: record,
      showShare: true,
    },
  };
}

/**
 * Draws the list of any kind. `load` only dispatches; the records come back through the store and
 * `useSelector`, so the promise it returns serves to tell when a load has ended, not to carry
 * data.
 */
function ListView({ kind }: { kind: Kind }) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const spec = KINDS[kind];
  // Both the slice and its entry may be absent before the first load; the list is then undefined
  // and counts as having no records.
  const list = useSelector((state) => sliceResource(state)?.[spec.entry]);
  const customerNumber = useSelector(getCrmCustomerNumber);
  const [refreshing, setRefreshing] = useState(false);
  // Empty entries are dropped here because `keyExtractor` reads `record.id` without a check.
  const records: any[] = Array.isArray(list?.records) ? list.records.filter(Boolean) : [];
  const busy = isBusy(list);

  // The customer number is read from the store at the moment of the call, so a refresh or a later
  // page uses the current one and not that of an older draw. `page` has no effect for notices.
  const load = (page: number) => {
    const member = getCrmCustomerNumber(store.getState());
    if (kind === 'announcements')
      return Promise.resolve(dispatch(getCommunityList({ page, col_id: 5, member_id: member })));
    if (kind === 'projects')
      return Promise.resolve(dispatch(getProjectList({ page, col_id: 11, member_id: member })));
    // A failed notice request is swallowed here, so callers see a load that has simply ended; the
    // view learns of errors through `hasError(list)`.
    return Promise.resolve(dispatch(getNoticeList(member))).catch(() => undefined);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once when shown
  useEffect(() => {
    void load(1);
  }, []);

  const onRefresh = () => {
    // Asks the store rather than the last draw. A pull during a running load is ignored, so the
    // pull indicator is not tied to a load it did not start.
    if (isBusy(sliceResource(store.getState())?.[spec.entry])) return;
    setRefreshing(true);
    // `finally` takes the indicator away after a failure too; with `then` alone it would stay
    // after a rejected load.
    void load(1).finally(() => setRefreshing(false));
  };

  // Loads the page after the current one. With `current` 2 of `pages` 3 it asks for page 3, and at
  // 3 of 3 it stops. If either number is missing the comparison is with NaN, which is false, so
  // nothing is asked.
  const onEndReached = () => {
    if (!spec.paged) return;
    const now = sliceResource(store.getState())?.[spec.entry];
    // The list can report its end again before the next draw, so the busy check reads the store;
    // this keeps one page from being asked for twice.
    if (!now || isBusy(now)) return;
    const current = Number(now.current);
    if (current < Number(now.pages)) void load(current + 1);
  };

  // The full-screen indicator is for a load with nothing to show yet. During a pull the list has
  // to stay mounted, since its scroll component carries the pull indicator.
  if (busy && !refreshing && records.length === 0) {
    return (
      <View style={styles.center}>
        <LoadingIndicator />
      </View>
    );
  }

  // An error is shown only while there are no records, with a retry from page 1; records already
  // there stay on screen. The footer turns into an indicator while a further load runs outside a
  // pull.
  return (
    <FlatList
      data={records}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item }) => (
        <ArticleCard
          data={item}
          isCommuity={spec.isCommuity}
          onPress={() => {
            const target = recordTarget(kind, item, customerNumber);
            if (target) navigation.navigate(target.route, target.params);
          }}
        />
      )}
      ListEmptyComponent={
        hasError(list) ? (
          <NetworkErrorView onPress={() => void load(1)} />
        ) : (
          <View style={styles.empty}>
            <AppPicture icon="community/message-place" style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{t(spec.empty)}</Text>
          </View>
        )
      }
      ListFooterComponent={
        busy && !refreshing && records.length > 0 ? (
          <View style={styles.footerBusy}>
            <LoadingIndicator />
          </View>
        ) : (
          <Text style={styles.footer}>—— VELMORA ——</Text>
        )
      }
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      renderScrollComponent={(props) => (
        <PTRScrollView {...(props as any)} refreshing={refreshing} onRefresh={onRefresh} />
      )}
    />
  );
}

/**
 * The kind is fixed for each of these views. `ListView` loads once on mount and would not load
 * again if its kind changed.
 */
export const AnnouncementListView = () => <ListView kind="announcements" />;
export const NoticeListView = () => <ListView kind="notices" />;
export const ProjectListView = () => <ListView kind="projects" />;

/**
 * The head has a fixed height and the body takes the rest, which gives the list inside a bounded
 * height to scroll in.
 */
function Page({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <TitleHeader />
        <Text style={styles.bigTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export const CommunityScreen = () => (
  <Page title={t('community_notice')}>
    <AnnouncementListView />
  </Page>
);
export const NoticeScreen = () => (
  <Page title={t('community_notice')}>
    <NoticeListView />
  </Page>
);
export const ProjectScreen = () => (
  <Page title={t('community_service')}>
    <ProjectListView />
  </Page>
);
export const CommunityDetailScreen = () => <View style={styles.page} />;

/**
 * Sizes through `getPixel` are worked out once, when the module loads. Picture and card margins
 * belong together: 335 + 2 * 20 = 375 before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { height: getPixel(86) },
  bigTitle: { fontSize: 24, fontWeight: 'bold', color: '#333333', paddingHorizontal: getPixel(20) },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: getPixel(20), backgroundColor: '#FFFFFF' },
  picture: { width: getPixel(335), height: getPixel(155), borderRadius: getPixel(8) },
  grey: { backgroundColor: '#EEEEEE' },
  title: { fontSize: 16, color: '#333333', marginTop: getPixel(8) },
  timeRow: { flexDirection: 'row', marginTop: 4 },
  time: { fontSize: 12, color: '#999999', marginRight: 6 },
  empty: { alignItems: 'center', paddingTop: getPixel(80) },
  emptyPicture: { width: getPixel(152), height: getPixel(152) },
  emptyText: { marginTop: getPixel(10), color: '#999999' },
  footerBusy: { height: getPixel(120), alignItems: 'center', justifyContent: 'center' },
  footer: { textAlign: 'center', color: '#CCCCCC', paddingVertical: getPixel(20), fontSize: 12 },
});
