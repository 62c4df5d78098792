// Events of the malls (source 2 mall events, 3 shop events) and the residential community's
// activities. Pictures are posters the development back end draws with the event's headline.
// Open registrations close some months after the back end's today; closed ones closed long ago.
import { shanghaiDay } from '../clock';

export interface SeedEvent {
  id: number;
  mall_id: number;
  /** 2 mall event, 3 shop event. */
  source: number;
  type: number;
  title: string;
  saleTypeName: string;
}

/** An event whose page is the office demo page on the other host name: an untrusted site. */
export const UNTRUSTED_EVENT_ID = 3020;

const shopEvent = (id: number, title: string, saleTypeName = '报名'): SeedEvent => ({
  id,
  mall_id: 12,
  source: 3,
  type: 1,
  title,
  saleTypeName,
});

// Mall 12's shop events come in pages of 10, 10 and 4; the first of page 2 repeats the last of
// page 1, as a list that moved between two requests does.
const mall12ShopEvents: SeedEvent[] = [
  shopEvent(3001, '星河咖啡 · 春日新品买一送一'),
  { id: 3002, mall_id: 12, source: 3, type: 2, title: '蜀香火锅 · 满200减50', saleTypeName: '免费领券' },
  shopEvent(3003, '拾光书店 · 周末读书会'),
  shopEvent(3006, '云山咖啡馆 · 手冲咖啡体验课'),
  shopEvent(3007, '优衣坊 · 春装上新八折', '限时特惠'),
  shopEvent(3008, '童趣乐园 · 亲子手工日'),
  shopEvent(3009, '悦动健身 · 免费体验周', '免费领券'),
  shopEvent(3010, '花间甜品 · 第二份半价', '限时特惠'),
  shopEvent(3011, '光影影城 · 会员观影日'),
  shopEvent(3012, '墨香文具 · 开学季满减', '免费领券'),
  shopEvent(3012, '墨香文具 · 开学季满减', '免费领券'),
  shopEvent(3013, '鲜榨果汁吧 · 夏日特饮', '限时特惠'),
  shopEvent(3014, '悦享美妆 · 彩妆课堂'),
  shopEvent(3015, '乐活数码 · 以旧换新', '限时特惠'),
  shopEvent(3016, '小厨当家 · 烘焙体验'),
  shopEvent(3017, '森林花房 · 周末插花课'),
  shopEvent(3018, '味千拉面 · 新品试吃', '免费领券'),
  shopEvent(3019, '星光 KTV · 欢唱套餐', '限时特惠'),
  shopEvent(UNTRUSTED_EVENT_ID, '合作伙伴 · 办公空间开放日'),
  shopEvent(3021, '书香茶社 · 品茗会'),
  shopEvent(3022, '运动家 · 跑步俱乐部'),
  shopEvent(3023, '宠物乐园 · 萌宠摄影日'),
  shopEvent(3024, '瑜伽生活馆 · 晨练营'),
  shopEvent(3025, '艺术画廊 · 春季画展'),
];

export const events: SeedEvent[] = [
  ...mall12ShopEvents,
  { id: 3004, mall_id: 12, source: 2, type: 1, title: '澜悦广场 · 春季美食节', saleTypeName: '报名' },
  { id: 3005, mall_id: 15, source: 3, type: 1, title: '江南小馆 · 本帮菜品鉴', saleTypeName: '报名' },
  { id: 7001, mall_id: 71, source: 3, type: 1, title: '邻里生鲜 · 早市限时特惠', saleTypeName: '免费领券' },
  { id: 7002, mall_id: 71, source: 3, type: 1, title: '社区食堂 · 敬老午餐日', saleTypeName: '报名' },
  { id: 7003, mall_id: 71, source: 3, type: 1, title: '四季花店 · 插花体验课', saleTypeName: '报名' },
  { id: 7004, mall_id: 71, source: 2, type: 1, title: '邻里中心 · 周末市集', saleTypeName: '报名' },
];

export interface SeedCommunityActivity {
  aid: number;
  title: string;
  location: string;
  /** 1 not started, 3 ended, anything else running. */
  activityStatus: number;
  isMember: number;
  toTop: number;
  signUpEndDate: string;
  /** A cover address as the back end stores it; absent: the drawn poster's full address. */
  coverUrl?: string;
}

export const communityActivities: SeedCommunityActivity[] = [
  {
    aid: 801,
    title: '社区邻里节 · 百家宴',
    location: '澜悦府中心广场',
    activityStatus: 2,
    isMember: 0,
    toTop: 1,
    signUpEndDate: shanghaiDay(120),
  },
  {
    aid: 802,
    title: '业主专享 · 亲子烘焙课',
    location: '邻里中心 3F 活动室',
    activityStatus: 1,
    isMember: 1,
    toTop: 0,
    signUpEndDate: shanghaiDay(129),
  },
  {
    aid: 803,
    title: '垃圾分类宣传周',
    location: '各楼栋大堂',
    activityStatus: 3,
    isMember: 0,
    toTop: 0,
    signUpEndDate: '2025-03-20',
  },
  {
    aid: 804,
    title: '夏夜露天电影',
    location: '澜悦府南草坪',
    activityStatus: 1,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(181),
  },
  {
    aid: 805,
    title: '社区读书会',
    location: '邻里中心 2F 阅览室',
    activityStatus: 2,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(151),
  },
  {
    aid: 806,
    title: '楼道微改造 · 居民议事会',
    location: '澜悦府物业服务中心',
    activityStatus: 1,
    isMember: 1,
    toTop: 0,
    signUpEndDate: shanghaiDay(165),
    // Stored without its host: the card shows no picture.
    coverUrl: '/dev-image/community-activity/806',
  },
  {
    aid: 807,
    title: '长者健康讲座',
    location: '邻里中心 1F 多功能厅',
    activityStatus: 2,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(170),
  },
  {
    aid: 808,
    title: '少儿围棋启蒙班',
    location: '邻里中心 3F 活动室',
    activityStatus: 1,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(190),
  },
  {
    aid: 809,
    title: '旧物交换集市',
    location: '澜悦府中心广场',
    activityStatus: 3,
    isMember: 0,
    toTop: 0,
    signUpEndDate: '2025-04-01',
  },
  {
    aid: 810,
    title: '社区篮球友谊赛',
    location: '澜悦府篮球场',
    activityStatus: 1,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(212),
  },
  {
    aid: 811,
    title: '中秋游园会',
    location: '澜悦府南草坪',
    activityStatus: 1,
    isMember: 0,
    toTop: 0,
    signUpEndDate: shanghaiDay(252),
  },
];
