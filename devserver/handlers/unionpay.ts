// The UnionPay wallet of the development back end: bound cards, the payment password with its SMS
// reset, payment codes that a cashier stand-in uses, scanned merchant codes and their payment, and a
// demo binding page.
import { HttpResponse, http } from 'msw';
import config, { pageOriginFor } from '../../config';
import { api } from '../api';
import {
  DISCOUNT_CARD,
  merchants,
  PIN_FREE_OFF_CARDS,
  type SeedCard,
  type SeedWallet,
  wallets as seedWallets,
} from '../data/seed/unionpay';
import { onReset } from '../data/store';
import { DEV_SMS_CODE, requireMember } from './auth';
import { fail, isResponse, jsonBody, text } from './util';
import { page } from './webPages';

interface CodeUse {
  result: number;
  msg?: string;
  amount?: string;
  merchantInfo?: string;
  discount?: { desc?: string; amount?: string };
  /** Set once a 1001 code was confirmed with the right password. */
  confirmed?: boolean;
}

/**
 * A scanned merchant payment, kept between the scan and the pay calls. An empty txnAmt means the
 * amount is still to be entered; cardId stays unset until a pay call names a card.
 */
interface Transaction {
  memberId: number;
  shopName: string;
  txnAmt: string;
  cardId?: string;
  paid: boolean;
}

/**
 * Builds a fresh state. The wallets are cloned because the handlers change cards and passwords in
 * place; without the clone those changes would reach the imported seed and survive a reset.
 */
function seed() {
  return {
    wallets: structuredClone(seedWallets) as Record<number, SeedWallet>,
    /** Payment code to its card and member. */
    codes: new Map<string, { memberId: number; cardId: string }>(),
    /** What the cashier's stand-in did with a code. */
    uses: new Map<string, CodeUse>(),
    /** One-time tokens of the binding page to member and card number. */
    bindTokens: new Map<string, { memberId: number; cardNo: string }>(),
    /** Members who asked for a reset code, and those whose code was accepted. */
    resetAsked: new Set<number>(),
    transactions: new Map<string, Transaction>(),
    /** Bound cards of a number outside "62...": their codes answer 2001. */
    unusableCards: new Set<string>(),
    nextCard: 1,
    nextTxn: 1,
  };
}

/**
 * Replaced as a whole on reset, so handlers read it at call time; a reference kept from before a
 * reset would point at the old state.
 */
let data = seed();
onReset(() => {
  data = seed();
});

/** The wallet data (tests read it). */
export const unionPayData = () => data;

/**
 * Creates an empty wallet on a member's first use and returns the stored object itself, so changes
 * made by callers persist without writing it back.
 */
const walletOf = (memberId: number): SeedWallet => {
  data.wallets[memberId] ??= { cards: [], password: null };
  return data.wallets[memberId]!;
};

/**
 * Starts with "62" and appends 17 random digits, giving 19 in all. It stays a string because 19
 * digits exceed what a number holds exactly.
 */
const random19 = (): string => {
  let digits = '62';
  while (digits.length < 19) digits += Math.floor(Math.random() * 10);
  return digits;
};

const BANKS: Array<[prefix: string, name: string, logo: string]> = [
  ['6222', '工商银行', 'icbc'],
  ['6225', '招商银行', 'cmb'],
  ['6217', '中信银行', 'citic'],
];

/**
 * Derives the whole card from its number. For example, 6225880011112222 starts with 6225 and ends
 * in 2, so it becomes a 招商银行 credit card of type "02", shown as twelve asterisks and 2222. The
 * caller must pass at least four digits, or the repeat count turns negative and throws; the
 * binding request demands 13 or more.
 */
