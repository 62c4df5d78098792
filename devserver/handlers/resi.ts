// Resident endpoints of the development back end under /resi/: rooms, activity orders, stewards,
// questionnaires, reports, family members, pictures, invoices (venues, borrowing and activity
// registration have their own modules),
// points, and the resident payments with their charge, check and points-only settlement. Like the
// real resident back end it answers refusals with HTTP 200 and `status` and `message` in the body.
//
// The member is the signed-in member; the `member_id` a request carries must be that member's CRM
// customer number. Resident data is made from the seed for every verified resident (CRM tag
// "RESI_V_TLCQ") when first asked for.
import { HttpResponse, http } from 'msw';
import { API_BASE_PATH, api } from '../api';
import { dateTimeText, shanghaiClock, shanghaiDay } from '../data/clock';
import type { SeedMember } from '../data/seed/members';
import { type FamilyEntry, RESI_PROJECT_ID, type ResidentSeed, residentSeed } from '../data/seed/resident';
import { onReset } from '../data/store';
import { withMember } from './auth';
import { formPicture, pictureResponse, type StoredPicture } from './pictures';
import { bandedPng, cachedPng, pngResponse } from './png';
import { jsonBody, text } from './util';
import { demoInvoicePath } from './webPages';

/**
 * An order starts unpaid. A notice moves it to one of the other three, and a new charge puts a
 * cancelled or failed order back to unpaid; a paid one is refused a new charge.
 */
type PaymentState = 'unpaid' | 'paid' | 'cancelled' | 'failed';
/**
 * Fee, repair and activity orders share one map keyed by order number. `model` tells them apart:
 * 'jiaofei' for orders recorded with receivable ids, 'huodong' for activity sign-ups.
 */
export interface PaymentRecord {
  orderNo: string;
  model: string;
  payType: string;
  /**
   * Whole fen, so that amounts can be compared with ===: 713.6 yuan is kept as 71360.
   */
  amountFen: number;
  state: PaymentState;
  customerNumber: string;
  /** Of a fee or repair order: the room, the receivable ids, the points to spend once paid. */
  resident?: ResidentSeed;
  buildingId?: string;
  receivableIds?: string[];
  points?: number;
  /**
   * Set on the first run of `settle` and carried along when a record is copied, so a repeated
   * notice spends no points twice.
   */
  settled?: boolean;
}

/**
 * Returns new maps on each call; a reset therefore drops residents, payments and pictures together
 * and starts the counters again.
 */
function seed() {
  return {
    residents: new Map<string, ResidentSeed>(),
    payments: new Map<string, PaymentRecord>(),
    uploads: 0,
    /** Uploaded pictures by file name, served back under /web/resi/uploads/. */
    files: new Map<string, StoredPicture>(),
    nextId: 1,
  };
}

let data = seed();
onReset(() => {
  data = seed();
});

/** The payment record of an order (tests and other areas may read it). */
export const residentPayment = (orderNo: string) => data.payments.get(orderNo);
/** Keeps the payment record of an order another area made (a registration, say). */
export const recordResidentPayment = (record: PaymentRecord) => {
  // A record already kept under the same order number is replaced.
  data.payments.set(record.orderNo, record);
};

/**
 * The tag code is matched by its beginning, so a code with a suffix counts too. A member without
 * tags is not verified.
 */
const isVerifiedResident = (member: SeedMember) =>
  member.zarvo.crm.tags.some((tag) => tag.TagCode.startsWith('RESI_V_TLCQ'));

/** The resident data of a verified resident, made from the seed on first use. */
export function residentOf(member: SeedMember): ResidentSeed | undefined {
  if (!isVerifiedResident(member)) return undefined;
  const key = member.zarvo.crm.customer_number;
  // Later calls get the same object, not a copy. Handlers change it in place, which is how one
  // request's change reaches the next, and `settle` finds the resident by that identity.
  let entry = data.residents.get(key);
  if (!entry) {
    entry = residentSeed(key, { name: member.username || member.nick_name, phone: member.phone });
    data.residents.set(key, entry);
  }
  return entry;
}

/** A refusal as the resident back end sends it: HTTP 200 with the outcome in the body. */
export const refuse = (message: string, status: string | number = '500') =>
  HttpResponse.json({ status, message });
/**
 * The given fields are spread last, so a caller can replace the standard message, as the
 * invitation handlers do.
 */
const ok = (fields: Record<string, unknown> = {}) =>
  HttpResponse.json({ status: '200', message: '操作成功', ...fields });

const query = (request: Request) => new URL(request.url).searchParams;

/**
 * What a handler receives once the checks have passed. `resident` is the live data, `body` is {}
 * for a GET, and body values are unchecked, so each handler converts what it reads.
 */
export type ResidentHandler = (ctx: {
  member: SeedMember;
  resident: ResidentSeed;
  params: URLSearchParams;
  body: Record<string, any>;
  request: Request;
}) => Response | Promise<Response>;

/**
 * A resident endpoint: the member must be a verified resident, and a member id the request carries
 * (under any of the names the requests use) must be the member's own customer number.
 */
