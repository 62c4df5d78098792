// The current stay of one plate's car: where, since when, how long, what it costs; then find the car
// or pay.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import toast from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import { formatFen, getPixel, NavHeader, screenWidth, yuanToFen } from '../../../norvane.shared/app';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import { getParkingInfo } from '../state/selectors';
import type { PlateEntry } from '../types';
import { formatCarNo, formatDuration, goFindCar } from '../utils';

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

/** "2019.03.04 14:05" of a back-end date-time text; empty when absent or unreadable. */
export function entranceText(joinTime?: string): string {
  // This check has to come first, because dayjs(undefined) means the current time and would show a
  // stay that starts now.
  if (!joinTime) return '';
  const at = dayjs(joinTime);
  // Formatting an unreadable date would print the words Invalid Date in the row, so it is replaced
  // by an empty text.
  return at.isValid() ? at.format('YYYY.MM.DD HH:mm') : '';
}

/**
 * Shows the stay held in the store and leads on to payment or to finding the car. It sends no
 * request itself, so the parking info must already be loaded when the screen opens.
 */
export function ParkingDetailScreen({ route }: { route?: { params?: { car?: PlateEntry } } }) {
  // Only the plate comes from the route. The stay below is read from the store without a lookup by
  // plate, so the two must belong to the same car.
  const car = route?.params?.car ?? { car_no: '' };
  const navigation = useNavigation<any>();
  const visit = useSelector((state) => getParkingInfo(state)) ?? {};
  const insets = useSafeAreaInsets();
  // Worked out once in fen and used both for the fee row and for the check in pay, so the two
  // cannot disagree. A negative fee is raised to 0.
  const feeFen = Math.max(yuanToFen(visit.fee), 0);
  // An absent address or one containing # is not used as a picture; the banner with the plate
  // number takes its place.
  const picture = visit.imgUrl && !visit.imgUrl.includes('#') ? { uri: visit.imgUrl } : null;
  // Keeps the 375 by 188 proportion at any screen width: 390 wide gives 195.52, rounded to 196.
  // Picture and banner share it, so the rows below start at the same height either way.
  const height = Math.round((screenWidth * 188) / 375);

  // A stay that costs nothing ends with a toast; otherwise the plate entry is handed on to the
  // Indent screen.
  const pay = () => {
    if (feeFen <= 0) {
      toast.show('停车费用为0,无需缴费', { duration: 'short', position: 'center' });
      return;
    }
    navigation.navigate('Indent', { car });
  };
  const findCar = () => {
    // Compares with null and undefined instead of testing for truth, so an arrive value of 0 still
    // goes on to goFindCar.
    if (visit.arrive === null || visit.arrive === undefined) {
      toast.show(t('park_not_arrive'), { duration: 'short', position: 'center' });
      return;
    }
    goFindCar(visit.arrive);
  };
  // Label, value and an optional flag for red text, which is set for the fee alone. The label also
  // serves as the React key, so two rows must not carry the same text.
  const rows: Array<[string, string, boolean?]> = [
    [t('parking_car_no'), formatCarNo(car.car_no) ?? ''],
    [t('parking_car_place'), visit.parkName ?? ''],
    [t('parking_car_entrance_time'), entranceText(visit.joinTime)],
    [t('parking_car_park_duration'), formatDuration(visit.allTimeSpan)],
    [t('parking_car_park_fee'), t('parking_fee', { amount: formatFen(feeFen) }), true],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        {picture ? (
          <Image source={picture} style={{ width: screenWidth, height }} />
        ) : (
          <ImageBackground
            source={ParkingImages.headerImage}
            style={[styles.header, { width: screenWidth, height }]}
          >
            <Text style={styles.headerPlate}>{formatCarNo(car.car_no)}</Text>
          </ImageBackground>
        )}
        <View style={styles.rows}>
          {rows.map(([label, value, red]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, red ? styles.red : null]}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={findCar}>
          <Text style={styles.outlinedText}>{t('parking_car_find_car')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={pay}>
          <Text style={styles.filledText}>{t('parking_car_pay_now')}</Text>
        </Pressable>
      </View>
      <View style={[styles.veil, { height: insets.top + getPixel(44) }]}>
        <NavHeader canBack color="#000000" containerStyle={styles.transparent} />
      </View>
    </View>
  );
}

/**
 * The button bar lies over the scroll view: 15 + 44 + 15 = 74 units high, so the column's bottom
 * padding of 90 leaves 16 below the last row. The veil covers the top of the picture, and flex-end
 * pushes the header to its lower edge, clear of the status bar inset added to its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingBottom: getPixel(90) },
  header: { alignItems: 'center', justifyContent: 'center' },
  headerPlate: { fontSize: getPixel(30), color: '#FFFFFF', fontWeight: '700' },
  rows: { paddingHorizontal: getPixel(20), marginTop: getPixel(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: getPixel(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: getPixel(14), color: '#999999' },
  value: { fontSize: getPixel(14), color: '#333333' },
  red: { color: '#F2473F' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: getPixel(15),
  },
  button: {
    flex: 1,
    height: getPixel(44),
    borderRadius: getPixel(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getPixel(6),
  },
  outlined: { borderWidth: 1, borderColor: '#00A699' },
  filled: { backgroundColor: '#00A699' },
  outlinedText: { color: '#00A699', fontSize: getPixel(15) },
  filledText: { color: '#FFFFFF', fontSize: getPixel(15) },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  transparent: { backgroundColor: 'transparent' },
});

export default ParkingDetailScreen;
