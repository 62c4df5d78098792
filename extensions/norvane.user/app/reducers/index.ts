import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  ERROR_TYPES,
  getStatus,
  REQUEST_TYPES,
  resourceReducer,
  SUCCESS_TYPES,
  withStatus,
} from '../../../../packages/resources';
import { mapReducers, mergeOn } from '../../../norvane.application/app';
import * as S from '../constants';
import type { AddressRecord } from '../types';

type Any = Record<string, any>;
type Action = UnknownAction & { payload?: unknown; error?: boolean; meta?: Any };

const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const schemaOf = (action: Action): unknown => action.meta?.schema;
const isFailure = (action: Action) =>
  ERROR_TYPES.has(action.type) || (REQUEST_TYPES.has(action.type) && !!action.error);
const isSent = (action: Action) => REQUEST_TYPES.has(action.type) && !action.error;
const isSuccess = (action: Action) => SUCCESS_TYPES.has(action.type);

/** Rule "per parameter": one entry with its own status per value of the request parameter. */
const perParam = (schema: string, param: string) =>
  mapReducers(
    (action: Action) => (schemaOf(action) === schema ? action.meta?.params?.[param] : undefined),
    resourceReducer(schema),
  );

const isFirstPage = (page: unknown) => page === undefined || page === null || Number(page) === 1;

/**
 * Rule "pages": an answer without a list, or of page 1, replaces the entry; a later page appends its
 * rows to those held, dropping a row whose key already occurred (the row held first wins).
 */
