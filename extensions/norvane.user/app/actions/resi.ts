// Resident requests under /resi/: rooms, activity orders, stewards, questionnaires, reports,
// borrowing, family members and pictures, venues and their orders, invoices. The resident back end
// answers refusals with HTTP 200 and the outcome in the body; the answers stay as sent and the
// callers judge them.
import dayjs from 'dayjs';
import {
  ACTIVITY_LIST_SCHEMA,
  ADD_QUESTIONNAIRE_SCHEMA,
  APPOINTMENT_AVALIABLE_DURATION,
  AREA_APPOINTMENT_DETAIL,
  AREA_APPOINTMENT_LIST,
  BIND_ROOM_SCHEMA,
  BORROW_ITEM_LIST_SCHEMA,
  CANCEL_ITEM_BORROW_SCHEMA,
  CANCEL_ORDER_SCHEMA,
  DATE_SHORT_DISPLAY_FORMAT,
  FAMILY_DELETE_SCHEMA,
  FAMILY_DETAIL_SCHEMA,
  FAMILY_EDIT_SCHEMA,
  FAMILY_HOUSEHOLD_LIST_SCHEMA,
  FAMILY_INVITE_SCHEMA,
  FEEDBACKCREATE_SCHEMA,
  INVOICE_DETAIL_SCHEMA,
  INVOICE_HISTORY_SCHEMA,
  INVOICE_LIST_SCHEMA,
  INVOICE_SETTING_SCHEMA,
  INVOICE_STATE_SCHEMA,
  INVOICE_UPLOAD_ORDER_SCHEMA,
  ITEM_INFO_SCHEMA,
  MEMBER_BORROW_LIST_SCHEMA,
  MY_APPOINTMENT_DETAIL_SCHEMA,
  MY_APPOINTMENT_LIST_SCHEMA,
  MY_POINT_SCHEMA,
  OWNER_HOUSE_LIST,
  PROPERTY_BUTLER_EVALUATE,
  PROPERTY_BUTLER_EVALUATED,
  PROPERTY_BUTLER_LIST,
  PROPERTY_BUTLER_TAGS,
  QUESTIONNAIRE_LIST_SCHEMA,
  QUESTIONNAIRE_SCHEMA,
  REMOVE_BIND_ROOM_SCHEMA,
  REPORT_DETAIL_SCHEMA,
  REPORT_LIST_SCHEMA,
  REPORT_TRACK_SCHEMA,
  ROOMS_LIST_SCHEMA,
  SERVER_TYPES_SCHEMA,
  SUBMIT_BORROW_SCHEMA,
  UPDATE_DEFAULT_ROOM,
  UPDATE_QUESTIONNAIRE_COUNT,
  UPDATE_ROOM,
  UPLOAD_IMAGE,
  UPLOAD_QVDCLUB_INVOICE,
} from '../constants';
import type { RoomRecord } from '../types';
import { plain, toasting } from './request';

/**
 * A body keeps the difference between the two kinds, a query doesn't: 7 and '7' are sent as 7 and
 * "7" in JSON, but both are written as `id=7` in an address.
 */
type Id = string | number;
type Fields = Record<string, unknown>;

/**
 * Takes the path without a leading slash, since the slash after the prefix is written here:
 * `resi('feedback/list')` gives `/resi/feedback/list`, which is then put behind the base address.
 */
const resi = (path: string) => `/resi/${path}`;

// ---------------------------------------------------------------------------------------------
// Rooms

export interface RoomOptions {
  /** The member's CRM customer number, sent as member_id; the empty text without one. */
  customerNumber?: string;
  /**
   * Changes only the schema the answer is stored under; the address and the body are the same with
   * and without it.
   */
  setDefault?: boolean;
  /**
   * Further options are accepted but not read: a call with `setAuth: true` still sends just the
   * two ids.
   */
  [option: string]: unknown;
}

