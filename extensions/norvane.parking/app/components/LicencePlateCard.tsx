// One bound plate of the plate list, with its actions; each mounted card asks once whether its plate
// owes arrears.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, Icon } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import { getCarArrearsAction } from '../state/actions';
import type { ParkingArrears, PlateEntry } from '../types';

/** A stored plate as the card shows it: the first "_" dropped and a blank after the first character. */
export function cardPlateText(carno?: string): string {
  // Accepts a missing plate as an empty string. Because replace() is given a string and not a
  // global pattern, it removes the first "_" and leaves later ones: "沪_A12345" becomes "沪A12345".
  const plate = String(carno ?? '').replace('_', '');
  // Continuing that example, "沪A12345" is returned as "沪 A12345". An empty plate is returned as an
  // empty string, so no lone blank is drawn.
  return plate ? `${plate.slice(0, 1)} ${plate.slice(1)}` : '';
}

/**
 * The callbacks are optional and are called with "?.", so a button whose callback is missing is
 * still drawn but does nothing. cardMode adds the border, swaps in the arrears controls and hides
 * the parking button; canReserve decides on the reserve button, provided nothing is owed.
 */
export interface LicencePlateCardProps {
  car: PlateEntry;
  canReserve?: boolean;
  cardMode?: boolean;
  onParkInfo?: (car: PlateEntry) => void;
  onDelete?: (car: PlateEntry) => void;
  onReserve?: (car: PlateEntry) => void;
  onReserveInfo?: (car: PlateEntry) => void;
  onCarArrears?: (arrears: ParkingArrears) => void;
  onPayAlert?: () => void;
}

const ACCENT = '#00A699';

export function LicencePlateCard(props: LicencePlateCardProps) {
  const {
    car,
    canReserve,
    cardMode,
    onParkInfo,
    onDelete,
    onReserve,
    onReserveInfo,
    onCarArrears,
    onPayAlert,
  } = props;
  const dispatch = useDispatch<any>();
  // The empty object stands for "no arrears known", so until the answer arrives the card shows the
  // buttons of a plate that owes nothing.
  const [arrearsData, setArrears] = useState<ParkingArrears>({});
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per mounted card
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the card has gone does not set state.
    let alive = true;
    // Relies on dispatch returning a promise for this action. A rejection is swallowed and the
    // state stays at its empty object, so a failed request looks the same as a plate without
    // arrears.
    dispatch(getCarArrearsAction(car.car_no)).then(
      (action: any) => {
        // An answer without a payload is stored as an empty object, which keeps the property reads
        // below valid.
        if (alive) setArrears(action?.payload ?? {});
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // The amount may be a number or text, hence the conversion before comparing with zero: 0, "0"
  // and "0.00" mean nothing is owed, as do undefined, null and the empty string, while 12.5 or
  // "12.50" means arrears. Text that is not a number converts to NaN, which differs from 0, so it
  // counts as owing.
  const owes =
    arrearsData.Arrears !== undefined &&
    arrearsData.Arrears !== null &&
    Number(arrearsData.Arrears) !== 0 &&
    arrearsData.Arrears !== '';
  // The exact button text carried by the plate entry picks the callback: "预订车位" starts a
  // reservation, and any other value, a missing one included, opens the reservation details.
  // Changing that text at its source changes the branch taken here.
  const reserve = () => (car.book_button === '预订车位' ? onReserve?.(car) : onReserveInfo?.(car));

  // Arrears take the place of the normal buttons. With arrears and cardMode, the card shows the
  // pay button and the explanation strip below; with arrears but no cardMode, it shows no button
  // in that row. Without arrears, the reserve button follows canReserve and the parking button
  // appears outside cardMode.
  return (
    <View style={[styles.card, cardMode ? styles.bordered : null]} testID={`plate-${car.car_no}`}>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>{I18n.t(ext('parking_carno_no'))}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="解绑" onPress={() => onDelete?.(car)}>
            <Icon name="icons-park-delete" size={getPixel(18)} color="#999999" />
          </Pressable>
        </View>
        <Text style={styles.plate}>{cardPlateText(car.car_no)}</Text>
        <Text style={styles.label}>{I18n.t(ext('parking_carno_type'))}</Text>
        <View style={styles.row}>
          <Text style={styles.kind}>{car.car_no_type ?? ''}</Text>
          <View style={styles.buttons}>
            {owes ? (
              cardMode ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.pill, styles.arrears]}
                  onPress={() => onCarArrears?.(arrearsData)}
                >
                  <Text style={styles.filledText}>补缴欠费</Text>
                </Pressable>
              ) : null
            ) : (
              <>
                {canReserve ? (
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.pill, styles.outlined]}
                    onPress={reserve}
                  >
                    <Text style={styles.outlinedText}>{I18n.t(ext('parking_car_no_button_reserve'))}</Text>
                  </Pressable>
                ) : null}
                {cardMode ? null : (
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.pill, styles.filled]}
                    onPress={() => onParkInfo?.(car)}
                  >
                    <Text style={styles.filledText}>{I18n.t(ext('parking_car_no_button_parking'))}</Text>
                  </Pressable>
                )}
              </>
            )}
          </View>
        </View>
      </View>
      {cardMode && owes ? (
        <Pressable accessibilityRole="button" style={styles.explain} onPress={() => onPayAlert?.()}>
          <Text style={styles.explainText}>补缴欠费说明</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginBottom: getPixel(12),
    borderRadius: getPixel(6),
    overflow: 'hidden',
  },
  bordered: { borderWidth: 1, borderColor: '#E5E5E5' },
  body: { padding: getPixel(15) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: getPixel(12), color: '#999999' },
  plate: { fontSize: getPixel(20), fontWeight: '700', color: '#333333', marginVertical: getPixel(8) },
  kind: { fontSize: getPixel(14), color: '#333333', marginTop: getPixel(6) },
  buttons: { flexDirection: 'row' },
  pill: {
    width: getPixel(72),
    height: getPixel(28),
    borderRadius: getPixel(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: getPixel(8),
  },
  outlined: { borderWidth: 1, borderColor: ACCENT },
  filled: { backgroundColor: ACCENT },
  arrears: { backgroundColor: '#F5A623' },
  outlinedText: { color: ACCENT, fontSize: getPixel(12) },
  filledText: { color: '#FFFFFF', fontSize: getPixel(12) },
  explain: { backgroundColor: '#F4F4F4', paddingVertical: getPixel(8), alignItems: 'center' },
  explainText: { fontSize: getPixel(12), color: '#666666' },
});
