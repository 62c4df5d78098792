/**
 * A fixed table of cities with their ids, Chinese names and regions; two of the regions hold two
 * cities each.
 */
export interface SeedCity {
  city_id: number;
  city_name: string;
  region_name: string;
}

export const cities: SeedCity[] = [
  { city_id: 1, city_name: '上海', region_name: '华东' },
  { city_id: 2, city_name: '北京', region_name: '华北' },
  { city_id: 3, city_name: '广州', region_name: '华南' },
  { city_id: 4, city_name: '成都', region_name: '西南' },
  { city_id: 5, city_name: '杭州', region_name: '华东' },
  { city_id: 6, city_name: '深圳', region_name: '华南' },
];
