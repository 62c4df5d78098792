// The wallet's requests. Each request creator returns a thunk whose promise resolves with the
// success action and rejects with the failure action; those marked "toast" show `showToast` on a
// failure too. Secrets (passwords, the card number, SMS codes) travel only in request bodies, never
// in the parameters that ride along in every action.
import { CommonActions, StackActions } from '@react-navigation/native';
import config from '../../../../config';
import { runAfterInteractions } from '../../../../packages/platform/interactions';
import {
  create,
  encodePath,
  find,
  type ResourceConfig,
  type ResultAction,
  remove,
  update,
} from '../../../../packages/resources';
import { navigatorDispatch } from '../appHolder';
import {
  CARD_CREATE_SCHEMA,
  CARD_DELETE_SCHEMA,
  CARD_UPDATE_SCHEMA,
  CARDS_SCHEMA,
  PASSWORD_CREATE_SCHEMA,
  PASSWORD_RESET_SCHEMA,
  PASSWORD_STATUS_SCHEMA,
  PASSWORD_VERIFY_SCHEMA,
  QRCODE_CONFIRM_SCHEMA,
  QRCODE_CREATE_SCHEMA,
  QRCODE_PAY_SCHEMA,
  QRCODE_SCAN_SCHEMA,
  QRCODE_STATUS_SCHEMA,
  SET_FORM,
  SET_SETTINGS,
} from '../constants';
import { readDeviceId, readIpAddress } from '../device';
import type { UnionPayForm, UnionPaySettings } from '../types';
import { showToast } from '../utils';

export type Dispatch = (action: any) => any;
export type Thunk<R> = (dispatch: Dispatch, getState: () => any) => R;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const request = (
  schema: string,
  method: string,
  path: string,
  body?: Record<string, unknown>,
): ResourceConfig => ({
  schema,
  request: {
    endpoint: `${config.apiBaseUrl}${path}`,
    method,
    resourceType: 'JSON',
    // A field without a value is left out of the JSON text.
    ...(body ? { headers: { ...JSON_HEADERS }, body: JSON.stringify(body) } : {}),
  },
});

const withToast = (promise: Promise<ResultAction>): Promise<ResultAction> =>
  promise.catch((failure) => {
    showToast(failure);
    return Promise.reject(failure);
  });

// Navigation side effects wait for running animations and touches, so they act on a settled screen.
const afterInteractions = (run: () => void) => {
  runAfterInteractions(run);
};

export const setForm = (form: UnionPayForm) => ({ type: SET_FORM, form });
export const setSettings = (settings: UnionPaySettings) => ({ type: SET_SETTINGS, settings });

/**
 * The password status; an answer whose `has_password` is exactly false pushes the password setting.
 */
export const checkPassword = (): Thunk<Promise<ResultAction>> => (dispatch) =>
  (
    dispatch(find(request(PASSWORD_STATUS_SCHEMA, 'GET', '/unionpay/password'))) as Promise<ResultAction>
  ).then((success) => {
    if (success?.payload?.has_password === false) {
      afterInteractions(() => navigatorDispatch(StackActions.push('SetBankPassword')));
    }
    return success;
  });

/**
 * The card list. A non-empty list checks the password; any other answer opens the agreement while
 * it has not been accepted.
 */
export const getCards = (): Thunk<Promise<ResultAction>> => (dispatch, getState) =>
  (dispatch(find(request(CARDS_SCHEMA, 'GET', '/unionpay/cards'))) as Promise<ResultAction>).then(
    (success) => {
      const list = success?.payload;
      if (Array.isArray(list) && list.length > 0) {
        (dispatch(checkPassword()) as Promise<unknown>).catch(() => undefined);
      } else if (getState()?.['norvane.unionpay']?.settings?.tosAccepted !== true) {
        afterInteractions(() => navigatorDispatch(CommonActions.navigate('PayTos')));
      }
      return success;
    },
  );

