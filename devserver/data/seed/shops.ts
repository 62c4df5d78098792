// Shops of the malls, with their shop types and floors. Logos and banners are pictures that the
// development back end draws itself (see devserver/handlers/mall.ts).
import { shanghaiDay } from '../clock';

export interface SeedShopType {
  id: number;
  name: string;
}

/**
 * Shop rows refer to these ids by plain number, so the compiler won't notice a row whose type is
 * missing here; renumbering an entry means changing the rows too.
 */
export const shopTypes: SeedShopType[] = [
  { id: 1, name: '购物' },
  { id: 2, name: '美食' },
  { id: 3, name: '休闲娱乐' },
  { id: 4, name: '生活服务' },
  { id: 5, name: '儿童亲子' },
];

export interface SeedShopActivity {
  name: string;
  img_url: string;
  /**
   * Empty together with `end_time` for a notice without dates, so a reader must accept '' before
   * parsing either one.
   */
  start_time: string;
  end_time: string;
  act_detail: string;
}

export interface SeedShop {
  /**
   * Unique across all malls, because each mall's block of ids starts at its own base number.
   */
  shop_id: number;
  mall_id: number;
  shop_name: string;
  type_id: number;
  /**
   * Empty, like `house_number`, for a shop without a fixed place, such as the pop-up stall.
   */
  floor_name: string;
  house_number: string;
  phone: string;
  /**
   * May be empty or hold HTML line breaks, as the first row of mall 12 does.
   */
  remark: string;
  /** Likes. */
  link_num: number;
  alipay_shop_status: number;
  /** Lower comes first in the default order. */
  sort: number;
  /**
   * Holds one entry or none, but is never undefined.
   */
  shopactivity: SeedShopActivity[];
}

/**
 * The labels don't protect the order: floor, unit, phone and remark are all strings, so two
 * swapped values still compile and end up in the wrong fields.
 */
type Row = [
  name: string,
  type: number,
  floor: string,
  unit: string,
  phone: string,
  remark: string,
  likes: number,
];

// Shop rows of a mall: name, type, floor, unit, phone, description, likes.
const jingan: Row[] = [
  ['星河咖啡', 2, '1F', '1F-08', '021-62881001', '手冲与意式咖啡，<br>每日现烤甜点。', 326],
  ['半岛茶餐厅', 2, '4F', '4F-12', '021-62881002', '正宗港式茶餐厅，菠萝包与丝袜奶茶。', 512],
  ['蜀香火锅', 2, '5F', '5F-01', '021-62881003', '川味牛油火锅，食材每日直供。', 841],
  ['鮨·一番', 2, '4F', '4F-03', '021-62881004', '日式寿司与刺身。', 198],
  ['麦田面包房', 2, 'B1', 'B1-21', '021-62881005', '天然酵种面包，每日三次出炉。', 267],
  ['绿野轻食', 2, '3F', '3F-15', '021-62881006', '沙拉、谷物碗与鲜榨果汁。', 143],
  ['云山咖啡馆', 2, '2F', '2F-30', '021-62881007', '精品单一产区咖啡豆。', 88],
  ['优衣坊', 1, '2F', '2F-01', '021-62881101', '基础款服饰，全家人的衣橱。', 402],
  ['拾光书店', 1, '3F', '3F-02', '021-62881102', '人文社科与设计类图书，附设阅读区。', 655],
  ['潮流运动馆', 1, '2F', '2F-11', '021-62881103', '专业跑步与户外装备。', 233],
  ['花间美妆', 1, '1F', '1F-02', '021-62881104', '国际彩妆与护肤品牌集合店。', 377],
  ['悦读文具', 1, '3F', '3F-09', '021-62881105', '手帐、钢笔与创意文具。', 91],
  ['时光眼镜', 1, '1F', '1F-15', '021-62881106', '专业验光配镜。', 64],
  ['家居生活馆', 1, '4F', '4F-20', '021-62881107', '北欧风家居与生活杂货。', 158],
  ['数码体验店', 1, '1F', '1F-20', '021-62881108', '手机、平板与智能穿戴体验。', 289],
  ['银幕影城', 3, '5F', '5F-10', '021-62881201', '七个影厅，含一个巨幕厅。', 932],
  ['欢唱KTV', 3, '5F', '5F-18', '021-62881202', '主题包厢，欢迎预订。', 120],
  ['极限攀岩馆', 3, 'B1', 'B1-05', '021-62881203', '室内攀岩与抱石，新手有教练指导。', 75],
  ['快剪理发', 4, 'B1', 'B1-12', '021-62881301', '十五分钟快剪。', 52],
  ['洁净干洗', 4, 'B1', 'B1-14', '021-62881302', '衣物干洗与皮具护理。', 33],
  ['乐享药房', 4, '1F', '1F-30', '021-62881303', '常用药品与健康咨询。', 41],
  ['小小探索家', 5, '3F', '3F-20', '021-62881401', '儿童科学探索乐园。', 210],
  ['童趣绘本馆', 5, '3F', '3F-22', '021-62881402', '绘本阅读与亲子手工课。', 187],
  ['宝贝游泳馆', 5, 'B1', 'B1-30', '021-62881403', '婴幼儿恒温游泳。', 96],
  // A pop-up stall: no floor, no unit, no description yet.
  ['澜悦快闪店', 1, '', '', '021-62881999', '', 12],
];

