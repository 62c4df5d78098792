import { ext } from './manifest';

export const CARDS_SCHEMA = ext('cards');
export const CARD_CREATE_SCHEMA = ext('cardCreate');
export const CARD_DELETE_SCHEMA = ext('cardDelete');
export const CARD_UPDATE_SCHEMA = ext('cardUpdate');
export const PASSWORD_STATUS_SCHEMA = ext('passwordStatus');
export const PASSWORD_CREATE_SCHEMA = ext('passwordCreate');
export const PASSWORD_RESET_SCHEMA = ext('passwordReset');
export const PASSWORD_VERIFY_SCHEMA = ext('passwordVerify');
export const QRCODE_CREATE_SCHEMA = ext('qrCodeCreate');
export const QRCODE_STATUS_SCHEMA = ext('qrCodeStatus');
export const QRCODE_CONFIRM_SCHEMA = ext('qrCodeConfirm');
export const QRCODE_SCAN_SCHEMA = ext('qrCodeScan');
export const QRCODE_PAY_SCHEMA = ext('qrCodePay');
export const SET_SETTINGS = ext('setSettings');
export const SET_FORM = ext('setForm');

/** Payment code results: 1001 asks for the password, 1002 refuses the payment. */
export const RESULT_NEEDS_PASSWORD = 1001;
export const RESULT_REFUSED = 1002;
/** Code request refusals: 2001 the card cannot pay, 2002 password-free payment is off for it. */
export const RESULT_CARD_UNUSABLE = 2001;
export const RESULT_PIN_FREE_OFF = 2002;
