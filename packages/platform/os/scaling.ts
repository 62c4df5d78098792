// Sizes are written in points of a 375-point-wide design and scaled to the window width. The window
// size is read once, on first use, and never updated.
import { Dimensions } from 'react-native';
import { isAndroid, isIOS } from './os';

const DESIGN_WIDTH = 375;

let size: { W: number; H: number } | null = null;

function window(): { W: number; H: number } {
  if (!size) {
    const { width, height } = Dimensions.get('window');
    size = { W: width, H: height };
  }
  return size;
}

/** Fixes the window size the scaling functions use (tests; `null` reads the window again). */
export function setScreenSize(next: { width: number; height: number } | null): void {
  size = next ? { W: next.width, H: next.height } : null;
}

const scale = (n: number): number => Math.round((n / DESIGN_WIDTH) * window().W);
const tallIOS = (): boolean => isIOS() && window().H >= 812;

export function getPixel(n?: number): number {
  if (n === undefined || n === null || n === 0 || n < 1) return n as number;
  return scale(n);
}

export const getFontPixel = (n: number): number => scale(n);

export function getTitlePixel(n: number): number {
  if (isAndroid()) return scale(n - 20);
  if (tallIOS()) return scale(n + 24);
  return scale(n);
}

export const getBottomPixel = (n: number): number => (tallIOS() ? scale(n + 27) : scale(n));

export const getVariableHeight = (a: number, b: number, c: number): number => a * (c / b);

export const getWidth = (n?: number): number => (n ? window().W - getPixel(n) : window().W);

export const getHeight = (): number => window().H;

export const screenWidth: number = typeof document !== 'undefined' ? Dimensions.get('window').width : 375;
export const screenHeight: number = typeof document !== 'undefined' ? Dimensions.get('window').height : 812;
