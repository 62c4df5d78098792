// Pure rules of the repair and matter reports: the form's checks and body, the state colours and
// kind badges, the detail's bottom bar, its evaluation section and its timeline rows.
import dayjs from 'dayjs';
import { I18n } from '../../../../norvane.i18n/app';
import { ext } from '../../manifest';

/** The two report kinds: '618' a public-area matter, '620' an indoor repair. */
export type ReportKind = '618' | '620';

/** One service kind of a report kind. */
export interface ServerType {
  serverId?: string | number;
  title?: string;
  price?: unknown;
  fixDate?: unknown;
  [field: string]: unknown;
}

export interface ReportRoom {
  relateId?: string | number;
  infoId?: string | number;
  ownerId?: string | number;
  address?: string;
  [field: string]: unknown;
}

export interface ReportFormValues {
  room?: ReportRoom | null;
  content?: ServerType | null;
  contact: string;
  contactTel: string;
  type: ReportKind;
  /** "YYYY-MM-DD", or "" while no day is chosen. */
  time: string;
  remarks: string;
  photoIds: string[];
}

/** The first failing check's toast, or null. Contact, phone and description count trimmed. */
export function checkReportForm(values: ReportFormValues): string | null {
  if (!values.room) return '请选择房间';
  if (!values.content) return '请选择内容';
  if (!values.contact.trim()) return '请填写联系人';
  if (!values.contactTel.trim()) return '请填写联系电话';
  if (values.type === '620' && !values.time) return '请选择预约上门时间';
  if (!values.remarks.trim()) return '请填写描述信息';
  return null;
}

/** A repair or matter report as it is sent; fields without a value are left out. */
export type ReportSubmission = {
  user_id?: string | number;
  building_id?: string | number;
  link_name: string;
  link_tel: string;
  type_report: ReportKind;
  /** "YYYY-MM-DD HH:mm:ss", or the empty text. */
  appointment_time: string;
  remarks: string;
  service_id?: string | number;
  project_id?: string;
  is_public: 0 | 1;
  address?: string;
  /** The ids of the uploaded pictures joined by ",". */
  files: string;
  relate_id?: string | number;
};

/**
 * The thirteen fields of a report in their order, absent values left out. A matter ('618') never
 * carries a visit day, even one picked while the form showed a repair.
 */
export function reportSubmission(values: ReportFormValues, projectId: string | undefined): ReportSubmission {
  const day = values.type === '620' && values.time ? dayjs(values.time, 'YYYY-MM-DD') : null;
  const fields: Array<[string, unknown]> = [
    ['user_id', values.room?.ownerId],
    ['building_id', values.room?.infoId],
    ['link_name', values.contact.trim()],
    ['link_tel', values.contactTel.trim()],
    ['type_report', values.type],
    ['appointment_time', day?.isValid() ? day.format('YYYY-MM-DD 00:00:00') : ''],
    ['remarks', values.remarks.trim()],
    ['service_id', values.content?.serverId],
    ['project_id', projectId],
    ['is_public', values.type === '618' ? 1 : 0],
    ['address', values.room?.address],
    ['files', values.photoIds.join(',')],
    ['relate_id', values.room?.relateId],
  ];
  return Object.fromEntries(
    fields.filter(([, value]) => value !== undefined && value !== null),
  ) as ReportSubmission;
}

/** The colour of a report's state text: red while waiting, green while handled, grey otherwise. */
export function reportStateColor(stateId: unknown): string {
  const id = stateId === undefined || stateId === null ? '' : String(stateId);
  if (id === '-1' || id === '0') return '#DF3C47';
  if (id === '1' || id === '5') return '#00A699';
  return '#9B9B9B';
}

/** The kind badge of a report: "报修" for '620', "报事" for anything else. */
export function reportKindBadge(typeReport: unknown): { text: string; color: string; background: string } {
  return String(typeReport) === '620'
    ? { text: I18n.t(ext('report_repair')), color: '#00A699', background: '#E5F6F4' }
    : { text: I18n.t(ext('report_matter')), color: '#FF6C04', background: '#FFF0E6' };
}

