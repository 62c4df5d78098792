// What the invoice screens work out: how each screen reads an invoice kind code, the application
// form filled from the receipt's invoicing setting and the application sent from it, the history
// states and answers, the rows of an issued invoice, and which document addresses may be opened.
import { I18n } from '../../../../norvane.i18n/app';
import { ext } from '../../manifest';

const label = (key: string) => I18n.t(ext(key));

/** The three invoice kinds: electronic, ordinary paper and special paper. */
export type InvoiceKind = 'ce' | 'c' | 's';

/** Which screen reads the code: the application form, the history list or the invoice view. */
export type InvoiceKindReader = 'form' | 'history' | 'view';

/**
 * The kind a screen reads from a code: the form takes `ce` and `s` and reads anything else as
 * paper; the history knows only electronic and paper; the view takes `c` and `s` and reads anything
 * else, or none, as electronic.
 */
export function invoiceKindOf(code: unknown, reader: InvoiceKindReader): InvoiceKind {
  switch (reader) {
    case 'form':
      return code === 'ce' ? 'ce' : code === 's' ? 's' : 'c';
    case 'history':
      return code === 'ce' ? 'ce' : 'c';
    case 'view':
      return code === 'c' ? 'c' : code === 's' ? 's' : 'ce';
  }
}

/** The kind's name: "电子发票", "纸质发票" or "专用发票". */
export const invoiceKindName = (kind: InvoiceKind): string =>
  kind === 'ce' ? '电子发票' : kind === 's' ? '专用发票' : '纸质发票';

/** A title type's name: 1 is a company ("企业"), anything else personal ("个人"). */
export const titleTypeName = (titleType: unknown): string => (titleType === 1 ? '企业' : '个人');

/** One payment awaiting its invoice. */
export interface InvoiceListItem {
  payedDate?: string;
  remark?: string;
  amonutWithTax?: number | string;
  invoiceType?: string;
  rhId?: string | number;
  projectId?: string | number;
  buildingId?: string | number;
}

/** The payments of a list answer: its `details` when that is a list, else none. */
export function invoicesDueOf(answer: unknown): InvoiceListItem[] {
  const details = (answer as { details?: unknown } | null | undefined)?.details;
  return Array.isArray(details) ? details : [];
}

/** Whether a list answer says that the member registered for special invoices at the office. */
export const isSpecialInvoiceMember = (answer: unknown): boolean =>
  String((answer as { isSpecialInvoice?: unknown } | null | undefined)?.isSpecialInvoice ?? '0') === '1';

/** The application form as filled from a receipt's invoicing setting. */
export interface InvoiceForm {
  /** False only when the setting says "否": the member's tax data are not registered. */
  registered: boolean;
  /** 1 a company title, 2 (and anything else) a personal one. */
  titleType: number;
  kind: InvoiceKind;
  /** The kind code as the setting sent it; none when it sent none. */
  invoiceType?: string;
  name: string;
  taxerId: string;
  remark: string;
  amount: string;
  email: string;
  buildingId: string;
  projectId: string;
  addrPhone: string;
  bankName: string;
  bankAccount: string;
}

const textOf = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : String(value);

/** The empty form: what stays when no setting arrived (and the form is then not registered). */
export const EMPTY_INVOICE_FORM: InvoiceForm = Object.freeze({
  registered: false,
  titleType: 2,
  kind: 'ce',
  name: '',
  taxerId: '',
  remark: '',
  amount: '0',
  email: '',
  buildingId: '',
  projectId: '',
  addrPhone: '',
  bankName: '',
  bankAccount: '',
}) as InvoiceForm;

/** The form of a setting answer: its `data`, field by field, with the defaults of a missing field. */
export function invoiceFormFromSetting(answer: unknown): InvoiceForm {
  const raw = (answer as { data?: unknown } | null | undefined)?.data;
  const data = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const titleType =
    data.titleType === undefined || data.titleType === null || data.titleType === ''
      ? 2
      : Number(data.titleType);
  const code = data.invoiceType;
  return {
    registered: data.isRegister !== '否',
    titleType,
    kind: invoiceKindOf(code, 'form'),
    invoiceType: code === undefined || code === null ? undefined : String(code),
    name: textOf(data.name),
    taxerId: textOf(data.taxerId),
    remark: textOf(data.remark),
    amount: textOf(data.amonutWithTax, '0'),
    email: textOf(data.email),
    buildingId: textOf(data.buildingId),
    projectId: textOf(data.projectId),
    addrPhone: textOf(data.addrPhone),
    bankName: textOf(data.bankName),
    bankAccount: textOf(data.bankAccount),
  };
}