function pageReducer(schema: string, key: string, keepPage: boolean): Reducer<Any> {
  const base = resourceReducer(schema);
  return (state, action: Action) => {
    const next = base(state, action);
    if (schemaOf(action) !== schema || !isSuccess(action) || next === state) return next;
    const answer = action.payload;
    if (!isRecord(answer) || !Array.isArray(answer.list)) return next;
    const page = action.meta?.params?.page;
    let list: unknown[] = answer.list;
    if (!isFirstPage(page) && Array.isArray(state?.list)) {
      const seen = new Set<unknown>();
      list = [...state.list, ...answer.list].filter((row) => {
        const id = isRecord(row) ? row[key] : undefined;
        if (id === undefined) return true;
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
    }
    return withStatus({ ...answer, list, ...(keepPage ? { page } : {}) }, getStatus(next));
  };
}

// ---------------------------------------------------------------------------------------------
// The address list: pages by id, and the row rules of the address operations.

// What a sent default switch changed, kept out of sight on the entry so that a failure can put the
// rows back: the row as it was, and the id of the row whose default mark was cleared.
const UNDO = Symbol('addressList.undo');
interface Undo {
  row: AddressRecord | undefined;
  clearedId: unknown;
}
type AddressEntry = Any & { [UNDO]?: Record<string, Undo> };

let temporaryIds = 0;
/** An id for a row created in this run, unique within the run, until page 1 brings the server's. */
const temporaryId = (): string => `new-${Date.now().toString(36)}-${++temporaryIds}`;

const isDefaultRow = (row: unknown) => isRecord(row) && Number(row.isDefault) === 1;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function withRows(
  entry: AddressEntry,
  list: unknown[],
  undo: Record<string, Undo> | undefined,
): AddressEntry {
  const next: AddressEntry = withStatus({ ...entry, list }, getStatus(entry));
  if (undo && Object.keys(undo).length > 0) {
    Object.defineProperty(next, UNDO, { value: undo, enumerable: false, configurable: true });
  }
  return next;
}

/** Rule a: the first default row loses its mark when the item is a new default. */
function clearDefault(list: unknown[], item: Any): { list: unknown[]; clearedId: unknown } {
  if (Number(item.isDefault) !== 1) return { list, clearedId: undefined };
  const index = list.findIndex(isDefaultRow);
  if (index < 0) return { list, clearedId: undefined };
  const cleared = list[index] as Any;
  const copy = [...list];
  copy[index] = { ...cleared, isDefault: 0 };
  return { list: copy, clearedId: cleared.id };
}

const replaceRow = (list: unknown[], item: Any) =>
  list.map((row) => (isRecord(row) && sameId(row.id, item.id) ? item : row));

const addressPages = pageReducer(S.ADDRESS_LIST_SCHEMA, 'id', true);

export const addressListReducer: Reducer<AddressEntry> = (state, action: Action) => {
  const paged = addressPages(state, action) as AddressEntry;
  const entry = paged ?? state;
  const schema = schemaOf(action);
  const list: unknown[] = Array.isArray(entry?.list) ? entry.list : [];
  const undo = entry?.[UNDO];
  const params = action.meta?.params ?? {};
  const item: Any = isRecord(params.item) ? params.item : {};

  if (schema === S.ADDRESS_LIST_SCHEMA) {
    // A page 1 answer replaces the rows: nothing is left to put back.
    return paged;
  }
  if (schema === S.CREATE_ADDRESS && isSuccess(action)) {
    const cleared = clearDefault(list, item);
    return withRows(entry, [{ ...item, id: temporaryId() }, ...cleared.list], undo);
  }
  if (schema === S.UPDATE_DEFAULT_ADDRESS && isSent(action)) {
    const before = list.find((row) => isRecord(row) && sameId(row.id, item.id)) as AddressRecord | undefined;
    const cleared = clearDefault(list, item);
    const key = String(item.id);
    return withRows(entry, replaceRow(cleared.list, item), {
      ...undo,
      [key]: { row: before, clearedId: cleared.clearedId },
    });
  }
  if (schema === S.UPDATE_DEFAULT_ADDRESS && (isSuccess(action) || isFailure(action))) {
    const key = String(item.id);
    const change = undo?.[key];
    const { [key]: _done, ...rest } = undo ?? {};
    if (!change || isSuccess(action)) return change ? withRows(entry, list, rest) : entry;
    // The switch failed: the server still has the former default, so the list shows it again.
    const restored = list.map((row) => {
      if (!isRecord(row)) return row;
      if (sameId(row.id, item.id)) return change.row ?? row;
      if (change.clearedId !== undefined && sameId(row.id, change.clearedId)) return { ...row, isDefault: 1 };
      return row;
    });
    return withRows(entry, restored, rest);
  }
  if (schema === S.UPDATE_ADDRESS && isSuccess(action)) {
    const cleared = clearDefault(list, item);
    return withRows(entry, replaceRow(cleared.list, item), undo);
  }
  if (schema === S.DELETE_ADDRESS && isSuccess(action)) {
    return withRows(
      entry,
      list.filter((row) => !(isRecord(row) && sameId(row.id, params.id))),
      undo,
    );
  }
  return entry;
};

/** Rule "room list": the list answer replaces the list; the room operations leave it alone. */
export const roomListReducer = resourceReducer<any[]>(S.ROOMS_LIST_SCHEMA, []);

const whole = resourceReducer;

export const resources = combineReducers({
  vipcard: whole(S.VIP_CARD_SCHEMA),
  userInfoUpdated: whole(S.UPDATE_USER_INFO),
  userAvatarUpdated: whole(S.UPDATE_USER_AVATAR),
  addressList: addressListReducer,
  createAddressRes: whole(S.CREATE_ADDRESS),
  updateAddressRes: perParam(S.UPDATE_ADDRESS, 'id'),
  updateDefaultAddressRes: perParam(S.UPDATE_DEFAULT_ADDRESS, 'id'),
  deleteAddressRes: perParam(S.DELETE_ADDRESS, 'id'),
  payCommonListData: whole(S.PAY_COMMON_SCHEMA),
  lumaintegral: whole(S.LUMA_INTEGRAL_SCHEMA),
  receiptsrecord: whole(S.RECEIPTS_RECORD_SCHEMA),
  receiptRawPic: whole(S.RECEIPT_RAW_PIC_SCHEMA),
  parkIntegrList: pageReducer(S.ParkIntegr_List_SCHEMA, 'orderno', false),
  parkAliList: pageReducer(S.ParkAli_List_SCHEMA, 'orderno', false),
  parkIntegrDetail: perParam(S.Park_Integr_DETAIL_SCHEMA, 'order_no'),
  parkAliDetail: perParam(S.Park_Ali_DETAIL_SCHEMA, 'order_no'),
  roomList: roomListReducer,
  removeBindRoomRes: perParam(S.REMOVE_BIND_ROOM_SCHEMA, 'relateId'),
  updateRoom: perParam(S.UPDATE_ROOM, 'relateId'),
  updateDefaultRoom: perParam(S.UPDATE_DEFAULT_ROOM, 'relateId'),
  bindRoomRes: perParam(S.BIND_ROOM_SCHEMA, 'relateId'),
  activityList: whole(S.ACTIVITY_LIST_SCHEMA),
  butlerEvaluatedInfo: whole(S.PROPERTY_BUTLER_EVALUATED),
  butlerListInfo: whole(S.PROPERTY_BUTLER_LIST),
  butlerTagList: whole(S.PROPERTY_BUTLER_TAGS),
  areaAppointmentList: whole(S.AREA_APPOINTMENT_LIST),
  questionnaireList: whole(S.QUESTIONNAIRE_LIST_SCHEMA),
  questionnaire: whole(S.QUESTIONNAIRE_SCHEMA),
  addQuestionnaire: whole(S.ADD_QUESTIONNAIRE_SCHEMA),
  reportList: whole(S.REPORT_LIST_SCHEMA),
  reportDetail: whole(S.REPORT_DETAIL_SCHEMA),
  reportTrack: whole(S.REPORT_TRACK_SCHEMA),
  feedBackCreate: whole(S.FEEDBACKCREATE_SCHEMA),
  borrowItemList: whole(S.BORROW_ITEM_LIST_SCHEMA),
  memberBorrowList: whole(S.MEMBER_BORROW_LIST_SCHEMA),
  areaAppointmentDetail: whole(S.AREA_APPOINTMENT_DETAIL),
  itemInfoDetail: whole(S.ITEM_INFO_SCHEMA),
  serverTypes: whole(S.SERVER_TYPES_SCHEMA),
  familyList: whole(S.FAMILY_HOUSEHOLD_LIST_SCHEMA),
  familyDetail: whole(S.FAMILY_DETAIL_SCHEMA),
  appointmentsList: whole(S.MY_APPOINTMENT_LIST_SCHEMA),
  appointmentDetail: whole(S.MY_APPOINTMENT_DETAIL_SCHEMA),
  myPointInfo: whole(S.MY_POINT_SCHEMA),
  appointmentDuration: whole(S.APPOINTMENT_AVALIABLE_DURATION),
  appointmentsOrderInfo: whole(S.CREATE_ORDER_SCHEMA),
  uploadImage: whole(S.UPLOAD_IMAGE),
  uploadQvdClubInvoice: whole(S.UPLOAD_QVDCLUB_INVOICE),
  invoiceSetting: whole(S.INVOICE_SETTING_SCHEMA),
});

/** The profile edit buffer `userData`. */
export const setUserDataReducer = mergeOn(S.SET_USER_DATA, 'user');
/** The address being edited, `addressData`. */
export const setAddressDataReducer = mergeOn(S.SET_ADDRESS_DATA, 'data');

/** The member-centre slice `norvane.user`; nothing of it is persisted. */
export const reducer = combineReducers({
  resources,
  userData: setUserDataReducer,
  addressData: setAddressDataReducer,
});

export type UserState = ReturnType<typeof reducer>;

export default reducer;
