// The pieces the venue booking screens share: the content under the resident head, the date bar, the maintenance dialog, the label-and-value rows and the two-button bottom bar.
import { forwardRef, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import toast from '../../../../../packages/platform/toast';
import { I18n } from '../../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  type ConfirmDialogProps,
  Icon,
} from '../../../../norvane.shared/app';
import barPicture from '../../assets/images/app_bottom.png';
import { BottomTotalBar } from '../../components/BottomTotalBar';
import { UserImages } from '../../components/UserImages';
import { HEAD_HEIGHT } from '../../resident/frame/ResidentFrame';
import { PayChoices } from '../../resident/pay/PayChoices';
import type { ResidentPayment } from '../../resident/pay/useResidentPayment';

export const ACCENT = '#00A699';
export const t = (key: string, values?: Record<string, unknown>) => I18n.t(`norvane.user.${key}`, values);
export const showToast = (text: unknown) => toast.show(typeof text === 'string' ? text : '');

/** A back arrow whose touch only calls `onPress` (for a header whose owner decides where back leads). */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="返回" onPress={onPress} style={styles.back} hitSlop={10}>
      <Icon name="icons-back" size={getFontPixel(16)} color="#333333" />
    </Pressable>
  );
}

/** The content of a resident screen, placed under its fixed head. */
export function UnderHead({ children }: { children: ReactNode }) {
  return <View style={styles.underHead}>{children}</View>;
}

/** A full-width row with a calendar icon and the day text; a press calls `callBack`. */
export function ClubDateBar({ nowDate, callBack }: { nowDate: string; callBack?: () => void }) {
  return (
    <Pressable role="button" aria-label={nowDate} onPress={() => callBack?.()} style={styles.dateBar}>
      <Icon name="icons-time" size={getFontPixel(16)} color={ACCENT} />
      <Text style={styles.dateText}>{nowDate}</Text>
      <Icon name="icon-access" size={getFontPixel(12)} color="#999999" />
    </Pressable>
  );
}

/** The venue screens' modal dialog: the kit's dialog under its venue name. */
export const ClubConfirmDialog = forwardRef<ConfirmDialogHandle, ConfirmDialogProps>(
  function ClubConfirmDialog(props, ref) {
    return <ConfirmDialog ref={ref} {...props} />;
  },
);

/** A label at the left and a value at the right over a thin line. */
export function InfoRow({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.infoValue, valueStyle]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/** A cover picture, or an empty grey one without an address. */
/**
 * The body of a venue or registration payment: the order's rows, the payment choices, and the bar
 * with the total and "立即支付".
 */
export function PayInfoBody({
  pay,
  total,
  children,
}: {
  pay: ResidentPayment;
  total: string;
  children: ReactNode;
}) {
  return (
    <UnderHead>
      <ScrollView style={payStyles.scroll} contentContainerStyle={payStyles.content}>
        {children}
        <PayChoices pay={pay} />
      </ScrollView>
      <BottomTotalBar title="总计: " number={total} buttonText="立即支付" onClick={() => void pay.submit()} />
    </UnderHead>
  );
}

const payStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: getPixel(20) },
});

export function Cover({ uri, style }: { uri?: string; style: StyleProp<ViewStyle> }) {
  return uri ? (
    <Image source={{ uri }} style={style as never} resizeMode="cover" />
  ) : (
    <View testID="venue-no-picture" style={[style, styles.noPicture]} />
  );
}

/** The blank-list picture and its text. */
export function EmptyList({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={UserImages.box_empty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface TwoButtonBottomBarProps {
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
  buttonTwoText?: string;
  buttonTwoStyle?: StyleProp<ViewStyle>;
  buttonTwoTextStyle?: StyleProp<TextStyle>;
  onClickTwo?: () => void;
}

/** Two buttons from the right end: the first at the end, the second to its left; one without text or style is left out. */
export function TwoButtonBottomBar(props: TwoButtonBottomBarProps) {
  const { buttonText, buttonStyle, buttonTextStyle, onClick } = props;
  const { buttonTwoText, buttonTwoStyle, buttonTwoTextStyle, onClickTwo } = props;
  return (
    <ImageBackground source={{ uri: barPicture }} style={styles.bar} resizeMode="stretch">
      <View style={styles.barContent}>
        {buttonTwoText || buttonTwoStyle ? (
          <Pressable role="button" onPress={() => onClickTwo?.()} style={[styles.barButton, buttonTwoStyle]}>
            <Text style={[styles.barButtonText, buttonTwoTextStyle]}>{buttonTwoText}</Text>
          </Pressable>
        ) : null}
        {buttonText || buttonStyle ? (
          <Pressable role="button" onPress={() => onClick?.()} style={[styles.barButton, buttonStyle]}>
            <Text style={[styles.barButtonText, buttonTextStyle]}>{buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

export const buttonStyles = StyleSheet.create({
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  filledText: { color: '#FFFFFF' },
  greyOutline: { backgroundColor: '#FFFFFF', borderColor: '#CCCCCC' },
  greyText: { color: '#999999' },
  greenOutline: { backgroundColor: '#FFFFFF', borderColor: ACCENT },
  greenText: { color: ACCENT },
});

const styles = StyleSheet.create({
  back: { paddingLeft: getPixel(20), height: getPixel(44), justifyContent: 'center' },
  underHead: { flex: 1, marginTop: HEAD_HEIGHT },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(48),
    marginHorizontal: getPixel(20),
    paddingHorizontal: getPixel(14),
    borderRadius: getPixel(6),
    backgroundColor: '#F2FAF9',
  },
  dateText: { flex: 1, marginLeft: getPixel(8), fontSize: getFontPixel(15), color: '#333333' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: getPixel(52),
    marginHorizontal: getPixel(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  infoLabel: { fontSize: getFontPixel(15), color: '#666666' },
  infoValue: {
    flexShrink: 1,
    marginLeft: getPixel(12),
    fontSize: getFontPixel(15),
    color: '#333333',
    textAlign: 'right',
  },
  noPicture: { backgroundColor: '#E5E5E5' },
  empty: { alignItems: 'center', paddingTop: getPixel(120) },
  emptyPicture: { width: getPixel(120), height: getPixel(120) },
  emptyText: { marginTop: getPixel(12), fontSize: getFontPixel(14), color: '#999999' },
  bar: { width: '100%', height: getPixel(84) },
  barContent: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: getPixel(64),
    marginTop: getPixel(10),
    paddingHorizontal: getPixel(15),
  },
  barButton: {
    minWidth: getPixel(100),
    height: getPixel(40),
    marginLeft: getPixel(10),
    paddingHorizontal: getPixel(16),
    borderRadius: getPixel(20),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonText: { fontSize: getFontPixel(15), color: '#333333' },
});
