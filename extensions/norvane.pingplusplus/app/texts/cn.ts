/**
 * Chinese payment-failure texts; paymentErrorText fills the {{result}} and {{msg}} slots.
 */
export const cn = {
  norvane: {
    pingplusplus: {
      channel_payment_fail: '渠道支付失败,错误代码={{result}},错误信息={{msg}}',
      channel_not_installed: '渠道支付失败:支付渠道插件未安装',
      wechat_not_installed: '渠道支付失败:微信未安装',
    },
  },
};

export default cn;
