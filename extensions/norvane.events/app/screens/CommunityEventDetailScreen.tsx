// A page of the residential-community web site: an activity, an announcement or a project article,
// with a like bar for announcements, the share header, and the steps the page asks for by message.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../packages/platform/os';
import { WebView, type WebViewMessageEvent } from '../../../../packages/platform/webview';
import { getCrmCustomerNumber } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { Icon, isHttpUrl, LoadingIndicator } from '../../../norvane.shared/app';
import { communityPageRoute, communityShareLink } from '../community';
import { EventShareHeader } from '../components/EventShareHeader';
import { getAnnouncement, getDislike, postlikeAdd } from '../requests';
import { getAnnouncementOf, getLikeAddOf } from '../selectorsMore';

export interface CommunityEventDetailParams {
  link?: string;
  item?: Record<string, any> | string;
  isLike?: boolean;
  showShare?: boolean;
}

const t = (key: string) => I18n.t(`norvane.events.${key}`);
const noop = () => undefined;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The page's postMessage wrapped, passing its first three arguments on, reading as a built-in. */
export const COMMUNITY_PAGE_SCRIPT = `(function(){try{var w=window,p=w.postMessage;var f=function(a,b,c){return p.call(w,a,b,c)};var s=String(Object.prototype.hasOwnProperty).replace('hasOwnProperty','postMessage');f.toString=function(){return s};w.postMessage=f}catch(e){}})();true;`;

export function CommunityEventDetailScreen({ route }: { route?: { params?: CommunityEventDetailParams } }) {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const store = useStore();
  const params = useRef(route?.params ?? {}).current;
  const link = typeof params.link === 'string' ? params.link : '';
  const item = (params.item && typeof params.item === 'object' ? params.item : {}) as Record<string, any>;
  const announcementId = present(item.articleId) ? item.articleId : present(item.url) ? item.url : undefined;
  const customerNumber = useSelector(getCrmCustomerNumber);
  const [loading, setLoading] = useState(true);
  const [liked, setLiked] = useState(false);
  const [count, setCount] = useState<number | undefined>(undefined);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (announcementId !== undefined)
      Promise.resolve(dispatch(getAnnouncement(announcementId, customerNumber))).catch(noop);
  }, [dispatch, announcementId, customerNumber]);

  const record = () =>
    announcementId === undefined ? undefined : getAnnouncementOf(store.getState(), announcementId);

  const onLoadEnd = () => {
    setLoading(false);
    const stored = record();
    setLiked(stored?.likeFlag === 1);
    setCount(typeof stored?.likeCount === 'number' ? stored.likeCount : undefined);
  };

  const onHeart = () => {
    if (!liked) {
      setLiked(true);
      setCount((c) => (c ?? 0) + 1);
      Promise.resolve(dispatch(postlikeAdd(item.articleId ?? item.url, customerNumber))).catch(noop);
      return;
    }
    const stored = record();
    const likeId =
      stored?.likeId ??
      getLikeAddOf(store.getState(), stored?.articleId ?? item.articleId ?? item.url)?.likeId;
    if (!present(likeId)) return;
    setLiked(false);
    setCount((c) => (c ?? 0) - 1);
    Promise.resolve(dispatch(getDislike(likeId))).catch(noop);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const next = communityPageRoute(event?.nativeEvent?.data, event?.nativeEvent?.origin);
    if (next) navigation.navigate(next.name, next.params);
  };

  const shareLink = useMemo(() => communityShareLink(link, item), [link, item]);
  const heightLimit = Math.round(getWidth() / 2);

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        {isHttpUrl(link) ? (
          <WebView
            source={{ uri: link }}
            javaScriptEnabled
            injectedJavaScript={COMMUNITY_PAGE_SCRIPT}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            style={styles.fill}
          />
        ) : null}
        {loading ? (
          <View style={styles.cover} testID="community-detail-cover">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
      {params.isLike ? (
        <View style={styles.likeBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? '取消点赞' : '点赞'}
            style={styles.heart}
            onPress={onHeart}
          >
            <Icon name="icons-like" size={getFontPixel(28)} color={liked ? '#00A699' : '#bbb'} />
            {count !== undefined ? (
              <Text testID="like-count" style={[styles.count, liked ? styles.likedText : styles.unlikedText]}>
                {count}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.more}
            onPress={() => (present(item.articleId) ? navigation.goBack() : navigation.replace('Community'))}
          >
            <Text style={styles.moreText}>{t('notice_more')}</Text>
          </Pressable>
        </View>
      ) : null}
      {params.showShare ? (
        <EventShareHeader
          heightLimit={heightLimit}
          uri={shareLink}
          icon={item.coverUrl}
          title={item.title ?? item.content}
          animatedY={offset}
          onPress={() => navigation.goBack()}
        />
      ) : (
        <View style={styles.closeHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Icon name="icons-close" size={getFontPixel(20)} color="#fff" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  fill: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#fff' },
  likeBar: {
    height: getPixel(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(20),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  heart: { flexDirection: 'row', alignItems: 'center', height: getPixel(36) },
  count: { marginLeft: getPixel(8), fontSize: getFontPixel(14) },
  likedText: { color: '#00A699' },
  unlikedText: { color: '#999' },
  more: {
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(16),
    paddingHorizontal: getPixel(14),
    height: getPixel(32),
    justifyContent: 'center',
  },
  moreText: { color: '#00A699', fontSize: getFontPixel(13) },
  closeHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: getPixel(64),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  close: {
    marginLeft: getPixel(20),
    marginBottom: getPixel(10),
    width: getPixel(30),
    height: getPixel(30),
    justifyContent: 'center',
  },
});

export default CommunityEventDetailScreen;
