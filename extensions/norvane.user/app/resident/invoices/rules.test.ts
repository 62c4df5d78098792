/*
 * Pins the invoice rules with tables of inputs and expected results: kind codes, state texts, the
 * application form and the body sent from it, history answers, view rows and document addresses.
 * The form cases run in two steps, a setting answer parsed into a form and that form then turned
 * into a request body or a sendable verdict. The last table checks the browser's own link opener
 * against a similar set of addresses. The cases share only the texts loaded beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { webLinking } from '../../../../../packages/platform/linking/linking.web';
import { loadTexts } from '../../../../../testing/store';
import {
  buildInvoiceApplication,
  canApply,
  historyOutcome,
  invoiceFormFromSetting,
  invoiceKindOf,
  invoiceStateText,
  invoiceViewRows,
  openablePdfUrl,
} from './rules';

// The row labels go through `I18n.t`, and the tests compare them with literal Chinese texts, so
// the texts must be loaded before a test runs. Describe bodies are evaluated earlier than this
// hook, so labels may be read only inside a test.
beforeAll(() => loadTexts());

describe('invoice kinds', () => {
  // The columns are the code, then the form, history and view readings. `s` turns into `c` in the
  // history, and an unknown code such as `x` falls back to `c` on the form but to `ce` in the
  // view.
  it.each([
    ['ce', 'ce', 'ce', 'ce'],
    ['c', 'c', 'c', 'c'],
    ['s', 's', 'c', 's'],
    ['x', 'c', 'c', 'ce'],
    [undefined, 'c', 'c', 'ce'],
    ['', 'c', 'c', 'ce'],
  ])('code %s reads %s on the form, %s in the history, %s in the view', (code, form, history, view) => {
    expect([
      invoiceKindOf(code, 'form'),
      invoiceKindOf(code, 'history'),
      invoiceKindOf(code, 'view'),
    ]).toEqual([form, history, view]);
  });

  // The state is turned into text before comparing, so the number 2 and the text "2" agree; an
  // unlisted state such as "3" reads like "0".
  it.each([
    ['0', '未开票'],
    ['1', '已开票'],
    ['2', '开票中'],
    [2, '开票中'],
    ['3', '未开票'],
    [undefined, '未开票'],
  ])('state %s reads %s', (state, text) => {
    expect(invoiceStateText(state)).toBe(text);
  });
});

describe('the application form', () => {
  it('takes the defaults without data: registered, personal, paper, amount "0", no kind code', () => {
    // An answer without `data` is parsed as an empty object, so each field takes its own default.
    // This is not `EMPTY_INVOICE_FORM`, which is unregistered and electronic.
    const form = invoiceFormFromSetting({ status: 200 });
    expect(form).toMatchObject({ registered: true, titleType: 2, kind: 'c', amount: '0', name: '' });
    expect(form.invoiceType).toBeUndefined();
    // The key must be absent from the body, not merely undefined, when the setting sent no code.
    expect(buildInvoiceApplication('RH1', form)).not.toHaveProperty('invoice_type');
  });

  it('reads the setting field by field, the title type as a number and the code as received', () => {
    // The amount is read from the key spelled `amonutWithTax`; the number 12.5 becomes the text
    // "12.5".
    const form = invoiceFormFromSetting({
      data: {
        isRegister: '是',
        name: '维澜科技',
        titleType: '1',
        taxerId: 'T1',
        remark: '物业费',
        amonutWithTax: 12.5,
        invoiceType: 'x',
        email: 'a@b.c',
        buildingId: 'B1',
        projectId: 'P1',
        bankName: '招行',
      },
    });
    expect(form).toMatchObject({
      titleType: 1,
      kind: 'c',
      invoiceType: 'x',
      amount: '12.5',
      bankName: '招行',
    });
    // The unknown code `x` is sent unchanged although the form shows it as `c`. The bank name and
    // title type stay in the form and are not part of the body.
    expect(buildInvoiceApplication('RH1', form)).toEqual({
      project_id: 'P1',
      rh_id: 'RH1',
      building_id: 'B1',
      invoice_type: 'x',
      name: '维澜科技',
      taxer_id: 'T1',
      remark: '物业费',
      amount_with_tax: '12.5',
      email: 'a@b.c',
    });
  });

  it.each([
    ['否', 1, false, false],
    ['否', 2, false, true],
    ['', 1, true, true],
    [undefined, 1, true, true],
    ['是', 1, true, true],
  ])(
    'isRegister %j with title %s: registered %s, sendable %s',
    (isRegister, titleType, registered, sendable) => {
      // Only the exact text "否" unregisters, so an empty or missing value counts as registered.
      // Unregistered with title 1 is the one combination here that cannot be sent.
      const form = invoiceFormFromSetting({ data: { isRegister, titleType } });
      expect([form.registered, canApply(form)]).toEqual([registered, sendable]);
    },
  );

  // Only a tax number of exactly one space is emptied; two spaces pass through as they are.
  it.each([
    [' ', ''],
    ['  ', '  '],
    ['91310000', '91310000'],
  ])('sends the tax number %j as %j', (taxerId, sent) => {
    const form = invoiceFormFromSetting({ data: { taxerId } });
    expect(buildInvoiceApplication('RH1', form).taxer_id).toBe(sent);
  });
});

describe('the history answer', () => {
  // A bare list has no `status` key and is taken as the list itself, while an object with status
  // 200 yields an empty list.
  const rows = [{ orderMainId: 'IV1' }];
  it.each([
    ['a bare list', rows, { list: rows }],
    ['status 200 as number', { status: 200 }, { list: [] }],
    ['status "200" as text', { status: '200' }, { list: [] }],
    ['status 500', { status: 500, message: '系统繁忙' }, { message: '系统繁忙' }],
  ])('%s', (_name, answer, outcome) => {
    expect(historyOutcome(answer)).toEqual(outcome);
  });
});

describe('the rows of an issued invoice', () => {
  // Each kind starts from five rows; a company title adds one and a special invoice three, so `s`
  // with "1" gives 9. The title type must be the text "1": the number 1 in the last case counts as
  // personal and leaves 5.
  const labels = (record: object, kind: unknown) => invoiceViewRows(record, kind).map((row) => row.label);
  it.each([
    ['s', '1', 9],
    ['s', '2', 8],
    ['c', '1', 6],
    ['ce', '2', 5],
    [undefined, 1, 5],
  ])('kind %s with title type %j has %i rows', (kind, titleType, count) => {
    expect(labels({ titleType }, kind)).toHaveLength(count);
  });

  it('reads a company special invoice in order, the amount after "¥ "', () => {
    const rows = invoiceViewRows(
      {
        titleType: '1',
        titleName: '维澜',
        taxerId: 'T1',
        remark: '维修费',
        amountWithTax: '8',
        bankName: '招行',
        bankAccount: '123',
        addrPhone: '上海 021',
      },
      's',
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['开票方式', '专用发票'],
      ['发票类型', '企业'],
      ['发票抬头', '维澜'],
      ['税号', 'T1'],
      ['发票内容', '维修费'],
      ['发票金额', '¥ 8'],
      ['开户行', '招行'],
      ['账号', '123'],
      ['地址电话', '上海 021'],
    ]);
  });
});

describe('the invoice document address', () => {
  // The scheme matches in either case and the address comes back as written. An address without a
  // scheme, such as `//inv.example/1.pdf`, is refused like any non-web one.
  it.each([
    ['https://inv.example/1.pdf', 'https://inv.example/1.pdf'],
    ['HTTP://inv.example/1.pdf', 'HTTP://inv.example/1.pdf'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['//inv.example/1.pdf', null],
  ])('%j opens as %j', (url, opened) => {
    expect(openablePdfUrl(url)).toBe(opened);
  });

  it.each([
    ['https://inv.example/1.pdf', true],
    ['tel:10086', false],
    ['javascript:alert(1)', false],
  ])('the browser can open %s: %s', async (url, answer) => {
    expect(await webLinking.canOpenURL(url)).toBe(answer);
  });
});
