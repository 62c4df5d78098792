import { beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../../testing/store';
import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { user } from './cn';
import { en } from './en';

beforeAll(() => loadTexts());

const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);

describe('the user texts', () => {
  it('hold 275 Chinese keys and no English one', () => {
    expect(Object.keys(user)).toHaveLength(275);
    expect(en.norvane.user).toEqual({});
    for (const value of Object.values(user)) expect(value).not.toBe('');
  });

  it.each([
    ['score_expiry', { expiryScore: 120, expiryDate: '2027-03-31' }, '您有120澜积分有效期至2027-03-31'],
    ['common_field_empty', { name: user.address_label }, '请填写详细地址'],
    ['month_format', { month: 2 }, '2月'],
    ['max_duration_hint', { max: 4 }, '最多预定4个小时哦!'],
  ])('%s fills its places', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['cowork_user', '办公楼会员 '],
    ['office_user', '办公楼会员 '],
    ['shop_user', '商场用户 '],
    ['pay_money', '实付金额: '],
    ['integral_deduction', '积分抵扣： '],
    ['sex_-1', '未知'],
  ])('%s keeps its exact spacing', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  const formed: Array<[string, string[]]> = [
    [
      'me_',
      [
        'points',
        'cardWallet',
        'memberCard',
        'market',
        'park',
        'serviceOrders',
        'carPlate',
        'work',
        'noninductive',
        'events',
        'communityService',
        'myInvoice',
        'help',
        'setting',
        'report',
        'room',
        'family',
        'myOrder',
        'myBorrow',
      ],
    ],
    ['sex_', ['-1', '1', '2']],
    ['label_', ['UserScore', 'UserReceipt']],
    ['tab_', ['UserScore', 'UserReceipt']],
    ['parkorder_tab_', ['integr', 'wechat']],
    ['me_events_tab_', ['cowork', 'mall', 'shop', 'office']],
  ];
  it.each(formed)('every key formed as %s + name is present', (prefix, names) => {
    for (const name of names) expect(user).toHaveProperty([`${prefix}${name}`]);
  });

  it.each([
    ['nick_name', true],
    ['username', true],
    ['sex', true],
    ['birth', true],
    ['phone', false],
  ])('the profile field %s has its title (placeholder: %s)', (field, placeholder) => {
    expect(user).toHaveProperty([`${field}_title`]);
    expect(Object.hasOwn(user, `${field}_placeholder`)).toBe(placeholder);
  });

  it.each(['name', 'telephone', 'area', 'address', 'isDefault'])(
    'the address field %s has its label',
    (field) => {
      expect(user).toHaveProperty([`${field}_label`]);
    },
  );

  it('holds the seven numbered receipt rules on their own lines', () => {
    const lines = user.receipt_detail_rules.split('\n');
    expect(lines.map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.']);
  });
});
