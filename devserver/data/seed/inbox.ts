// Inbox messages of the three sources (1 office, 2 mall, 3 residential community), the residential
// articles (column 5 announcements, column 11 project introductions), the community messages and
// the announcements. Times are minutes before "now" so that the inbox shows recent messages.

export interface SeedInboxMessage {
  /**
   * Each source numbers from its own hundred: 101, 201 and 301 up. Mall ids are 201 + i, so a
   * 101st mall message would collide with community message 301.
   */
  id: number;
  source: 1 | 2 | 3;
  /**
   * Does not identify a message: the mall messages all share "mall".
   */
  key: string;
  title: string;
  /** Plain text, or a fragment of HTML for mall messages. */
  msg: string;
  /**
   * A path such as "/user/visitors?type=request", a full address for the broadcast message, or
   * empty, as in the mall and community messages.
   */
  link: string;
  /**
   * Among mall messages only the first four (i from 0 to 3, ids 201 to 204) start unread.
   */
  read: boolean;
  /**
   * An age, so a larger number is an older message. The mall messages are 97 minutes apart, from
   * 15 to 15 + 25 * 97 = 2440.
   */
  minutes_ago: number;
}

/**
 * Runs from newest to oldest, the last being 60 * 72 minutes or three days old. Read state does
 * not follow age: that oldest message is still unread.
 */
const office: SeedInboxMessage[] = [
  {
    id: 101,
    source: 1,
    key: 'reservation',
    title: '会议室预订成功',
    msg: '您已成功预订 3 区 45 会议室，明天 10:00-11:00。',
    link: '/user/meetings',
    read: false,
    minutes_ago: 5,
  },
  {
    id: 102,
    source: 1,
    key: 'visitor',
    title: '访客到访提醒',
    msg: '访客 王先生 已到达前台。',
    link: '/user/visitors?type=request',
    read: false,
    minutes_ago: 42,
  },
  {
    id: 103,
    source: 1,
    key: 'invoice',
    title: '本月账单已生成',
    msg: '4 月工位服务费账单已生成，请及时支付。',
    link: '/user/invoices',
    read: true,
    minutes_ago: 180,
  },
  {
    id: 104,
    source: 1,
    key: 'broadcast_message',
    title: '社区通知：周末电梯检修',
    msg: '本周六 9:00-12:00 东侧电梯检修，请使用西侧电梯。',
    link: 'https://example.com/notice/elevator',
    read: true,
    minutes_ago: 60 * 26,
  },
  {
    id: 105,
    source: 1,
    key: 'task',
    title: '报修已处理',
    msg: '您提交的空调报修已处理完成。',
    link: '/user/tasks',
    read: true,
    minutes_ago: 60 * 50,
  },
  {
    id: 106,
    source: 1,
    key: 'desk_reservation_desk',
    title: '工位预订即将开始',
    msg: '您预订的 A-12 工位将于 30 分钟后开始。',
    link: '/user/locations/501/desks',
    read: false,
    minutes_ago: 60 * 72,
  },
];

// Enough mall messages for a second page.
const mall: SeedInboxMessage[] = Array.from({ length: 26 }, (_, i) => ({
  id: 201 + i,
  source: 2 as const,
  key: 'mall',
  title: i % 2 === 0 ? `积分到账通知（${i + 1}）` : `店铺优惠：满 200 减 30（${i + 1}）`,
  msg:
    i % 2 === 0
      ? `<p>您在 <b>星河咖啡</b> 的消费已获得 <b>${(i + 1) * 10}</b> 澜积分。</p>`
      : '<p>周末限定，<b>拾光书店</b> 全场满 200 减 30。</p>',
  link: '',
  read: i > 3,
  minutes_ago: 15 + i * 97,
}));

const community: SeedInboxMessage[] = [
  {
    id: 301,
    source: 3,
    key: 'notice',
    title: '小区停水通知',
    msg: '因管道维修，4 月 20 日 9:00-15:00 停水。',
    link: '',
    read: false,
    minutes_ago: 120,
  },
  {
    id: 302,
    source: 3,
    key: 'activity',
    title: '社区亲子运动会报名开始',
    msg: '本周日上午在中心花园举行，欢迎报名。',
    link: '',
    read: true,
    minutes_ago: 60 * 30,
  },
];

/**
 * Joined source by source, not by age: the sixth entry is 4320 minutes old and the seventh only
 * 15. Code that needs the newest first has to sort by minutes_ago.
 */
export const inboxMessages: SeedInboxMessage[] = [...office, ...mall, ...community];

export interface SeedArticle {
  id: number;
  /**
   * Counts in step with id inside a column: 506 goes with "A5006" and 1102 with "A1102".
   */
  articleId: string;
  col_id: number;
  title: string;
  /**
   * Paths without a host. Article 510 has an empty list, so a first picture cannot be assumed.
   */
  imgIds: string[];
  /**
   * Fixed text that does not move with the clock, unlike the ages of the inbox messages.
   */
  operateTime: string;
}

/**
 * Ids and dates come from a title's position: the sixth title of column 5 gets 501 + 5 = 506,
 * "A5006" and day 20 - 5 = 15. Community message 8003 and the notices refer to these ids, so a
 * title inserted earlier would shift what they point to. Column 5 runs from newest to oldest and
 * has room for twenty titles before the day reaches 00; column 11 runs from oldest to newest.
 */
