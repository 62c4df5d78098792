/*
 * Runs the app's own user actions through a signed-in store against the resident back end and
 * checks how a payment turns into an invoice. The path is the same throughout: list the payments
 * without an invoice, fetch the setting of one by its rhId, send an application built from that
 * setting, then read the history and the detail. An accepted application moves the payment from
 * the first list to the top of the history, while a refused one leaves it where it was. Each test
 * starts with new doubles and signs in again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions, createOrderId } from '../../extensions/norvane.user/app';
import { type Doubles, signedInStore, useDoubles } from '../../testing/store';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
// Runs after a failed test too, so the doubles do not leak into the next one.
afterEach(() => doubles.restore());

const resident = () => signedInStore(1004);

/**
 * Maps a setting, with its field names as the back end spells them, to the snake_case body of an
 * application. Settings without a taxerId or email send an empty string, so the field is always
 * there.
 */
const application = (rhId: string, setting: Record<string, any>) => ({
  project_id: setting.projectId,
  rh_id: rhId,
  building_id: setting.buildingId,
  invoice_type: setting.invoiceType,
  name: setting.name,
  taxer_id: setting.taxerId ?? '',
  remark: setting.remark,
  amount_with_tax: setting.amonutWithTax,
  email: setting.email ?? '',
});

