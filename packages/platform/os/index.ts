/*
 * Gathers the platform, font and scaling helpers and adds a window-size reader.
 */
import { Dimensions } from 'react-native';

export { disableFontScaling } from './fontScaling.web';
export { getOS, isAndroid, isIOS, type OS, setOS } from './os';
export * from './scaling';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Asks Dimensions on each call, so `setScreenSize` has no effect here.
 */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
