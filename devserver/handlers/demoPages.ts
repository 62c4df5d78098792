// Demo pages for the other addresses the seed and the handlers hand out: the office site's event,
// order, booking and service pages, the receipt lottery, the resident site's announcements, and the
// seeded members' avatars. Each is a title, a few lines and the messages such a page posts.
import { HttpResponse, http } from 'msw';
import { officeEventTitle } from './eventPages';
import { bandedPng, cachedPng, pngResponse, type RGB } from './png';
import { button, deskBooking, escapeHtml, html, OFFICE, page, RESI, setLinkOnLoad, status } from './webPages';

const lines = (...texts: string[]) => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');

/** An office page: the token and member status, its lines, its buttons; it reports its address. */
const officePage = (title: string, body: string, buttons: string[] = []) =>
  html(page(title, `${status}${body}${buttons.join('\n')}`, setLinkOnLoad));

const share = (title: string, desc: string) =>
  button('分享', { method: 'share', params: { title, desc, imgUrl: '', link: '' } });

const payActivity = (resourceId: number) =>
  button('支付活动订单', {
    method: 'pay',
    params: { invoice_id: 901, invoiceType: 'activityOrder', resource_id: resourceId },
  });

const bookDesk = (locationId: number) =>
  button('工位预订', { method: 'desk_reservation', params: deskBooking(locationId, 10) });

const meetings = button('预订会议室', { method: 'native', params: { route: 'meetings' } });

/** The office pages at fixed paths: title, lines and buttons. */
const OFFICE_PAGES: Record<string, { title: string; lines: string[]; buttons?: () => string[] }> = {
  '/user/meetings': {
    title: '会议室预订',
    lines: ['选择办公楼与时间，预订会议室。', '已预订的会议可在订单中查看。'],
    buttons: () => [meetings],
  },
  '/user/tasks': { title: '报事报修', lines: ['提交报修后，物业将尽快安排处理。', '暂无进行中的报修。'] },
  '/user/invoices': {
    title: '我的账单',
    lines: ['本月账单已生成，请及时支付。'],
    buttons: () => [
      button('支付会议订单', {
        method: 'pay',
        params: { invoice_id: 902, invoiceType: 'meeting', resource_id: 78 },
      }),
    ],
  },
  '/user/activities': {
    title: '我的活动',
    lines: ['已报名的办公活动。', '办公区读书会 · 第 12 期'],
    buttons: () => [payActivity(77)],
  },
  '/user/visitors': { title: '访客', lines: ['访客申请与邀请记录。', '访客到达时将通知您。'] },
  '/user/locations': { title: '办公社区', lines: ['静安办公楼', '朝阳办公楼'] },
  '/user/service_categories': { title: '企业服务', lines: ['工商财税、法律咨询与人力资源服务。'] },
  '/user/news': { title: '办公资讯', lines: ['办公楼的最新动态。'] },
  '/user/faq': { title: '常见问题', lines: ['如何预订会议室？在首页点击“会议室预订”。'] },
  '/user/edit_wifi': { title: '无线网络', lines: ['办公楼无线网络的账号与密码。'] },
  '/user/homepage/association': { title: '社群', lines: ['办公楼的兴趣社群。'] },
  '/lottery': {
    title: '小票抽奖',
    lines: ['恭喜您获得 1 次抽奖的机会。', '奖品将发放到您的卡券中。'],
    buttons: () => [button('查看卡券', { method: 'openCard', params: {} })],
  },
  '/ar-coupon': {
    title: 'AR 优惠券',
    lines: ['恭喜获得一张优惠券。'],
    buttons: () => [button('查看卡券', { method: 'openCard', params: {} })],
  },
};

const AVATAR_COLOURS: RGB[][] = [
  [
    [244, 190, 160],
    [120, 150, 190],
  ],
  [
    [236, 200, 170],
    [110, 160, 130],
  ],
];