describe('the invoices of the resident development back end', () => {
  it('lists payments of the three kinds with the settings the form needs', async () => {
    const { store, customerNumber } = resident();
    const list = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload;
    expect(list.isSpecialInvoice).toBe('0');
    // The order counts: later tests pick payments by their place in this list.
    expect(list.details.map((d: any) => d.invoiceType)).toEqual(['ce', 'c', 's', 'ce']);
    // Promise.all keeps the order of the rows, so settings[0] belongs to the first payment
    // whichever answer comes first.
    const settings = await Promise.all(
      list.details.map(
        async (d: any) => (await store.run(actions.getInvoiceSetting({ rh_id: d.rhId }))).payload.data,
      ),
    );
    // isRegister is present just for the two electronic company titles; the last one, with "否", is
    // the payment whose application is refused further down.
    expect(settings.map((s: any) => [s.isRegister, s.titleType, s.invoiceType])).toEqual([
      ['是', 1, 'ce'],
      [undefined, 2, 'c'],
      [undefined, 1, 's'],
      ['否', 1, 'ce'],
    ]);
    expect(settings[0]).toMatchObject({ taxerId: expect.any(String), email: expect.stringContaining('@') });
    expect(settings[2]).toMatchObject({ bankName: expect.any(String), bankAccount: expect.any(String) });
  });

  it('moves an applied payment to the history: electronic issued with its document, paper being issued', async () => {
    const { store, customerNumber } = resident();
    const due = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details;
    // The list was read before the loop, so applying the first payment does not shift the second.
    // They go one at a time because their order decides the order in the history.
    for (const row of due.slice(0, 2)) {
      const setting = (await store.run(actions.getInvoiceSetting({ rh_id: row.rhId }))).payload.data;
      const answer = await store.run(actions.uploadOrder(application(row.rhId, setting)));
      expect(answer!.payload.status).toBe('200');
    }
    const left = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details;
    expect(left.map((d: any) => d.invoiceType)).toEqual(['s', 'ce']);

    const history = (await store.run(actions.getZqInvoiceHistory(customerNumber))).payload;
    // Newest first: "c" was applied for last and stands on top in state 2, and the electronic one
    // below it is already in state 1.
    expect(history.slice(0, 2).map((h: any) => [h.invoiceType, h.invoiceState])).toEqual([
      ['c', '2'],
      ['ce', '1'],
    ]);
    const issued = (await store.run(actions.getZqInvoiceDetail(history[1].orderMainId))).payload;
    // titleType is a string here, whereas the setting has it as a number.
    expect(issued).toMatchObject({ invoiceType: 'ce', titleType: '1', titleName: '维澜科技有限公司' });
    const pdf = await fetch(issued.pdfUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('keeps history rows in the three states, a special one and an issued one without document', async () => {
    const { store, customerNumber } = resident();
    const history = (await store.run(actions.getZqInvoiceHistory(customerNumber))).payload;
    expect(history.map((h: any) => [h.invoiceType, h.invoiceState])).toEqual([
      ['c', '2'],
      ['ce', '1'],
      ['s', '0'],
      ['ce', '1'],
    ]);
    const last = (await store.run(actions.getZqInvoiceDetail(history[3].orderMainId))).payload;
    // This row is in state 1 like an issued one with a document, so the state alone does not
    // promise a pdfUrl.
    expect(last.pdfUrl).toBe('');
  });

  // The number is the payment's place in the list and the object overrides fields of its
  // application. A name of one space counts as empty.
  it.each([
    ['an unregistered company title', 3, {}, '请至物业前台办理税号登记'],
    ['an empty title', 0, { name: ' ' }, '请填写发票抬头'],
  ])('refuses %s and keeps the payment', async (_name, index, change, message) => {
    const { store, customerNumber } = resident();
    const row = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details[index];
    const setting = (await store.run(actions.getInvoiceSetting({ rh_id: row.rhId }))).payload.data;
    const answer = await store.run(actions.uploadOrder({ ...application(row.rhId, setting), ...change }));
    // The refusal comes in the payload's status, so the action still resolves and must be checked
    // there.
    expect(answer!.payload).toMatchObject({ status: '500', message });
    const left = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details;
    expect(left).toHaveLength(4);
  });

  it('gives a paid repair charge its invoice setting, and its report shows the invoice once applied', async () => {
    const { store, customerNumber } = resident();
    const reports = (await store.run(actions.feedBackOrderList(customerNumber, '3'))).payload;
    // Needs a report with a charge still open, as the test follows it from unpaid to invoiced.
    const unpaid = reports.find((r: any) => r.stateId === '3' && r.ifPay === '0');
    const charge = (await store.run(actions.getMaintainChargeRecord(unpaid.orderId))).payload;
    const before = (await store.run(actions.getInvoiceSetting({ rh_id: charge.rhId }))).payload;
    // Before the payment the charge has no setting, which shows that paying is what creates it.
    expect(before).toMatchObject({ status: '500', message: '未找到该笔缴费的开票信息' });

    const [room] = (await store.run(actions.getRoomeList(customerNumber))).payload;
    const orderNo = createOrderId();
    // The order is recorded first and the notice then names it by the same orderNo; swapped, the
    // notice would refer to an order not yet recorded.
    await store.run(
      actions.uploadOrderRecord(room.roomId, 86.5, charge.ownerId, 1, orderNo, charge.paymentInfo, 0, 0),
    );
    await store.run(actions.notifyUrlIsZero('jiaofei', orderNo, 86.5, customerNumber, orderNo, '1'));

    const setting = (await store.run(actions.getInvoiceSetting({ rh_id: charge.rhId }))).payload.data;
    expect(setting).toMatchObject({
      titleType: 2,
      invoiceType: 'ce',
      amonutWithTax: '86.50',
      name: expect.any(String),
    });
    const due = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details;
    // Once paid, the charge also joins the list of payments without an invoice, under the same
    // rhId.
    expect(due.map((d: any) => d.rhId)).toContain(charge.rhId);

    const answer = await store.run(actions.uploadOrder(application(charge.rhId, setting)));
    expect(answer!.payload.status).toBe('200');
    const [newest] = (await store.run(actions.getZqInvoiceHistory(customerNumber))).payload;
    expect(newest).toMatchObject({ invoiceType: 'ce', invoiceState: '1', amountWithTax: '86.50' });
    const after = (await store.run(actions.feedBackOrderList(customerNumber, '3'))).payload;
    // Read again from the back end, since the report fetched at the start still says unpaid.
    expect(after.find((r: any) => r.orderId === unpaid.orderId)).toMatchObject({
      ifPay: '1',
      ifInviced: '1',
    });
  });

  it("stamps a new invoice with the back end's clock, in Shanghai time whatever the host's zone", async () => {
    const zone = process.env.TZ;
    // A zone far from Shanghai makes a stamp in the host's local time show up: it would read 18:30
    // on 4 March.
    process.env.TZ = 'America/New_York';
    // Just Date is faked; timers stay real, so that the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 23:30 in UTC is 07:30 of the next day in Shanghai.
    vi.setSystemTime(new Date('2027-03-04T23:30:00Z'));
    try {
      const { store, customerNumber } = resident();
      const [row] = (await store.run(actions.getZqNoInvoiceList(customerNumber)))!.payload.details;
      const setting = (await store.run(actions.getInvoiceSetting({ rh_id: row.rhId }))).payload.data;
      await store.run(actions.uploadOrder(application(row.rhId, setting)));
      const [newest] = (await store.run(actions.getZqInvoiceHistory(customerNumber))).payload;
      expect(newest.createDate).toBe('2027-03-05 07:30:00');
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests with a
      // frozen clock.
      vi.useRealTimers();
      process.env.TZ = zone;
    }
  });
});