export const articles: SeedArticle[] = [
  ...[
    '关于开展春季消防演练的通知',
    '小区绿化修剪公告',
    '地下车库照明改造完成',
    '物业服务中心端午节值班安排',
    '垃圾分类投放时间调整',
    '电梯年检通知',
    '业主大会召开公告',
    '春季 活动/报名?',
    '儿童游乐区翻新施工告知',
    '停车位续租办理通知',
    '端午节社区包粽子活动',
    '夏季防汛安全提示',
    '快递柜新增点位公告',
    '社区图书角开放时间',
    '楼道堆物清理通知',
  ].map((title, i) => ({
    id: 501 + i,
    articleId: `A5${String(i + 1).padStart(3, '0')}`,
    col_id: 5,
    title,
    // One announcement comes without pictures.
    imgIds: i === 9 ? [] : [`/dev-image/article/A5${String(i + 1).padStart(3, '0')}`],
    operateTime: `2025-04-${String(20 - i).padStart(2, '0')} 10:00:00`,
  })),
  ...['项目概况：澜悦府', '园林景观设计理念', '智慧社区系统介绍'].map((title, i) => ({
    id: 1101 + i,
    articleId: `A11${String(i + 1).padStart(2, '0')}`,
    col_id: 11,
    title,
    imgIds: [`/dev-image/article/A11${String(i + 1).padStart(2, '0')}`],
    operateTime: `2025-03-${String(10 + i).padStart(2, '0')} 09:30:00`,
  })),
];

export interface SeedCommunityMessage {
  id: number;
  title: string;
  content: string;
  messageDate: string;
  type: string;
  /**
   * Holds an article's id as text ("506" in message 8003), not an address; empty when the message
   * has no article.
   */
  url: string;
  /**
   * The articleId of the same article, under this spelling; filled or empty together with url.
   */
  articlId: string;
  /**
   * Text, not a number or boolean: '0' is truthy in JavaScript, so compare it with '1' or '0'
   * instead of testing it directly.
   */
  isRead: '0' | '1';
}

/**
 * Listed from newest to oldest with fixed dates.
 */
export const communityMessages: SeedCommunityMessage[] = [
  {
    id: 8001,
    title: '您的报修已受理',
    content: '报修单 R20250401 已受理，维修师傅将于今天下午上门。',
    messageDate: '2025-04-18 14:20:00',
    type: '620',
    url: '',
    articlId: '',
    isRead: '0',
  },
  {
    id: 8002,
    title: '物业费账单提醒',
    content: '2025 年第二季度物业费账单已生成。',
    messageDate: '2025-04-15 09:00:00',
    type: '7',
    url: '',
    articlId: '',
    isRead: '0',
  },
  {
    id: 8003,
    title: '社区公告：电梯年检通知',
    content: '4 月 25 日进行电梯年检。',
    messageDate: '2025-04-12 08:30:00',
    type: '5',
    url: '506',
    articlId: 'A5006',
    isRead: '1',
  },
  {
    id: 8004,
    title: '亲子运动会报名成功',
    content: '您已成功报名社区亲子运动会。',
    messageDate: '2025-04-10 19:45:00',
    type: '6',
    url: '',
    articlId: '',
    isRead: '1',
  },
  {
    id: 8005,
    title: '问卷邀请',
    content: '邀请您参与 2025 年物业服务满意度调查。',
    messageDate: '2025-04-08 10:10:00',
    type: '7',
    url: '',
    articlId: '',
    isRead: '1',
  },
  {
    id: 8006,
    title: '快递代收提醒',
    content: '您有一件快递已由物业服务中心代收。',
    messageDate: '2025-04-05 16:00:00',
    type: '1',
    url: '',
    articlId: '',
    isRead: '1',
  },
  {
    id: 8007,
    title: '装修登记已通过',
    content: '您提交的装修登记已审核通过。',
    messageDate: '2025-04-01 11:00:00',
    type: '1',
    url: '',
    articlId: '',
    isRead: '1',
  },
];

export interface SeedNotice {
  id: number;
  title: string;
  messageDate: string;
  /** JSON text whose `id` names the announcement page. */
  urlParams: string;
}

/**
 * The first three repeat the title and time of articles 501, 502 and 506, so a change to one of
 * those belongs in both places. The id inside urlParams is text, while the article's own id is a
 * number.
 */
export const notices: SeedNotice[] = [
  {
    id: 9101,
    title: '关于开展春季消防演练的通知',
    messageDate: '2025-04-20 10:00:00',
    urlParams: JSON.stringify({ id: '501' }),
  },
  {
    id: 9102,
    title: '小区绿化修剪公告',
    messageDate: '2025-04-19 10:00:00',
    urlParams: JSON.stringify({ id: '502' }),
  },
  {
    id: 9103,
    title: '电梯年检通知',
    messageDate: '2025-04-15 10:00:00',
    urlParams: JSON.stringify({ id: '506' }),
  },
  {
    // Its page parameters name no page: the notice opens nothing.
    id: 9104,
    title: '物业费缴纳提醒',
    messageDate: '2025-04-10 10:00:00',
    urlParams: JSON.stringify({ page: 'fee' }),
  },
];

/** The newest app of the development back end: the app's own version, so no update is offered. */
export const appUpdate = {
  version: '1.0.0',
  force_update: false,
  notes: '1. 首页焕新\n2. 修复已知问题',
  android_update_url: 'https://example.com/velmora/velmora-1.0.0.apk',
  update_url: 'https://example.com/velmora/ios',
};