export const resident = (
  handle: ResidentHandler,
  memberFields: string[] = ['member_id', 'user_id', 'create_user_id', 'memberId'],
) =>
  withMember(async (member, request) => {
    const params = query(request);
    // Reads a clone because a request body can be read just once: the picture upload still needs
    // the original for its form data.
    const body = request.method === 'GET' ? {} : await jsonBody(request.clone());
    const found = residentOf(member);
    if (!found) return refuse('您还不是认证住户');
    for (const field of memberFields) {
      // The query wins over the body, and a name found in neither is skipped. The loop goes
      // through all the names, so a request that carries two ids must have the member's own in
      // both.
      const given = params.get(field) ?? (typeof body[field] === 'string' ? body[field] : null);
      if (given === null) continue;
      if (given === '') return refuse('会员ID为空');
      if (given !== member.zarvo.crm.customer_number) return refuse('无权访问该会员的数据', '403');
    }
    return handle({ member, resident: found, params, body, request });
  });

const r = (path: string) => api(`/resi/${path}`);
/**
 * Gives the live room object, which callers change directly. The comparison is strict, so an id of
 * another type finds no room.
 */
const findRoom = (res: ResidentSeed, relateId: unknown) =>
  res.rooms.find((room) => room.relateId === relateId);
/**
 * Turns yuan, as number or text, into whole fen. Rounding is needed because 1.1 * 100 gives
 * 110.00000000000001 in floating point. Text that is no number, or undefined, gives NaN, which
 * callers catch with Number.isFinite; null and '' give 0.
 */
const yuanFen = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : Number.NaN;
};
/**
 * Payment type '5', points, has no channel here, so `get_pay` refuses it; such orders are settled
 * through `notify_url_is_zero`.
 */
const CHANNELS: Record<string, string> = { '1': 'wx', '2': 'alipay', '3': 'upacp' };

/** An invitation entry as the family list answers it. */
const familyAnswer = ({
  houseRelateId: _house,
  expiryDate: _expiry,
  credentialFiles: _files,
  ...entry
}: FamilyEntry) => entry;

/** The checks of an invitation or edit: the cleaned fields, or the refusal. */
function checkInvitation(res: ResidentSeed, body: Record<string, any>) {
  // The result is either a refusal or the fields, and callers tell them apart with `instanceof
  // Response`. Name and mobile are trimmed first, so a name of spaces counts as empty.
  const name = text(body.name).trim();
  const mobile = text(body.mobile).trim();
  const relation = text(body.relation_of_owner);
  if (!name || name.length > 10) return refuse('姓名不能为空且不超过10个字');
  if (!/^1\d{10}$/.test(mobile)) return refuse('请输入正确的手机号码');
  if (!['家人', '租户', '家政'].includes(relation)) return refuse('请选择关系');
  // The time of day is fixed: '2027-06-30 23:59:59' passes, a bare date does not.
  if (!/^\d{4}-\d{2}-\d{2} 23:59:59$/.test(text(body.expiry_date))) return refuse('请选择有效期');
  const room = findRoom(res, body.select_relate_id);
  // An unknown room and a room that is not bound get the same refusal, as the optional chaining
  // makes both differ from 1.
  if (room?.authType !== 1) return refuse('请选择房屋');
  return { name, mobile, relation, room };
}

/**
 * Names for the payment history. Unlike `CHANNELS` it includes '5', the type given to orders
 * settled with points.
 */
const PAY_NAMES: Record<string, string> = {
  '1': '微信支付',
  '2': '支付宝支付',
  '3': '银联支付',
  '5': '积分抵扣',
};
/** The back end's time now, as the resident back end writes its times. */
const stamp = () => dateTimeText(shanghaiClock());

/**
 * A payment made invoiceable once paid: it joins the payments awaiting an invoice, with the
 * invoicing data the form is filled from (the owner's personal title, an electronic invoice).
 */
export function awaitInvoice(
  res: ResidentSeed,
  entry: { rhId: string; remark: string; amountFen: number; payedDate: string; name: string },
): void {
  // A charge already waiting under this rhId is left as it is, so a second call adds no duplicate.
  if (res.invoicesDue.some((due) => due.rhId === entry.rhId)) return;
  // From fen back to yuan with two decimals: 3000 becomes '30.00'.
  const amonutWithTax = (entry.amountFen / 100).toFixed(2);
  const place = { buildingId: res.rooms[0]?.roomId ?? '', projectId: RESI_PROJECT_ID };
  res.invoicesDue.push({
    rhId: entry.rhId,
    invoiceType: 'ce',
    payedDate: entry.payedDate,
    remark: entry.remark,
    amonutWithTax,
    ...place,
  });
  // Filed under the same rhId as the waiting entry: `get_setting` fills the form from it, and
  // `upload_order` copies the bank and title data from it into the invoice.
  res.invoiceSettings[entry.rhId] = {
    name: entry.name,
    titleType: 2,
    remark: entry.remark,
    amonutWithTax,
    invoiceType: 'ce',
    ...place,
  };
}

/**
 * A fee or repair order the back end has been told is paid: its periods leave the bills for the
 * history (once), and its points are spent.
 */
