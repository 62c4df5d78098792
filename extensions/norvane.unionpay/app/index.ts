// The UnionPay wallet: bound cards, the payment password, the payment code and paying a scanned
// merchant code. Its screens load with the wallet's first screen.
import type { AppInstance } from '../../../packages/app-builder';
import { actions } from './actions';
import { setApp } from './appHolder';

export {
  actions,
  checkPassword,
  confirmQrCode,
  createCard,
  createPassword,
  createQrCode,
  deleteCard,
  getCards,
  getQrCodeStatus,
  type PayQrCodeArgs,
  payQrCode,
  resetPassword,
  scanQrCode,
  setForm,
  setSettings,
  updateCard,
  verifyPassword,
} from './actions';
export { getApp, getState, navigatorDispatch, setApp } from './appHolder';
export * from './constants';
export { ext, manifest } from './manifest';
export { MyBankCardsNavigator, PayVendorsNavigator, ScanPayNavigator } from './navigation';
export { reducer } from './reducers';
export { norvane } from './texts';
/** The request table for the app's shortcuts, loaded in a chunk of its own (the registry's `actions`). */
export const loadActions = () => import('./actions').then((m) => m.actions);

export type * from './types';
export {
  amountToPay,
  cardLabel,
  dayText,
  getSelectedCard,
  hasOffset,
  merchantName,
  paymentCodeDigits,
  showToast,
} from './utils';

/** Keeps the app so the wallet's actions reach the root navigator. */
export const appWillMount = (app: AppInstance): Promise<void> => {
  setApp(app);
  return Promise.resolve();
};

export default actions;
