// Rows of the cashier and the receipt.
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { getPixel } from '../../../norvane.shared/app';
import { ParkingImages } from '../images';

/**
 * The row holds no selection: the owner sets chosen and updates it when onChoose reports a tap.
 */
export interface PayMethodRowProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /**
   * Handed back unchanged through onChoose, so one handler can serve several rows. It is not
   * displayed.
   */
  channel: string;
  chosen: boolean;
  /**
   * Draws the line under the row unless set to false, for instance on the last row of a group.
   */
  rule?: boolean;
  onChoose: (channel: string) => void;
}

/** One payment method: picture, title (and a second line), and a round mark ticked when chosen. */
export function PayMethodRow({
  picture,
  title,
  subtitle,
  channel,
  chosen,
  rule = true,
  onChoose,
}: PayMethodRowProps) {
  // A tap on an already chosen row reports its channel again, so the owner's handler must cope
  // with repeats. An empty subtitle is left out together with its spacing.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={title}
      onPress={() => onChoose(channel)}
      style={[styles.method, rule ? styles.rule : null]}
    >
      <Image source={picture} style={styles.methodPicture} />
      <View style={styles.methodTexts}>
        <Text style={styles.methodTitle}>{title}</Text>
        {subtitle ? <Text style={styles.methodSubtitle}>{subtitle}</Text> : null}
      </View>
      <Image source={chosen ? ParkingImages.radio_on : ParkingImages.radio_off} style={styles.mark} />
    </Pressable>
  );
}

export interface BillRowProps {
  title: string;
  /**
   * Already formatted text; the row adds no currency sign or unit.
   */
  value: string;
  color?: string;
  /**
   * An unscaled size that passes through getPixel here, so callers must not scale it themselves.
   * Zero counts as not given and keeps the default.
   */
  size?: number;
  rule?: boolean;
}

/** One line of the receipt: title at the left, value at the right. */
export function BillRow({ title, value, color, size, rule = true }: BillRowProps) {
  // The overrides come after billValue in the style array, so they win over its colour and size;
  // the title keeps its look.
  return (
    <View style={[styles.bill, rule ? styles.rule : null]}>
      <Text style={styles.billTitle}>{title}</Text>
      <Text style={[styles.billValue, color ? { color } : null, size ? { fontSize: getPixel(size) } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * rule is shared by both kinds of row, so changing it alters the cashier and the receipt together.
 */
const styles = StyleSheet.create({
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getPixel(14),
    paddingHorizontal: getPixel(16),
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  methodPicture: { width: getPixel(28), height: getPixel(28), marginRight: getPixel(12) },
  methodTexts: { flex: 1 },
  methodTitle: { fontSize: getPixel(15), color: '#333333' },
  methodSubtitle: { fontSize: getPixel(12), color: '#999999', marginTop: getPixel(3) },
  mark: { width: getPixel(22), height: getPixel(22) },
  bill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: getPixel(14),
  },
  billTitle: { fontSize: getPixel(14), color: '#666666' },
  billValue: { fontSize: getPixel(14), color: '#333333' },
});