function settle(record: PaymentRecord) {
  // The flag is set before the resident is looked up, so an order without resident data counts as
  // settled as well.
  if (record.settled) return;
  record.settled = true;
  // Compared by identity with the residents now held. An activity order carries no resident and
  // ends here, with no points or bills touched.
  const res = [...data.residents.values()].find((entry) => entry === record.resident);
  if (!res) return;
  // Points are checked when an order is recorded but not reserved, so two open orders may claim
  // the same ones. With 5000 held and two orders of 3000, the first leaves 2000 and the second 0,
  // not -1000.
  res.points = Math.max(0, res.points - (record.points ?? 0));
  // A repair charge: its report is paid, and its receipt awaits an invoice.
  for (const [reportId, charge] of Object.entries(res.charges)) {
    // A repair order names the charge's paymentInfo among its receivable ids, so the same record
    // shape serves both fees and repairs.
    if (!(record.receivableIds ?? []).includes(charge.paymentInfo)) continue;
    const paid = res.reports.find((entry) => entry.orderId === reportId);
    if (!paid) continue;
    paid.ifPay = '1';
    awaitInvoice(res, {
      rhId: charge.rhId,
      remark: '维修费',
      amountFen: yuanFen(paid.totalMoney),
      payedDate: stamp(),
      name: paid.linkName,
    });
  }
  const items: ResidentSeed['paid'][number]['billHistoryDetailList'] = [];
  const room = res.rooms.find((entry) => entry.roomId === record.buildingId);
  for (const bill of res.bills) {
    // The record's ids were split from a text, so the period's id is turned into text before the
    // comparison.
    const paid = bill.periods.filter((p) => (record.receivableIds ?? []).includes(String(p.receivableIds)));
    // Bills belong to the resident's first room, the one `get_receivable_record` answers them for;
    // an order for another room moves nothing.
    if (paid.length === 0 || room !== res.rooms[0]) continue;
    // Paid periods leave the bill here, and the bill's total is summed from what remains: of three
    // periods at 356.80, paying two takes it from 1070.40 to 356.80.
    bill.periods = bill.periods.filter((p) => !paid.includes(p));
    for (const p of paid) {
      items.push({
        title: room?.address ?? '',
        billName: bill.billName,
        chargePeriod: p.chargePeriod,
        alreadyMoney: (yuanFen(p.actualMoney) / 100).toFixed(2),
      });
    }
  }
  // A repair order matches no bill period, so it makes no history entry.
  if (items.length === 0) return;
  const now = stamp();
  // Newest first. `payDate` is the day that the history's date range is compared with; it is taken
  // out again before the entry is answered.
  res.paid.unshift({
    payDate: now.slice(0, 10),
    receivableTime: now,
    paymentTypeList: [{ paymentType: PAY_NAMES[record.payType] ?? '在线支付' }],
    billHistoryDetailList: items,
  });
}

/**
 * Handlers wrapped in `resident` work on the member's own data and refuse before they change it.
 * The steward photos, the uploaded pictures and the payment notice are plain routes without a
 * member check.
 */
