// Smart lockers: cabinets, size categories, the member's storages, new rentals, renewals and
// overtime bills (invoices of the booking area's one store, which the cashier pays), take-outs and
// the door after a paid storage, and the office order page of a storage.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import {
  cabinets,
  lockerCategories,
  type SeedCabinet,
  type SeedLockerCategory,
  seedStorages,
} from '../data/seed/lockers';
import { officeLocations } from '../data/seed/meeting';
import type { SeedMember } from '../data/seed/members';
import { onReset } from '../data/store';
import { withMember } from './auth';
import { addInvoice, type DevInvoice, invoiceAnswer, meetingData, onInvoicePaid } from './meeting';
import { fail, jsonBody } from './util';
import { button, escapeHtml, html, OFFICE, page, setLinkOnLoad, status } from './webPages';

/**
 * A new rental starts as pending, turns active when its rental invoice is applied, and becomes
 * completed through a paid overtime bill or the complete endpoint. No code here moves a storage
 * back to an earlier status.
 */
type StorageStatus = 'pending' | 'active' | 'completed';

/**
 * Times are Unix seconds, the grace period is in minutes and the duration in hours, so sums that
 * mix them convert with 60 or HOUR.
 */
interface DevStorage {
  id: number;
  member_id: number;
  cabinet_id: string;
  locker: string;
  category_id: number;
  start_at: number;
  end_at: number;
  /**
   * Grace after end_at before the storage counts as overdue. When absent, isOverdue takes it as 0
   * and storageAnswer leaves the key out; rentals made through the endpoint have none.
   */
  allow_timeout_minutes?: number;
  duration: number;
  status: StorageStatus;
}

/** What an invoice does to its storage once it is paid. */
interface InvoiceEffect {
  storageId: number;
  kind: 'rental' | 'extend' | 'overtime';
  /**
   * Used by apply for a rental or a renewal. For an overtime bill the hours have already gone into
   * the price, and apply does not read them.
   */
  hours: number;
}

const nowS = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;

/**
 * Builds new maps and objects on each call, so a reset drops new rentals, renewals and completions
 * together. Seed times are offsets from the moment of seeding, which keeps the demo storages at
 * the same stage whenever the server starts.
 */
function seed() {
  const now = nowS();
  const storages = new Map<number, DevStorage>();
  for (const s of seedStorages) {
    // Offsets are minutes from now: a startIn of -120 and an endIn of 60 give a storage that began
    // two hours ago, ends in one hour and has a duration of 3.
    const start = now + s.startIn * 60;
    const end = now + s.endIn * 60;
    storages.set(s.id, {
      id: s.id,
      member_id: s.member_id,
      cabinet_id: s.cabinet_id,
      locker: s.locker,
      category_id: s.category_id,
      start_at: start,
      end_at: end,
      allow_timeout_minutes: s.allow_timeout_minutes,
      duration: Math.round((end - start) / HOUR),
      status: 'active',
    });
  }
  // The rental that the office demo page's locker invoice (904) pays for.
  storages.set(80, {
    id: 80,
    member_id: 1003,
    cabinet_id: 'c501a',
    locker: 'B-03',
    category_id: 1,
    start_at: now,
    end_at: now + 3 * HOUR,
    duration: 3,
    status: 'pending',
  });
  // Effects are keyed by invoice id. Without this entry, paying invoice 904 would find nothing to
  // do in apply and storage 80 would stay pending.
  const effects = new Map<number, InvoiceEffect>([[904, { storageId: 80, kind: 'rental', hours: 3 }]]);
  return { storages, effects, nextStorageId: 7000, nextLocker: 1 };
}

/**
 * A reset replaces the whole object, so code must go through this variable or lockersData() each
 * time; a reference kept from before a reset points at the old data.
 */
let data = seed();
onReset(() => {
  data = seed();
});

/** The lockers' data (for tests that shape a case). */
export const lockersData = () => data;

const cabinetOf = (id: unknown) => cabinets.find((c) => c.id === String(id));
/**
 * The id may come as a number or as text, so 2 and "2" find the same category. Text that is no
 * number becomes NaN, which equals nothing and finds none.
 */
const categoryOf = (id: unknown) => lockerCategories.find((c) => c.id === Number(id));
const locationName = (id: number) => officeLocations.find((l) => l.id === id)?.name ?? '';

/**
 * The reserve_err_msg key is present only when the cabinet has a message; a cabinet without one
 * gets an answer without the key.
 */
function cabinetAnswer(cabinet: SeedCabinet) {
  return {
    id: cabinet.id,
    can_reserve: cabinet.can_reserve,
    ...(cabinet.reserve_err_msg ? { reserve_err_msg: cabinet.reserve_err_msg } : {}),
    location: { id: cabinet.location_id, name: locationName(cabinet.location_id) },
    payment_settings: cabinet.payment_settings,
  };
}

