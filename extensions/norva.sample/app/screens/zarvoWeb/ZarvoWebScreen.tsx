// The office web screen: an office page in the office web view under a title bar (or under the
// floating share header), with the handlers of the page's bookings, coupons, meetings and lockers,
// the back rule of the page's history, the booking-success notice and a brighter member-code page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getFontPixel, getPixel, screenWidth } from '../../../../../packages/platform/os';
import { EventShareHeader } from '../../../../norvane.events/app';
import { I18n } from '../../../../norvane.i18n/app';
import { LockerTakeOut, type LockerTakeOutHandle } from '../../../../norvane.lockers/app';
import { getMeetingRoomInfo, getPostMeetingReservationRes } from '../../../../norvane.meeting/app';
import {
  TitleHeader,
  useRaisedBrightness,
  ZarvoWebView,
  type ZarvoWebViewHandle,
} from '../../../../norvane.shared/app';
import { zarvoWebBackStep } from './backStep';

export interface ZarvoWebParams {
  link?: string;
  locationId?: string | number;
  title?: string;
  showShare?: boolean;
  imageUrl?: string;
  activity?: boolean;
  type?: string;
  from?: string;
  backTo?: string;
}

type Params = Record<string, any>;

const t = (key: string) => I18n.t(`norva.sample.${key}`);

/** The text of the booking-success notice. */
export function meetingSuccessText(locationName = '', areaName = '', cancellationOffset?: unknown): string {
  const hours =
    cancellationOffset === undefined || cancellationOffset === null || cancellationOffset === ''
      ? 1
      : cancellationOffset;
  return `您在${locationName}预定的${areaName}已预定成功！请在预约时段前往，通过维澜汇APP“扫一扫”功能扫码开门。行程如有变化，请提前${hours}个小时在订单详情中申请取消订单或联系相关社区经理！`;
}

function MeetingSuccessNotice({ onClose }: { onClose: () => void }) {
  const reservation = useSelector(getPostMeetingReservationRes);
  const room = useSelector((state) => getMeetingRoomInfo(state, reservation?.area_id)) as Params | undefined;
  const settings = (room?.settings ?? {}) as Params;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={styles.noticeShade}>
        <View style={styles.noticeCard}>
          <Text style={styles.noticeTitle}>{t('reserveSuccess')}</Text>
          <Text style={styles.noticeMark}>✓</Text>
          <Text style={styles.noticeText}>
            {meetingSuccessText(
              reservation?.location?.name,
              reservation?.area_name,
              settings.cancellation_offset,
            )}
          </Text>
          <View style={styles.noticeDivider} />
          <Pressable role="button" style={styles.noticeButton} onPress={onClose}>
            <Text style={styles.noticeButtonText}>{t('toast_me_know')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function ZarvoWebScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: ZarvoWebParams = route?.params ?? {};
  const link = params.link ?? '';
  const view = useRef<ZarvoWebViewHandle | null>(null);
  const links = useRef({ first: '', current: '' });
  const takeOut = useRef<LockerTakeOutHandle>(null);
  const [noticeShown, setNoticeShown] = useState(true);
  const scrollY = useRef(new Animated.Value(0)).current;
  useRaisedBrightness(params.type === 'memberCode');

  const onBack = () => {
    const step = zarvoWebBackStep({
      firstLink: links.current.first,
      currentLink: links.current.current,
      backTo: params.backTo,
    });
    if (step === 'webBack') view.current?.webBack();
    else if (step === 'popToTop') navigation.popToTop();
    else navigation.goBack();
  };

  const webView = (
    <ZarvoWebView
      link={link}
      locationId={params.locationId}
      activity={params.activity}
      type={params.type}
      onRef={(handle) => {
        view.current = handle;
      }}
      setLink={(next, which) => {
        if (which === 'first') links.current.first = next;
        links.current.current = next;
      }}
      toPay={(data) => navigation.navigate('BearerWaitOrderInfo', { data })}
      openCard={() => navigation.navigate('MyCoupons')}
      openMeetings={() => navigation.navigate('Meeting')}
      smartLockerAction={(data) => {
        takeOut.current?.showFor(data);
      }}
      smartLockerRenewal={(data: Params) =>
        navigation.navigate('LockersStorage', {
          categoryId: data?.cabinetLockerCategory?.id,
          reservationId: data?.reservation_id,
          lockerId: data?.lockerId,
          extend: true,
        })
      }
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={params.showShare ? ['bottom'] : ['top', 'bottom']}>
      {params.showShare ? null : <TitleHeader title={params.title ?? ''} onPress={onBack} />}
      <View style={styles.body}>{webView}</View>
      {params.showShare ? (
        <EventShareHeader
          heightLimit={Math.round(screenWidth / 2)}
          uri={link}
          icon={params.imageUrl ?? ''}
          title={params.title}
          animatedY={scrollY}
          onPress={onBack}
        />
      ) : null}
      <LockerTakeOut ref={takeOut} />
      {params.type === 'meetingSuccess' && noticeShown ? (
        <MeetingSuccessNotice onClose={() => setNoticeShown(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  noticeShade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeCard: {
    width: getPixel(300),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    paddingTop: getPixel(20),
  },
  noticeTitle: { fontSize: getFontPixel(17), fontWeight: '600', color: '#333333', textAlign: 'center' },
  noticeMark: {
    fontSize: getFontPixel(36),
    color: '#2FB36D',
    textAlign: 'center',
    marginVertical: getPixel(10),
  },
  noticeText: {
    fontSize: getFontPixel(14),
    lineHeight: getFontPixel(21),
    color: '#666666',
    paddingHorizontal: getPixel(20),
  },
  noticeDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: getPixel(20) },
  noticeButton: { height: getPixel(48), alignItems: 'center', justifyContent: 'center' },
  noticeButtonText: { fontSize: getFontPixel(16), color: '#1F5FA8' },
});

export default ZarvoWebScreen;
