// The resident data of a verified resident of the community mall, made per customer number: rooms
// (one verified, one not yet bound), bills, stewards and rating tags, questionnaires, repair and
// matter reports in every state, family members and invitations, activity orders and invoices
// (venues and borrowable items have their own seeds).

/** The resident platform's project id of the community mall (the app's `tavioVuzedIruzuzuvUr`). */
import { dayText, shanghaiClock } from '../clock';

export const RESI_PROJECT_ID = '101';
export const RESI_PROJECT_NAME = '维澜汇·栖云社区';

/** One invitation of the family list, with what its detail answers. */
export interface FamilyEntry {
  relateId: string;
  ownerId: string;
  ownerName: string;
  ownerCall: string;
  authType: number;
  ownerOrFamily: string;
  isOwner: number;
  address: string;
  rejectDesc?: string;
  /** The invited room's binding, the expiry ("YYYY-MM-DD HH:mm:ss") and the papers. */
  houseRelateId: string;
  expiryDate: string;
  credentialFiles: string;
}

function familyEntry(
  tail: string,
  authType: number,
  name: string,
  phone: string,
  relation: string,
  room: { relateId: string; ownerId: string; address: string },
  expiryDate: string,
): FamilyEntry {
  return {
    relateId: `FM${tail}${authType}${name.length}`,
    ownerId: room.ownerId,
    ownerName: name,
    ownerCall: phone,
    authType,
    ownerOrFamily: relation,
    isOwner: 0,
    address: room.address,
    houseRelateId: room.relateId,
    expiryDate,
    credentialFiles: '',
  };
}

/** A report of the member as the list and the detail answer it. */
export interface ReportSeed {
  orderId: string;
  typeReport: string;
  remarks: string;
  state: string;
  stateId: string;
  orderNum: string;
  acceptDate: string;
  questionnaireId: number;
  closeStatus: number;
  callBackState: unknown;
  filePath: string;
  appointmenTime: string;
  linkName: string;
  linkTel: string;
  address: string;
  buildingId: string;
  totalMoney: string;
  payType: string;
  ifPay: string;
  ifInviced: string;
}

export interface ReportStep {
  submitDate: string;
  state: string;
  ownerName?: string;
  userName?: string;
  telephone?: string;
}

function report(
  tail: string,
  owner: { name: string; phone: string },
  room: { address: string; infoId: string },
  n: number,
  fields: Partial<ReportSeed>,
): ReportSeed {
  return {
    orderId: `FB${tail}0${n}`,
    typeReport: '620',
    remarks: '',
    state: '',
    stateId: '0',
    orderNum: `BX2026122${n}${tail}`,
    acceptDate: `2026-12-2${n % 10} 09:30:00`,
    questionnaireId: 0,
    closeStatus: 0,
    callBackState: 0,
    filePath: '',
    appointmenTime: fields.typeReport === '618' ? '' : `2026-12-2${n % 10} 14:00`,
    linkName: owner.name,
    linkTel: owner.phone,
    address: room.address,
    buildingId: room.infoId,
    totalMoney: '0',
    payType: '0',
    ifPay: '0',
    ifInviced: '0',
    ...fields,
  };
}

function choices(questionId: number, titles: string[]) {
  return titles.map((title, i) => ({ id: questionId * 10 + i + 1, title }));
}

function questionnaire(
  id: number,
  name: string,
  description: string,
  fiterStatus: number | undefined,
  subjectsList: Array<{
    id: number;
    type: number;
    title: string;
    elementList: Array<{ id: number; title: string }>;
  }>,
) {
  return {
    id,
    name,
    description,
    fiterStatus,
    startTime: String(Math.floor(Date.UTC(2026, 11, 1, 1, 0) / 1000)),
    startDate: '2026-12-01',
    buildings: ['3栋', '5栋'],
    subjectsList,
  };
}

/** A payment awaiting its invoice, as the list answers it. */
export interface InvoiceDue {
  rhId: string;
  invoiceType: string;
  payedDate: string;
  remark: string;
  amonutWithTax: string;
  buildingId: string;
  projectId: string;
}