/** Whether the application may be sent: the tax data are registered, or the title is personal. */
export const canApply = (form: InvoiceForm): boolean => form.registered || form.titleType === 2;

/** The body of the application of receipt `rhId` from the form as it stands. */
export function buildInvoiceApplication(rhId: string | number | undefined, form: InvoiceForm) {
  return {
    project_id: form.projectId,
    rh_id: rhId,
    building_id: form.buildingId,
    ...(form.invoiceType === undefined ? {} : { invoice_type: form.invoiceType }),
    name: form.name,
    taxer_id: form.taxerId === ' ' ? '' : form.taxerId,
    remark: form.remark,
    amount_with_tax: form.amount,
    email: form.email,
  };
}

/** Whether an answer's `status` is 200, as a number or as the text "200". */
export const isStatus200 = (answer: unknown): boolean => {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  return status === 200 || status === '200';
};

/** One applied invoice of the history. */
export interface InvoiceHistoryItem {
  invoiceType?: string;
  createDate?: string;
  invoiceState?: string | number;
  remark?: string;
  amountWithTax?: number | string;
  orderMainId?: string | number;
  /** The receipt the invoice was applied for, where the back end gives it. */
  rhId?: string | number;
}

/** What the invoice view says when there is no invoice to show. */
export const NO_INVOICE_TEXT = '未获取发票内容';

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The newest history row applied for the receipt `rhId` that names its invoice order; none without. */
export function invoiceOfReceipt(list: InvoiceHistoryItem[], rhId: unknown): InvoiceHistoryItem | undefined {
  const receipt = idText(rhId);
  if (receipt === '') return undefined;
  return list.find((row) => idText(row?.rhId) === receipt && idText(row?.orderMainId) !== '');
}

/** "未开票" for "0", "已开票" for "1", "开票中" for "2"; anything else reads "未开票". */
export function invoiceStateText(state: unknown): string {
  const value = String(state ?? '');
  return value === '1' ? '已开票' : value === '2' ? '开票中' : '未开票';
}

/**
 * What a history answer says: the list (an answer without `status`, or with status 200), or the
 * message that shows while the list stays as it was.
 */
export function historyOutcome(answer: unknown): { list: InvoiceHistoryItem[] } | { message: string } {
  const record = answer as { status?: unknown; message?: unknown } | null | undefined;
  const hasStatus = record !== null && typeof record === 'object' && 'status' in record;
  if (!hasStatus || isStatus200(record)) return { list: Array.isArray(answer) ? answer : [] };
  return { message: textOf(record?.message) };
}

/** One issued invoice. */
export interface InvoiceRecord {
  invoiceType?: string;
  titleType?: unknown;
  titleName?: string;
  taxerId?: string;
  remark?: string;
  amountWithTax?: number | string;
  addrPhone?: string;
  bankName?: string;
  bankAccount?: string;
  pdfUrl?: string;
}

export interface InvoiceViewRow {
  label: string;
  value: string;
  /** The amount, drawn in red. */
  strong?: boolean;
}

/**
 * The rows of an issued invoice read with the kind code: the tax number only for a company title
 * (the text "1"), the bank rows only for a special invoice.
 */
export function invoiceViewRows(
  record: InvoiceRecord | null | undefined,
  kindCode: unknown,
): InvoiceViewRow[] {
  const kind = invoiceKindOf(kindCode, 'view');
  const company = record?.titleType === '1';
  const rows: InvoiceViewRow[] = [
    { label: label('invoice_way'), value: invoiceKindName(kind) },
    { label: label('invoice_type'), value: company ? '企业' : '个人' },
    { label: label('invoice_title'), value: textOf(record?.titleName) },
  ];
  if (company) rows.push({ label: label('duty_paragraph'), value: textOf(record?.taxerId) });
  rows.push(
    { label: label('invoice_content'), value: textOf(record?.remark) },
    { label: label('invoice_amount'), value: `¥ ${textOf(record?.amountWithTax)}`, strong: true },
  );
  if (kind === 's')
    rows.push(
      { label: label('opening_bank'), value: textOf(record?.bankName) },
      { label: label('bank_account'), value: textOf(record?.bankAccount) },
      { label: label('address_telephone'), value: textOf(record?.addrPhone) },
    );
  return rows;
}

/** The invoice document's address when it is a web address; anything else counts as none. */
export function openablePdfUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}
