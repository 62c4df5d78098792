// One mall or shop event: a coupon event gets the native page with its draw bar, any other its web
// page in the common web view; both under the share header.
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import linking from '../../../../packages/platform/linking';
import { getFontPixel, getPixel, getWidth } from '../../../../packages/platform/os';
import { getStatus } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import { Icon, LoadingIndicator, MoreOrLessText } from '../../../norvane.shared/app';
import { CommonWebView } from '../components/CommonWebView';
import { EventShareHeader } from '../components/EventShareHeader';
import { descriptionHtml, newNonce, readDescriptionHeight, readDescriptionLink } from '../description';
import { drawCoupon, getEventDetail } from '../requests';
import { isCouponActivity } from '../schemas';
import { getDrawCouponOf, getEventDetailOf } from '../selectorsMore';

export interface EventDetailParams {
  id?: string | number;
  source?: string;
  type?: number;
  detailUrl?: string;
  imageUrl?: string;
  title?: string;
}

const t = (key: string, values?: Record<string, unknown>) => I18n.t(`norvane.events.${key}`, values);
const noop = () => undefined;

/** A phone number that may be dialled: digits, "+", "-" and blanks only. */
export const isDiallable = (phone: unknown): phone is string =>
  typeof phone === 'string' && /\d/.test(phone) && /^[\d+\-\s]+$/.test(phone);

/** The event time: start, "-", end, each "YYYY年MM月DD日 HH:mm"; a time not set is left empty. */
export function eventTimeText(start: unknown, end: unknown): string {
  const format = (value: unknown) => {
    if (value === undefined || value === null || value === '') return '';
    const time = dayjs(String(value));
    return time.isValid() ? time.format(t('event_time')) : '';
  };
  return `${format(start)}-${format(end)}`;
}

function CouponPage({ params, animatedY }: { params: EventDetailParams; animatedY: Animated.Value }) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const entry = useSelector((state) => getEventDetailOf(state, params.source, params.id));
  const draw = useSelector((state) => getDrawCouponOf(state, params.id));
  const [summaryReady, setSummaryReady] = useState(false);
  const [height, setHeight] = useState(200);
  const detail: any = entry;
  const valid = getStatus(entry).valid;
  const shop = Array.isArray(detail?.list_shop) ? detail.list_shop[0] : undefined;
  const width = getWidth();
  // One page (and one nonce) per description text, so the view does not reload on every render.
  const description = detail?.description;
  const buyDescription = detail?.buy_description;
  const { descriptionPage, nonce } = useMemo(() => {
    const pageNonce = newNonce();
    return {
      nonce: pageNonce,
      descriptionPage: descriptionHtml({ description, buy_description: buyDescription }, pageNonce),
    };
  }, [description, buyDescription]);

  const onDraw = () => {
    if (getStatus(getDrawCouponOf(store.getState(), params.id)).busy) return;
    Promise.resolve(dispatch(drawCoupon(detail?.id ?? params.id))).catch(noop);
  };

  return (
    <View style={styles.fill}>
      {valid ? (
        <>
          <Animated.ScrollView
            style={[styles.fill, { opacity: summaryReady ? 1 : 0 }]}
            scrollEventThrottle={10}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: animatedY } } }], {
              useNativeDriver: false,
            })}
          >
            <Image
              source={{ uri: detail.img_url }}
              style={{ marginTop: getPixel(44), width, height: width / 2 }}
            />
            <View style={styles.body}>
              <Text style={styles.name}>{detail.name}</Text>
              {shop ? (
                <View style={styles.row}>
                  <Icon name="icons-address" size={getFontPixel(14)} color="#999" />
                  <Text style={styles.rowText}>
                    {shop.shop_name
                      ? t('event_detail_address', { shop: shop.shop_name, mall: shop.mall_name })
                      : shop.mall_name}
                  </Text>
                </View>
              ) : null}
              {shop?.phone ? (
                <View style={styles.row}>
                  <Icon name="icons-phone" size={getFontPixel(14)} color="#999" />
                  <Text style={styles.rowText}>{t('contact_phone')}</Text>
                  {isDiallable(shop.phone) ? (
                    <Text
                      accessibilityRole="link"
                      style={[styles.rowText, styles.link]}
                      onPress={() => linking.openURL(`tel:${shop.phone.replace(/\s/g, '')}`).catch(noop)}
                    >
                      {shop.phone}
                    </Text>
                  ) : (
                    <Text style={styles.rowText}>{shop.phone}</Text>
                  )}
                </View>
              ) : null}
              <Text style={styles.section}>{t('event_detail_summary')}</Text>
              <MoreOrLessText
                numberOfLines={4}
                textStyle={styles.summary}
                onReady={() => setSummaryReady(true)}
                renderViewMoreLess={(isCut, toggle) => (
                  <Text
                    accessibilityRole="button"
                    onPress={toggle}
                    style={[styles.link, isCut ? styles.centre : styles.right]}
                  >
                    {isCut ? t('summary_show_more') : t('summary_show_less')}
                  </Text>
                )}
              >
                {detail.summary}
              </MoreOrLessText>
              {detail.start_time || detail.end_time ? (
                <>
                  <Text style={styles.section}>{t('event_detail_time')}</Text>
                  <Text style={styles.summary}>{eventTimeText(detail.start_time, detail.end_time)}</Text>
                </>
              ) : null}
              <Text style={styles.section}>{t('event_detail_description')}</Text>
            </View>
            <View style={{ height, width }}>
              <CommonWebView
                source={{ html: descriptionPage, baseUrl: params.detailUrl } as any}
                onMessage={(event) => {
                  const data = event?.nativeEvent?.data;
                  const next = readDescriptionHeight(data);
                  if (next !== undefined) setHeight(next);
                  const link = readDescriptionLink(data, nonce);
                  if (link) linking.openURL(link).catch(noop);
                }}
              />
            </View>
            <View style={{ height: getPixel(70) }} />
          </Animated.ScrollView>
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {t('event_coupon_collect')}
              <Text style={styles.red}>{detail.collect_count}</Text>
            </Text>
            <Pressable accessibilityRole="button" style={styles.drawButton} onPress={onDraw}>
              <Text style={styles.drawText}>{t('event_get_coupon')}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {getStatus(entry).busy || getStatus(draw).busy || (valid && !summaryReady) ? (
        <LoadingIndicator />
      ) : null}
    </View>
  );
}

