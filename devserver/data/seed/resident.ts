// The resident data of a verified resident of the community mall, made per customer number: rooms
// (one verified, one not yet bound), bills, stewards and rating tags, questionnaires, repair and
// matter reports (one priced), family members, activity orders and invoices
// (venues and borrowable items have their own seeds).

/** The resident platform's project id of the community mall (the app's `tavioVuzedIruzuzuvUr`). */
export const RESI_PROJECT_ID = '101';
export const RESI_PROJECT_NAME = '维澜汇·栖云社区';

const pad = (n: number) => String(n).padStart(2, '0');

export function residentSeed(customerNumber: string, owner: { name: string; phone: string }) {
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
  ];
  const bill = (id: string, month: number, name: string, money: string) => ({
    id,
    chargeItemName: name,
    billDate: `2026-${pad(month)}`,
    actualMoney: money,
  });
  return {
    rooms,
    bills: [
      {
        groupName: '2026年11月',
        list: [
          bill(`RC${tail}1101`, 11, '物业管理费', '356.80'),
          bill(`RC${tail}1102`, 11, '公共能耗费', '23.20'),
        ],
      },
      {
        groupName: '2026年12月',
        list: [
          bill(`RC${tail}1201`, 12, '物业管理费', '356.80'),
          bill(`RC${tail}1202`, 12, '公共能耗费', '23.20'),
        ],
      },
    ],
    paid: [
      {
        id: `RH${tail}10`,
        chargeItemName: '物业管理费',
        billDate: '2026-10',
        actualMoney: '356.80',
        payDate: '2026-10-08',
      },
      {
        id: `RH${tail}09`,
        chargeItemName: '物业管理费',
        billDate: '2026-09',
        actualMoney: '356.80',
        payDate: '2026-09-06',
      },
    ],
    stewards: [
      {
        id: `ST${tail}1`,
        ownerId: `O${tail}`,
        name: '王佳',
        phone: '13900000011',
        headImg: '/web/resi/steward-1.png',
        buildingIdList: `BD${tail}03`,
        score: 4.8,
      },
    ],
    stewardTags: [
      { content: '服务热情' },
      { content: '响应及时' },
      { content: '专业负责' },
      { content: '耐心细致' },
    ],
    evaluations: [] as Array<Record<string, unknown>>,
    questionnaires: [
      {
        id: 301,
        title: '2026年度社区服务满意度调查',
        endTime: '2027-01-31 23:59:59',
        isAnswer: 0,
        subjects: [
          {
            id: 3011,
            title: '您对物业服务整体满意吗？',
            type: 1,
            elements: [
              { id: 30111, content: '非常满意' },
              { id: 30112, content: '满意' },
              { id: 30113, content: '一般' },
            ],
          },
          {
            id: 3012,
            title: '您希望增加哪些社区活动？',
            type: 2,
            elements: [
              { id: 30121, content: '亲子活动' },
              { id: 30122, content: '健身课程' },
              { id: 30123, content: '读书会' },
            ],
          },
          { id: 3013, title: '请为管家服务打分', type: 4, elements: [] },
          { id: 3014, title: '其他建议', type: 3, elements: [] },
        ],
      },
      {
        id: 302,
        title: '公共区域改造意见征集',
        endTime: '2027-02-28 23:59:59',
        isAnswer: 0,
        subjects: [{ id: 3021, title: '您最希望改造的区域', type: 3, elements: [] }],
      },
    ],
    answers: new Map<number, Array<Record<string, unknown>>>(),
    serverTypes: {
      '618': [
        { serverId: 61801, serverName: '环境卫生' },
        { serverId: 61802, serverName: '公共设施' },
      ],
      '620': [
        { serverId: 62001, serverName: '水电维修' },
        { serverId: 62002, serverName: '门窗维修' },
      ],
    } as Record<string, Array<{ serverId: number; serverName: string }>>,
    reports: [
      {
        orderId: `FB${tail}01`,
        typeReport: '620',
        serviceName: '水电维修',
        remarks: '厨房水龙头漏水',
        address: rooms[0]!.address,
        linkName: owner.name,
        linkTel: owner.phone,
        createTime: '2026-12-20 09:30:00',
        stateId: '3',
        stateName: '待支付',
        totalMoney: '80',
        files: '',
      },
      {
        orderId: `FB${tail}02`,
        typeReport: '618',
        serviceName: '公共设施',
        remarks: '3栋楼道灯不亮',
        address: rooms[0]!.address,
        linkName: owner.name,
        linkTel: owner.phone,
        createTime: '2026-12-18 19:05:00',
        stateId: '5',
        stateName: '已完成',
        totalMoney: '0',
        files: '',
      },
    ],
    charges: {
      [`FB${tail}01`]: {
        ownerId: `O${tail}`,
        paymentInfo: `RC${tail}R01`,
        rhId: `RH${tail}R01`,
        totalMoney: '80',
      },
    } as Record<string, { ownerId: string; paymentInfo: string; rhId: string; totalMoney: string }>,
    tracks: {
      [`FB${tail}01`]: [
        { time: '2026-12-20 09:30:00', content: '报修已提交' },
        { time: '2026-12-20 10:12:00', content: '维修师傅已接单' },
        { time: '2026-12-20 15:40:00', content: '维修完成，待支付维修费用' },
      ],
      [`FB${tail}02`]: [
        { time: '2026-12-18 19:05:00', content: '报事已提交' },
        { time: '2026-12-19 11:00:00', content: '已处理完毕' },
      ],
    } as Record<string, Array<{ time: string; content: string }>>,
    family: [
      {
        relate_id: `FM${tail}1`,
        owner_id: `O${tail}`,
        name: '林小雨',
        mobile: '13800009901',
        relation_of_owner: '家人',
        select_relate_id: rooms[0]!.relateId,
        address: rooms[0]!.address,
        expiry_date: '2027-12-31 23:59:59',
        credential_files: '',
        status: 1,
      },
      {
        relate_id: `FM${tail}2`,
        owner_id: `O${tail}`,
        name: '张阿姨',
        mobile: '13800009902',
        relation_of_owner: '家政',
        select_relate_id: rooms[0]!.relateId,
        address: rooms[0]!.address,
        expiry_date: '2027-01-15 23:59:59',
        credential_files: '',
        status: 0,
      },
    ],
    activityOrders: [
      {
        id: `AO${tail}1`,
        title: '冬至包饺子亲子活动',
        start_time: '2026-12-21 14:00:00',
        end_time: '2026-12-21 16:00:00',
        money: '30',
        count: 2,
        status: 2,
      },
    ],
    invoiceSetting: {
      invoiceTypes: 'ce,c',
      companyName: '维澜物业服务有限公司',
      taxNo: '91310000MA1K000000',
    },
    invoicesDue: [
      {
        rh_id: `RH${tail}10`,
        building_id: rooms[0]!.roomId,
        amount: '356.80',
        payDate: '2026-10-08',
        title: '物业管理费',
      },
    ],
    invoices: [] as Array<Record<string, unknown>>,
    points: 5000,
  };
}

export type ResidentSeed = ReturnType<typeof residentSeed>;