// The room fields that travel with a room operation (never sent).
const ROOM_ITEM_FIELDS = [
  'infoId',
  'address',
  'contactName',
  'houseBuiding',
  'relateId',
  'houseRoom',
  'ownerId',
  'contactTel',
  'buildingId',
  'isDefault',
  'ownerName',
  'ownerCall',
  'addrId',
  'authType',
  'projectName',
  'projectId',
] as const;

/**
 * Builds the record for `meta.params`, not the body. The storing rules get the full room at the
 * top level and the listed fields once more under `roomitem`.
 */
const roomParams = (room: RoomRecord) => {
  const roomitem: Fields = {};
  // A listed field the room lacks still gets its key, with the value undefined, so `roomitem` has
  // the same sixteen keys for any room.
  for (const field of ROOM_ITEM_FIELDS) roomitem[field] = room[field];
  // `roomitem` comes after the spread, so it wins over a field of that name in the room.
  return { ...room, roomitem };
};

/**
 * Without a member id the request is still sent, as `member_id=`, because a query keeps the name
 * of an absent value. A JSON body would leave the field out.
 */
export const getRoomeList = (memberId?: string) =>
  toasting({
    schema: ROOMS_LIST_SCHEMA,
    method: 'GET',
    path: resi('get_list_by_member_id'),
    query: { member_id: memberId },
    operation: 'find',
    params: { member_id: memberId },
  });

/** Makes a room the default one (the body's `type` is 1 either way); plain. */
export const updateRoom = (room: RoomRecord, { setDefault = false, customerNumber = '' }: RoomOptions = {}) =>
  plain({
    schema: setDefault ? UPDATE_DEFAULT_ROOM : UPDATE_ROOM,
    method: 'POST',
    path: resi('set_default_room'),
    body: { type: 1, relate_id: room.relateId, member_id: customerNumber },
    operation: 'update',
    params: roomParams(room),
  });

/**
 * Makes the two room actions that differ only in schema and path. The empty default applies to a
 * missing customer number only, and it keeps `member_id` in the body as "" where undefined would
 * drop it.
 */
const roomOperation =
  (schema: string, path: string) =>
  (room: RoomRecord, { customerNumber = '' }: RoomOptions = {}) =>
    toasting({
      schema,
      method: 'POST',
      path: resi(path),
      body: { relate_id: room.relateId, member_id: customerNumber },
      operation: 'update',
      params: roomParams(room),
    });

export const removeBindRoom = roomOperation(REMOVE_BIND_ROOM_SCHEMA, 'unbind_room');
export const bindRoom = roomOperation(BIND_ROOM_SCHEMA, 'binding_room');

/**
 * Plain, unlike `getRoomeList`: a failure rejects with the failure action and shows no toast, so
 * the caller must handle it.
 */
export const getOwnerHouseList = (memberId?: string) =>
  plain({
    schema: OWNER_HOUSE_LIST,
    method: 'GET',
    path: resi('get_owner_house_list'),
    query: { member_id: memberId },
    operation: 'find',
    params: { member_id: memberId },
  });

// ---------------------------------------------------------------------------------------------
// The member's community activity orders

export const getActivityList = ({
  pageNum,
  customerNumber,
}: {
  pageNum?: number;
  customerNumber?: string;
}) => {
  // Five orders a page. The same object serves as body and as `meta.params`, so whoever stores the
  // answer can see which page it belongs to. A missing `pageNum` drops out of the JSON, and the
  // request then names no page.
  const body = { page_size: 5, page_num: pageNum, member_id: customerNumber };
  return toasting({
    schema: ACTIVITY_LIST_SCHEMA,
    method: 'POST',
    path: resi('activity_orders'),
    body,
    operation: 'find',
    params: body,
  });
};

// ---------------------------------------------------------------------------------------------
// Property butler (stewards)

export const getPropertyButlerList = (memberId?: string) =>
  toasting({
    schema: PROPERTY_BUTLER_LIST,
    method: 'GET',
    path: resi('steward/find_by_member'),
    query: { member_id: memberId },
    operation: 'find',
    params: { memberId },
  });

