// The look the phone-number and code screens share.
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { ACCENT, LINE_GREY, TEXT_DARK, TEXT_GREY } from './theme';

/**
 * Sizes are computed once, when the module loads. The button's radius of 24 is half its height of
 * 48, which rounds its ends fully, so change the two together. The disabled colour is worked out
 * per channel as 0.4 × accent + 0.6 × 255: for #00A699 that gives 153, 219 and 214, or #99DBD6. A
 * new accent needs this value recalculated by hand.
 */
export const fieldStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: getPixel(35) },
  logo: { marginTop: getPixel(16) },
  heading: { marginTop: getPixel(28), fontSize: getFontPixel(24), fontWeight: '600', color: TEXT_DARK },
  field: { marginTop: getPixel(44) },
  fieldTitle: { fontSize: getFontPixel(14), color: TEXT_GREY },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE_GREY,
    height: getPixel(48),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: getPixel(48),
    fontSize: getFontPixel(20),
    color: TEXT_DARK,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'none',
  } as any,
  button: {
    marginTop: getPixel(48),
    height: getPixel(48),
    borderRadius: getPixel(24),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dimmed: the accent over white at 40 %.
  buttonDisabled: { backgroundColor: '#99DBD6' },
  buttonText: { fontSize: getFontPixel(16), color: '#FFFFFF', fontWeight: '500' },
});
