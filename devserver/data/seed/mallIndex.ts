// The mall home of each mall: the advert popup, the member's default app ids, office events, parking
// and the indoor-map building. Times of the office events are relative to "now" so they stay current.

export interface SeedZarvoActivity {
  title: string;
  cover: string;
  detail_url: string;
  location_id: number;
  /** Days from now until the event ends (negative: already over). */
  ends_in_days: number;
}

export interface SeedMallIndex {
  mall_id: number;
  /** The location code of the mall's office location (the Store mini program and banner key). */
  location_code: string;
  mallindexadvert: { id: number; img_url: string; link_url: string } | null;
  /** The app ids a member sees before choosing their own. */
  member_nav_list: string[];
  zarvo_activities: SeedZarvoActivity[];
  top_park: { id: number } | null;
  building_id: string;
  /** The banner of the mall's office location: scenes with a picture each. */
  banner: Array<{ scene: string; image: string }>;
}

export const mallIndexes: SeedMallIndex[] = [
  {
    mall_id: 12,
    location_code: 'SH-JA-OFFICE',
    // No advert here: the walks of other screens at this mall start without the popup.
    mallindexadvert: null,
    member_nav_list: ['1', '3', '12', '28', '40', '2'],
    zarvo_activities: [
      {
        title: '静安办公社区 · 春季读书会',
        cover: '/dev-image/activity/701',
        detail_url: '/web/zarvo/activities/701',
        location_id: 501,
        ends_in_days: 12,
      },
      {
        title: '午间瑜伽 · 缓解久坐疲劳',
        cover: '/dev-image/activity/702',
        detail_url: '/web/zarvo/activities/702',
        location_id: 501,
        ends_in_days: 30,
      },
      {
        title: '创业者沙龙（已结束）',
        cover: '/dev-image/activity/703',
        detail_url: '/web/zarvo/activities/703',
        location_id: 501,
        ends_in_days: -3,
      },
    ],
    top_park: { id: 3101 },
    building_id: 'BLD-SH-JA-01',
    banner: [
      { scene: 'office_home', image: '/dev-image/banner/SH-JA-1' },
      { scene: 'office_home', image: '/dev-image/banner/SH-JA-2' },
    ],
  },
  {
    mall_id: 15,
    location_code: 'SH-XH-OFFICE',
    mallindexadvert: null,
    member_nav_list: ['1', '3', '12', '2'],
    zarvo_activities: [],
    top_park: { id: 3102 },
    building_id: 'BLD-SH-XH-01',
    banner: [{ scene: 'office_home', image: '/dev-image/banner/SH-XH-1' }],
  },
  {
    mall_id: 21,
    location_code: 'BJ-CY-OFFICE',
    mallindexadvert: { id: 9002, img_url: '/dev-image/advert/9002', link_url: 'pages/coupon/index' },
    member_nav_list: ['1', '3', '28', '2'],
    zarvo_activities: [
      {
        title: '朝阳办公 · 周五咖啡品鉴',
        cover: '/dev-image/activity/711',
        detail_url: '/web/zarvo/activities/711',
        location_id: 502,
        ends_in_days: 5,
      },
    ],
    top_park: null,
    building_id: '',
    banner: [],
  },
  {
    mall_id: 71,
    location_code: '',
    mallindexadvert: {
      id: 9071,
      img_url: '/dev-image/advert/9071',
      link_url: 'pages/activity/detail?id=9071',
    },
    member_nav_list: ['1', '12'],
    zarvo_activities: [],
    top_park: { id: 3171 },
    building_id: 'BLD-SH-LL-01',
    banner: [],
  },
];

/** Malls without a record of their own get a plain home: no advert, no office events, no parking. */
export const defaultMallIndex = (mall_id: number): SeedMallIndex => ({
  mall_id,
  location_code: '',
  mallindexadvert: null,
  member_nav_list: ['1', '3', '2'],
  zarvo_activities: [],
  top_park: null,
  building_id: '',
  banner: [],
});
