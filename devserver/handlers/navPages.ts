// The member nav pages of the malls' web site (`shoppingMallHost`): each mall's prefix root and its
// service pages, and the trip page on its own site. Small Chinese demo pages.
import { HttpResponse, http } from 'msw';
import { malls } from '../data/seed/malls';
import { shops } from '../data/seed/shops';

interface DemoPage {
  title: string;
  lines: string[];
}

/**
 * Keyed by the path segment after the mall prefix. The empty key is the prefix root, which the
 * handler looks up when the address has no page segment.
 */
const PAGES: Record<string, DemoPage> = {
  '': {
    title: '商场首页',
    lines: ['欢迎光临，这里是商场的会员网页首页。', '营业时间：每日 10:00 – 22:00。'],
  },
  mall_service: {
    title: '商场服务',
    lines: [
      '服务台：1F 中庭，提供寄存、借伞、充电宝与轮椅借用。',
      '母婴室：2F、4F 洗手间旁。',
      '客服热线：400-000-0000。',
    ],
  },
  table_reserve: {
    title: '订座',
    lines: ['选择餐厅、日期与人数即可在线订座。', '到店出示订座短信即可入座。'],
  },
};

/**
 * One pass over the text, so the ampersands written by a replacement are not escaped again. The
 * pattern and the map must list the same characters, or the `!` would let undefined into the page.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function html(mallName: string, page: DemoPage): Response {
  const body = page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return new HttpResponse(
    `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { margin: 0; padding: 16px 20px 32px; font: 15px/1.7 "Noto Sans CJK SC", "PingFang SC", sans-serif; color: #333; }
  h1 { font-size: 19px; margin: 8px 0 4px; }
  .mall { color: #00A699; font-size: 13px; margin-bottom: 16px; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<div class="mall">${escapeHtml(mallName)}</div>
${body}
</body>
</html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The prefix is compared as text and in full; no match gives undefined.
 */
const mallOfPrefix = (prefix: unknown) => malls.find((m) => m.mall_url_prefix === String(prefix));

export const navPageHandlers = [
  http.get('*/web/mall/:prefix/:page?', ({ params }) => {
    const mall = mallOfPrefix(params.prefix);
    // Returning undefined leaves the request to the next matching handler instead of answering
    // 404.
    if (!mall) return undefined;
    const name = params.page === undefined ? '' : String(params.page);
    // The own-property check keeps inherited names such as "constructor" from being taken for
    // pages.
    const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    if (!page) return undefined;
    return html(mall.mall_name, page);
  }),
  http.get('*/web/zarvo/shop-activities/:id', ({ params }) => {
    // The shop id is the part before the first hyphen: "12-3" gives 12. Text that is not a number
    // gives NaN, which equals no shop id.
    const shopId = Number(String(params.id).split('-')[0]);
    const shop = shops.find((s) => s.shop_id === shopId);
    if (!shop) return undefined;
    // Only the first activity is shown. A shop without one still gets a page, with the fallback
    // title and the "ended" line.
    const activity = shop.shopactivity[0];
    return html(shop.shop_name, {
      title: activity?.name ?? '店铺活动',
      lines: [
        activity?.act_detail ?? '',
        activity?.start_time ? `活动时间：${activity.start_time} 至 ${activity.end_time}` : '活动已结束',
      ],
    });
  }),
  http.get('*/web/trip/preference_trip', () =>
    html('澜悦出行', {
      title: '优惠出行',
      lines: ['会员专享打车与停车优惠。', '每月 8 日会员日，出行券限量发放。'],
    }),
  ),
];