const invoiceDue = (
  tail: string,
  rhId: string,
  invoiceType: string,
  payedDate: string,
  remark: string,
  amonutWithTax: string,
  buildingId: string,
): InvoiceDue => ({
  rhId: rhId.replace('{t}', tail),
  invoiceType,
  payedDate,
  remark,
  amonutWithTax,
  buildingId,
  projectId: RESI_PROJECT_ID,
});

/**
 * An applied invoice: the history row's fields and the issued invoice's. `rhId` and `posNo` tie it
 * to the receipt or venue order it was applied for.
 */
export interface AppliedInvoice {
  orderMainId: string;
  invoiceType: string;
  createDate: string;
  invoiceState: string;
  remark: string;
  amountWithTax: string;
  titleType?: string;
  titleName?: string;
  taxerId?: string;
  addrPhone?: string;
  bankName?: string;
  bankAccount?: string;
  /** The demo document's file name; its address is the demo PDF page's. Empty: no document. */
  pdfFile?: string;
  rhId?: string;
  posNo?: string;
}

const appliedInvoice = (
  orderMainId: string,
  invoiceType: string,
  createDate: string,
  invoiceState: string,
  remark: string,
  amountWithTax: string,
  more: Partial<AppliedInvoice>,
): AppliedInvoice => ({ orderMainId, invoiceType, createDate, invoiceState, remark, amountWithTax, ...more });