/**
 * Joins the storage with its cabinet's location and its category at answer time. The storage keeps
 * only their ids, so a changed seed cabinet or category shows in the next answer.
 */
function storageAnswer(storage: DevStorage) {
  const cabinet = cabinetOf(storage.cabinet_id);
  return {
    id: storage.id,
    start_at: storage.start_at,
    end_at: storage.end_at,
    ...(storage.allow_timeout_minutes !== undefined
      ? { allow_timeout_minutes: storage.allow_timeout_minutes }
      : {}),
    duration: storage.duration,
    status: storage.status,
    cabinet_id: storage.cabinet_id,
    locker: { name: storage.locker },
    location: { name: locationName(cabinet?.location_id ?? 0) },
    cabinet_locker_category: categoryOf(storage.category_id),
  };
}

/** The member's own active storage, or the reason there is none. */
function ownActive(member: SeedMember, id: unknown): DevStorage | Response {
  const storage = data.storages.get(Number(id));
  // Another member's storage gets the same message as one that does not exist, so the answer does
  // not reveal which ids are taken.
  if (!storage || storage.member_id !== member.id) return fail(400, '储物记录不存在');
  // Pending storages are refused here too, so nothing can be renewed, billed for overtime or
  // opened before the rental is paid.
  if (storage.status !== 'active') return fail(400, '该储物记录已结束');
  return storage;
}

/**
 * The limit itself counts as overdue: with an end at 10:00 and 15 minutes of grace, the storage is
 * overdue from 10:15:00 on.
 */
const isOverdue = (storage: DevStorage) =>
  nowS() >= storage.end_at + (storage.allow_timeout_minutes ?? 0) * 60;

/** Yuan of `hours` at a category's price, in whole fen. */
const priceOf = (category: SeedLockerCategory | undefined, hours: number) =>
  Math.round((category?.price ?? 0) * 100 * hours) / 100;

/**
 * Creates the bill and remembers what paying it will do; the storage itself changes in apply. For
 * a renewal the line item already shows the new end, although end_at moves only once the bill is
 * paid.
 */
function lockerInvoice(member: SeedMember, storage: DevStorage, amount: number, effect: InvoiceEffect) {
  const cabinet = cabinetOf(storage.cabinet_id);
  const invoice = addInvoice({
    member_id: member.id,
    invoice_type: 'smartLocker',
    title: `储物柜 ${storage.locker}`,
    description: locationName(cabinet?.location_id ?? 0),
    location_id: cabinet?.location_id ?? 501,
    total_amount: amount,
    total_points: amount,
    payment_settings: cabinet?.payment_settings as DevInvoice['payment_settings'],
    line_items: [
      {
        resource: { resource_id: storage.id },
        end_at: storage.end_at + (effect.kind === 'extend' ? effect.hours * HOUR : 0),
      },
    ],
    location: { name: locationName(cabinet?.location_id ?? 0) },
    locker: { name: storage.locker },
  });
  // Must come before the free case below, because apply looks the effect up by invoice id and does
  // nothing when it is missing.
  data.effects.set(invoice.id, effect);
  // There is nothing to pay for a zero amount, so the bill is settled on the spot. Setting the
  // status here does not call the paid listener, which is why apply is called directly.
  if (amount <= 0) {
    invoice.status = 'paid';
    apply(invoice);
  }
  return invoice;
}

/** A paid rental starts, a paid renewal moves the end, a paid overtime bill ends the rental. */
function apply(invoice: DevInvoice) {
  const effect = data.effects.get(invoice.id);
  const storage = effect ? data.storages.get(effect.storageId) : undefined;
  // Invoices with no registered effect, or whose storage is gone, are passed over without an
  // error.
  if (!effect || !storage) return;
  // The pending test keeps a rental that has already started or ended from being started again by
  // its invoice.
  if (effect.kind === 'rental' && storage.status === 'pending') {
    const now = nowS();
    // The rented time runs from payment and replaces the provisional times set at booking: 2 hours
    // booked at 9:00 and paid at 9:10 end at 11:10.
    storage.start_at = now;
    storage.end_at = now + effect.hours * HOUR;
    storage.status = 'active';
  } else if (effect.kind === 'extend') {
    // Renewal counts from the old end, not from the payment: an end of 12:00 renewed by 2 hours
    // becomes 14:00 even if the bill is paid at 12:30.
    storage.end_at += effect.hours * HOUR;
    storage.duration += effect.hours;
  } else if (effect.kind === 'overtime') {
    storage.status = 'completed';
  }
}

// The booking area reports paid invoices of its other types here as well, so the type is checked
// first. The listener is registered once, and apply reads the current data, so it keeps working
// after a reset.
onInvoicePaid((invoice) => {
  if (invoice.invoice_type === 'smartLocker') apply(invoice);
});

