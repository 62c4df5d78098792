// The bar at the foot of a payment or booking screen: a caption, the amount and one button.
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../norvane.shared/app';
import barPicture from '../assets/images/app_bottom.png';

export interface BottomTotalBarProps {
  /** The caption before the amount. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The amount as display text (callers write "￥" and the sum). Each new value replaces the amount
   * on show, as does `setNumber`: the latest of the two wins; an unchanged value keeps a set amount.
   */
  number?: string;
  numberStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The button's handler; a new one takes effect at once. */
  onClick?: () => void;
}

export interface BottomTotalBarHandle {
  /** Replaces the amount on show. */
  setNumber(text: string): void;
}

export const BottomTotalBar = forwardRef<BottomTotalBarHandle, BottomTotalBarProps>(function BottomTotalBar(
  { title, titleStyle, number, numberStyle, buttonText, buttonStyle, buttonTextStyle, onClick },
  ref,
) {
  const [shown, setShown] = useState(number);
  const [lastNumber, setLastNumber] = useState(number);
  if (lastNumber !== number) {
    setLastNumber(number);
    setShown(number);
  }
  useImperativeHandle(ref, () => ({ setNumber: (text: string) => setShown(text) }), []);

  return (
    <ImageBackground source={{ uri: barPicture }} style={styles.bar} resizeMode="stretch">
      <View style={styles.content}>
        <View style={styles.sum}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={[styles.number, numberStyle]}>{shown}</Text>
        </View>
        <Pressable role="button" onPress={() => onClick?.()} style={[styles.button, buttonStyle]}>
          <Text style={[styles.buttonText, buttonTextStyle]}>{buttonText}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%', height: getPixel(84) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(64),
    marginTop: getPixel(10),
    paddingHorizontal: getPixel(15),
  },
  sum: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  title: { fontSize: getFontPixel(14), color: '#333333' },
  number: { fontSize: getFontPixel(20), color: '#F5222D', fontWeight: '600', marginLeft: getPixel(4) },
  button: {
    minWidth: getPixel(120),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getPixel(16),
  },
  buttonText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});

export default BottomTotalBar;
