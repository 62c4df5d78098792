// The scanner: the QR-code dispatch, the receipt upload and the AR game result.
import type { AppInstance } from '../../../packages/app-builder';
import { lazyScreen } from '../../../packages/navigation';
import { setApp } from './appHolder';

export {
  hideHeader,
  postInsightARGameResult,
  showHeader,
  type UploadReceiptArgs,
  uploadReceipt,
} from './actions';
export { getApp, getState, navigatorDispatch, setApp } from './appHolder';
export * from './constants';
export { ext, manifest } from './manifest';
export { ReceiptNavigator, ScansNavigator } from './navigation';
export {
  gameResultNumber,
  linkConfirmation,
  readScannedCode,
  SAFE_ID,
  type ScannedCode,
  type ScannedJsonCode,
} from './readScannedCode';
export { reducer } from './reducer';
export { ScanTabSwitcher } from './ScanTabSwitcher';
export { type ScanMode, type ScansParams, scanModeOf } from './scanMode';
export { provideScanServices, type ScanServices } from './scanServices';
export { norvane } from './texts';

/** The home shortcut's scan screen (route `ScanQR`). */
export const ScanQRScreen = lazyScreen(() => import('./screens').then((m) => m.ScanQRScreen));

/** Keeps the app so the scanner's steps reach the root navigator. */
export const appWillMount = (app: AppInstance): Promise<void> => {
  setApp(app);
  return Promise.resolve();
};