/**
 * Takes no argument: with no query the address ends at the path without a question mark, and the
 * actions carry an empty `meta.params`.
 */
export const getPropertyButlerTags = () =>
  toasting({
    schema: PROPERTY_BUTLER_TAGS,
    method: 'GET',
    path: resi('steward/get_evaluate'),
    operation: 'find',
  });

export interface StewardEvaluation {
  state?: number;
  steward_id?: Id;
  building_id?: unknown;
  owner_id?: Id;
  owner_name?: string;
  star?: number;
  msg?: string;
}

/**
 * The fields are copied one by one, which fixes their order and keeps anything else in the record
 * from being sent. The operation is 'find' although this is a POST; the method named in the spec
 * is the one used. No params are given, so the evaluation can't be read back from `meta.params`.
 */
export const savePropertyButlerEvaluate = (evaluation: StewardEvaluation) =>
  toasting({
    schema: PROPERTY_BUTLER_EVALUATE,
    method: 'POST',
    path: resi('steward/create_steward_evaluate'),
    body: {
      state: evaluation.state,
      steward_id: evaluation.steward_id,
      building_id: evaluation.building_id,
      owner_id: evaluation.owner_id,
      owner_name: evaluation.owner_name,
      star: evaluation.star,
      msg: evaluation.msg,
    },
    operation: 'find',
  });

/**
 * A POST whose values travel in the query. Without a body the JSON content type wouldn't be set,
 * so `jsonContentType` asks for it. The steward is written first whatever order the caller used,
 * and a missing id leaves its name with an empty value: {} gives `?steward_id=&owner_id=`.
 */
export const getPropertyButlerEvaluatedInfo = ({
  steward_id,
  owner_id,
}: {
  steward_id?: Id;
  owner_id?: Id;
}) =>
  toasting({
    schema: PROPERTY_BUTLER_EVALUATED,
    method: 'POST',
    path: resi('steward/get_evaluated'),
    query: { steward_id, owner_id },
    jsonContentType: true,
    operation: 'create',
  });

// ---------------------------------------------------------------------------------------------
// Questionnaires

export const selectQuestionnaireByPage = (memberId?: string) => {
  // Asks for one page of 1000 and no further one, so the list is complete only up to that size.
  // The reports and borrowing lists below use the same two values.
  const query = { user_id: memberId, size: 1000, current: 1 };
  return toasting({
    schema: QUESTIONNAIRE_LIST_SCHEMA,
    method: 'GET',
    path: resi('questionnaire'),
    query,
    operation: 'find',
    params: query,
  });
};

/**
 * Stores under the same schema as `viewWxQuestionnaireAnswer`. The two can be told apart by
 * `meta.params`: `id` here, `user_id` with `mpq_id` there.
 */
export const getQuestionnaireById = (id: Id) =>
  toasting({
    schema: QUESTIONNAIRE_SCHEMA,
    method: 'GET',
    path: resi('questionnaire/show'),
    query: { id },
    operation: 'find',
    params: { id },
  });

/**
 * The member comes first and may be undefined, which is written as `user_id=`; the questionnaire
 * id is sent under the name `mpq_id`.
 */
export const viewWxQuestionnaireAnswer = (memberId: string | undefined, questionnaireId: Id) => {
  const query = { user_id: memberId, mpq_id: questionnaireId };
  return toasting({
    schema: QUESTIONNAIRE_SCHEMA,
    method: 'GET',
    path: resi('questionnaire/view_answer'),
    query,
    operation: 'find',
    params: query,
  });
};

export interface AnswerValue {
  answeruserId?: string;
  subjectsId?: Id;
  elements?: string;
  text?: string;
  remarks?: string | number;
}

