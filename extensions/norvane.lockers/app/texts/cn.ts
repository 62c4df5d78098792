// The lockers' texts. Keys are kept as the screens read them, misspellings included
// (`estimateTIme`, `Intelligentlockers`).
const overTimeRules = [
  '1. 这里是说明这里是说明这里是说明这里是说明这里是说明这里是说明；',
  '2. 这里是说明这里是说明这里是说明这里是说明这里是说明这里是说明；',
  '3. 这里是说明这里是说明这里是说明；',
  '4. 这里是说明这里是说；',
  '4. 这里是这里是说明这这里是说；',
]
  .map((line) => `${line}\n`)
  .join('');

/**
 * Joined with breaks between the lines, so the text has no trailing break, unlike the overtime
 * rules above, where each line ends in one. The first line closes with an ASCII semicolon and the
 * others with a full-width one; the texts test pins this.
 */
const agreementRule = [
  '1. 这里是说明这里是说明这里是说明这里是说明这里是说明这里是说明;',
  '2. 这里是说明这里是说明这里是说明这里是说明这里是说明这里是说明；',
  '3. 这里是说明这里是说明这里是说明；',
].join('\n');

/**
 * Placeholder names in double braces must match the `values` passed to `tr`: `usedTime` 2 and
 * `overTime` 0.33 turn `lockerOverTimeStatus` into `已存放2小时，超时0.33小时`. The blank at the end of
 * `confirmText` is part of the text and is tested. Renaming a key breaks its readers, and the
 * English table offers no second wording.
 */
export const cn = {
  norvane: {
    lockers: {
      lockers: '储物柜',
      Intelligentlockers: '智能储物柜',
      storage: '我要存',
      storageHistoryList: '在用储物记录',
      takeThings: '取物',
      storageService: '储物服务说明',
      lockerName: '朔川办公区储物柜',
      storageSpace: '储物空间',
      overTimeTip: '超时计费说明',
      lockerAdvertisement: '一键储物 释放双手',
      rentTime: '租用时长',
      estimateTIme: '预估时间（小时）',
      confirm: '确认',
      confirmText: '点击确认，即表明我已阅读 ',
      agreement: '储物柜租用用户须知',
      overTimeTipTitle: '超时计费标准',
      overTimeTipTitleContent: overTimeRules,
      toast_me_know: '好的，我知道了',
      confirmOrder: '订单支付',
      lockerUseDetail: '储物柜使用信息',
      lockerLocation: '柜位',
      specifications: '规格',
      rent: '租金',
      start: '开始时间',
      end: '结束时间',
      pointMoney: '100澜积分可抵扣1元',
      pointsDeduction: '积分抵扣',
      InsufficientPoints: '剩余{{maxIntegral}}澜积分，账户余额不足',
      lockerProjectName: '朔川办公区',
      lockerPrice: '{{price}}元/小时',
      rentalCosts: '租赁费用',
      hours: '{{estimateTIme}}小时',
      user_pay: '个人账户支付',
      endAt: '{{endTime}}到期',
      lockerDefaultStatus: '已存放{{usedTime}}小时，剩余{{surplusTime}}小时',
      lockerOverTimeStatus: '已存放{{usedTime}}小时，超时{{overTime}}小时',
      thirdPointRule:
        '使用维澜汇积分抵扣，最小抵扣单位为100澜积分，不足100积分的收费将四舍五入进位来完成积分抵扣，例如0.5小时需抵扣100积分，1.5小时需抵扣200积分',
      thirdPointRuleTitle: '维澜汇积分抵扣标准',
      agreementRule,
      agreementRuleTitle: '用户协议说明',
    },
  },
};

export default cn;
