// The app's analytics vocabulary and the functions that hand records to the native analytics module.
// Nothing comes back and nothing waits for them.
import ATMAnalyticsModule, { type AnalyticsEvent } from '../../../../packages/platform/analytics';

export type { AnalyticsEvent };

export const quickAPlusPageShow = (record: AnalyticsEvent): void => ATMAnalyticsModule.pageShow(record);
export const quickAPlusPageHide = (record: AnalyticsEvent): void => ATMAnalyticsModule.pageHide(record);
export const quickAPlusSendEvent = (event: AnalyticsEvent): void => ATMAnalyticsModule.sendEvent(event);

export interface AnalyticsEventEntry {
  eventId: string;
  page: string;
  /** The label sent as `args.name`; entries without one take their label from the caller. */
  name?: string;
}

/** The events of `sendEvent`. */
export const ANALYTICS_EVENTS = {
  chooseMall: { eventId: '2', page: 'ChooseMallScreen', name: '商场选择' },
  getCode: { eventId: '4', page: 'CodeInput', name: '获取验证码' },
  loginSucceed: { eventId: '5', page: 'login_succeed', name: '登录成功' },
  loginFail: { eventId: '6', page: 'login_fail', name: '登录失败' },
  scan: { eventId: '8', page: 'scan' },
  memberCode: { eventId: '9', page: 'memberCode' },
  cardWallet: { eventId: '10', page: 'cardWallet' },
  parkingPay: { eventId: '11', page: 'parkingPay' },
  uploadReceipt: { eventId: '12', page: 'upload_receipt' },
  recommend: { eventId: '14', page: 'recommend' },
  hotShop: { eventId: '14', page: 'hotShop' },
  apps: { eventId: '16', page: 'apps' },
  homeSearch: { eventId: '17', page: 'homeSearch' },
  tabBar: { eventId: '18', page: 'tabBar' },
  sharePage: { eventId: '21', page: 'sharePage', name: 'H5页面分享' },
  meetingReservation: { eventId: '22', page: 'meetingReservation', name: '会议室预订' },
  meetingRoomsList: { eventId: '23', page: 'MeetingRoomsList', name: '会议室点击' },
  pay: { eventId: '24', page: 'pay', name: '支付' },
  paySuccess: { eventId: '25', page: 'paySuccess', name: '支付成功' },
  meetingDatePicker: { eventId: '26', page: 'meetingDatePicker', name: '会议室时间筛选' },
  meetingPeoplePicker: { eventId: '27', page: 'meetingPeoplePicker', name: '会议室人数筛选' },
  deskReservation: { eventId: '28', page: 'deskReservation', name: '工位预订' },
  workMessage: { eventId: '37', page: 'workMessage', name: '查看办公消息' },
  activity: { eventId: '38', page: 'activity', name: '活动点击' },
  activityApply: { eventId: '40', page: 'activityApply', name: '活动报名' },
  activityApplySucceed: { eventId: '41', page: 'activityApplySucceed', name: '活动报名成功' },
  openMini: { eventId: '42', page: 'openMini', name: '活动打开微信小程序' },
  meMenu: { eventId: '43', page: 'meMenu', name: '个人中心点击' },
  meetingInvitation: { eventId: '51', page: 'meetingInvitation', name: '会议邀请' },
  parkingPayment: { eventId: '58', page: 'parkingPayment', name: '停车缴费' },
  reverseCar: { eventId: '59', page: 'reverseCar', name: '反寻寻车' },
} as const satisfies Record<string, AnalyticsEventEntry>;

/** The labels of `args.activity_type` of the "activity" event. */
export const ACTIVITY_TYPES = {
  mall: '商场活动',
  shop: '商店活动',
  office: '办公活动',
  community: '社区活动',
} as const;

/** The page records of `pageShow` (on mount) and `pageHide` (on unmount). */
export const ANALYTICS_PAGES = {
  chooseMallScreen: { eventId: '1', page: 'chooseMallScreen', args: { page_name: '商场选择' } },
  loginScreen: { eventId: '3', page: 'loginScreen', args: { page_name: '登录' } },
  homeScreen: { eventId: '7', page: 'homeScreen', args: { page_name: '首页' } },
  meetingRoomsScreen: { eventId: '19', page: 'meetingRoomsScreen', args: { page_name: '会议室' } },
  activityScreen: { eventId: '39', page: 'activityScreen', args: { page_name: '活动页面' } },
} as const satisfies Record<string, AnalyticsEvent>;

/**
 * The record of one event of the vocabulary: its id and page, `args.name` from the entry (unless the
 * caller gives its own label) and the caller's further `args`.
 */
export function analyticsEvent(
  entry: AnalyticsEventEntry,
  args: Record<string, unknown> = {},
): AnalyticsEvent {
  return {
    eventId: entry.eventId,
    page: entry.page,
    args: entry.name === undefined ? { ...args } : { name: entry.name, ...args },
  };
}
