export {
  getBottomPixel,
  getFontPixel,
  getHeight,
  getPixel,
  getVariableHeight,
  getWidth,
  screenHeight,
  screenWidth,
} from '../../../packages/platform/os';
export * from './components';
export { ZarvoWebView, type ZarvoWebViewHandle, type ZarvoWebViewProps } from './components/zarvoWebView';
export { type OfficeAccounts, provideOfficeAccounts } from './components/zarvoWebView/accounts';
export type { ZarvoWebMessage } from './components/zarvoWebView/officePage';
export {
  getGlobal,
  resetGlobals,
  type ShellGlobals,
  setGlobal,
  setGlobals,
  subscribeGlobals,
  useGlobal,
} from './globals';
export { ext, manifest } from './manifest';
export { createSlot, type ShareSheetComponent, type Slot, shareSheetSlot, useSlotHandle } from './slots';
export { norvane } from './texts';
export * from './utils';
