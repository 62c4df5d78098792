/**
 * Chinese texts of the share sheet's buttons, nested by extension name.
 */
export const cn = {
  norvane: {
    umshare: {
      cancel: '取消',
      wechat_session: '微信好友',
      wechat_timeline: '微信朋友圈',
      alipay_session: '支付宝',
      downImage: '保存图片',
    },
  },
};

export default cn;