export function residentSeed(
  customerNumber: string,
  owner: { name: string; phone: string },
  now = shanghaiClock(),
) {
  // The seeded payments are a few days old, inside the last month the records page asks for.
  const daysAgo = (days: number) =>
    dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  // Permissions run out relative to the clock: the valid ones stay valid on any date.
  const expiry = (days: number) =>
    `${dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days))} 23:59:59`;
  const tail = customerNumber.replace(/\D/g, '').slice(-4) || '0001';
  const rooms = [
    {
      relateId: `RL${tail}01`,
      roomId: `B${tail}0101`,
      infoId: `I${tail}01`,
      ownerId: `O${tail}`,
      ownerName: owner.name,
      ownerCall: owner.phone,
      address: '栖云社区 3栋 1单元 1201',
      projectName: RESI_PROJECT_NAME,
      projectId: RESI_PROJECT_ID,
      isDefault: 1,
      authType: 1,
      contactName: owner.name,
      contactTel: owner.phone,
      houseBuiding: '3栋',
      houseRoom: '1201',
      buildingId: `BD${tail}03`,
      addrId: `AD${tail}01`,
    },
    {
      relateId: `RL${tail}02`,
      roomId: `B${tail}0202`,
      infoId: `I${tail}02`,
      ownerId: `O${tail}`,
      ownerName: owner.name,
      ownerCall: owner.phone,
      address: '栖云社区 7栋 2单元 0602',
      projectName: RESI_PROJECT_NAME,
      projectId: RESI_PROJECT_ID,
      isDefault: 0,
      authType: 2,
      contactName: owner.name,
      contactTel: owner.phone,
      houseBuiding: '7栋',
      houseRoom: '0602',
      buildingId: `BD${tail}07`,
      addrId: `AD${tail}02`,
    },
    {
      relateId: `RL${tail}03`,
      roomId: `B${tail}0803`,
      infoId: `I${tail}03`,
      ownerId: `O${tail}`,
      ownerName: owner.name,
      ownerCall: owner.phone,
      address: '栖云社区 5栋 2单元 0803',
      projectName: RESI_PROJECT_NAME,
      projectId: RESI_PROJECT_ID,
      isDefault: 0,
      authType: 1,
      contactName: owner.name,
      contactTel: owner.phone,
      houseBuiding: '5栋',
      houseRoom: '0803',
      buildingId: `BD${tail}05`,
      addrId: `AD${tail}03`,
    },
    {
      relateId: `RL${tail}04`,
      roomId: `B${tail}0904`,
      infoId: `I${tail}04`,
      ownerId: `O${tail}`,
      ownerName: owner.name,
      ownerCall: owner.phone,
      address: '栖云社区 9栋 1单元 0401',
      projectName: RESI_PROJECT_NAME,
      projectId: RESI_PROJECT_ID,
      isDefault: 0,
      authType: 3,
      contactName: owner.name,
      contactTel: owner.phone,
      houseBuiding: '9栋',
      houseRoom: '0401',
      buildingId: `BD${tail}09`,
      addrId: `AD${tail}04`,
    },
  ];
  const period = (id: string, chargePeriod: string, actualMoney: number | string) => ({
    chargePeriod,
    actualMoney,
    receivableIds: id,
  });
  return {
    rooms,
    /**
     * The unpaid bills of the default room, periods earliest first; a paid period leaves its bill
     * and joins the history. One amount comes as text, as the back end sometimes sends it.
     */
    bills: [
      {
        billName: '物业费',
        periods: [
          period(`RC${tail}10`, '2026年10月', 356.8),
          period(`RC${tail}11`, '2026年11月', '356.80'),
          period(`RC${tail}12`, '2026年12月', 356.8),
        ],
      },
      {
        billName: '公共能耗费',
        periods: [period(`RE${tail}11`, '2026年11月', 0.1), period(`RE${tail}12`, '2026年12月', 0.2)],
      },
    ],
    /** Payments of the default room (`payDate` decides the date range they fall in). */
    paid: [
      {
        payDate: daysAgo(8),
        receivableTime: `${daysAgo(8)} 10:20:00`,
        paymentTypeList: [{ paymentType: '微信支付' }],
        billHistoryDetailList: [
          {
            title: '栖云社区 3栋 1单元 1201',
            billName: '物业费',
            chargePeriod: '2026年09月',
            alreadyMoney: '356.80',
          },
        ],
      },
      {
        payDate: daysAgo(1),
        receivableTime: `${daysAgo(1)} 09:05:00`,
        billHistoryDetailList: [
          {
            title: '栖云社区 3栋 1单元 1201',
            billName: '公共能耗费',
            chargePeriod: '2026年10月',
            alreadyMoney: '0.30',
          },
        ],
      } as {
        payDate: string;
        receivableTime: string;
        paymentTypeList?: Array<{ paymentType: string }>;
        billHistoryDetailList: Array<{
          title: string;
          billName: string;
          chargePeriod: string;
          alreadyMoney: string;
        }>;
      },
    ],
    // Two stewards of the resident's buildings (the second without a number); 13800000006 has none.
    stewards:
      owner.phone === '13800000006'
        ? []
        : [
            {
              id: `ST${tail}1`,
              ownerId: `O${tail}`,
              ownerName: owner.name,
              buildingIdList: `BD${tail}03`,
              stewardHeadUrl: '/web/resi/steward-1.png',
              stewardName: '王佳',
              stewardRecord: '您好，我是3栋的管家王佳，有任何需要请随时联系我，祝您生活愉快！',
              stewardPhone: '138 0013 8000',
            },
            {
              id: `ST${tail}2`,
              ownerId: `O${tail}`,
              ownerName: owner.name,
              buildingIdList: `BD${tail}05`,
              stewardHeadUrl: '/web/resi/steward-2.png',
              stewardName: '李明',
              stewardRecord: '您好，我是5栋的管家李明，很高兴为您服务。',
            },
          ],
    stewardTags: [
      { content: '服务热情' },
      { content: '响应及时' },
      { content: '专业负责' },
      { content: '耐心细致' },
      { content: '沟通顺畅' },
    ],
    evaluations: [] as Array<Record<string, unknown>>,
    /**
     * Questionnaires: open (2), not started (1), ended (3), one without a status, and the repair
     * evaluation (303) that finished reports link to. `startTime` in whole seconds.
     */
    questionnaires: [
      questionnaire(301, '2026年度社区服务满意度调查', '请对本年度物业服务作出评价', 2, [
        {
          id: 3011,
          type: 0,
          title: '您对物业服务整体满意吗？',
          elementList: choices(3011, ['非常满意', '满意', '一般']),
        },
        {
          id: 3012,
          type: 1,
          title: '您希望增加哪些社区活动？',
          elementList: choices(3012, ['亲子活动', '健身课程', '读书会']),
        },
        { id: 3013, type: 3, title: '请为管家服务打分', elementList: [] },
        { id: 3014, type: 2, title: '其他建议', elementList: [] },
      ]),
      questionnaire(302, '公共区域改造意见征集', '春节后开始的公共区域改造', 1, [
        { id: 3021, type: 2, title: '您最希望改造的区域', elementList: [] },
      ]),
      questionnaire(304, '2026年夏季纳凉活动回访', '活动已结束', 3, [
        { id: 3041, type: 2, title: '您的感受', elementList: [] },
      ]),
      {
        ...questionnaire(305, '停车位规划调查', '尚未发布时间', 2, [
          { id: 3051, type: 2, title: '您的意见', elementList: [] },
        ]),
        fiterStatus: undefined,
      },
      questionnaire(303, '维修服务评价', '请对本次维修服务作出评价', 2, [
        { id: 3031, type: 3, title: '您如何评价本次维修服务？', elementList: [] },
        { id: 3032, type: 0, title: '维修是否及时？', elementList: choices(3032, ['是', '否']) },
        { id: 3033, type: 2, title: '您的评语', elementList: [] },
      ]),
    ],
    /** Evaluation answers per report id. */
    reportAnswers: {} as Record<string, unknown[]>,
    /** Given answers per questionnaire id; 304 was answered before. */
    answers: new Map<number, Array<Record<string, unknown>>>([
      [304, [{ answeruserId: customerNumber, subjectsId: 3041, elements: '', text: '很开心', remarks: '' }]],
    ]),
    /** The service kinds of each report kind, with labour price and working time. */
    serverTypes: {
      '618': [
        { serverId: 61801, title: '环境卫生', price: '0', fixDate: '30' },
        { serverId: 61802, title: '公共设施', price: '0', fixDate: '60' },
      ],
      '620': [
        { serverId: 62001, title: '水电维修', price: '50', fixDate: '60' },
        { serverId: 62002, title: '门窗维修', price: '80', fixDate: '90' },
        { serverId: 62003, title: '管道疏通', price: '60', fixDate: '45' },
      ],
    } as Record<string, Array<{ serverId: number; title: string; price: string; fixDate: string }>>,
    /** Reports in every state the screens tell apart, newest first. */
    reports: [
      report(tail, owner, rooms[0]!, 1, {
        stateId: '-1',
        state: '待受理',
        typeReport: '618',
        remarks: '小区东门路灯不亮',
      }),
      report(tail, owner, rooms[0]!, 2, {
        stateId: '0',
        state: '受理中',
        typeReport: '620',
        remarks: '卫生间地漏返味',
      }),
      report(tail, owner, rooms[0]!, 3, {
        stateId: '1',
        state: '已派单',
        typeReport: '620',
        remarks: '客厅插座没电',
      }),
      report(tail, owner, rooms[0]!, 4, {
        stateId: '5',
        state: '处理中',
        typeReport: '618',
        remarks: '3栋电梯按钮失灵',
      }),
      report(tail, owner, rooms[0]!, 5, {
        stateId: '3',
        state: '待付款',
        typeReport: '620',
        remarks: '厨房水龙头漏水',
        payType: '1',
        ifPay: '0',
        totalMoney: '86.50',
      }),
      report(tail, owner, rooms[0]!, 6, {
        stateId: '4',
        state: '已完成',
        typeReport: '620',
        remarks: '阳台门锁更换',
        questionnaireId: 303,
        callBackState: 0,
        payType: '1',
        ifPay: '1',
        totalMoney: '120',
        ifInviced: '1',
      }),
      report(tail, owner, rooms[0]!, 7, {
        stateId: '4',
        state: '已完成',
        typeReport: '620',
        remarks: '热水器检修',
        questionnaireId: 303,
        closeStatus: 2,
        payType: '1',
        ifPay: '1',
        totalMoney: '45',
        ifInviced: '2',
      }),
      report(tail, owner, rooms[0]!, 8, {
        stateId: '6',
        state: '已取消',
        typeReport: '9',
        remarks: '其他咨询',
      }),
    ] as ReportSeed[],
    charges: {
      [`FB${tail}05`]: { ownerId: `O${tail}`, paymentInfo: `RC${tail}R05`, rhId: `RH${tail}R05` },
      [`FB${tail}06`]: { ownerId: `O${tail}`, paymentInfo: `RC${tail}R06`, rhId: `RH${tail}R06` },
      [`FB${tail}07`]: { ownerId: `O${tail}`, paymentInfo: `RC${tail}R07`, rhId: `RH${tail}R07` },
    } as Record<string, { ownerId: string; paymentInfo: string; rhId: string }>,
    /** Progress steps per report, newest first; some with a phone, some without. */
    tracks: Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
        `FB${tail}0${n}`,
        [
          ...(n > 2
            ? [
                {
                  submitDate: `2026-12-2${n % 10} 15:40:00`,
                  state: '维修处理',
                  userName: '李师傅',
                  telephone: '13900000021',
                },
              ]
            : []),
          ...(n > 1
            ? [
                {
                  submitDate: `2026-12-2${n % 10} 10:12:00`,
                  state: '管家受理',
                  userName: '王佳',
                  telephone: '',
                },
              ]
            : []),
          {
            submitDate: `2026-12-2${n % 10} 09:30:00`,
            state: '业主提交',
            ownerName: owner.name,
            userName: '',
          },
        ],
      ]),
    ) as Record<string, ReportStep[]>,
    /** The member's invitations, one of each state (1 to 8), the owner's own entry and a refusal. */
    family: [
      familyEntry(tail, 1, '林小雨', '13800009901', '家人', rooms[0]!, expiry(365)),
      familyEntry(tail, 2, '张阿姨', '13800009902', '家政', rooms[0]!, expiry(180)),
      {
        ...familyEntry(tail, 3, '赵租客', '13800009903', '租户', rooms[0]!, expiry(90)),
        rejectDesc: '租房协议不清晰',
      },
      familyEntry(tail, 4, '钱多多', '13800009904', '家人', rooms[0]!, expiry(120)),
      familyEntry(tail, 5, '孙悟', '13800009905', '租户', rooms[0]!, expiry(120)),
      familyEntry(tail, 6, '李预', '13800009906', '家人', rooms[0]!, expiry(120)),
      familyEntry(tail, 7, '周将', '13800009907', '租户', rooms[0]!, expiry(9)),
      familyEntry(tail, 8, '吴过', '13800009908', '家政', rooms[0]!, expiry(-31)),
      {
        ...familyEntry(tail, 1, owner.name, owner.phone, '业主', rooms[0]!, ''),
        relateId: `FM${tail}0`,
        isOwner: 1,
      },
    ] as FamilyEntry[],
    activityOrders: [
      {
        id: `AO${tail}2`,
        aid: 807,
        title: '长者健康讲座',
        location: '邻里中心 1F 多功能厅',
        activityStatus: 2,
        start_time: `${daysAgo(-7)} 09:30:00`,
        end_time: `${daysAgo(-7)} 11:00:00`,
        money: '0',
        count: 1,
        status: 2,
      },
      {
        id: `AO${tail}1`,
        aid: 803,
        location: '各楼栋大堂',
        activityStatus: 3,
        title: '垃圾分类宣传周',
        start_time: `${daysAgo(11)} 14:00:00`,
        end_time: `${daysAgo(11)} 16:00:00`,
        money: '30',
        count: 2,
        status: 2,
      },
    ],
    /** The payments awaiting an invoice: an electronic, a paper and a special one. */
    invoicesDue: [
      invoiceDue(
        tail,
        'RH{t}11',
        'ce',
        '2026-12-08 10:20:31',
        '2026年12月物业管理费',
        '356.80',
        rooms[0]!.roomId,
      ),
      invoiceDue(tail, 'RH{t}12', 'c', '2026-11-30 16:05:12', '停车管理费', '300.00', rooms[0]!.roomId),
      invoiceDue(tail, 'RH{t}13', 's', '2026-11-12 09:41:00', '公区维修分摊', '1200.00', rooms[0]!.roomId),
      invoiceDue(
        tail,
        'RH{t}14',
        'ce',
        '2026-10-08 11:00:00',
        '2026年10月物业管理费',
        '356.80',
        rooms[0]!.roomId,
      ),
    ] as InvoiceDue[],
    /**
     * The invoicing data registered at the office, per receipt: a registered company with tax number
     * and email, a personal paper title, a special invoice's company with its bank, and an
     * unregistered company ("否", title 1).
     */
    invoiceSettings: {
      [`RH${tail}11`]: {
        isRegister: '是',
        name: '维澜科技有限公司',
        titleType: 1,
        taxerId: '91310000MA1K4ABC2X',
        remark: '物业管理费',
        amonutWithTax: '356.80',
        invoiceType: 'ce',
        email: 'finance@weilan.example',
        buildingId: rooms[0]!.roomId,
        projectId: RESI_PROJECT_ID,
      },
      [`RH${tail}12`]: {
        name: owner.name,
        titleType: 2,
        remark: '停车管理费',
        amonutWithTax: '300.00',
        invoiceType: 'c',
        buildingId: rooms[0]!.roomId,
        projectId: RESI_PROJECT_ID,
      },
      [`RH${tail}13`]: {
        name: '维澜科技有限公司',
        titleType: 1,
        taxerId: '91310000MA1K4ABC2X',
        remark: '维修费',
        amonutWithTax: '1200.00',
        invoiceType: 's',
        buildingId: rooms[0]!.roomId,
        projectId: RESI_PROJECT_ID,
        addrPhone: '上海市浦东新区栖云路88号 021-50000000',
        bankName: '招商银行上海分行',
        bankAccount: '121900000010101',
      },
      [`RH${tail}14`]: {
        isRegister: '否',
        name: '栖云文化传播有限公司',
        titleType: 1,
        remark: '物业管理费',
        amonutWithTax: '356.80',
        invoiceType: 'ce',
        buildingId: rooms[0]!.roomId,
        projectId: RESI_PROJECT_ID,
      },
    } as Record<string, Record<string, unknown>>,
    /**
     * The invoices applied for, newest first: one being issued, an issued electronic one, a special
     * one not issued yet, and an issued electronic one whose document address is missing.
     */
    invoices: [
      appliedInvoice(`IV${tail}04`, 'c', '2026-12-01 09:12:40', '2', '2026年11月物业管理费', '356.80', {
        titleType: '2',
        titleName: owner.name,
      }),
      appliedInvoice(`IV${tail}03`, 'ce', '2026-11-05 14:30:00', '1', '2026年10月停车管理费', '300.00', {
        titleType: '1',
        titleName: '维澜科技有限公司',
        taxerId: '91310000MA1K4ABC2X',
        pdfFile: `EI${tail}03.pdf`,
      }),
      appliedInvoice(`IV${tail}02`, 's', '2026-10-20 10:00:00', '0', '公区维修分摊', '800.00', {
        titleType: '1',
        titleName: '维澜科技有限公司',
        taxerId: '91310000MA1K4ABC2X',
        addrPhone: '上海市浦东新区栖云路88号 021-50000000',
        bankName: '招商银行上海分行',
        bankAccount: '121900000010101',
      }),
      appliedInvoice(`IV${tail}01`, 'ce', '2026-09-08 08:00:00', '1', '2026年8月物业管理费', '356.80', {
        titleType: '2',
        titleName: owner.name,
        pdfFile: '',
      }),
    ] as AppliedInvoice[],
    points: 5000,
  };
}

export type ResidentSeed = ReturnType<typeof residentSeed>;
