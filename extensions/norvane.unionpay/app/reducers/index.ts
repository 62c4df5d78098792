/*
 * Builds the wallet's slice from three parts: form values, settings, and the state of the back-end
 * requests. Settings and resources are wrapped for persistence with a whitelist of keys, while the
 * form is combined without that wrapper. One action can reach several resource reducers at once: a
 * successful unbind is seen both by `cardDelete`, which tracks the request, and by `cards`, which
 * drops the card.
 */
import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  getStatus,
  resourceReducer,
  types,
  withStatus,
} from '../../../../packages/resources';
import { mapReducers, mergeOn } from '../../../norvane.application/app';
import { persistSubSlice } from '../../../norvane.persist/app';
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
import { ext } from '../manifest';
import type { UnionPayCard, UnionPayForm, UnionPaySettings } from '../types';

type Any = Record<string, any>;
/**
 * Null and arrays also have the type 'object', so both are ruled out; spreading an array into a
 * card would add index keys.
 */
const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const formReducer = mergeOn<UnionPayForm>(SET_FORM, 'form');
export const settingsReducer = mergeOn<UnionPaySettings>(SET_SETTINGS, 'settings');

/**
 * Entry 1 of these type lists is the one the card list takes as success; the other stages of an
 * unbind or a limit change fall through to the plain resource reducer.
 */
const REMOVED = types.remove[1];
const UPDATED = types.update[1];
const cardsResource = resourceReducer<UnionPayCard[]>(CARDS_SCHEMA, []);

/**
 * The card list: its own requests replace it; a successful unbind drops the card and a successful
 * limit change merges the answer into it, both keeping the list's status. An unknown id leaves the
 * same list.
 */
export const cardsReducer: Reducer<UnionPayCard[]> = (state, action) => {
  const a = action as UnknownAction & { meta?: Any; payload?: unknown };
  // On the first call there is no state yet, so the resource reducer supplies the starting list
  // and the code below can rely on an array.
  const current = state ?? cardsResource(undefined, action);
  // The id comes from the request's parameters, not from the answer, so the card is found whatever
  // the back end sends back.
  const cardId = a.meta?.params?.cardId;
  if (a.type === REMOVED && a.meta?.schema === CARD_DELETE_SCHEMA) {
    if (!current.some((card) => card.ides === cardId)) return current;
    // `filter` makes a new array, so the old list's status has to be put on it explicitly.
    return withStatus(
      current.filter((card) => card.ides !== cardId),
      getStatus(current),
    );
  }
  if (a.type === UPDATED && a.meta?.schema === CARD_UPDATE_SCHEMA) {
    const index = current.findIndex((card) => card.ides === cardId);
    if (index < 0) return current;
    const next = [...current];
    // Fields of the answer win over the card's own: a card with day_pay_limit '500' and an answer
    // { day_pay_limit: '800' } ends with '800' and keeps its other fields. An answer that is not
    // an object changes no field.
    next[index] = { ...current[index]!, ...(isRecord(a.payload) ? a.payload : {}) };
    return withStatus(next, getStatus(current));
  }
  return cardsResource(state, action);
};

/** One resource per key of the request's parameters, for one schema. */
const keyed = (schema: string, param: string) =>
  mapReducers(
    (action: Any) => (action.meta?.schema === schema ? action.meta?.params?.[param] : undefined),
    resourceReducer(schema),
  );

/**
 * The three keyed maps hold a separate resource per card, payment code or transaction number, so
 * the requests for two cards do not overwrite each other's result. The other entries hold one
 * resource per schema.
 */
export const resources = combineReducers({
  cards: cardsReducer,
  cardCreate: resourceReducer(CARD_CREATE_SCHEMA),
  cardDelete: resourceReducer(CARD_DELETE_SCHEMA),
  cardUpdate: resourceReducer(CARD_UPDATE_SCHEMA),
  passwordStatus: resourceReducer(PASSWORD_STATUS_SCHEMA),
  passwordCreate: resourceReducer(PASSWORD_CREATE_SCHEMA),
  passwordReset: resourceReducer(PASSWORD_RESET_SCHEMA),
  passwordVerify: resourceReducer(PASSWORD_VERIFY_SCHEMA),
  qrCodeCreateMap: keyed(QRCODE_CREATE_SCHEMA, 'cardId'),
  qrCodeStatusMap: keyed(QRCODE_STATUS_SCHEMA, 'qrCode'),
  qrCodeConfirm: resourceReducer(QRCODE_CONFIRM_SCHEMA),
  qrCodeScan: resourceReducer(QRCODE_SCAN_SCHEMA),
  qrCodePayMap: keyed(QRCODE_PAY_SCHEMA, 'txnNo'),
});

/** The wallet slice `norvane.unionpay`. */
export const reducer = combineReducers({
  form: formReducer,
  settings: persistSubSlice(settingsReducer as Reducer<UnionPaySettings & Any>, {
    key: ext('settings'),
    whitelist: ['selectedCardId', 'tosAccepted', 'ignorePinFreeMap'],
  }),
  resources: persistSubSlice(resources, {
    key: ext('resources'),
    whitelist: ['cards', 'passwordStatus'],
    stateReconciler: 'resource',
  }),
});

export type UnionPayState = ReturnType<typeof reducer>;

export default reducer;
