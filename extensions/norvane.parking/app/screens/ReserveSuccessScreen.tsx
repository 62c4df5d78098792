// The reservation result: the minutes left to enter, and the way to the car park.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, NavHeader } from '../../../norvane.shared/app';
import { ParkingImages } from '../images';
import { ext } from '../manifest';

/**
 * The result data handed over as a route param. Each field is optional, and a missing one drops
 * its part of the page or leaves the number blank.
 */
export interface ReserveDetail {
  is_show_rest?: boolean;
  /**
   * Shown only while is_show_rest is true, in both the large countdown text and the note: 15
   * appears as 15 in each. A 0 is still printed, because the fallback to an empty text replaces
   * only null and undefined.
   */
  rest_time?: number;
  /**
   * Passed on unchanged as the link of the arrive page. An empty or non-string value leaves the
   * button out.
   */
  arrive?: string;
}

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/**
 * Reads everything from the route and requests nothing. No timer runs here, so the minutes stay as
 * they were passed in.
 */
export function ReserveSuccessScreen({ route }: { route?: { params?: { reserveDetail?: ReserveDetail } } }) {
  // Opening the route without params still draws the picture, title and info text, with neither
  // minutes nor button.
  const detail = route?.params?.reserveDetail ?? { is_show_rest: false };
  const navigation = useNavigation<any>();
  // The strict comparison means a 1 or the text "true" from the back end counts as no countdown.
  // The same flag governs the minutes and the note, so they appear and vanish together.
  const rest = detail.is_show_rest === true;
  return (
    <View style={styles.screen}>
      <NavHeader canBack />
      <View style={styles.body}>
        <Image source={ParkingImages.success} style={styles.picture} />
        <Text style={styles.title}>{t('reserve_success_title')}</Text>
        {rest ? (
          <>
            <Text style={styles.label}>{t('entrance_left')}</Text>
            <Text style={styles.minutes}>{t('entrance_time_left', { left: detail.rest_time ?? '' })}</Text>
          </>
        ) : null}
        <View style={styles.rule} />
        <Text style={styles.info}>{t('reserve_success_info')}</Text>
        {rest ? (
          <Text style={styles.note}>{t('reserve_notes', { minutes: detail.rest_time ?? '' })}</Text>
        ) : null}
        {typeof detail.arrive === 'string' && detail.arrive ? (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('ReserveArrive', { link: detail.arrive })}
          >
            <Text style={styles.buttonText}>{t('arrive_btn')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingHorizontal: getPixel(30), paddingTop: getPixel(30) },
  picture: { width: getPixel(96), height: getPixel(96) },
  title: { marginTop: getPixel(16), fontSize: getPixel(20), color: '#00A699', fontWeight: '600' },
  label: { marginTop: getPixel(20), fontSize: getPixel(13), color: '#999999' },
  minutes: { marginTop: getPixel(6), fontSize: getPixel(30), fontWeight: '700', color: '#333333' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: getPixel(20),
  },
  info: { fontSize: getPixel(15), color: '#333333' },
  note: { marginTop: getPixel(10), fontSize: getPixel(13), color: '#F2473F', textAlign: 'center' },
  button: {
    marginTop: getPixel(30),
    alignSelf: 'stretch',
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: getPixel(15) },
});

export default ReserveSuccessScreen;
