// Events of the malls (source 2 mall events, 3 shop events) and the residential community's
// activities. Pictures are posters the development back end draws with the event's headline.

export interface SeedEvent {
  id: number;
  mall_id: number;
  /** 2 mall event, 3 shop event. */
  source: number;
  type: number;
  title: string;
  saleTypeName: string;
}

export const events: SeedEvent[] = [
  { id: 3001, mall_id: 12, source: 3, type: 1, title: '星河咖啡 · 春日新品买一送一', saleTypeName: '报名' },
  { id: 3002, mall_id: 12, source: 3, type: 2, title: '蜀香火锅 · 满200减50', saleTypeName: '免费领券' },
  { id: 3003, mall_id: 12, source: 3, type: 1, title: '拾光书店 · 周末读书会', saleTypeName: '报名' },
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
}

export const communityActivities: SeedCommunityActivity[] = [
  {
    aid: 801,
    title: '社区邻里节 · 百家宴',
    location: '澜悦府中心广场',
    activityStatus: 2,
    isMember: 0,
    toTop: 1,
    signUpEndDate: '2030-05-01',
  },
  {
    aid: 802,
    title: '业主专享 · 亲子烘焙课',
    location: '邻里中心 3F 活动室',
    activityStatus: 1,
    isMember: 1,
    toTop: 0,
    signUpEndDate: '2030-05-10',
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
    signUpEndDate: '2030-07-01',
  },
];