const xuhui: Row[] = [
  ['徐家汇咖啡研究所', 2, '1F', '1F-05', '021-64221001', '咖啡烘焙工坊。', 144],
  ['江南小馆', 2, '4F', '4F-08', '021-64221002', '本帮菜与江南小炒。', 366],
  ['面面俱到', 2, 'B1', 'B1-09', '021-64221003', '手工拉面。', 120],
  ['城市书房', 1, '3F', '3F-01', '021-64221101', '二十四小时书房。', 240],
  ['运动先锋', 1, '2F', '2F-06', '021-64221102', '篮球与训练装备。', 87],
  ['星空影院', 3, '5F', '5F-01', '021-64221201', '激光放映厅。', 402],
];

const chaoyang: Row[] = [
  ['京味小吃', 2, 'B1', 'B1-02', '010-85991001', '豆汁、焦圈与炸酱面。', 288],
  ['国贸咖啡', 2, '1F', '1F-11', '010-85991002', '商务简餐与咖啡。', 132],
  ['设计师集合店', 1, '2F', '2F-09', '010-85991101', '独立设计师品牌。', 76],
];

const linli: Row[] = [
  ['邻里生鲜', 4, '1F', '1F-01', '021-54781001', '每日清晨到货的蔬果与鲜肉。', 412],
  ['社区食堂', 2, '2F', '2F-03', '021-54781002', '家常菜与早餐，邻里价格。', 356],
  ['巷口面馆', 2, '1F', '1F-06', '021-54781003', '手擀面与浇头面。', 178],
  ['澜悦药房', 4, '1F', '1F-09', '021-54781004', '常用药品与慢病管理。', 95],
  ['四季花店', 1, '1F', '1F-12', '021-54781005', '鲜花绿植，支持预约送花。', 132],
  ['童心托管', 5, '3F', '3F-01', '021-54781006', '放学后托管与作业辅导。', 87],
];

// Every fourth shop has a member offer, the one after it an opening notice without dates.
function activitiesOf(shop_id: number, shop_name: string, i: number): SeedShopActivity[] {
  // Wraps the single activity in an array, so both cases below can return it directly; the picture
  // path depends on the shop id alone.
  const activity = (name: string, start_time: string, end_time: string, act_detail: string) => [
    { name, img_url: `/dev-image/shop-activity/${shop_id}`, start_time, end_time, act_detail },
  ];
  // `i` is the zero-based place in the mall's rows, so places 0, 4, 8 and so on get the offer. Its
  // dates are computed once, when `shops` is built at module load, and don't move while the
  // process runs.
  if (i % 4 === 0)
    return activity(
      `${shop_name} · 会员专享九折`,
      shanghaiDay(-730),
      shanghaiDay(1460),
      '出示会员码即可享受九折优惠，特价商品除外。',
    );
  if (i % 4 === 1) return activity(`${shop_name} · 开业纪念`, '', '', '感谢一路相伴。');
  return [];
}

/**
 * Ids, default order, the Alipay status and activities all follow from a row's place. The stall at
 * place 24 of mall 12 gets id 1201 + 24 = 1225, sort 24, status 1 (24 % 3 is 0) and the member
 * offer (24 % 4 is 0). Inserting a row earlier shifts all of these for the rows after it, so
 * append new rows at the end.
 */
function build(mall_id: number, first: number, rows: Row[]): SeedShop[] {
  return rows.map(([shop_name, type_id, floor_name, house_number, phone, remark, link_num], i) => ({
    shop_id: first + i,
    mall_id,
    shop_name,
    type_id,
    floor_name,
    house_number,
    phone,
    remark,
    link_num,
    alipay_shop_status: i % 3 === 0 ? 1 : 0,
    sort: i,
    shopactivity: activitiesOf(first + i, shop_name, i),
  }));
}

/**
 * The bases must leave room for each list: mall 12 can grow to 300 rows before its ids run into
 * mall 15's at 1501. `sort` restarts at 0 for each mall, so it orders shops only within one.
 */
export const shops: SeedShop[] = [
  ...build(12, 1201, jingan),
  ...build(15, 1501, xuhui),
  ...build(21, 2101, chaoyang),
  ...build(71, 7101, linli),
];
