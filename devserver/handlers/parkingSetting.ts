// The malls' parking settings: mall 12 offers contactless parking payment, the other malls do not.
import { HttpResponse, http } from 'msw';
import { api } from '../api';

const CONTACTLESS_MALLS = new Set(['12']);

export const parkingSettingHandlers = [
  http.get(api('/parking/get_parking_setting'), ({ request }) => {
    const mallId = new URL(request.url).searchParams.get('mall_id') ?? '';
    return HttpResponse.json({
      isfeel: CONTACTLESS_MALLS.has(mallId) ? 1 : 0,
      pay_explain: '停车费可使用积分、优惠券或微信支付。',
      arrears_explain: '离场时如有欠费，请先补缴后再出场。',
      feel_explain: '开通无感支付后，离场时将自动从您的微信扣除停车费。',
      tel_service: '400-000-0000',
    });
  }),
];