/** The report record as the detail reads it: the list fields of a report and those of its detail. */
export interface ReportOrderDetail {
  orderId?: string;
  stateId?: string;
  state?: string;
  orderNum?: string;
  acceptDate?: string;
  questionnaireId?: number;
  closeStatus?: number;
  callBackState?: unknown;
  remarks?: string;
  filePath?: string;
  appointmenTime?: string;
  linkName?: string;
  linkTel?: string;
  address?: string;
  buildingId?: string | number;
  totalMoney?: number | string;
  payType?: string;
  ifPay?: string;
  ifInviced?: string;
  [field: string]: unknown;
}

const CANCEL_TEXTS: Record<string, string> = {
  '-1': '订单正在受理中，请耐心等待',
  '0': '订单正在受理中，请耐心等待',
  '1': '正在为您安排维修人员',
  '5': '维修人员正在处理中',
};

/** The text of the cancel bar of a report in state `stateId`, if that state has one. */
export const cancelBarText = (stateId: unknown): string | undefined => CANCEL_TEXTS[text(stateId)];

export type ReportBar =
  | { bar: 'cancel'; text: string }
  | {
      bar: 'total';
      title: string;
      amount: string;
      button: string;
      opens: 'invoiceWaiting' | 'InvoiceView' | 'InvoiceDetail' | 'ReportPay';
    };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The bottom bar of a report: the first row of the rules that matches, or null for none. */
export function switchBottomBar(record: ReportOrderDetail | undefined | null): ReportBar | null {
  if (!record) return null;
  const stateId = record.stateId === undefined ? '-1' : text(record.stateId);
  const amount = `￥${text(record.totalMoney ?? 0) || '0'}`;
  if (stateId in CANCEL_TEXTS && record.stateId !== undefined)
    return { bar: 'cancel', text: CANCEL_TEXTS[stateId]! };
  const invoiced = text(record.ifInviced);
  if (invoiced === '1' || invoiced === '2') {
    return {
      bar: 'total',
      title: '实付金额: ',
      amount,
      button: '开票详情',
      opens: invoiced === '2' ? 'invoiceWaiting' : 'InvoiceView',
    };
  }
  if (text(record.ifPay) === '1') {
    return { bar: 'total', title: '实付金额: ', amount, button: '申请开票', opens: 'InvoiceDetail' };
  }
  if ((stateId === '3' || stateId === '4') && text(record.payType) === '1' && text(record.ifPay) === '0') {
    return { bar: 'total', title: '费用总计: ', amount, button: '立即付款', opens: 'ReportPay' };
  }
  return null;
}

/** True when a finished report offers its service evaluation. */
export const showsEvaluation = (record: ReportOrderDetail | undefined | null): boolean =>
  !!record && record.stateId === '4' && record.questionnaireId !== 0 && record.closeStatus !== 2;

/** True for an evaluated report: anything but absent, null, false, 0 or "". */
export const isEvaluated = (callBackState: unknown): boolean =>
  !(
    callBackState === undefined ||
    callBackState === null ||
    callBackState === false ||
    callBackState === 0 ||
    callBackState === ''
  );

/** One progress step. */
export interface ReportTrackStep {
  submitDate?: string;
  state?: string;
  ownerName?: string;
  userName?: string;
  telephone?: unknown;
}

/** A timeline row: the step's time as "MM-DD HH:mm", its name, its person and a phone ("" for none). */
export function timelineRow(step: ReportTrackStep): {
  time: string;
  name: string;
  person: string;
  phone: string;
} {
  const when = step.submitDate ? dayjs(step.submitDate) : null;
  const owner = step.state === '业主提交';
  return {
    time: when?.isValid() ? when.format('MM-DD HH:mm') : '',
    name: text(step.state),
    person: owner ? `业主: ${text(step.ownerName)}` : text(step.userName),
    phone: typeof step.telephone === 'string' ? step.telephone : '',
  };
}
