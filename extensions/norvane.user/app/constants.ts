import { ext } from './manifest';

// Schemas of the member-centre requests. The first 48 store their answer in the slice's
// `resources`; the rest hand it to the caller only.
export const VIP_CARD_SCHEMA = ext('vipcard');
export const UPDATE_USER_INFO = ext('updateUserInfo');
export const UPDATE_USER_AVATAR = ext('updateUserAvatar');
export const ADDRESS_LIST_SCHEMA = ext('addressList');
export const CREATE_ADDRESS = ext('createAddress');
export const UPDATE_ADDRESS = ext('updateAddress');
export const UPDATE_DEFAULT_ADDRESS = ext('updateDefaultAddress');
export const DELETE_ADDRESS = ext('deleteAddress');
export const PAY_COMMON_SCHEMA = ext('payCommonList');
export const LUMA_INTEGRAL_SCHEMA = ext('lumaintegral');
export const RECEIPTS_RECORD_SCHEMA = ext('receiptsrecord');
export const RECEIPT_RAW_PIC_SCHEMA = ext('receiptRawPic');
export const ParkIntegr_List_SCHEMA = ext('parkIntegrList');
export const ParkAli_List_SCHEMA = ext('parkAliList');
export const Park_Integr_DETAIL_SCHEMA = ext('parkIntegrDetail');
export const Park_Ali_DETAIL_SCHEMA = ext('parkAliDetail');
export const ROOMS_LIST_SCHEMA = ext('roomList');
export const REMOVE_BIND_ROOM_SCHEMA = ext('removeBindRoomRes');
export const UPDATE_ROOM = ext('updateRoom');
export const UPDATE_DEFAULT_ROOM = ext('updateDefaultRoom');
export const BIND_ROOM_SCHEMA = ext('bindRoomRes');
export const ACTIVITY_LIST_SCHEMA = ext('activityList');
export const PROPERTY_BUTLER_EVALUATED = ext('propertyButlerEvaluated');
export const PROPERTY_BUTLER_LIST = ext('propertyButlerList');
export const PROPERTY_BUTLER_TAGS = ext('propertyButlerTags');
export const AREA_APPOINTMENT_LIST = ext('areaAppointmentList');
export const QUESTIONNAIRE_LIST_SCHEMA = ext('questionnaireList');
export const QUESTIONNAIRE_SCHEMA = ext('questionnaire');
export const ADD_QUESTIONNAIRE_SCHEMA = ext('addQuestionnaire');
export const REPORT_LIST_SCHEMA = ext('reportList');
export const REPORT_DETAIL_SCHEMA = ext('reportDetail');
export const REPORT_TRACK_SCHEMA = ext('reportTrack');
export const FEEDBACKCREATE_SCHEMA = ext('feedBackCreate');
export const BORROW_ITEM_LIST_SCHEMA = ext('borrowItemList');
export const MEMBER_BORROW_LIST_SCHEMA = ext('memberBorrowList');
export const AREA_APPOINTMENT_DETAIL = ext('areaAppointmentDetail');
export const ITEM_INFO_SCHEMA = ext('itemInfoDetail');
export const SERVER_TYPES_SCHEMA = ext('serverTypes');
export const FAMILY_HOUSEHOLD_LIST_SCHEMA = ext('familyHouseholdList');
export const FAMILY_DETAIL_SCHEMA = ext('familyDetailInfo');
export const MY_APPOINTMENT_LIST_SCHEMA = ext('appointmentsList');
export const MY_APPOINTMENT_DETAIL_SCHEMA = ext('appointmentsDetail');
export const MY_POINT_SCHEMA = ext('myPoint');
export const APPOINTMENT_AVALIABLE_DURATION = ext('appoitmentAvaliableDuration');
export const CREATE_ORDER_SCHEMA = ext('createOrder');
export const UPLOAD_IMAGE = ext('uploadImage');
export const UPLOAD_QVDCLUB_INVOICE = ext('uploadQvdClubInvoice');
export const INVOICE_SETTING_SCHEMA = ext('invoiceSetting');

