// The scanner's part of the development back end: receipt uploads for points (answering result 3,
// or what `POST /__dev/receipts/next` sets for the next upload) and the AR game result.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { shanghaiDay } from '../data/clock';
import { onReset } from '../data/store';
import { requireMember } from './auth';
import { fail, isResponse, jsonBody, text } from './util';

export const RECEIPT_ANSWERS: Record<number, Record<string, unknown>> = {
  1: { result: 1, data: '该小票已上传过，请勿重复上传' },
  2: { result: 2, msg: '会员ID为空', data: '请先完善会员信息后再上传小票' },
  3: { result: 3, data: '小票已提交审核，积分将在审核通过后到账' },
  4: { result: 4, data: { url: '/web/zarvo/lottery', msg: '恭喜获得抽奖机会' } },
};

const DOLLS: Record<string, { amount: string; satisfy_money: string }> = {
  a: { amount: '50', satisfy_money: '300' },
  b: { amount: '30', satisfy_money: '200' },
  c: { amount: '20', satisfy_money: '100' },
  d: { amount: '10', satisfy_money: '80' },
  e: { amount: '8', satisfy_money: '50' },
  f: { amount: '5', satisfy_money: '30' },
};

function seed() {
  return {
    /** The answer of the next upload; result 3 when none was set. */
    next: null as Record<string, unknown> | null,
    uploads: [] as Array<{ memberId: number; mallId: unknown; locationCode: unknown; bytes: number }>,
  };
}

let data = seed();
onReset(() => {
  data = seed();
});

export const scanData = () => data;

export const scanHandlers = [
  http.post(api('/receipts'), async ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const body = await jsonBody(request);
    const picture = text(body.receipt_img);
    if (!picture) return fail(400, '请上传小票照片');
    data.uploads.push({
      memberId: member.id,
      mallId: body.mall_id,
      locationCode: body.location_code,
      bytes: picture.length,
    });
    const answer = data.next ?? RECEIPT_ANSWERS[3]!;
    data.next = null;
    return HttpResponse.json(answer);
  }),

  // The answer of the next upload: {"result": 1 | 2 | 3 | 4} picks a prepared one, or a whole answer.
  http.post('*/__dev/receipts/next', async ({ request }) => {
    const body = await jsonBody(request);
    const prepared =
      typeof body.result === 'number' && Object.keys(body).length === 1
        ? RECEIPT_ANSWERS[body.result]
        : undefined;
    data.next = prepared ?? body;
    return HttpResponse.json({ ok: true });
  }),

  http.post(api('/insightAR/gameResults'), async ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const dollType = text((await jsonBody(request)).doll_type);
    const prize = Object.hasOwn(DOLLS, dollType) ? DOLLS[dollType]! : undefined;
    return HttpResponse.json({
      doll_type: dollType,
      ...(prize ?? { amount: '', satisfy_money: '' }),
      // The prize coupon is valid from the back end's today for three months.
      coupon_start_time: shanghaiDay(0).replace(/-/g, '.'),
      coupon_end_time: shanghaiDay(89).replace(/-/g, '.'),
      link_img: '/web/zarvo/ar-share.png',
      link_url: prize ? '/web/zarvo/ar-coupon' : '',
    });
  }),
];
