// The scanner: the QR-code dispatch, the receipt upload and the AR game result.
import type { AppInstance } from '../../../packages/app-builder';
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
export {
  gameResultNumber,
  linkConfirmation,
  readScannedCode,
  SAFE_ID,
  type ScannedCode,
} from './readScannedCode';
export { reducer } from './reducer';
export { norvane } from './texts';

/** Keeps the app so the scanner's steps reach the root navigator. */
export const appWillMount = (app: AppInstance): Promise<void> => {
  setApp(app);
  return Promise.resolve();
};