/**
 * Accepts numbers and numeric text, so "3" gives 3, while 0, 2.5 and 25 give undefined. Since 0 is
 * never returned, callers can test the result with a plain !hours.
 */
const wholeHours = (value: unknown) => {
  const hours = Number(value);
  return Number.isInteger(hours) && hours >= 1 && hours <= 24 ? hours : undefined;
};

function orderPage(id: string) {
  const storage = data.storages.get(Number(id));
  if (!storage) {
    return html(
      page(
        '储物柜订单',
        `${status}<p>订单编号 ${escapeHtml(id)}</p><p>未找到该储物订单。</p>`,
        setLinkOnLoad,
      ),
    );
  }
  const answer = storageAnswer(storage);
  const cabinet = cabinetOf(storage.cabinet_id);
  const state = storage.status === 'active' ? '使用中' : storage.status === 'pending' ? '待支付' : '已结束';
  // Only an active storage gets take-out and renewal buttons, matching ownActive, which would
  // refuse those requests for any other status.
  const buttons =
    storage.status === 'active'
      ? [
          button('取物', {
            method: 'smartLockerFetch',
            params: {
              reservation_id: storage.id,
              locationName: answer.location.name,
              lockerName: storage.locker,
            },
          }),
          button('续租', {
            method: 'smartLockerRenewal',
            params: {
              reservation_id: storage.id,
              lockerId: storage.cabinet_id,
              cabinetLockerCategory: { id: storage.category_id },
            },
          }),
        ].join('\n')
      : '';
  // The id comes from the address, so it is escaped like the other texts before it enters the
  // markup. The buttons are already markup and go in as they are.
  const body = `${status}<p>订单编号 ${escapeHtml(id)}</p>
<div class="status">${escapeHtml(`${answer.location.name} ${storage.locker} · ${answer.cabinet_locker_category?.name ?? ''}`)}</div>
<div class="status" id="state">${escapeHtml(state)}</div>
<div class="status">${escapeHtml(`柜体 ${cabinet?.id ?? ''}`)}</div>
${buttons}`;
  return html(page('储物柜订单', body, setLinkOnLoad));
}

