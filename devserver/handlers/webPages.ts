// Demo pages of the office site, the resident site and the points mall that the app's web views
// open. Like the agreement pages they answer on any origin, so the same page under another host
// name (http://localhost:<port> while the app runs on 127.0.0.1) stands for an untrusted site. Each
// page posts its messages through the app's bridge when it is there, else to its parent window.
import { HttpResponse, http } from 'msw';
import config from '../../config';
import { WEBVIEW_CHANNEL } from '../../packages/platform/webview/handshake';
import { communityActivities } from '../data/seed/events';
import { demoPdf } from './demoPdf';
import { meetingData } from './meeting';

const pathOf = (url: string, fallback: string) => {
  try {
    return new URL(url).pathname.replace(/\/$/, '');
  } catch {
    return fallback;
  }
};

export const OFFICE = pathOf(config.zarvoWebURL, '/web/zarvo');
export const RESI = pathOf(config.resiHost, '/web/resi');
const MALL = pathOf(config.shoppingMallHost, '/web/mall');
/** The path of a demo invoice document (a name of two capitals, digits and ".pdf"). */
export const demoInvoicePath = (file: string) => `${MALL}/invoice/${file}`;
const VIP = pathOf(config.httpVIPUrl, '/web/vip');

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const html = (body: string) =>
  new HttpResponse(body, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });

const STYLE = `<style>
  body { margin: 0; padding: 12px 16px 32px; font: 15px/1.6 "Noto Sans CJK SC", "PingFang SC", sans-serif; color: #333; }
  h1 { font-size: 18px; margin: 4px 0 12px; }
  .status { padding: 8px 10px; background: #f4f6f8; border-radius: 6px; margin-bottom: 6px; }
  button, .link { display: block; width: 100%; box-sizing: border-box; margin: 8px 0; padding: 10px; font-size: 15px;
    border: 1px solid #c9d3dd; border-radius: 6px; background: #fff; color: #1f5fa8; text-align: center; text-decoration: none; }
</style>`;

// The page-side shim of the web build's web view. Once the page has loaded it says "hello" to the
// frame it is shown in; only the app served beside these pages (the same scheme and port under a
// loopback host name) is answered: its welcome gives the message bridge and the injected script when
// the app trusts this page's origin, and the page then tells the app its address and title (and,
// later, where it is going). Nothing is sent to any other window.
const SHIM = `<script>
(function () {
  if (window.parent === window) return;
  var channel = ${JSON.stringify(WEBVIEW_CHANNEL)};
  var loopback = ['127.0.0.1', 'localhost', '[::1]'];
  var app = null;
  function fromApp(event) {
    if (event.source !== window.parent) return false;
    try {
      var origin = new URL(event.origin);
      return origin.protocol === location.protocol && origin.port === location.port && loopback.indexOf(origin.hostname) !== -1;
    } catch (e) {
      return false;
    }
  }
  function tell(record) {
    record.channel = channel;
    if (app) window.parent.postMessage(record, app);
  }
  function run(script) {
    if (typeof script !== 'string' || script === '') return;
    var element = document.createElement('script');
    element.textContent = script;
    (document.head || document.documentElement).appendChild(element);
    element.remove();
  }
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || data.channel !== channel || !fromApp(event)) return;
    if (data.kind === 'welcome') {
      app = event.origin;
      if (data.bridge === true) {
        var target = app;
        window.ReactNativeWebView = { postMessage: function (message) { window.parent.postMessage(String(message), target); } };
      }
      tell({ kind: 'page', url: location.href, title: document.title });
      run(data.script);
    } else if (data.kind === 'run' && app === event.origin) {
      run(data.script);
    } else if (data.kind === 'reload' && app === event.origin) {
      location.reload();
    }
  });
  if (window.navigation && window.navigation.addEventListener) {
    window.navigation.addEventListener('navigate', function (event) {
      if (event.destination && event.destination.url) tell({ kind: 'leave', url: event.destination.url });
    });
  }
  function hello() { window.parent.postMessage({ channel: channel, kind: 'hello' }, '*'); }
  if (document.readyState === 'complete') hello();
  else window.addEventListener('load', hello);
})();
</script>`;

