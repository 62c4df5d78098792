/**
 * Holds the Chinese texts of the events extension, nested so that a full dotted key such as
 * `norvane.events.event_tab_mall` walks down to its leaf. Names in double braces are filled when
 * the text is read. As `cn` is the default locale, these texts also serve keys the English table
 * lacks.
 */
export const cn = {
  norvane: {
    events: {
      request_failed: '网络开了个小差，请稍后再试',
      contact_phone: '联系电话：',
      event_list_title: '活动',
      event_tab_cowork: '办公',
      event_tab_mall: '商场',
      event_tab_shop: '商户',
      event_tab_community: '社区',
      event_detail_address: '{{shop}}【{{mall}}店】',
      event_detail_summary: '活动简介',
      event_detail_time: '活动时间',
      event_detail_description: '活动详情',
      event_time: 'YYYY年MM月DD日 HH:mm',
      event_empty: '活动列表空',
      summary_show_more: '查看更多',
      summary_show_less: '收起',
      event_get_coupon: '我要领券',
      event_coupon_collect: '已发放券数: ',
      empty_url: 'URL不能为空',
      start_end_time: '{{start_time}}至{{end_time}',
      activity_state_run: '进行时',
      activity_state_end: '已结束',
      activity_state_unstart: '未开始',
      notice_more: '更多公告',
    },
  },
};

export default cn;
