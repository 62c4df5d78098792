// The office web screen: an office page in the office web view under a title bar, with the handlers
// of the page's bookings, coupons, meetings and lockers, and the back rule of the page's history.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TitleHeader, ZarvoWebView, type ZarvoWebViewHandle } from '../../../../norvane.shared/app';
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

export function ZarvoWebScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: ZarvoWebParams = route?.params ?? {};
  const link = params.link ?? '';
  const view = useRef<ZarvoWebViewHandle | null>(null);
  const links = useRef({ first: '', current: '' });
  // The take-out choice of a locker acts on the locker the page named last.
  const lockerParams = useRef<Params | null>(null);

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

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TitleHeader title={params.title ?? ''} onPress={onBack} />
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
          lockerParams.current = data;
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export default ZarvoWebScreen;