export const resiHandlers = [
  // Rooms
  http.get(
    r('get_list_by_member_id'),
    resident(({ resident: res }) => HttpResponse.json(res.rooms)),
  ),
  http.post(
    r('set_default_room'),
    resident(({ resident: res, body }) => {
      const room = findRoom(res, body.relate_id);
      if (!room) return refuse('房间不存在');
      if (room.authType !== 1) return refuse('请先绑定该房间');
      // Every room is rewritten, so exactly one is the default afterwards.
      for (const other of res.rooms) other.isDefault = other === room ? 1 : 0;
      return ok();
    }),
  ),
  http.post(
    r('unbind_room'),
    resident(({ resident: res, body }) => {
      const room = findRoom(res, body.relate_id);
      if (!room) return refuse('房间不存在');
      // Type 2 stands for an unbound room here. Its default flag goes too, because a default room
      // has to be bound; no other room takes its place.
      room.authType = 2;
      room.isDefault = 0;
      return ok();
    }),
  ),
  http.post(
    r('binding_room'),
    resident(({ resident: res, body }) => {
      const room = findRoom(res, body.relate_id);
      if (!room) return refuse('房间不存在');
      room.authType = 1;
      return ok();
    }),
  ),
  http.get(
    r('get_owner_house_list'),
    resident(({ resident: res }) =>
      HttpResponse.json(
        res.rooms
          .filter((room) => room.authType === 1)
          .map((room) => ({ relateId: room.relateId, address: room.address, credentialFiles: '' })),
      ),
    ),
  ),

  // Activity orders
  http.post(
    r('activity_orders'),
    resident(({ resident: res, body, request }) => {
      // A missing, zero or unreadable size or page falls back to 5 and 1. Pages count from 1: page
      // 2 of size 5 is slice(5, 10). `total` is the whole count, not the page's.
      const size = Number(body.page_size) || 5;
      const page = Number(body.page_num) || 1;
      const records = res.activityOrders.slice((page - 1) * size, page * size).map((order: any) => ({
        ...order,
        coverUrl:
          order.coverUrl ??
          (order.aid
            ? `${new URL(request.url).origin}${API_BASE_PATH}/dev-image/community-activity/${order.aid}`
            : ''),
      }));
      return HttpResponse.json({ records, total: res.activityOrders.length, current: page });
    }),
  ),

  // Stewards (their photos drawn here)
  http.get('*/web/resi/steward-:n.png', ({ params }) => {
    // A name that is no number is drawn as steward 1. The number is part of the cache key, so each
    // picture is kept apart from the others.
    const n = Number(params.n) || 1;
    const colours: Array<[number, number, number]> =
      n === 1
        ? [
            [120, 190, 180],
            [230, 238, 236],
          ]
        : [
            [240, 190, 120],
            [250, 240, 226],
          ];
    return pngResponse(cachedPng(`steward-${n}`, () => bandedPng(120, 120, colours)));
  }),
  http.get(
    r('steward/find_by_member'),
    resident(({ resident: res }) => HttpResponse.json(res.stewards)),
  ),
  http.get(
    r('steward/get_evaluate'),
    resident(({ resident: res }) => HttpResponse.json(res.stewardTags)),
  ),
  http.post(
    r('steward/create_steward_evaluate'),
    resident(({ resident: res, body }) => {
      // Text such as '5' is accepted after conversion; 0, 6 and 4.5 are refused.
      const star = Number(body.star);
      if (!Number.isInteger(star) || star < 1 || star > 5) return refuse('请选择评分');
      res.evaluations.push({ ...body, create_time: new Date().toISOString() });
      return ok();
    }),
  ),
  http.post(
    r('steward/get_evaluated'),
    resident(({ resident: res, params }) => {
      // The ids come from the query although this is a POST. Both sides are compared as text, and
      // an absent parameter is null, which matches no evaluation.
      const found = res.evaluations.find(
        (e) =>
          String(e.steward_id) === params.get('steward_id') && String(e.owner_id) === params.get('owner_id'),
      );
      return found ? HttpResponse.json(found) : refuse('尚未评价', '0');
    }),
  ),

  // Questionnaires
  http.get(
    r('questionnaire'),
    resident(({ resident: res }) =>
      HttpResponse.json({
        list: res.questionnaires
          .filter((q) => q.id !== 303)
          .map(({ subjectsList: _s, startTime: _t, ...q }) => ({
            ...q,
            answered: res.answers.has(q.id) ? '1' : '0',
          })),
      }),
    ),
  ),
  http.get(
    r('questionnaire/show'),
    resident(({ resident: res, params }) => {
      // Questionnaire ids are numbers and the query is text, hence the conversion.
      const found = res.questionnaires.find((q) => String(q.id) === params.get('id'));
      return found ? HttpResponse.json(found) : refuse('问卷不存在');
    }),
  ),
  http.get(
    r('questionnaire/view_answer'),
    resident(({ resident: res, params }) => {
      const found = res.questionnaires.find((q) => String(q.id) === params.get('mpq_id'));
      if (!found) return refuse('问卷不存在');
      // The repair evaluation's answers are kept per report; the latest stands for the questionnaire.
      const given =
        found.id === 303
          ? (Object.values(res.reportAnswers).at(-1) ?? [])
          : (res.answers.get(found.id) ?? []);
      return HttpResponse.json({ questionnaireMpqExtend: found, questionnaireAnswerValues: given });
    }),
  ),
  http.post(
    r('questionnaire/add_questionnaire_answer'),
    resident(({ resident: res, body }) => {
      const found = res.questionnaires.find((q) => String(q.id) === String(body.mpq_id));
      if (!found) return refuse('问卷不存在');
      // With a relate_id the answers belong to that report, and a later submission replaces them.
      // Without one they belong to the questionnaire itself, which can be answered once.
      const relateId = text(body.relate_id);
      const evaluated = relateId ? res.reports.find((entry) => entry.orderId === relateId) : undefined;
      if (relateId && !evaluated) return refuse('工单不存在');
      if (!relateId && res.answers.has(found.id)) return refuse('您已提交过该问卷');
      const list = Array.isArray(body.answer_value_list) ? body.answer_value_list : [];
      if (evaluated) {
        // Marks the report as evaluated; new reports start at 0.
        evaluated.callBackState = 1;
        res.reportAnswers[relateId] = list;
      } else res.answers.set(found.id, list);
      return ok();
    }),
  ),
  http.get(
    r('questionnaire/update_count'),
    resident(() => ok()),
  ),

  // Reports
  http.get(
    r('feedback/list'),
    resident(({ resident: res }) => HttpResponse.json(res.reports)),
  ),
  // A report carries the room owner's id as user_id, so no member field is checked.
  http.post(
    r('feedback/create'),
    resident(({ resident: res, body }) => {
      const remarks = text(body.remarks).trim();
      if (!remarks || remarks.length > 100) return refuse('请填写描述信息（1-100个字）');
      if (body.type_report !== '618' && body.type_report !== '620') return refuse('报事类型不正确');
      // The service must be one of those offered for the report's own type, so the type is checked
      // first.
      const types = res.serverTypes[body.type_report] ?? [];
      if (!types.some((t) => String(t.serverId) === String(body.service_id))) return refuse('请选择内容');
      const room = res.rooms.find((entry) => entry.relateId === body.relate_id && entry.authType === 1);
      if (!room) return refuse('请选择房间');
      // The counter keeps ids apart when two reports arrive within the same millisecond.
      const orderId = `FB${Date.now()}${data.nextId++}`;
      const now = stamp();
      // A comma-separated list of the ids given out by `upload_mutifile`: 'F1,F2' becomes two
      // picture paths. The filter matters for an empty text, which split turns into one empty
      // entry.
      const files = text(body.files)
        .split(',')
        .filter(Boolean)
        .map((fid) => `/web/resi/uploads/${fid}.png`);
      // Put first so that the newest report leads the list. State '0' is among those that
      // `cancel_order` still accepts.
      res.reports.unshift({
        orderId,
        typeReport: body.type_report,
        remarks,
        state: '待受理',
        stateId: '0',
        orderNum: `BX${now.replace(/\D/g, '')}`,
        acceptDate: now,
        questionnaireId: 0,
        closeStatus: 0,
        callBackState: 0,
        filePath: files.join(','),
        appointmenTime: text(body.appointment_time).slice(0, 16),
        linkName: text(body.link_name),
        linkTel: text(body.link_tel),
        address: room.address,
        buildingId: room.infoId,
        totalMoney: '0',
        payType: '0',
        ifPay: '0',
        ifInviced: '0',
      });
      // Starts the report's track with its submission; without it `track_new` would answer an
      // empty list for the new report.
      res.tracks[orderId] = [{ submitDate: now, state: '业主提交', ownerName: room.ownerName, userName: '' }];
      return HttpResponse.json({ status: '1', message: '提交成功', orderId });
    }, []),
  ),
  http.get(
    r('feedback/info'),
    resident(({ resident: res, params }) => {
      const found = res.reports.find((report) => report.orderId === params.get('order_id'));
      return found ? HttpResponse.json(found) : refuse('工单不存在');
    }),
  ),
  http.get(
    r('feedback/track_new'),
    resident(({ resident: res, params }) =>
      HttpResponse.json(res.tracks[params.get('order_id') ?? ''] ?? []),
    ),
  ),
  http.get(
    r('feedback/server_types'),
    resident(({ resident: res, params }) =>
      HttpResponse.json(res.serverTypes[params.get('type_report') ?? ''] ?? []),
    ),
  ),
  http.get(
    r('feedback/cancel_order'),
    resident(({ resident: res, params }) => {
      const found = res.reports.find((report) => report.orderId === params.get('order_id'));
      if (!found) return HttpResponse.json({ success: false, message: '工单不存在' });
      // A cancelled report gets '6', which is not in this list, so a second cancel is refused.
      // These answers carry `success` in place of `status`.
      if (!['-1', '0', '1', '5'].includes(found.stateId))
        return HttpResponse.json({ success: false, message: '工单已处理完毕，无法取消' });
      found.stateId = '6';
      found.state = '已取消';
      return HttpResponse.json({ success: true, message: '已取消' });
    }),
  ),

  // Borrowing: ./borrow.ts

  // Family members
  http.get(
    r('family/get_my_family'),
    resident(({ resident: res }) => HttpResponse.json(res.family.map(familyAnswer))),
  ),
  http.post(
    r('family/invate_family'),
    resident(({ resident: res, body }) => {
      const checked = checkInvitation(res, body);
      if (checked instanceof Response) return checked;
      // The entry goes in with authType 2, in keeping with the answer that it awaits approval. The
      // room's id, the expiry and the files are stored as well, though the family list leaves them
      // out.
      res.family.push({
        relateId: `FM${Date.now()}${data.nextId++}`,
        ownerId: checked.room.ownerId,
        ownerName: checked.name,
        ownerCall: checked.mobile,
        authType: 2,
        ownerOrFamily: checked.relation,
        isOwner: 0,
        address: checked.room.address,
        houseRelateId: checked.room.relateId,
        expiryDate: text(body.expiry_date),
        credentialFiles: text(body.credential_files),
      });
      return ok({ message: '邀请已提交，等待审核' });
    }),
  ),
  http.post(
    r('family/edit_family'),
    resident(({ resident: res, body }) => {
      const found = res.family.find((entry) => entry.relateId === body.relate_id);
      // The owner's own entry gets the same refusal as an unknown one, so it can be neither edited
      // nor, below, deleted.
      if (!found || found.isOwner === 1) return refuse('成员不存在');
      const checked = checkInvitation(res, body);
      if (checked instanceof Response) return checked;
      // Changes the entry in place, so it keeps its relateId and its position. An edit sets
      // authType to 2 again, whatever it was before.
      Object.assign(found, {
        ownerName: checked.name,
        ownerCall: checked.mobile,
        ownerOrFamily: checked.relation,
        address: checked.room.address,
        houseRelateId: checked.room.relateId,
        expiryDate: text(body.expiry_date),
        credentialFiles: text(body.credential_files),
        authType: 2,
      });
      return ok({ message: '修改已提交，等待审核' });
    }),
  ),
  http.post(
    r('family/del_family'),
    resident(({ resident: res, body }) => {
      const found = res.family.find((entry) => entry.relateId === body.relate_id);
      if (!found || found.isOwner === 1) return refuse('成员不存在');
      res.family = res.family.filter((entry) => entry !== found);
      return ok();
    }),
  ),
  http.get(
    r('family/get_my_family_by_id'),
    resident(({ resident: res, params }) => {
      const found = res.family.find((entry) => entry.relateId === params.get('relate_id'));
      if (!found) return refuse('成员不存在');
      // Hands the edit form the fields that the list omits, under the form's own names:
      // `houseRelateId`, for instance, goes out as oldRelateId.
      return HttpResponse.json({
        oldRelateId: found.houseRelateId,
        oldRelateInfo: { address: found.address },
        relationOfOwner: found.ownerOrFamily,
        expiryDate: found.expiryDate,
        ownerName: found.ownerName,
        ownerPhone: found.ownerCall,
        credentialFiles: found.credentialFiles,
      });
    }),
  ),
  http.post(
    r('common/upload_mutifile'),
    resident(async ({ request }) => {
      const picture = await formPicture(request, 'file', 5_000_000);
      // A text in place of a picture means that it was refused. The answer is still HTTP 200; the
      // failure shows in the resPath of '-1' and the empty fid.
      if (typeof picture === 'string') {
        return HttpResponse.json({ fileInfo: { fid: '', resPath: '-1' }, msg: '图片上传失败' });
      }
      const fid = `F${Date.now()}${++data.uploads}`;
      // The key includes the .png ending because the uploads route looks up the last part of the
      // path, the same path that `feedback/create` builds from the fid.
      data.files.set(`${fid}.png`, picture);
      return HttpResponse.json({
        fileInfo: { fid, resPath: `/web/resi/uploads/${fid}.png` },
        msg: '上传成功',
      });
    }, []),
  ),

  // Venues and venue orders: ./venues.ts
  http.get(
    r('vrkMemberInfo/selectVrkMemberInfo'),
    resident(({ resident: res }) => HttpResponse.json({ status: 200, points: res.points })),
  ),

  // Invoices
  http.get(
    r('invoice/get_setting'),
    resident(({ resident: res, params }) => {
      // An absent rh_id looks up the empty key, finds nothing and is refused.
      const setting = res.invoiceSettings[params.get('rh_id') ?? ''];
      return setting ? HttpResponse.json({ status: 200, data: setting }) : refuse('未找到该笔缴费的开票信息');
    }),
  ),
  http.get(
    r('zq_invoice/get_zq_no_invoice_list'),
    resident(({ resident: res }) => HttpResponse.json({ details: res.invoicesDue, isSpecialInvoice: '0' })),
  ),
  http.post(
    r('zq_invoice/upload_order'),
    resident(({ resident: res, body }) => {
      if (!text(body.name).trim()) return refuse('请填写发票抬头');
      // Being in the waiting list is what allows an invoice. The splice below takes the entry out,
      // so a repeated request for the same payment is refused.
      const due = res.invoicesDue.findIndex((entry) => entry.rhId === body.rh_id);
      if (due < 0) return refuse('该笔缴费已开票或不存在');
      const setting = res.invoiceSettings[text(body.rh_id)] ?? {};
      // Has to stay above the splice: a refusal after it would lose the waiting entry without an
      // invoice being made.
      if (setting.isRegister === '否' && Number(setting.titleType) === 1)
        return refuse('请至物业前台办理税号登记');
      const [entry] = res.invoicesDue.splice(due, 1);
      // The form's choice wins over the type stored with the payment. `entry` exists here because
      // the index was checked to be 0 or more.
      const kind = text(body.invoice_type) || entry!.invoiceType;
      const orderMainId = `IV${Date.now()}${data.nextId++}`;
      // An electronic invoice is issued at once; a paper one is being issued.
      const invoiceState = kind === 'ce' ? '1' : '2';
      // A repair charge's report shows its invoice from now on.
      for (const [reportId, charge] of Object.entries(res.charges)) {
        if (charge.rhId !== entry!.rhId) continue;
        const report = res.reports.find((r) => r.orderId === reportId);
        if (report) report.ifInviced = invoiceState;
      }
      res.invoices.unshift({
        orderMainId,
        rhId: entry!.rhId,
        invoiceType: kind,
        createDate: stamp(),
        invoiceState,
        remark: text(body.remark),
        amountWithTax: text(body.amount_with_tax),
        titleType: String(setting.titleType ?? 2),
        titleName: text(body.name),
        taxerId: text(body.taxer_id),
        addrPhone: text(setting.addrPhone),
        bankName: text(setting.bankName),
        bankAccount: text(setting.bankAccount),
        pdfFile: kind === 'ce' ? `EI${orderMainId.replace(/\D/g, '')}.pdf` : '',
      });
      return ok();
    }),
  ),
  http.get(
    r('zq_invoice/get_zq_no_invoice_history'),
    resident(({ resident: res }) =>
      HttpResponse.json(
        res.invoices.map(({ orderMainId, invoiceType, createDate, invoiceState, remark, amountWithTax }) => ({
          orderMainId,
          invoiceType,
          createDate,
          invoiceState,
          remark,
          amountWithTax,
        })),
      ),
    ),
  ),
  http.get(
    r('zq_invoice/get_zq_no_invoice_detail'),
    resident(({ resident: res, params, request }) => {
      const found = res.invoices.find((entry) => entry.orderMainId === params.get('order_main_id'));
      if (!found) return refuse('发票不存在');
      // Internal fields are dropped, and the file name is replaced by a full address resolved
      // against the request's own. A paper invoice has no file and gets an empty pdfUrl.
      const { rhId: _rh, posNo: _pos, pdfFile, createDate: _date, invoiceState: _state, ...invoice } = found;
      const pdfUrl = pdfFile ? new URL(demoInvoicePath(pdfFile), request.url).href : '';
      return HttpResponse.json({ ...invoice, pdfUrl });
    }),
  ),
  http.get(
    r('zq_invoice/get_order_invoice_state'),
    resident(({ resident: res, params }) => {
      const orderNo = params.get('order_no');
      // Looks for the point-of-sale number, which `upload_community_order` stores; invoices made
      // by `upload_order` have none and do not match.
      const issued = res.invoices.some((entry) => entry.posNo === orderNo);
      return HttpResponse.json({ status: 200, invoiceState: issued ? 1 : 0, rhId: `RH-${orderNo}` });
    }),
  ),
  http.post(
    r('qvd_club_manage/upload_community_order'),
    resident(({ resident: res, body }) => {
      if (!text(body.pos_no)) return refuse('订单号为空');
      const kind = text(body.invoice_type) || 'ce';
      const orderMainId = `IV${Date.now()}${data.nextId++}`;
      res.invoices.unshift({
        orderMainId,
        posNo: text(body.pos_no),
        invoiceType: kind,
        createDate: stamp(),
        invoiceState: '0',
        remark: text(body.remark),
        amountWithTax: text(body.amount_with_tax),
      });
      return ok();
    }),
  ),

  // Payments: bills, points, order steps, charge, check and points-only settlement
  http.get(
    r('pay_common/get_receivable_record'),
    resident(({ resident: res, params }) => {
      const room = res.rooms.find((entry) => entry.roomId === params.get('building_id'));
      if (!room) return refuse('房间不存在');
      // Just the first room has bills, and a bill whose periods are all paid is left out. Other
      // rooms get an empty list with a total of '0.00'.
      const bills = room === res.rooms[0] ? res.bills.filter((bill) => bill.periods.length > 0) : [];
      const billGroupList = bills.map((bill) => {
        // Summed in whole fen so that no floating-point error builds up: three times 35680 is
        // 107040, answered as '1070.40'.
        const fen = bill.periods.reduce((sum, p) => sum + yuanFen(p.actualMoney), 0);
        return {
          billName: bill.billName,
          detailTotalMoney: (fen / 100).toFixed(2),
          billDetailList: bill.periods,
        };
      });
      const total = bills.flatMap((bill) => bill.periods).reduce((sum, p) => sum + yuanFen(p.actualMoney), 0);
      return HttpResponse.json({ billGroupList, totalActualMoney: (total / 100).toFixed(2) });
    }),
  ),
  http.get(
    r('pay_common/get_receivable_history'),
    resident(({ resident: res, params }) => {
      const room = res.rooms.find((entry) => entry.roomId === params.get('building_id'));
      // Dates are compared as text, which works for year-month-day order. The defaults sort before
      // and after any usual date, so a missing bound leaves that side open; both ends are
      // inclusive.
      const begin = params.get('begin_date') ?? '0000';
      const end = params.get('end_date') ?? '9999';
      const records =
        room === res.rooms[0] ? res.paid.filter((p) => p.payDate >= begin && p.payDate <= end) : [];
      return HttpResponse.json({
        records: records.map(({ payDate: _day, ...record }) => record),
        total: records.length,
      });
    }),
  ),
  http.get(
    r('pay_common/get_maintain_charge_record'),
    resident(({ resident: res, params }) => {
      // Charges are keyed by the order id of their report, which arrives here as maintain_task_id.
      // A report without a charge has nothing to pay.
      const charge = res.charges[params.get('maintain_task_id') ?? ''];
      return charge ? HttpResponse.json(charge) : refuse('无需支付');
    }),
  ),
  http.get(
    r('vrkMemberInfo/canUsePoint'),
    resident(({ resident: res }) => HttpResponse.json({ points: res.points })),
  ),
  http.get(
    r('qvd_club_manage/get_deduction_by_param'),
    resident(({ params }) =>
      params.get('project_id') === RESI_PROJECT_ID
        ? HttpResponse.json({ enable: 1, pointEach: 100, deductionEach: 1, pointLimitDay: 5000 })
        : HttpResponse.json({ enable: 0 }),
    ),
  ),
  http.post(
    r('pay_common/upload_order_record'),
    resident(({ member, resident: res, body }) => {
      const amountFen = yuanFen(body.payment_amount);
      const orderNo = text(body.order_no);
      // An amount of 0 is allowed, while a negative or unreadable one is refused.
      if (!orderNo || !Number.isFinite(amountFen) || amountFen < 0) return refuse('订单信息不完整');
      const points = Number(body.points) || 0;
      if (points > res.points) return refuse('积分不足');
      const known = data.payments.get(orderNo);
      // Any other state lets the order be recorded again, and the new record replaces the old one.
      if (known?.state === 'paid') return refuse('订单已支付');
      // Points are spent and periods leave the bills only once the order is paid.
      data.payments.set(orderNo, {
        orderNo,
        model: 'jiaofei',
        payType: String(body.payment_type),
        amountFen,
        state: 'unpaid',
        customerNumber: member.zarvo.crm.customer_number,
        resident: res,
        buildingId: text(body.building_id),
        receivableIds: text(body.payment_info).split(',').filter(Boolean),
        points,
      });
      return ok();
    }),
  ),
  http.post(
    r('activity/signup'),
    resident(({ member, body }) => {
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1) return refuse('请填写报名人数');
      // The order number is made here and answered as `data`, for the caller to use when asking
      // for a charge. The record holds no resident, so paying it touches neither bills nor points.
      const orderNo = `A${Date.now()}${data.nextId++}`;
      data.payments.set(orderNo, {
        orderNo,
        model: 'huodong',
        payType: String(body.pay_methor),
        amountFen: yuanFen(body.money),
        state: 'unpaid',
        customerNumber: member.zarvo.crm.customer_number,
      });
      return ok({ data: orderNo });
    }),
  ),
  http.get(
    r('pay_common/get_pay'),
    resident(({ member, params }) => {
      const orderNo = params.get('order_no') ?? '';
      const channel = CHANNELS[params.get('pay_type') ?? ''];
      const amountFen = yuanFen(params.get('total_amount'));
      if (!orderNo || !channel || !Number.isFinite(amountFen)) return refuse('支付参数错误');
      // An order that was not recorded beforehand gets a record here, without resident data. A
      // known one keeps its room, receivable ids and points.
      const record = data.payments.get(orderNo) ?? {
        orderNo,
        model: params.get('model') ?? '',
        payType: params.get('pay_type') ?? '',
        amountFen,
        state: 'unpaid' as const,
        customerNumber: member.zarvo.crm.customer_number,
      };
      if (record.state === 'paid') return refuse('订单已支付');
      // Lets a cancelled or failed order be tried again. The payment type follows the latest
      // request, so the history will name the method last chosen.
      record.state = 'unpaid';
      record.payType = params.get('pay_type') ?? record.payType;
      data.payments.set(orderNo, record);
      return HttpResponse.json({
        id: `ch_resi_${orderNo}`,
        object: 'charge',
        livemode: false,
        channel,
        order_no: orderNo,
        amount: amountFen,
        currency: 'cny',
        subject: '维澜汇社区缴费',
        client_ip: '127.0.0.1',
      });
    }),
  ),
  http.post(
    r('pay_common/is_pay_success'),
    resident(({ body }) => {
      // An unknown order number is answered as not paid rather than refused.
      const record = data.payments.get(text(body.order_no));
      return HttpResponse.json({
        state: record?.state === 'paid' ? '1' : '0',
        order_no: text(body.order_no),
      });
    }),
  ),
  http.post(
    r('pay_common/notify_url_is_zero'),
    resident(
      ({ member, body }) => {
        const orderNo = text(body.record_orderNo);
        // The request carries the order number twice, and both must agree.
        if (!orderNo || text(body.transaction_no) !== orderNo) return refuse('订单号不一致');
        // The wrapper skips a field that is absent; this comparison also refuses a request that
        // names no member in `created`.
        if (text(body.created) !== member.zarvo.crm.customer_number)
          return refuse('无权访问该会员的数据', '403');
        const record = data.payments.get(orderNo);
        // Compared in fen, so '713.60' and 713.6 are equal. An order without a record, or recorded
        // at 0, has no amount to hold the request to.
        if (record && record.amountFen > 0 && yuanFen(body.amount) !== record.amountFen) {
          return refuse('金额不一致');
        }
        // The spread carries over the resident, room, receivable ids, points and `settled` flag
        // that `settle` depends on. Type '5' makes the history say the order was paid with points.
        const settled: PaymentRecord = {
          ...record,
          orderNo,
          model: text(body.model),
          payType: '5',
          amountFen: record?.amountFen ?? yuanFen(body.amount),
          state: 'paid',
          customerNumber: member.zarvo.crm.customer_number,
        };
        data.payments.set(orderNo, settled);
        // Works on the object just stored, so the flag it sets is found again when the same order
        // is reported a second time.
        settle(settled);
        return ok();
      },
      ['created'],
    ),
  ),
  http.get(
    r('activity/get_activity_by_id_convert'),
    resident(({ params }) =>
      HttpResponse.json({
        id: params.get('id'),
        title: '社区亲子烘焙课',
        money: '30',
        perLimitNum: 3,
        limitNum: 20,
        signUpNum: 8,
        start_time: `${shanghaiDay(8)} 14:00:00`,
        end_time: `${shanghaiDay(8)} 16:00:00`,
      }),
    ),
  ),
  http.post(
    r('activity/get_activity_by_user'),
    resident(({ member, body }) => {
      // A sign-up counts once its order is paid; one still unpaid, cancelled or failed leaves the
      // member unregistered.
      const registered = [...data.payments.values()].some(
        (p) =>
          p.model === 'huodong' &&
          p.state === 'paid' &&
          p.customerNumber === member.zarvo.crm.customer_number,
      );
      return HttpResponse.json(
        registered ? { status: '200', aid: body.aid } : { status: '', message: '您尚未报名' },
      );
    }),
  ),
  http.post(
    r('activity/sign_in_zq'),
    resident(({ body }) => {
      try {
        // The list of people comes as JSON text inside the body. Text that cannot be parsed ends
        // in the catch, while valid JSON that is no list, or an empty one, gets the refusal below.
        const people = JSON.parse(text(body.content));
        if (!Array.isArray(people) || people.length === 0) return refuse('请填写签到人员');
      } catch {
        return refuse('签到信息格式不正确');
      }
      return ok({ message: '签到成功' });
    }),
  ),

  http.get('*/web/resi/uploads/:name', ({ params }) => {
    // Pictures live in memory, so after a reset an earlier address answers 404.
    const file = data.files.get(String(params.name));
    return file ? pictureResponse(file) : new HttpResponse(null, { status: 404 });
  }),

  // Development route: the payment sheet's choice, reported the way a provider's notice would be.
  http.post('*/__dev/pingpp/notify', async ({ request }) => {
    const body = await jsonBody(request);
    const record = data.payments.get(text(body.order_no));
    if (!record) return new HttpResponse(null, { status: 404 });
    const result = text(body.result);
    // Any result other than 'success' or 'cancel' counts as failed.
    record.state = result === 'success' ? 'paid' : result === 'cancel' ? 'cancelled' : 'failed';
    // A repeated success notice changes nothing further, because `settle` returns at once for a
    // record already settled.
    if (record.state === 'paid') settle(record);
    return new HttpResponse(null, { status: 204 });
  }),
];