export const lockerHandlers = [
  http.get(
    api('/smart_locker/cabinets/random_cabinet'),
    withMember((_member, request) => {
      const locationId = Number(new URL(request.url).searchParams.get('location_id'));
      // Takes the first cabinet of the location despite the word random in the path, so the same
      // request gives the same cabinet.
      const cabinet = cabinets.find((c) => c.location_id === locationId);
      return cabinet ? HttpResponse.json(cabinetAnswer(cabinet)) : fail(400, '该办公区暂无储物柜');
    }),
  ),
  http.get(
    api('/smart_locker/cabinets/show'),
    withMember((_member, request) => {
      const cabinet = cabinetOf(new URL(request.url).searchParams.get('id'));
      return cabinet ? HttpResponse.json(cabinetAnswer(cabinet)) : fail(400, '储物柜不存在');
    }),
  ),
  http.get(
    api('/smart_locker/cabinets/locker_categories'),
    withMember(() => HttpResponse.json(lockerCategories)),
  ),
  http.get(
    api('/smart_locker/reservations'),
    withMember((member, request) => {
      const url = new URL(request.url);
      const locationId = Number(url.searchParams.get('location_id'));
      const wanted = url.searchParams.get('status');
      // A missing status or location leaves that filter out; a missing location_id becomes 0,
      // which counts as no filter. The owner filter applies in every case.
      const list = [...data.storages.values()].filter(
        (s) =>
          s.member_id === member.id &&
          (!wanted || s.status === wanted) &&
          (!locationId || cabinetOf(s.cabinet_id)?.location_id === locationId),
      );
      // The whole list goes out at once, so the page is fixed at 1 and total equals the number of
      // rows sent.
      return HttpResponse.json({ data: list.map(storageAnswer), page: 1, total: list.length });
    }),
  ),
  http.post(
    api('/smart_locker/reservations'),
    withMember(async (member, request) => {
      // All checks run before anything is stored, so a refused request uses up neither a storage
      // id nor a locker number.
      const body = await jsonBody(request);
      const cabinet = cabinetOf(body.cabinet_id);
      if (!cabinet) return fail(400, '储物柜不存在');
      if (!cabinet.can_reserve) return fail(400, cabinet.reserve_err_msg ?? '该储物柜暂不可用');
      const category = categoryOf(body.cabinet_locker_category_id);
      if (!category) return fail(400, '请选择储物空间');
      const hours = wholeHours(body.duration);
      if (!hours) return fail(400, '租用时长须为1至24小时');
      if (!member.zarvo.sales_customers.some((c) => c.id === Number(body.sales_customer_id)))
        return fail(400, '请选择支付方');
      const now = nowS();
      // Locker names count up from D-01, padded to two digits. The times are provisional until the
      // rental invoice is paid.
      const storage: DevStorage = {
        id: data.nextStorageId++,
        member_id: member.id,
        cabinet_id: cabinet.id,
        locker: `D-${String(data.nextLocker++).padStart(2, '0')}`,
        category_id: category.id,
        start_at: now,
        end_at: now + hours * HOUR,
        duration: hours,
        status: 'pending',
      };
      // The storage has to be in the map before the invoice is made: a free rental is applied
      // inside lockerInvoice, which finds the storage by its id.
      data.storages.set(storage.id, storage);
      const invoice = lockerInvoice(member, storage, priceOf(category, hours), {
        storageId: storage.id,
        kind: 'rental',
        hours,
      });
      invoice.sales_customer = { id: Number(body.sales_customer_id) };
      return HttpResponse.json({ id: storage.id, invoices: [invoiceAnswer(invoice)] });
    }),
  ),
  http.post(
    api('/smart_locker/reservations/extend'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const storage = ownActive(member, body.id);
      if (storage instanceof Response) return storage;
      const hours = wholeHours(body.duration);
      if (!hours) return fail(400, '续租时长须为1至24小时');
      // The storage keeps its old end until this bill is paid. At a price of 1.5 an hour, a
      // renewal of 3 hours costs 4.5.
      const invoice = lockerInvoice(member, storage, priceOf(categoryOf(storage.category_id), hours), {
        storageId: storage.id,
        kind: 'extend',
        hours,
      });
      return HttpResponse.json({ id: storage.id, invoices: [invoiceAnswer(invoice)] });
    }),
  ),
  http.post(
    api('/smart_locker/reservations/make_overtime_invoice'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const storage = ownActive(member, body.id);
      if (storage instanceof Response) return storage;
      if (!isOverdue(storage)) return fail(400, '该储物未超时');
      // Started hours are billed in full and counted from end_at, not from the end of the grace
      // period: 20 minutes late is 1 hour, 61 minutes late is 2.
      const hours = Math.ceil((nowS() - storage.end_at) / HOUR);
      const invoice = lockerInvoice(member, storage, priceOf(categoryOf(storage.category_id), hours), {
        storageId: storage.id,
        kind: 'overtime',
        hours,
      });
      return HttpResponse.json(invoiceAnswer(invoice));
    }),
  ),
  http.post(
    api('/smart_locker/reservations/unlock'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      // The invoice lives in the booking area's data and its effect in the lockers' data, so both
      // are needed to get from a bill to its storage.
      const invoice = meetingData().invoices.get(Number(body.sales_invoice_id));
      const effect = invoice ? data.effects.get(invoice.id) : undefined;
      if (!invoice || invoice.member_id !== member.id || invoice.invoice_type !== 'smartLocker' || !effect)
        return fail(400, '账单不存在');
      if (invoice.status !== 'paid') return fail(400, '请先完成支付');
      // The storage comes from the invoice's effect, not from the request, so a paid bill opens
      // only the storage it was made for.
      const storage = ownActive(member, effect.storageId);
      if (storage instanceof Response) return storage;
      return HttpResponse.json({});
    }),
  ),
  http.post(
    api('/smart_locker/reservations/:id/templ_open'),
    withMember((member, request) => {
      // The handler receives the member and the request but no path parameters, so the id is cut
      // from the path: ".../reservations/80/templ_open" gives "80" as the last part but one.
      const id = new URL(request.url).pathname.split('/').at(-2);
      const storage = ownActive(member, decodeURIComponent(id ?? ''));
      if (storage instanceof Response) return storage;
      if (isOverdue(storage)) return fail(400, '请先缴清超时费用，再取物');
      // Opening the door in between changes nothing on the storage, so it stays active and can be
      // opened again.
      return HttpResponse.json({});
    }),
  ),
  http.post(
    api('/smart_locker/reservations/:id/complete'),
    withMember((member, request) => {
      const id = new URL(request.url).pathname.split('/').at(-2);
      const storage = ownActive(member, decodeURIComponent(id ?? ''));
      if (storage instanceof Response) return storage;
      if (isOverdue(storage)) return fail(400, '请先缴清超时费用，再取物');
      // The rental ends at once while end_at keeps its planned value. A second call is refused by
      // ownActive, because the storage is no longer active.
      storage.status = 'completed';
      return HttpResponse.json({});
    }),
  ),
  // The office site's order page of a storage, with its take-out and renewal buttons.
  http.get(`*${OFFICE}/user/smart_locker_orders/:id`, ({ params }) => orderPage(String(params.id))),
];
