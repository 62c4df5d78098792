/**
 * Gives the development back end eight malls as plain records, with no logic of their own. Other
 * seed data refers to a mall by its `mall_id`; malls 33, 41, 52 and 63 have no entry in
 * `mallIndexes`, so their home is the plain one that `defaultMallIndex` builds.
 */
export interface SeedMall {
  mall_id: number;
  mall_name: string;
  address: string;
  /**
   * Degrees, kept as two numbers with the latitude first; `geocodes` in the meeting seed packs a
   * position into one string with the longitude first.
   */
  lat: number;
  lng: number;
  mall_id_des: string;
  mall_url_prefix: string;
  /**
   * Numbered apart from the cities of the office locations: 3 is 广州 here but 杭州市 there, so the two
   * kinds of id must not be compared.
   */
  city_id: number;
  city_name: string;
  region_name: string;
}

/**
 * The ids are unique but have gaps, so find a mall by `mall_id`, not by its position.
 */
export const malls: SeedMall[] = [
  {
    mall_id: 12,
    mall_name: '澜悦广场·静安',
    address: '上海市静安区南京西路1266号',
    lat: 31.2304,
    lng: 121.4581,
    mall_id_des: 'a1b2c3d4e5',
    mall_url_prefix: 'jingan',
    city_id: 1,
    city_name: '上海',
    region_name: '华东',
  },
  {
    mall_id: 15,
    mall_name: '澜悦广场·徐汇',
    address: '上海市徐汇区漕溪北路88号',
    lat: 31.1937,
    lng: 121.4375,
    mall_id_des: 'f6g7h8i9j0',
    mall_url_prefix: 'xuhui',
    city_id: 1,
    city_name: '上海',
    region_name: '华东',
  },
  {
    mall_id: 21,
    mall_name: '澜悦中心·朝阳',
    address: '北京市朝阳区建国路87号',
    lat: 39.9087,
    lng: 116.4609,
    mall_id_des: 'k1l2m3n4o5',
    mall_url_prefix: 'chaoyang',
    city_id: 2,
    city_name: '北京',
    region_name: '华北',
  },
  {
    mall_id: 33,
    mall_name: '澜悦天地·天河',
    address: '广州市天河区天河路383号',
    lat: 23.1326,
    lng: 113.3289,
    mall_id_des: 'p6q7r8s9t0',
    mall_url_prefix: 'tianhe',
    city_id: 3,
    city_name: '广州',
    region_name: '华南',
  },
  {
    mall_id: 41,
    mall_name: '澜悦里·春熙路',
    address: '成都市锦江区春熙路步行街9号',
    lat: 30.6571,
    lng: 104.0817,
    mall_id_des: 'u1v2w3x4y5',
    mall_url_prefix: 'chunxi',
    city_id: 4,
    city_name: '成都',
    region_name: '西南',
  },
  {
    mall_id: 52,
    mall_name: '澜悦城·西湖',
    address: '杭州市西湖区延安路258号',
    lat: 30.2592,
    lng: 120.169,
    mall_id_des: 'z6a7b8c9d0',
    mall_url_prefix: 'xihu',
    city_id: 5,
    city_name: '杭州',
    region_name: '华东',
  },
  {
    mall_id: 63,
    mall_name: '澜悦汇·南山',
    address: '深圳市南山区深南大道9668号',
    lat: 22.5405,
    lng: 113.9345,
    mall_id_des: 'e1f2g3h4i5',
    mall_url_prefix: 'nanshan',
    city_id: 6,
    city_name: '深圳',
    region_name: '华南',
  },
  {
    // The residential-community mall (the build setting vuzedIruzuzuvUr): the community's shops,
    // announcements and activities; no office location.
    mall_id: 71,
    mall_name: '澜悦府·邻里中心',
    address: '上海市闵行区澜悦路188号',
    lat: 31.1121,
    lng: 121.3816,
    mall_id_des: 'r7s8t9u0v1',
    mall_url_prefix: 'linli',
    city_id: 1,
    city_name: '上海',
    region_name: '华东',
  },
];
