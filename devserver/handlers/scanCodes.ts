// The demo codes page of the development back end: a QR code of every kind the scanner knows, to
// scan with a phone or to save for the album. `GET /web/scan/codes` draws them; `/__dev/scan/unlocks`
// tells which doors and printers the scanner unlocked.
import { HttpResponse, http } from 'msw';
import QRCode from 'qrcode';
import config from '../../config';
import { mallData } from './mall';

/**
 * Shared origin of the door, Wi-Fi, meeting and locker codes.
 */
const OFFICE = 'https://office.velmora.dev';

/** The demo codes, by kind; each text is exactly what the code holds. */
export function demoCodes(): Array<{ kind: string; title: string; text: string }> {
  const wifiTarget = 'https://portal.velmora.dev/logon?ip=10.8.0.23';
  return [
    { kind: 'door', title: '门禁（7 楼东门）', text: `${OFFICE}/unlock?info=$$$mj;dev;door-7f-east` },
    { kind: 'door-broken', title: '门禁（缺少门锁编号）', text: `${OFFICE}/unlock?info=$$$mj;dev` },
    {
      kind: 'wifi',
      title: '办公室 Wi-Fi',
      text: `${OFFICE}/wifi?info=${encodeURIComponent(wifiTarget)}`,
    },
    { kind: 'meeting', title: '会议室 3A', text: `${OFFICE}/meeting?meeting_room_id=room-3a` },
    { kind: 'locker', title: '智能柜 01', text: `${OFFICE}/lockers?lockerId=cab-01` },
    { kind: 'locker-points', title: '储物柜（仅积分）', text: `${OFFICE}/lockers?lockerId=c501p` },
    {
      kind: 'link',
      title: '网页链接',
      text: 'https://www.velmora.dev/promo/spring-2027-member-day?from=qr',
    },
    {
      kind: 'unionpay',
      title: '银联商户（澜悦咖啡，定价）',
      text: `https://${config.unionPayQrDomain}/merchant/cafe`,
    },
    {
      kind: 'unionpay-open',
      title: '银联商户（维澜书店，输入金额）',
      text: `https://${config.unionPayQrDomain}/merchant/books`,
    },
    {
      kind: 'printer',
      title: '打印机',
      text: JSON.stringify({ URL: 'https://print.velmora.dev/job', SN: 'PR-0701', RandomNumber: '4821' }),
    },
    {
      kind: 'printer-web',
      title: '打印网页登录',
      text: JSON.stringify({ URL: 'https://print.velmora.dev/web', SN: 'WEB-0701', RandomNumber: '9035' }),
    },
    { kind: 'signin', title: '活动签到', text: JSON.stringify({ aid: '801' }) },
  ];
}

/**
 * Replaces in one pass, so the "&" of a new entity is not escaped again: "a&b<c" becomes
 * "a&amp;b&lt;c". A character added to the pattern needs an entry in the map too.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

async function page(): Promise<string> {
  // Promise.all keeps the order of demoCodes() whichever drawing finishes first; one failed
  // drawing rejects the whole page.
  const cards = await Promise.all(
    demoCodes().map(async ({ kind, title, text }) => {
      // The QR code gets the raw text, since the scanner must read exactly that. Only the caption
      // below is escaped, because there the text becomes HTML.
      const svg = await QRCode.toString(text, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 });
      return `<figure data-kind="${kind}"><div class="code">${svg}</div><figcaption><b>${escapeHtml(title)}</b><code>${escapeHtml(text)}</code></figcaption></figure>`;
    }),
  );
  // The cards go in as they are: their titles and texts were escaped above, and escaping again
  // would show the SVG as source text.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>扫码演示二维码</title><style>body{font-family:sans-serif;margin:16px;background:#f5f5f5}figure{background:#fff;margin:0 0 16px;padding:12px;border-radius:8px}.code svg{width:220px;height:220px;display:block;margin:auto}figcaption{margin-top:8px;font-size:13px}code{display:block;word-break:break-all;color:#666;margin-top:4px}</style></head><body><h1>扫码演示二维码</h1><p>用手机上的“扫一扫”扫描，或保存到相册后从“相册”选择。</p>${cards.join('')}</body></html>`;
}

/**
 * Both handlers build their answer per request, so the unlocks reflect the mall data at that
 * moment.
 */
export const scanCodeHandlers = [
  http.get(
    '*/web/scan/codes',
    async () => new HttpResponse(await page(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
  http.get('*/__dev/scan/unlocks', () => HttpResponse.json(mallData().unlocks)),
];