export const PROPERTY_BUTLER_EVALUATE = ext('propertyButlerEvaluate');
export const FAMILY_INVITE_SCHEMA = ext('familyInvite');
export const CANCEL_ORDER_SCHEMA = ext('CancelOrder');
export const CANCEL_ITEM_BORROW_SCHEMA = ext('cancelItemBorrow');
export const SUBMIT_BORROW_SCHEMA = ext('submitBorrow');
export const FAMILY_DELETE_SCHEMA = ext('familyDelete');
export const FAMILY_EDIT_SCHEMA = ext('familyEdit');
export const RECEIVABLE_RECORD_SCHEMA = ext('receivableRecord');
export const UPLOAD_ORDER_RECORD_SCHEMA = ext('uploadOrderRecord');
export const PAY_SUCCESS_SCHEMA = ext('isPaySuccess');
export const VRKMEMBER_INFO_SCHEMA = ext('vrkMemberInfo');
export const DEDUCTION_INFO_SCHEMA = ext('integralDeduction');
export const RECEIVABLE_HISTORY_SCHEMA = ext('receivableHistory');
export const ACTIVITY_INFO_SCHEMA = ext('activityInfo');
export const ACTIVITY_SIGNUP_SCHEMA = ext('activitySignup');
export const ACTIVITY_SIGNIN_ZQ_SCHEMA = ext('signInZQ');
export const ACTIVITY_BY_USER_SCHEMA = ext('getActivityByUser');
export const MAINTAIN_CHARGE_RECCORD_SCHEMA = ext('maintainChargeRecord');
export const INVOICE_LIST_SCHEMA = ext('invoiceList');
export const INVOICE_UPLOAD_ORDER_SCHEMA = ext('invoiceUploadOrder');
export const INVOICE_HISTORY_SCHEMA = ext('invoiceHistory');
export const INVOICE_DETAIL_SCHEMA = ext('invoiceDetail');
export const NOTIFYURLISZERO_SCHEMA = ext('notifyUrlIsZero');
export const INVOICE_STATE_SCHEMA = ext('invoiceOrderState');
export const OWNER_HOUSE_LIST = ext('ownerHouseList');
export const UPDATE_QUESTIONNAIRE_COUNT = ext('updateQuestionnaireCount');

// The two plain actions of the slice.
export const SET_USER_DATA = ext('setUserData');
export const SET_ADDRESS_DATA = ext('setAddressData');

/** Date: four-digit year, two-digit month and day. */
export const BIRTH_FORMAT = 'YYYY-MM-DD';
/** Date with hour (00 to 23) and minute. */
export const TIME_FORMAT = 'YYYY-MM-DD HH:mm';
/** Date with hour, minute and second. */
export const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** Two-digit month, 月, two-digit day, 日 (venue day chooser and the venue duration request). */
export const DATE_SHORT_DISPLAY_FORMAT = 'MM月DD日';
/** Tells a server date-time text with the letter T ("2020-08-22T12:05:40") from other texts. */
export const DATETIME_REGEX = /-\d{2}T\d{2}:/;
/** The back end's values of an unset sex and birthday, shown as empty. */
export const defaultUserValues = Object.freeze({ sex: '0', birth: '1900-01-01T00:00:00' });
/** Opacity of a pressed button of the resident and community screens. */
export const ACTIVE_OPACITY = 0.9;

/** Pay way of a resident payment: 1 WeChat Pay, 2 Alipay, 3 UnionPay, 5 paid wholly with points. */
export const pay_type = Object.freeze({ WECHAT: 1, ALIPAY: 2, UNIONPAY: 3, POINTS: 5 } as const);
export type PayType = (typeof pay_type)[keyof typeof pay_type];

/** What a points deduction is for: 1 repair charge, 2 venue booking, 3 activity registration, 4 property fee. */
export const deduction_type = Object.freeze({ REPAIR: 1, VENUE: 2, ACTIVITY: 3, PROPERTY_FEE: 4 } as const);
export type DeductionType = (typeof deduction_type)[keyof typeof deduction_type];

/** The `model` of the charge, the payment check and the points-only settlement. */
export const model = Object.freeze({
  /** Fees and repair charges; also the check and the points-only settlement of activities. */
  JIAOFEI: 'jiaofei',
  /** The charge of an activity registration. */
  HUODONG: 'huodong',
  /** The charge of a venue order. */
  CLUB: 'club',
  /** The check of a venue order. */
  SHOP: 'shop',
} as const);
export type PayModel = (typeof model)[keyof typeof model];