function cardOf(cardNo: string): SeedCard {
  // Numbers with no listed prefix fall back to 建设银行, so every number gets a bank.
  const bank = BANKS.find(([prefix]) => cardNo.startsWith(prefix)) ?? ['', '建设银行', 'ccb'];
  const credit = cardNo.endsWith('2');
  return {
    ides: `card-bound-${data.nextCard++}`,
    card_name: `${bank[1]}${credit ? '贷记卡' : '借记卡'}`,
    card_no: `${'*'.repeat(cardNo.length - 4)}${cardNo.slice(-4)}`,
    card_type: credit ? '02' : '01',
    logo_url: `/__dev/unionpay/logo/${bank[2]}.svg`,
    day_pay_limit: '50000',
    limit_without_password: '1000',
  };
}

/**
 * Writes numeric character references in one pass, for example "<" as "&#60;". It works in element
 * text and in quoted attributes alike.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bank's page: a form that binds the card and then goes on to the mall web site. */
function bindingPage(origin: string, token: string, cardNo: string): string {
  // Always eight asterisks in the middle, whatever the number's length; the full number stays on
  // the server under the token.
  const masked = `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
  return `<!--
<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>银联卡绑定</title>
<style>body{margin:0;padding:24px 20px;font:15px/1.6 "Noto Sans CJK SC",sans-serif;color:#333}
h1{font-size:19px;margin:0 0 16px}label{display:block;margin:12px 0 4px;color:#666}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ddd;border-radius:4px;font-size:15px}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:22px;background:#00A699;color:#fff;font-size:16px}</style>
</head><body>
<h1>银联在线绑卡</h1>
<p>卡号 ${escapeHtml(masked)}</p>
<form method="post" action="${escapeHtml(origin)}/__dev/unionpay/bind">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="holder">持卡人姓名</label><input id="holder" name="holder" value="林晓">
<label for="phone">银行预留手机号</label><input id="phone" name="phone" value="13800000001">
<button type="submit">确认绑定</button>
</form>
</body></html>
//-->`;
}

/** The mall web site's page the binding ends on; its shim tells the app's web view where it is. */
function doneBindingPage(): string {
  return page('绑卡成功', '<p>绑卡成功</p><p>请点击左上角返回</p>');
}

/**
 * The path is used both for the routes below and for the redirect after binding, so the two agree.
 * A trailing slash is dropped to avoid a double one: "/web/mall/" gives "/web/mall".
 */
function mallSitePath(): string {
  try {
    return new URL(config.mallWebSite).pathname.replace(/\/$/, '');
  } catch {
    // The URL constructor throws on an address that is not absolute; this runs while the handler
    // list is built, so an uncaught error would stop the module from loading.
    return '/web/mall';
  }
}

const LOGO_COLOURS: Record<string, string> = {
  cmb: '#D7000F',
  citic: '#C8102E',
  icbc: '#C7000B',
  ccb: '#0066B3',
};

const member = requireMember;

const AGREEMENT = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>银联二维码支付用户服务协议</title>
<style>body{margin:0;padding:16px 20px 32px;font:15px/1.7 "Noto Sans CJK SC",sans-serif;color:#333}h1{font-size:19px;text-align:center}h2{font-size:16px;margin:20px 0 6px}p{margin:0}</style>
</head><body><h1>银联二维码支付用户服务协议</h1>
<h2>一、服务内容</h2><p>您可在维澜汇APP绑定本人银行卡，使用银联付款码或扫描商户收款码完成支付。</p>
<h2>二、支付密码</h2><p>请妥善保管支付密码，不要向任何人透露；忘记密码时可通过短信验证码重新设置。</p>
<h2>三、免密支付</h2><p>单笔金额不超过免密限额时可免输密码，您可在银行卡详情中修改限额。</p>
</body></html>`;

export const unionPayHandlers = [
  http.get(api('/unionpay/cards'), ({ request }) => {
    // The check gives either the member or a finished response, which is passed on unchanged. The
    // member handlers below all begin this way.
    const m = member(request);
    if (isResponse(m)) return m;
    return HttpResponse.json(walletOf(m.id).cards);
  }),

  http.post(api('/unionpay/cards'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const cardNo = text((await jsonBody(request)).card_no);
    // Numbers outside "62" pass here as well; they can be bound, but asking for a payment code
    // with them answers 2001.
    if (!/^\d{13,19}$/.test(cardNo)) return fail(400, '请输入正确的银行卡号');
    const token = crypto.randomUUID();
    // Nothing is bound yet. The form post has no member check of its own, so this entry is what
    // links it to the member and the number.
    data.bindTokens.set(token, { memberId: m.id, cardNo });
    return HttpResponse.json({ html: bindingPage(new URL(request.url).origin, token, cardNo) });
  }),

  http.delete(api('/unionpay/cards/:id'), ({ request, params }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const wallet = walletOf(m.id);
    const index = wallet.cards.findIndex((card) => card.ides === params.id);
    // Without this check, splice(-1, 1) would remove the last card. Another member's card id also
    // ends here, as the search covers just the caller's wallet.
    if (index < 0) return fail(400, '银行卡不存在');
    wallet.cards.splice(index, 1);
    return HttpResponse.json({});
  }),

  http.put(api('/unionpay/cards/:id'), async ({ request, params }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const card = walletOf(m.id).cards.find((c) => c.ides === params.id);
    if (!card) return fail(400, '银行卡不存在');
    const body = await jsonBody(request);
    // Both limits are optional, and a field that is absent keeps its value.
    for (const field of ['day_pay_limit', 'limit_without_password'] as const) {
      if (field in body) {
        const value = text(body[field]);
        // Whole amounts of one to nine digits: "1000" passes, "10.5" and an empty text do not.
        if (!/^\d{1,9}$/.test(value)) return fail(400, '请输入正确的金额');
        card[field] = value;
      }
    }
    return HttpResponse.json(card);
  }),

  http.get(api('/unionpay/password'), ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    // Tells only whether a password is set, not what it is.
    return HttpResponse.json({ has_password: walletOf(m.id).password !== null });
  }),

  http.post(api('/unionpay/password'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const password = text((await jsonBody(request)).password);
    if (!/^\d{6}$/.test(password)) return fail(400, '请输入6位数字密码');
    walletOf(m.id).password = password;
    return HttpResponse.json({});
  }),

  http.post(api('/unionpay/password/reset'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const body = await jsonBody(request);
    // One address serves three steps: no code asks for one, a code alone is checked, and a code
    // with a password sets the new password.
    if (!('code' in body)) {
      data.resetAsked.add(m.id);
      return HttpResponse.json({});
    }
    // A correct code counts only after this member asked for one. It is not used up here, because
    // the last step sends it again together with the password.
    if (!data.resetAsked.has(m.id) || text(body.code) !== DEV_SMS_CODE) return fail(400, '验证码错误');
    if (!('password' in body)) return HttpResponse.json({});
    const password = text(body.password);
    if (!/^\d{6}$/.test(password)) return fail(400, '请输入6位数字密码');
    walletOf(m.id).password = password;
    // Ends the reset, so another one must start with a new request. A badly formed password
    // returns before this line, which lets the member try again with the same code.
    data.resetAsked.delete(m.id);
    return HttpResponse.json({});
  }),

  http.post(api('/unionpay/password/verify'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const password = text((await jsonBody(request)).password);
    // A wallet without a password fails explicitly, whatever text() makes of a missing field.
    if (walletOf(m.id).password === null || password !== walletOf(m.id).password)
      return fail(400, '支付密码错误，请重新输入');
    return HttpResponse.json({});
  }),

  http.post(api('/unionpay/qrcodes'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const body = await jsonBody(request);
    const cardId = text(body.card_id);
    const card = walletOf(m.id).cards.find((c) => c.ides === cardId);
    if (!card) return fail(400, '银行卡不存在');
    // The 2001 and 2002 refusals are ordinary JSON answers with a result and no qr_code, unlike
    // the 400 for an unknown card.
    if (data.unusableCards.has(cardId))
      return HttpResponse.json({ result: 2001, msg: '该银行卡暂不支持银联付款码，请切换其他银行卡' });
    // The app can repeat the request with ignore_pin_free set to the boolean true to get a code
    // anyway; any other value answers 2002 again.
    if (PIN_FREE_OFF_CARDS.has(cardId) && body.ignore_pin_free !== true)
      return HttpResponse.json({ result: 2002, msg: '该银行卡未开通小额免密支付，继续支付时需输入支付密码' });
    const code = random19();
    // Earlier codes stay valid beside the new one. The member id stored here is what the poll and
    // the confirmation compare with.
    data.codes.set(code, { memberId: m.id, cardId });
    return HttpResponse.json({ qr_code: code, result: 0, msg: '' });
  }),

  http.get(api('/unionpay/qrcodes/:code'), ({ request, params }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const code = String(params.code);
    const use = data.uses.get(code);
    // A code of another member and a code not yet used get the same 404, so polling simply goes on
    // until the cashier acts.
    if (data.codes.get(code)?.memberId !== m.id || !use) return fail(404, '付款码尚未使用');
    // A use with 1001 is reported as 1001 until the password is confirmed, then as 0. Other
    // results, such as 1002, stay as recorded.
    const result = use.result === 1001 && use.confirmed ? 0 : use.result;
    return HttpResponse.json({
      result,
      msg: use.msg ?? '',
      merchantInfo: use.merchantInfo ?? '',
      amount: use.amount ?? '',
      discount: use.discount ?? {},
    });
  }),

  http.post(api('/unionpay/qrcodes/:code/confirm'), async ({ request, params }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const code = String(params.code);
    const use = data.uses.get(code);
    if (data.codes.get(code)?.memberId !== m.id || !use) return fail(400, '付款码不存在');
    if (text((await jsonBody(request)).password) !== walletOf(m.id).password)
      return fail(400, '支付密码错误，请重新输入');
    // Changes the stored use in place, so the next poll sees it.
    use.confirmed = true;
    return HttpResponse.json({});
  }),

  http.post(api('/unionpay/scan'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    const qrCode = text((await jsonBody(request)).qr_code);
    // Takes the merchant id from the path: ".../merchant/cafe" gives "cafe". The host is not
    // compared here.
    const id = /\/merchant\/([\w-]+)/.exec(qrCode)?.[1];
    // hasOwn keeps ids such as "constructor" from finding a property inherited from
    // Object.prototype.
    const merchant = id && Object.hasOwn(merchants, id) ? merchants[id]! : undefined;
    if (!merchant) return fail(400, '无法识别的收款码');
    // The counter tells apart scans made within the same millisecond.
    const txnNo = `T${Date.now()}${data.nextTxn++}`;
    data.transactions.set(txnNo, {
      memberId: m.id,
      shopName: merchant.shopName,
      txnAmt: merchant.price,
      paid: false,
    });
    return HttpResponse.json({ txnNo, txnAmt: merchant.price, shopName: merchant.shopName });
  }),

  http.post(api('/unionpay/scan/pay'), async ({ request }) => {
    const m = member(request);
    if (isResponse(m)) return m;
    // Amount, card and password are each optional, so the app can call first to see the discount
    // for a card and again with the password to pay. What a call sets stays on the transaction.
    const body = await jsonBody(request);
    const txn = data.transactions.get(text(body.txn_no));
    if (!txn || txn.memberId !== m.id) return fail(400, '交易不存在');
    // A paid transaction is closed: neither its amount nor its card can change afterwards.
    if (txn.paid) return fail(400, '该交易已支付');
    if ('txn_amt' in body) {
      const amount = text(body.txn_amt);
      // Accepts up to two decimals: "12" and "12.50" pass, "12." and "12.345" do not.
      if (!/^\d+(\.\d{1,2})?$/.test(amount)) return fail(400, '请输入正确的金额');
      // Fills in an amount that is still empty. One already set stays: with "28" stored, a sent
      // "1" is ignored and the answer still says "28".
      if (!txn.txnAmt || text(body.txn_amt) === txn.txnAmt) txn.txnAmt = amount;
    }
    if ('card_id' in body) {
      const card = walletOf(m.id).cards.find((c) => c.ides === text(body.card_id));
      if (!card) return fail(400, '银行卡不存在');
      txn.cardId = card.ides;
    }
    // Comes last, so a wrong amount or card is refused before the payment can be marked as done.
    if ('password' in body) {
      if (text(body.password) !== walletOf(m.id).password) return fail(400, '支付密码错误，请重新输入');
      txn.paid = true;
    }
    // Looks at the stored card, so a later call without card_id still shows the discount. txnAmt
    // stays the full amount; the offset is only reported beside it.
    const discount = txn.cardId === DISCOUNT_CARD ? { offsetAmt: '10', couponName: '银联立减' } : {};
    return HttpResponse.json({
      txnAmt: txn.txnAmt,
      shopName: txn.shopName,
      card_id: txn.cardId,
      ...discount,
    });
  }),

  // The cashier's stand-in: uses a shown code with a result (0 paid, 1001 password, 1002 refused).
  http.post('*/__dev/unionpay/use-code', async ({ request }) => {
    const body = await jsonBody(request);
    const code = text(body.code);
    if (!data.codes.has(code)) return fail(404, 'unknown code');
    // The truthiness test comes first because typeof null is also "object".
    const discount = body.discount && typeof body.discount === 'object' ? body.discount : undefined;
    // A second use of the same code replaces the first, including its confirmed mark, so a test
    // can play several outcomes with one code. Without a numeric result the code counts as paid.
    data.uses.set(code, {
      result: typeof body.result === 'number' ? body.result : 0,
      msg: text(body.msg) || (body.result === 1002 ? '付款失败，请重新生成付款码' : ''),
      amount: text(body.amount),
      merchantInfo: text(body.merchantInfo),
      discount,
    });
    return HttpResponse.json({ ok: true });
  }),

  // The codes shown to a member, newest last (for the cashier's stand-in).
  http.get('*/__dev/unionpay/codes', () => HttpResponse.json([...data.codes.keys()])),

  // The binding page's form: adds the card once per token and goes on to the mall web site.
  http.post('*/__dev/unionpay/bind', async ({ request }) => {
    const form = new URLSearchParams(await request.text().catch(() => ''));
    const token = form.get('token') ?? '';
    const entry = data.bindTokens.get(token);
    if (!entry)
      return new HttpResponse('绑卡链接已失效', {
        status: 400,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    // Removed before the card is added, so sending the form twice binds one card; the second post
    // gets the 400 above.
    data.bindTokens.delete(token);
    const card = cardOf(entry.cardNo);
    // The card is bound all the same, and the mark only affects its payment codes. It uses the id
    // that cardOf has just given, so it must follow that call.
    if (!entry.cardNo.startsWith('62')) data.unusableCards.add(card.ides);
    walletOf(entry.memberId).cards.push(card);
    // The mall web site is served beside the app under the pages' host name.
    const site = pageOriginFor(new URL(request.url).origin);
    // A 303 makes the browser fetch the target with GET after this POST, which is the method the
    // bound.html route below answers.
    return new HttpResponse(null, {
      status: 303,
      headers: { Location: `${site}${mallSitePath()}/unionpay/bound.html` },
    });
  }),

  http.get(
    `*${mallSitePath()}/agreement/index.html`,
    () => new HttpResponse(AGREEMENT, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),

  http.get(
    `*${mallSitePath()}/unionpay/bound.html`,
    () => new HttpResponse(doneBindingPage(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),

  http.get('*/__dev/unionpay/logo/:name', ({ params }) => {
    // "cmb.svg" becomes "cmb", which picks the colour and the letter "C". An unknown name still
    // gets a logo, in the default colour.
    const name = String(params.name).replace(/\.svg$/, '');
    const colour = LOGO_COLOURS[name] ?? '#00A699';
    // The name comes from the request path, so its letter is escaped before it enters the SVG.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${colour}"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeHtml(name.slice(0, 1).toUpperCase())}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
