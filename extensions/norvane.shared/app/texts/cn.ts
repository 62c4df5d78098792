/**
 * Chinese texts of the shared extension; `{{month}}` and `{{day}}` are placeholders, so their
 * names must stay as the callers pass them.
 */
export const cn = {
  norvane: {
    shared: {
      ok_button: 'OK',
      request_failed: '网络开了个小差，请稍后再试',
      become_zarvo_user_title: '办公服务',
      become_zarvo_user_message: '您还不是办公会员，点击OK将自动注册您为办公会员，是否同意？',
      ok_to_become_zarvo_user: '立即加入',
      month_format: '{{month}}月',
      date_format: '{{day}}日',
      cancel: '取消',
      confirm: '确认',
      screenDate: '筛选日期',
      confirmSuccess: '确定',
      meeting_room_date_title: '会议室日期',
      other_area_date_title: '场地日期',
    },
  },
};

export default cn;