// What every demo page shares: posting to the app, and what it received from the app's script.
const BRIDGE = `<script>
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function showReceived() {
    var token = document.getElementById('token');
    if (token) token.textContent = typeof window.user_token === 'string' && window.user_token !== '' ? '已收到办公令牌' : '未收到办公令牌';
    var id = document.getElementById('userid');
    // The member's number comes from the app's script, or in the address (the resident pages).
    var inAddress = new URLSearchParams(location.search).get('memberId');
    if (id) id.textContent = (window.user_id !== undefined && window.user_id !== '') || inAddress ? '已收到会员编号' : '未收到会员编号';
  }
  showReceived();
  var checks = 0;
  var timer = setInterval(function () { showReceived(); if (++checks > 50) clearInterval(timer); }, 100);
</script>`;

export function page(title: string, body: string, onLoad = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${STYLE}
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${SHIM}
${BRIDGE}
<script>window.addEventListener('load', function () { ${onLoad} });</script>
</body>
</html>`;
}

export const button = (label: string, message: unknown) =>
  `<button type="button" onclick='send(${escapeHtml(JSON.stringify(message))})'>${escapeHtml(label)}</button>`;

export const status = '<div class="status" id="token"></div><div class="status" id="userid"></div>';

/** The resident site's pages get no office token: only the member's number is shown. */
const residentStatus = '<div class="status" id="userid"></div>';

export const setLinkOnLoad = "send({ method: 'setLink', params: { link: location.href } });";

/** A desk booking of two desks for tomorrow, as the office page hands it over. */
export function deskBooking(locationId: number, price: number) {
  const tomorrow = new Date(Date.now() + 8 * 3600_000 + 86400_000).toISOString().slice(0, 10);
  return {
    reservation: {
      reserve_num: 2,
      start_at: `${tomorrow}T09:00:00+08:00`,
      end_at: `${tomorrow}T18:00:00+08:00`,
      desk_price: price,
      reserve_days: 1,
      total_amount: price * 2,
    },
    location: {
      id: locationId,
      name: locationId === 501 ? '静安办公楼' : '朝阳办公楼',
      images: [`/web/meeting/room-${locationId % 6}.png`],
    },
  };
}

/** The office page's message buttons: one per message, pay per invoice type. */
function officeButtons(): string {
  return [
    button('分享', {
      method: 'share',
      params: { title: '办公活动邀请', desc: '邀请您参加本周五的办公楼分享会', imgUrl: '', link: '' },
    }),
    button('支付活动订单', {
      method: 'pay',
      params: { invoice_id: 901, invoiceType: 'activityOrder', resource_id: 77 },
    }),
    button('支付会议订单', {
      method: 'pay',
      params: { invoice_id: 902, invoiceType: 'meeting', resource_id: 78 },
    }),
    button('支付工位订单', {
      method: 'pay',
      params: { invoice_id: 903, invoiceType: 'desk_reservation', resource_id: 79 },
    }),
    button('支付储物柜订单', {
      method: 'pay',
      params: { invoice_id: 904, invoiceType: 'smartLocker', resource_id: 80 },
    }),
    button('工位预订', { method: 'desk_reservation', params: deskBooking(501, 10) }),
    button('免费工位预订', { method: 'desk_reservation', params: deskBooking(502, 0) }),
    button('成为办公会员', { method: 'union_office_user', params: { is_union_user: false } }),
    button('预订会议室', { method: 'native', params: { route: 'meetings' } }),
    button('储物柜取物', {
      method: 'smartLockerFetch',
      params: { reservation_id: 61, locationName: '静安办公楼', lockerName: 'B-03' },
    }),
    button('储物柜续费', {
      method: 'smartLockerRenewal',
      params: { reservation_id: 61, lockerId: 3, cabinetLockerCategory: { id: 2 } },
    }),
    button('储物柜续费（无类别）', {
      method: 'smartLockerRenewal',
      params: { reservation_id: 61, lockerId: 3 },
    }),
    button('打开小程序', { method: 'openMini', params: { path: 'pages/ignored' } }),
  ].join('\n');
}

const ORDER_KINDS: Record<string, string> = {
  activity_orders: '活动订单',
  desk_orders: '工位订单',
  meeting_orders: '会议订单',
};

const INVOICE_STATE: Record<string, string> = {
  unpaid: '待支付',
  partially_paid: '部分支付',
  paid: '已支付',
  cancelled: '已取消',
};

/** A meeting or desk order's invoice state, as the office order page shows it. */
function orderState(kind: string, id: string): string {
  const store = meetingData();
  const invoiceId =
    kind === 'meeting_orders'
      ? store.reservations.find((r) => String(r.id) === id)?.invoice_id
      : kind === 'desk_orders'
        ? store.desks.find((d) => String(d.id) === id)?.invoice_id
        : undefined;
  const invoice = invoiceId ? store.invoices.get(invoiceId) : undefined;
  if (!invoice) return '';
  return `<p class="order-state">${escapeHtml(INVOICE_STATE[invoice.status] ?? invoice.status)}</p>`;
}

export const webPageHandlers = [
  // Office site
  http.get(`*${OFFICE}`, () => officeHome()),
  http.get(`*${OFFICE}/`, () => officeHome()),
  http.get(`*${OFFICE}/second`, () =>
    html(page('办公服务第二页', `${status}<p>这是第二页。</p>${officeButtons()}`, setLinkOnLoad)),
  ),
  http.get(`*${OFFICE}/coupons`, () => html(page('我的卡券', '<p>卡券列表</p>', setLinkOnLoad))),
  http.get(`*${OFFICE}/invite/:id`, () =>
    html(
      page(
        '会议邀请',
        `${status}<div class="status" id="native"></div>${button('分享邀请', { method: 'share', params: { title: '会议邀请', screenshotUrl: '' } })}`,
        `${setLinkOnLoad} document.getElementById('native').textContent = String(window.postMessage).indexOf('[native code]') !== -1 ? '原生 postMessage' : '已替换 postMessage';`,
      ),
    ),
  ),
  http.get(`*${OFFICE}/user/all_orders`, () =>
    html(page('全部订单', `${status}<p>共享办公的全部订单。</p>${officeButtons()}`, setLinkOnLoad)),
  ),
  http.get(`*${OFFICE}/user/service_orders`, () =>
    html(page('服务申请', `${status}<p>暂无服务申请。</p>`, setLinkOnLoad)),
  ),
  http.get(`*${OFFICE}/user/:kind/:id`, ({ params }) => {
    const kind = String(params.kind);
    // The locker order pages read the lockers' store (devserver/handlers/lockers.ts).
    if (kind === 'smart_locker_orders') return undefined;
    const label = Object.hasOwn(ORDER_KINDS, kind) ? ORDER_KINDS[kind]! : undefined;
    if (!label) return new HttpResponse('Not found', { status: 404 });
    return html(
      page(
        label,
        `${status}<p>订单编号 ${escapeHtml(String(params.id))}</p>${orderState(kind, String(params.id))}`,
        setLinkOnLoad,
      ),
    );
  }),

  // Resident site
  http.get(`*${RESI}`, () => resiHome()),
  http.get(`*${RESI}/`, () => resiHome()),
  http.get(`*${RESI}/activityDetail`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('activityId') ?? '';
    const title = communityActivities.find((a) => String(a.aid) === id)?.title ?? '社区活动';
    return html(
      page(
        title,
        `${residentStatus}<p>活动编号 ${escapeHtml(id)}</p>` +
          `<button type="button" onclick="send(${escapeHtml(JSON.stringify({ activityId: id }))})">我要报名</button>`,
      ),
    );
  }),
  http.get(`*${RESI}/myActivityDetail`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = query.get('activityId') ?? query.get('aid') ?? '';
    const title = communityActivities.find((a) => String(a.aid) === id)?.title ?? '我的活动';
    return html(
      page(
        title,
        `${residentStatus}<p>报名已确认。</p>` +
          `<button type="button" onclick="send(${escapeHtml(JSON.stringify({ rhId: `RHA${id}` }))})">申请开票</button>`,
      ),
    );
  }),
  http.get(`*${RESI}/projectDetail`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('aid') ?? '';
    return html(
      page('项目介绍', `${residentStatus}<p>栖云社区项目 ${escapeHtml(id)}：园林、会所与邻里中心。</p>`),
    );
  }),

  // Membership site: the store orders of a mall
  http.get(`*${VIP}/integral_mall/order_list`, ({ request }) => {
    const mallId = new URL(request.url).searchParams.get('vip_mall_id') ?? '';
    return html(
      page('商城订单', `<div class="status">商场 ${escapeHtml(mallId)}</div>${status}<p>暂无商城订单。</p>`),
    );
  }),

  // Parking invoices: the application page and the issued PDF
  http.get(`*${MALL}/invoice/apply`, ({ request }) => {
    const order = new URL(request.url).searchParams.get('order') ?? '';
    return html(
      page('电子发票申请', `<p>订单 ${escapeHtml(order)}</p><button type="button">提交申请</button>`),
    );
  }),
  http.get(`*${MALL}/invoice/:file`, ({ params }) => {
    const file = String(params.file);
    if (!/^[A-Z]{2}\d+\.pdf$/.test(file)) return new HttpResponse('Not found', { status: 404 });
    const body = demoPdf(['Velmora e-invoice', `Order ${file.replace('.pdf', '')}`, 'Parking fee']);
    return new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } });
  }),

  // Points mall
  http.get(`*${MALL}/integral_mall/global_sale/pay`, ({ request }) => {
    const rn = new URL(request.url).searchParams.get('rn') ?? '';
    return html(mallPayPage(rn));
  }),
  http.get(`*${MALL}/integral_mall/global_sale/pay_success`, ({ request }) => {
    const rn = new URL(request.url).searchParams.get('rn') ?? '';
    return html(
      page(
        '支付成功',
        `<p>订单 ${escapeHtml(rn)} 已支付成功。</p><a class="link" href="../integral_index">返回积分商城</a>`,
      ),
    );
  }),
  // Home (per mall) and cart link to each other and to the member's message list, which the app
  // opens as its inbox.
  http.get(`*${MALL}/integral_mall/integral_index`, ({ request }) => {
    const mallId = new URL(request.url).searchParams.get('mall_id') ?? '';
    return html(
      page(
        '积分商城',
        `<p>精选好物，积分兑换。</p><p>商场编号 ${escapeHtml(mallId) || '未知'}</p><a class="link" href="integral_cart">购物车</a><a class="link" href="global_sale/pay?rn=123">去支付订单 123</a><a class="link" href="../TitleNav/userMessageList">我的消息</a>`,
      ),
    );
  }),
  http.get(`*${MALL}/integral_mall/integral_cart`, () =>
    html(
      page(
        '购物车',
        '<p>购物车里有 1 件商品。</p><a class="link" href="global_sale/pay?rn=123">结算</a><a class="link" href="integral_index">继续逛逛</a><a class="link" href="../TitleNav/userMessageList">我的消息</a>',
      ),
    ),
  ),
  http.get(`*${MALL}/TitleNav/userMessageList`, () => html(page('我的消息', '<p>暂无新消息。</p>'))),
];

function officeHome() {
  return html(
    page(
      '办公服务',
      `${status}<a class="link" href="${OFFICE}/second">下一页</a><a class="link" href="${OFFICE}/coupons">我的卡券</a><a class="link" href="${OFFICE}/invite/1">会议邀请</a>${officeButtons()}`,
      setLinkOnLoad,
    ),
  );
}

function resiHome() {
  return html(page('社区服务', `${residentStatus}<p>欢迎回家。</p>`));
}

function mallPayPage(rn: string) {
  // The page's own navigation bar and header (which the app removes), a tiny "$", and the two
  // payment buttons; "返回" goes back in the page's history.
  const body = `<div id="nav" style="background:#eee;padding:6px">积分商城导航</div>
<div id="header" style="background:#f8f8f8;padding:6px">订单支付</div>
<div id="mapContainer" style="padding:10px"><div class="mapField" style="position:relative;top:6px">订单 ${escapeHtml(rn)}</div></div>
<button type="button" onclick="send({ type: 'wapPay', data: { channel: 'wx' } })">微信支付</button>
<button type="button" onclick="send({ type: 'wapPay', data: { channel: 'alipay' } })">支付宝</button>
<button type="button" onclick="history.go(-1)">返回</button>
<script>
  window.$ = function (selector) {
    var elements = Array.prototype.slice.call(document.querySelectorAll(selector));
    return { css: function (name, value) { elements.forEach(function (e) { e.style[name] = typeof value === 'number' ? value + 'px' : value; }); return this; } };
  };
</script>`;
  return page('积分商城订单支付', body);
}
