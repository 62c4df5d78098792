// The Chinese texts of the coupon wallet; keys are read through `ext`, as in norvane.coupon.coupon_use.
export const coupon = {
  request_failed: '网络开了个小差，请稍后再试',
  invalid_coupons: '失效券',
  my_coupons_title: '卡包',
  'tab_label_-1': '全部',
  tab_label_0: '代金券{{suffix}}',
  tab_label_1: '礼品券{{suffix}}',
  tab_label_2: '停车券{{suffix}}',
  tab_label_3: '晚房券{{suffix}}',
  coupon_shop_name: '适用商户 - {{name}}',
  coupon_time: '时限: {{start}} - {{end}}',
  coupon_use: '立即使用',
  coupon_park_use: '请在停车缴费中使用',
  coupon_count: 'x{{count}}',
  coupon_code_label: '券号',
  coupon_code_verify: '立即核销',
  coupon_code_verify_hint: '注: 此处按钮适用于商场(或商户)\n核销此卡券使用',
  coupon_detail: '查看详情',
  coupon_usage_title: '使用须知',
  coupon_code_label_colon: '券号: ',
  coupon_verify_title: '核销卡券',
  coupon_verify_merchant_name_label: '商户号',
  coupon_verify_merchant_name_placeholder: '请输入商户号',
  coupon_verify_merchant_pass_label: '核销密码',
  coupon_verify_merchant_pass_placeholder: '请输入核销密码',
  coupon_verify_button: '核销',
};

/**
 * The two outer levels put the texts under `norvane.coupon`, so `coupon_use` is reached as
 * norvane.coupon.coupon_use; renaming either level changes the key of every text here. The English
 * table nests the same way without texts, so this table is also what its fallback shows.
 */
export const cn = { norvane: { coupon } };
export default cn;
