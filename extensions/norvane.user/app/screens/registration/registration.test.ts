/*
 * Checks the pure registration rules with tables of inputs and results, without a screen or a
 * server. The rules take what the server or the form gives them, so the tables mix numbers, number
 * texts, missing values and blanks.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRegistration,
  registrationContent,
  registrationMaxLimit,
  registrationTotal,
} from './registration';

describe('registration rules', () => {
  // Only an explicit 0 opens the next rule: 50 places less 48 taken leaves 2. A missing limit
  // counts as 1 and is returned at once.
  it.each([
    [{ perLimitNum: 3, limitNum: 30, signUpNum: 10 }, 3],
    [{ perLimitNum: 0, limitNum: 50, signUpNum: 48 }, 2],
    [{ perLimitNum: 0, limitNum: 0 }, 1000],
    [{ perLimitNum: 0, limitNum: 50, signUpNum: 50 }, 0],
    [{ perLimitNum: '0', limitNum: '30', signUpNum: '10' }, 20],
    [{}, 1],
    [undefined, 1],
  ])('quotas %o give at most %s', (info, max) => expect(registrationMaxLimit(info)).toBe(max));

  // Worked in fen: 0.1 yuan is 10 fen, three times that is 30, shown as "0.30".
  it.each([
    [45, 1, '45.00'],
    ['45', 2, '90.00'],
    ['5.00', 1, '5.00'],
    [0.1, 3, '0.30'],
    [0, 4, '0.00'],
    [undefined, 1, '0.00'],
  ])('%s × %s is %s', (money, count, total) => expect(registrationTotal(money, count)).toBe(total));

  it.each([
    [{ name: '  ', phone: '13900000009' }, { message: '请填写姓名' }],
    [{ name: '王芳', phone: ' ' }, { message: '请填写手机号' }],
    [
      { name: ' 王芳 ', phone: ' 13900000009 ' },
      { name: '王芳', phone: '13900000009' },
    ],
  ])('checks %o', (form, result) => expect(checkRegistration(form)).toEqual(result));

  it('writes the content as the two titled entries', () => {
    expect(registrationContent({ name: '王芳', phone: '139' })).toBe(
      '[{"title":"姓名","value":"王芳"},{"title":"电话","value":"139"}]',
    );
  });
});
