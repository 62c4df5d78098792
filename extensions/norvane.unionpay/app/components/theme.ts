/*
 * Shared colours and styles for the wallet's screens. The pixel and font sizes are computed once,
 * when the module is first loaded, and screens combine these styles with their own in a style
 * array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';

export const ACCENT = '#00A699';
export const DARK = '#333333';
export const GREY_BODY = '#F5F5F5';

/**
 * The button's radius is half its height, 22 of 44, which gives fully round ends. `cover`
 * stretches over its parent without taking room in the layout.
 */
export const common = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  greyScreen: { flex: 1, backgroundColor: GREY_BODY },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginHorizontal: getPixel(20),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: getFontPixel(16) },
  disabled: { opacity: 0.4 },
  heading: { fontSize: getFontPixel(24), fontWeight: '600', color: DARK, marginHorizontal: getPixel(20) },
  subheading: {
    fontSize: getFontPixel(14),
    color: '#999999',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(8),
  },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