export function EventDetailScreen({ route }: { route?: { params?: EventDetailParams } }) {
  const dispatch = useDispatch<any>();
  const params = useRef(route?.params ?? {}).current;
  const animatedY = useRef(new Animated.Value(0)).current;
  const coupon = isCouponActivity({ source: params.source, type: params.type });
  const heightLimit = Math.round(getWidth() / 2);

  useEffect(() => {
    if (coupon)
      Promise.resolve(dispatch(getEventDetail({ id: params.id, source: params.source }))).catch(noop);
  }, [dispatch, coupon, params]);

  return (
    <View style={styles.screen}>
      {coupon ? (
        <CouponPage params={params} animatedY={animatedY} />
      ) : (
        <CommonWebView source={{ uri: params.detailUrl ?? '' }} />
      )}
      <EventShareHeader
        heightLimit={heightLimit}
        uri={params.detailUrl}
        icon={params.imageUrl}
        title={params.title}
        animatedY={animatedY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  body: { paddingHorizontal: getPixel(20) },
  name: { marginTop: getPixel(16), fontSize: getFontPixel(18), fontWeight: '600', color: '#222' },
  row: { marginTop: getPixel(10), flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: getPixel(6), fontSize: getFontPixel(13), color: '#666' },
  link: { color: '#2f6bff' },
  section: { marginTop: getPixel(20), fontSize: getFontPixel(15), fontWeight: '600', color: '#222' },
  summary: {
    marginTop: getPixel(8),
    fontSize: getFontPixel(13),
    color: '#666',
    lineHeight: getFontPixel(20),
  },
  centre: { textAlign: 'center', marginTop: getPixel(6) },
  right: { textAlign: 'right', marginTop: getPixel(6) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getPixel(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: getPixel(20),
    backgroundColor: '#fff',
  },
  barText: { fontSize: getFontPixel(13), color: '#333' },
  red: { color: '#FF5A5F' },
  drawButton: {
    width: getPixel(153),
    height: getPixel(51),
    backgroundColor: '#FF5A5F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawText: { color: '#fff', fontSize: getFontPixel(16) },
});

export default EventDetailScreen;