export const createCard =
  (cardNo: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(dispatch(create(request(CARD_CREATE_SCHEMA, 'POST', '/unionpay/cards', { card_no: cardNo }))));

export const deleteCard =
  (cardId: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(
      dispatch(
        remove(request(CARD_DELETE_SCHEMA, 'DELETE', `/unionpay/cards${encodePath(cardId)}`), undefined, {
          cardId,
        }),
      ),
    );

export const updateCard =
  (cardId: string, body: Record<string, unknown>): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(
      dispatch(
        update(request(CARD_UPDATE_SCHEMA, 'PUT', `/unionpay/cards${encodePath(cardId)}`, body), undefined, {
          cardId,
        }),
      ),
    );

export const createPassword =
  (password: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(dispatch(create(request(PASSWORD_CREATE_SCHEMA, 'POST', '/unionpay/password', { password }))));

/** {} asks for an SMS code, {code} checks it, {code, password} sets the new password. */
export const resetPassword =
  (body: { code?: string; password?: string }): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(dispatch(create(request(PASSWORD_RESET_SCHEMA, 'POST', '/unionpay/password/reset', body))));

export const verifyPassword =
  (password: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(
      dispatch(create(request(PASSWORD_VERIFY_SCHEMA, 'POST', '/unionpay/password/verify', { password }))),
    );

/** A payment code for a card; failures are shown by the code card. */
export const createQrCode =
  (cardId: string, ignorePinFree: boolean): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    readDeviceId().then((deviceId) =>
      dispatch(
        create(
          request(QRCODE_CREATE_SCHEMA, 'POST', '/unionpay/qrcodes', {
            card_id: cardId,
            ignore_pin_free: ignorePinFree,
            device_id: deviceId,
          }),
          undefined,
          { cardId },
        ),
      ),
    );

/** The status of a shown code; failures only lead to the next poll. */
export const getQrCodeStatus =
  (qrCode: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    dispatch(
      find(request(QRCODE_STATUS_SCHEMA, 'GET', `/unionpay/qrcodes${encodePath(qrCode)}`), '', { qrCode }),
    );

export const confirmQrCode =
  (qrCode: string, password: string): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(
      dispatch(
        create(
          request(QRCODE_CONFIRM_SCHEMA, 'POST', `/unionpay/qrcodes${encodePath(qrCode)}/confirm`, {
            password,
          }),
        ),
      ),
    );

/** Hands a scanned merchant code to the back end, which answers with the transaction. */
export const scanQrCode =
  ({ qrCode }: { qrCode: string }): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(dispatch(create(request(QRCODE_SCAN_SCHEMA, 'POST', '/unionpay/scan', { qr_code: qrCode }))));

export interface PayQrCodeArgs {
  txnNo: string;
  txnAmt?: string;
  cardId?: string;
  password?: string;
}

/**
 * A scanned payment: the offer (amount and card) or, with the password, the payment itself. The
 * phone's address is asked first; without one the payment still goes out with "0.0.0.0".
 */
export const payQrCode =
  ({ txnNo, txnAmt, cardId, password }: PayQrCodeArgs): Thunk<Promise<ResultAction>> =>
  (dispatch) =>
    withToast(
      Promise.all([readIpAddress(), readDeviceId()]).then(([sourceIp, deviceId]) =>
        dispatch(
          create(
            request(QRCODE_PAY_SCHEMA, 'POST', '/unionpay/scan/pay', {
              txn_no: txnNo,
              txn_amt: txnAmt,
              card_id: cardId,
              password,
              device_id: deviceId,
              source_ip: sourceIp,
            }),
            undefined,
            { txnNo },
          ),
        ),
      ),
    );

export const actions = {
  setForm,
  setSettings,
  getCards,
  createCard,
  deleteCard,
  updateCard,
  checkPassword,
  createPassword,
  resetPassword,
  verifyPassword,
  createQrCode,
  getQrCodeStatus,
  confirmQrCode,
  scanQrCode,
  payQrCode,
};
