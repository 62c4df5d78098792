// Demo pages of the member-agreement site that the sign-in screens open in the web screen: the
// registration agreement, the privacy policy and the mall user service agreement.
import { HttpResponse, http } from 'msw';
import config from '../../config';

// The pages answer under the path of the configured site on any origin, as the API does.
const sitePath = (() => {
  // Worked out once, when the module loads; a later change of the configured address has no effect
  // on the route.
  try {
    // The closing slash is dropped because the route adds its own: "/web/" becomes "/web", and a
    // bare origin gives an empty path.
    return new URL(config.memberAgreementUrl).pathname.replace(/\/$/, '');
  } catch {
    // An empty or relative address makes the URL constructor throw; without this fallback the
    // module would fail to load.
    return '/web/agreement';
  }
})();

interface AgreementPage {
  title: string;
  sections: Array<[heading: string, text: string]>;
}

/**
 * The keys are matched exactly, letter case included, against the last segment of the address, so
 * they must agree with the file names in the sign-in links.
 */
export const AGREEMENT_PAGES: Record<string, AgreementPage> = {
  'regist_agreement.html': {
    title: '维澜汇会员注册协议',
    sections: [
      ['一、协议的范围', '本协议是您与维澜汇之间就注册成为会员及使用会员服务所订立的协议。'],
      ['二、账号注册', '您应使用本人的手机号码注册，并妥善保管验证码与账号信息，不得转让或出借账号。'],
      ['三、会员权益', '会员可在维澜汇旗下商场享受积分、停车、活动报名等服务，具体以各商场公布的规则为准。'],
      [
        '四、责任的限制',
        '因不可抗力或第三方原因造成的服务中断，维澜汇将尽力通知并恢复，但不承担由此产生的间接损失。',
      ],
      ['五、法律适用与管辖', '本协议适用中华人民共和国法律；争议由维澜汇所在地有管辖权的人民法院管辖。'],
    ],
  },
  'privacy_policy.html': {
    title: '维澜汇隐私政策',
    sections: [
      [
        '一、我们收集的信息',
        '为提供会员服务，我们会收集您的手机号码、所选商场，以及您主动提供的车牌号与人脸照片。',
      ],
      ['二、信息的使用', '您的信息仅用于登录验证、会员权益、停车缴费与办公楼门禁等您使用的服务。'],
      [
        '三、信息的保存与保护',
        '我们采取加密传输与访问控制等措施保护您的信息，并在实现目的所需的期限内保存。',
      ],
      [
        '四、您的权利',
        '您可以查询、更正或删除您的个人信息，也可以注销账号；注销后我们将删除或匿名化您的信息。',
      ],
    ],
  },
  'service_agreement.html': {
    title: '维澜汇商城用户服务协议',
    sections: [
      ['一、服务内容', '维澜汇商城为会员提供积分商品兑换、优惠券领取与订单查询等服务。'],
      ['二、订单与支付', '订单提交后请在规定时间内完成支付，逾期订单将自动取消，已扣除的积分将退回。'],
      ['三、售后服务', '商品如有质量问题，您可在收货后七日内通过客服申请退换。'],
    ],
  },
};

/**
 * Headings and texts are put into the markup as they are, without escaping, so they must stay
 * fixed texts free of markup characters.
 */
function agreementHtml(page: AgreementPage): string {
  const sections = page.sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; padding: 16px 20px 32px; font: 15px/1.7 "Noto Sans CJK SC", "PingFang SC", sans-serif; color: #333; }
  h1 { font-size: 19px; text-align: center; margin: 8px 0 20px; }
  h2 { font-size: 16px; margin: 20px 0 6px; }
  p { margin: 0; }
</style>
</head>
<body>
<h1>${page.title}</h1>
${sections}
</body>
</html>`;
}

export const pageHandlers = [
  http.get(`*${sitePath}/agreement/:file`, ({ params }) => {
    const file = String(params.file);
    // A plain lookup would also find inherited members such as "constructor" and try to render
    // them as a page.
    const page = Object.hasOwn(AGREEMENT_PAGES, file) ? AGREEMENT_PAGES[file] : undefined;
    // An unknown file is answered here and does not go on to later handlers.
    if (!page) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(agreementHtml(page), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