/** A questionnaire answer, its nine fields in their order. */
export type QuestionnaireAnswer = {
  mpq_id: Id;
  /** The member's phone. */
  submit_name: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  user_id: string | undefined;
  project_id: string | undefined;
  project_name: string | undefined;
  answer_value_list: AnswerValue[];
  /** The report the questionnaire rates, else the empty text. */
  relate_id: Id | '';
};

/** The nine fields of a questionnaire answer, in their order. */
export const addQuestionnaireAnswer = (
  mpq_id: Id,
  submit_name: string | undefined,
  name: string | undefined,
  phone: string | undefined,
  user_id: string | undefined,
  project_id: string | undefined,
  project_name: string | undefined,
  answer_value_list: AnswerValue[],
  relate_id: Id | '' = '',
) => {
  // The type behind this object is an alias and not an interface for a reason: TypeScript lets an
  // alias of an object type pass as `Record<string, unknown>`, which `body` and `params` ask for,
  // but refuses an interface there. The six texts before the answers share one type, so swapping
  // two arguments in a call compiles and sends wrong data.
  const body: QuestionnaireAnswer = {
    mpq_id,
    submit_name,
    name,
    phone,
    user_id,
    project_id,
    project_name,
    answer_value_list,
    relate_id,
  };
  // Undefined fields are missing from the JSON, while `relate_id` is present even without a report
  // because its default is the empty text.
  return toasting({
    schema: ADD_QUESTIONNAIRE_SCHEMA,
    method: 'POST',
    path: resi('questionnaire/add_questionnaire_answer'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * Sent as a GET despite its name. Being plain, a failure rejects and has to be caught by the
 * caller, or it ends as an unhandled rejection.
 */
export const getUpdateQuestionnaireCount = (questionnaireId: Id) =>
  plain({
    schema: UPDATE_QUESTIONNAIRE_COUNT,
    method: 'GET',
    path: resi('questionnaire/update_count'),
    query: { mpq_id: questionnaireId },
    operation: 'find',
    params: { mpq_id: questionnaireId },
  });

// ---------------------------------------------------------------------------------------------
// Repair and matter reports

export const feedBackOrderList = (memberId: string | undefined, orderType: Id) => {
  // The order type is part of `meta.params` as well, so answers for different types can be kept
  // apart although they share one schema.
  const query = { member_id: memberId, order_type: orderType, size: 1000, current: 1 };
  return toasting({
    schema: REPORT_LIST_SCHEMA,
    method: 'GET',
    path: resi('feedback/list'),
    query,
    operation: 'find',
    params: query,
  });
};

/** The thirteen fields of a report, in their order. */
export const feedBackCreate = (
  user_id: Id | undefined,
  building_id: Id | undefined,
  link_name: string | undefined,
  link_tel: string | undefined,
  type_report: string,
  appointment_time: string,
  remarks: string | undefined,
  service_id: Id | undefined,
  project_id: string | undefined,
  is_public: number,
  address: string | undefined,
  files: string,
  relate_id: Id | undefined,
) => {
  // Built from thirteen positional arguments, several neighbours of the same type, so the order at
  // the call matters and the compiler can't check it. Empty texts and 0 are sent as they are: a
  // report without an appointment has `"appointment_time":""`. Undefined values are left out.
  const body = {
    user_id,
    building_id,
    link_name,
    link_tel,
    type_report,
    appointment_time,
    remarks,
    service_id,
    project_id,
    is_public,
    address,
    files,
    relate_id,
  };
  return toasting({
    schema: FEEDBACKCREATE_SCHEMA,
    method: 'POST',
    path: resi('feedback/create'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * A GET whose query is also its `meta.params`. Failures reject without a toast, so each action
 * built on it leaves the error message to its caller. For example, `feedBackOrderDetailToJson(7)`
 * asks for `/resi/feedback/info?order_id=7` and carries `{ order_id: 7 }` along.
 */
const plainQuery = (schema: string, path: string, query: Fields) =>
  plain({ schema, method: 'GET', path: resi(path), query, operation: 'find', params: query });

export const feedBackOrderDetailToJson = (reportId: Id) =>
  plainQuery(REPORT_DETAIL_SCHEMA, 'feedback/info', { order_id: reportId });
export const feedBackTrackNewToJson = (reportId: Id) =>
  plainQuery(REPORT_TRACK_SCHEMA, 'feedback/track_new', { order_id: reportId });
export const getCrmServerTypesByTypeReport = (typeReport: string) =>
  plainQuery(SERVER_TYPES_SCHEMA, 'feedback/server_types', { type_report: typeReport });
/**
 * Cancelling is a GET too. Since a refusal can arrive as HTTP 200, a fulfilled promise doesn't
 * prove the order was cancelled; the payload has to be read.
 */
export const cancelOrder = (reportId: Id) =>
  plainQuery(CANCEL_ORDER_SCHEMA, 'feedback/cancel_order', { order_id: reportId });

// ---------------------------------------------------------------------------------------------
// Borrowing items

export const getBorrowItems = (memberId?: string) =>
  plainQuery(BORROW_ITEM_LIST_SCHEMA, 'borrow/get_items', { member_id: memberId, size: 1000, current: 1 });

/**
 * Same query as `getBorrowItems`, but toasting: after a failure it resolves to undefined, so the
 * caller has to check for an answer before reading its payload.
 */
export const getMemberBorrowList = (memberId?: string) => {
  const query = { member_id: memberId, size: 1000, current: 1 };
  return toasting({
    schema: MEMBER_BORROW_LIST_SCHEMA,
    method: 'GET',
    path: resi('borrow/get_list_by_member_id'),
    query,
    operation: 'find',
    params: query,
  });
};

/**
 * The id is percent-encoded when the query is written, so an id holding & or = stays one value:
 * '1&item_id=2' becomes `item_id=1%26item_id%3D2`.
 */
export const getItemInfo = (itemId: Id) =>
  plainQuery(ITEM_INFO_SCHEMA, 'borrow/get_item_info', { item_id: itemId });

export const submitBorrow = (
  member_id: string | undefined,
  count: number,
  borrow_date: string,
  return_date: string,
  item_id: Id,
  desc: string | undefined,
) => {
  // Both dates are sent as the caller wrote them, without formatting or a check that the return
  // follows the start. They are neighbouring arguments of one type, so a swap goes unnoticed.
  const body = { member_id, count, borrow_date, return_date, item_id, desc };
  return toasting({
    schema: SUBMIT_BORROW_SCHEMA,
    method: 'POST',
    path: resi('borrow/create'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * The id here is that of the borrowing, `item_borrow_id`, and not the `item_id` that
 * `submitBorrow` sends.
 */
export const cancelItemBorrow = (member_id: string | undefined, item_borrow_id: Id) => {
  const body = { member_id, item_borrow_id };
  return toasting({
    schema: CANCEL_ITEM_BORROW_SCHEMA,
    method: 'POST',
    path: resi('borrow/cancel'),
    body,
    operation: 'create',
    params: body,
  });
};

// ---------------------------------------------------------------------------------------------
// Family members and pictures

export const getFamilyList = (record: Fields = {}) =>
  toasting({
    schema: FAMILY_HOUSEHOLD_LIST_SCHEMA,
    method: 'GET',
    path: resi('family/get_my_family'),
    query: record,
    operation: 'find',
  });

/**
 * Every field is optional, and one left undefined is missing from the JSON; nothing here checks
 * that an invitation is complete.
 */
export interface FamilyInvitation {
  name?: string;
  relation_of_owner?: string;
  mobile?: string;
  member_id?: string;
  select_relate_id?: Id;
  expiry_date?: string;
  credential_files?: string;
  relate_id?: Id;
  owner_id?: Id;
}

/**
 * Shared by inviting and editing, so a field added here is sent by both. Copying by name fixes the
 * order and drops whatever else the caller's object holds.
 */
const invitationBody = (invitation: FamilyInvitation) => ({
  name: invitation.name,
  relation_of_owner: invitation.relation_of_owner,
  mobile: invitation.mobile,
  member_id: invitation.member_id,
  select_relate_id: invitation.select_relate_id,
  expiry_date: invitation.expiry_date,
  credential_files: invitation.credential_files,
  relate_id: invitation.relate_id,
  owner_id: invitation.owner_id,
});

/**
 * A POST run as a 'find' operation. The body doubles as `meta.params`, so the record sent can be
 * read from the resulting actions.
 */
const familyPost = (schema: string, path: string, body: Fields) =>
  toasting({ schema, method: 'POST', path: resi(path), body, operation: 'find', params: body });

export const inviteFamilyMember = (invitation: FamilyInvitation) =>
  familyPost(FAMILY_INVITE_SCHEMA, 'family/invate_family', invitationBody(invitation));
export const editFamilyMember = (invitation: FamilyInvitation) =>
  familyPost(FAMILY_EDIT_SCHEMA, 'family/edit_family', invitationBody(invitation));
/**
 * Picks the two ids, so a complete family member can be passed in without its other fields being
 * sent.
 */
export const deleteFamilyMember = (record: { member_id?: string; relate_id?: Id }) =>
  familyPost(FAMILY_DELETE_SCHEMA, 'family/del_family', {
    member_id: record.member_id,
    relate_id: record.relate_id,
  });

/**
 * The record is written to the query as it stands: its own key order decides the address, and a
 * key holding undefined is written with an empty value, whereas a key that isn't there is not
 * written at all.
 */
export const getFamilyMemberInfo = (record: { relate_id?: Id; member_id?: string; owner_id?: Id }) =>
  toasting({
    schema: FAMILY_DETAIL_SCHEMA,
    method: 'GET',
    path: resi('family/get_my_family_by_id'),
    query: record,
    operation: 'find',
    params: record,
  });

/** The file part of a picture at a local address (a data address, blob or web address). */
async function pictureBlob(uri: string, type: string): Promise<Blob> {
  // Data addresses are decoded here without a request. The part before the first comma says how
  // the rest is written, and the rest is the content.
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    const data = uri.slice(comma + 1);
    // With the ending `;base64`, `atob` yields one character per byte, so each character code is
    // the byte value from 0 to 255. Otherwise the content is percent-encoded text, which is
    // decoded and written as UTF-8. For 'data:image/png;base64,iVBORw0KGgo=' the comma is at index
    // 21, and the twelve characters after it, one of them padding, give 8 bytes.
    const bytes = uri.slice(0, comma).endsWith(';base64')
      ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(data));
    // The type passed in is used, not the one named in the data address.
    return new Blob([bytes], { type });
  }
  // For blob and web addresses `fetch` does the reading. The content is loaded completely, and the
  // new blob takes the type passed in, not the one the answer had.
  const bytes = await (await fetch(uri)).arrayBuffer();
  return new Blob([bytes], { type });
}

/**
 * Uploads a picked picture as the multipart part "file" named after the current time. The content
 * type with its boundary is left to the HTTP client: a hand-written one would lack the boundary.
 */
export const uploadResiImg =
  ({ file }: { file: { uri: string; type?: string } }) =>
  async (dispatch: (action: any) => any, getState: () => any) => {
    const form = new FormData();
    // The bytes must be read before the request is built, which is why this action is an async
    // thunk of its own. `||` covers an empty type as well as a missing one; both become
    // 'image/png'.
    form.append('file', await pictureBlob(file.uri, file.type || 'image/png'), `${Date.now()}.png`);
    // `toasting` only returns a thunk, so it is called here at once with this thunk's own
    // arguments. Its promise is returned, so the caller gets the success action, or undefined
    // after a failed upload. A spec with `form` and without `body` gets no JSON content type.
    return toasting({
      schema: UPLOAD_IMAGE,
      method: 'POST',
      path: resi('common/upload_mutifile'),
      form,
      operation: 'create',
    })(dispatch, getState);
  };

// ---------------------------------------------------------------------------------------------
// Venues and venue orders

const club = (path: string) => `qvd_club_manage/${path}`;

/** Ten venues a page; nothing else of the record is sent. */
export const getAreaList = ({ pageNum }: { pageNum?: number; [field: string]: unknown } = {}) =>
  toasting({
    schema: AREA_APPOINTMENT_LIST,
    method: 'GET',
    path: resi(club('list')),
    query: { size: 10, current: pageNum, type: 1 },
    jsonContentType: true,
    operation: 'find',
  });

/**
 * Just the id goes into the address, while `meta.params` holds the whole record as passed in.
 */
export const getAreaDetail = (record: { id?: Id }) =>
  toasting({
    schema: AREA_APPOINTMENT_DETAIL,
    method: 'GET',
    path: resi(club('info')),
    query: { id: record.id },
    jsonContentType: true,
    operation: 'find',
    params: record,
  });

/** The venue's opening parts and booked times of a day; a date value is written as "MM月DD日". */
export const getQvdAvaliableDuration = ({
  id,
  search_date,
  ...rest
}: {
  id?: Id;
  search_date?: string | Date | number;
  [field: string]: unknown;
}) => {
  // The id and the day come first in the address whatever order the caller used, and further
  // fields follow in their own order. Text passes unchanged; a Date or a millisecond number is
  // formatted in local time, so `new Date(2027, 2, 5)` becomes "03月05日". An undefined day isn't
  // formatted, since dayjs would read it as the current time; it is written as an empty value.
  const record = {
    id,
    search_date:
      search_date === undefined || typeof search_date === 'string'
        ? search_date
        : dayjs(search_date).format(DATE_SHORT_DISPLAY_FORMAT),
    ...rest,
  };
  // The params hold the day in its written form, not the Date that was passed in, so they match
  // what was asked.
  return toasting({
    schema: APPOINTMENT_AVALIABLE_DURATION,
    method: 'GET',
    path: resi(club('get_qvd_avaliable_duration')),
    query: record,
    operation: 'find',
    params: record,
  });
};

/**
 * Fixes schema and path first and returns the action that takes the record. The record isn't
 * filtered: each of its fields is written to the address in its own order and encoded.
 */
const clubQuery = (schema: string, path: string) => (record: Fields) =>
  toasting({
    schema,
    method: 'GET',
    path: resi(club(path)),
    query: record,
    operation: 'find',
    params: record,
  });

export const getMyOrderList = clubQuery(MY_APPOINTMENT_LIST_SCHEMA, 'client_list');
export const getMyOrderDetail = clubQuery(MY_APPOINTMENT_DETAIL_SCHEMA, 'client_info');

/**
 * The record is sent as passed in, so unlike the invoice requests below, extra fields on the
 * object would reach the server.
 */
export const cancelAppointment = (record: { or_id?: Id; create_user_id?: string }) =>
  toasting({
    schema: MY_POINT_SCHEMA,
    method: 'POST',
    path: resi(club('client_cancel')),
    body: record,
    operation: 'find',
    params: record,
  });

/**
 * The default makes a call without argument valid; it sends no query at all. An undefined field is
 * different: `{ memberId: undefined, page: 1 }` gives `?memberId=&page=1`.
 */
export const getMyPointsDetail = (record: Fields = {}) =>
  toasting({
    schema: MY_POINT_SCHEMA,
    method: 'GET',
    path: resi('vrkMemberInfo/selectVrkMemberInfo'),
    query: record,
    operation: 'find',
    params: record,
  });

// ---------------------------------------------------------------------------------------------
// Invoices

export const getInvoiceSetting = (record: { rh_id?: Id }) =>
  plain({
    schema: INVOICE_SETTING_SCHEMA,
    method: 'GET',
    path: resi('invoice/get_setting'),
    query: record,
    operation: 'find',
    params: record,
  });

/**
 * A GET run as a 'create' operation: the method in the spec wins over the one the operation would
 * use.
 */
export const getZqNoInvoiceList = (memberId?: string) =>
  toasting({
    schema: INVOICE_LIST_SCHEMA,
    method: 'GET',
    path: resi('zq_invoice/get_zq_no_invoice_list'),
    query: { member_id: memberId },
    operation: 'create',
    params: { member_id: memberId },
  });

export interface InvoiceApplication {
  project_id?: string;
  rh_id?: Id;
  building_id?: Id;
  invoice_type?: string;
  name?: string;
  taxer_id?: string;
  remark?: string;
  /**
   * Sent in the form it is given: 58 is written as 58 and '58.00' as "58.00", with no rounding or
   * conversion on the way.
   */
  amount_with_tax?: number | string;
  email?: string;
}

/** Applies for the invoice of a property payment; a tax number of one blank is sent empty. */
export const uploadOrder = (application: InvoiceApplication) => {
  // The comparison is with exactly one blank: ' ' becomes "", while two blanks are sent unchanged
  // and undefined leaves the field out. The same object goes into `meta.params`, so the params
  // show the corrected value and not the one passed in.
  const body = {
    project_id: application.project_id,
    rh_id: application.rh_id,
    building_id: application.building_id,
    invoice_type: application.invoice_type,
    name: application.name,
    taxer_id: application.taxer_id === ' ' ? '' : application.taxer_id,
    remark: application.remark,
    amount_with_tax: application.amount_with_tax,
    email: application.email,
  };
  return toasting({
    schema: INVOICE_UPLOAD_ORDER_SCHEMA,
    method: 'POST',
    path: resi('zq_invoice/upload_order'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * This and the next two go through `plainQuery`, so failures reject silently, while
 * `getZqNoInvoiceList` and `uploadOrder` toast theirs.
 */
export const getZqInvoiceHistory = (memberId?: string) =>
  plainQuery(INVOICE_HISTORY_SCHEMA, 'zq_invoice/get_zq_no_invoice_history', { member_id: memberId });
export const getZqInvoiceDetail = (orderMainId: Id) =>
  plainQuery(INVOICE_DETAIL_SCHEMA, 'zq_invoice/get_zq_no_invoice_detail', { order_main_id: orderMainId });
export const getZqOrderInvoiceStatus = (orderNo: string) =>
  plainQuery(INVOICE_STATE_SCHEMA, 'zq_invoice/get_order_invoice_state', { order_no: orderNo });

/** The invoice of a venue order, as `uploadQvdClubInvoice` sends it. */
export interface ClubInvoiceApplication {
  project_id?: string;
  building_id?: Id;
  pos_no?: string;
  pos_date?: string;
  invoice_type?: string;
  out_disconut_with_tax?: number | string;
  amount_with_tax?: number | string;
  remark?: string;
  email?: string;
}

/** The body of `uploadQvdClubInvoice`, built from the order and the invoice setting. */
export type ClubInvoiceRequest = ClubInvoiceApplication;

/**
 * Copies the nine fields by name, so an object built from an order can carry more without it being
 * sent. The amounts go out as given, number or text, and an undefined field is missing from the
 * JSON.
 */
export const uploadQvdClubInvoice = (application: ClubInvoiceRequest) => {
  const body = {
    project_id: application.project_id,
    building_id: application.building_id,
    pos_no: application.pos_no,
    pos_date: application.pos_date,
    invoice_type: application.invoice_type,
    out_disconut_with_tax: application.out_disconut_with_tax,
    amount_with_tax: application.amount_with_tax,
    remark: application.remark,
    email: application.email,
  };
  // The path goes through both helpers, `club` inside `resi`, which gives
  // `/resi/qvd_club_manage/upload_community_order`.
  return toasting({
    schema: UPLOAD_QVDCLUB_INVOICE,
    method: 'POST',
    path: resi(club('upload_community_order')),
    body,
    operation: 'create',
    params: body,
  });
};