const idOf = (value: unknown) => {
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** A path segment read as text; a malformed escape reads as it stands. */
const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export const demoPageHandlers = [
  ...Object.entries(OFFICE_PAGES).map(([path, entry]) =>
    http.get(`*${OFFICE}${path}`, () =>
      officePage(entry.title, lines(...entry.lines), entry.buttons?.() ?? []),
    ),
  ),

  // An office event, as Home's recommendation and the events list open it.
  http.get(`*${OFFICE}/activities/:id`, ({ params }) => {
    const id = idOf(params.id);
    const title = id ? officeEventTitle(id) : undefined;
    if (!id || !title) return new HttpResponse('Not found', { status: 404 });
    return officePage(title, lines('活动地点：办公楼多功能厅', '报名后请准时到场签到。'), [
      share(title, '邀请您一起参加办公楼活动'),
      payActivity(id),
    ]);
  }),
  // The order of an event registration (the activity_order push).
  http.get(`*${OFFICE}/user/activities/:id`, ({ params }) => {
    const id = idOf(params.id);
    if (!id) return new HttpResponse('Not found', { status: 404 });
    return officePage('活动订单', lines(`订单编号 ${id}`, '报名成功，期待您的参与。'), [payActivity(id)]);
  }),
  http.get(`*${OFFICE}/user/visitors/:id`, ({ params }) => {
    const id = idOf(params.id);
    if (!id) return new HttpResponse('Not found', { status: 404 });
    return officePage('访客详情', lines(`访客申请 ${id}`, '访客已登记，到访时前台将通知您。'));
  }),
  http.get(`*${OFFICE}/user/locations/:id/desks`, ({ params }) => {
    const id = idOf(params.id);
    if (!id) return new HttpResponse('Not found', { status: 404 });
    return officePage('预订工位', lines('选择日期与工位数量，明天 09:00 至 18:00。'), [bookDesk(id)]);
  }),
  http.get(`*${OFFICE}/rooms/:id`, ({ params }) => {
    const id = idOf(params.id);
    if (!id) return new HttpResponse('Not found', { status: 404 });
    return officePage('会议室', lines(`会议室 ${id}`, '可容纳 8 人，配有投影与白板。'), [meetings]);
  }),
  http.get(`*${OFFICE}/reservations/:id`, ({ params }) => {
    const id = idOf(params.id);
    if (!id) return new HttpResponse('Not found', { status: 404 });
    return officePage('会议邀请', lines(`会议预订 ${id}`, '诚邀您参加本次会议。'), [
      share('会议邀请', '诚邀您参加本次会议'),
    ]);
  }),

  // Resident announcements: the detail page (id and title in the path) and the community notice.
  http.get(`*${RESI}/announcementDetail/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    const [id = '', ...title] = path.slice(path.indexOf('/announcementDetail/') + 20).split('/');
    const heading = decoded(title.join('/')) || '社区公告';
    return html(page(heading, `${status}${lines(`公告编号 ${decoded(id)}`, '详情请咨询物业服务中心。')}`));
  }),
  http.get(`*${RESI}/announcements/:id`, ({ params }) =>
    html(page('社区通知', `${status}${lines(`通知编号 ${decoded(String(params.id))}`, '请各位业主留意。')}`)),
  ),

  // The share picture of the AR game's prize.
  http.get(`*${OFFICE}/ar-share.png`, () =>
    pngResponse(
      cachedPng('ar-share', () =>
        bandedPng(120, 120, [
          [250, 210, 120],
          [230, 90, 80],
        ]),
      ),
    ),
  ),

  // The seeded members' avatars.
  http.get('*/web/staff/avatar-:file', ({ params }) => {
    const id = idOf(/^(\d+)\.png$/.exec(String(params.file))?.[1]);
    if (!id) return new HttpResponse(null, { status: 404 });
    const colours = AVATAR_COLOURS[id % AVATAR_COLOURS.length]!;
    return pngResponse(cachedPng(`avatar-${id % AVATAR_COLOURS.length}`, () => bandedPng(96, 96, colours)));
  }),
];
