/*
 * Checks the pure rules behind the butler screens with tables of input and expected result,
 * without rendering anything; most rows sit at the edges where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  buildEvaluationMsg,
  evaluationInviteText,
  evaluationProblem,
  ratingOf,
  ratingWord,
  stewardTelAddress,
} from './rules';

// A numeric text such as '4' counts as its number, while 4.5 is no whole number and undefined
// becomes NaN, so both give no word.
describe('ratingWord', () => {
  it.each([
    [1, '非常差'],
    [2, '差'],
    [3, '一般'],
    [4, '好'],
    [5, '非常好'],
    [0, ''],
    [6, ''],
    [4.5, ''],
    ['4', '好'],
    [undefined, ''],
  ])('%s stars: "%s"', (star, word) => {
    expect(ratingWord(star)).toBe(word);
  });
});

// The type of `status` matters: the text '0' means not rated, the number 0 leaves the rating
// valid.
describe('ratingOf', () => {
  it.each([
    ['a status text', { status: '0', message: '尚未评价' }, null],
    ['a status number', { status: 500 }, null],
    ['status 0 counts as none', { status: 0, star: 3, msg: 'x' }, { status: 0, star: 3, msg: 'x' }],
    ['an empty status', { status: '', star: 4 }, { status: '', star: 4 }],
    ['a rating', { star: 4, msg: '服务热情, 很好' }, { star: 4, msg: '服务热情, 很好' }],
    ['nothing', undefined, null],
    ['a list', [], null],
  ])('%s', (_name, answer, rating) => {
    expect(ratingOf(answer)).toEqual(rating);
  });
});

describe('evaluationInviteText', () => {
  it.each([
    ['2025-01-15T10:00:00', 1],
    ['2025-12-31T23:59:00', 12],
  ])('on %s names month %s', (day, month) => {
    // A date and time without a zone is read as local time, so the month is the same wherever the
    // test runs.
    expect(evaluationInviteText(new Date(day))).toBe(`请您对我在${month}月份的服务表现进行评价`);
  });
});

// Only the plain blank is allowed and removed, so a line break makes the number invalid; '--'
// fails for lack of a digit.
describe('stewardTelAddress', () => {
  it.each([
    ['138 0013 8000', false, 'tel:13800138000'],
    ['138 0013 8000', true, 'tel://13800138000'],
    ['+86-21-6288 1001', false, 'tel:+86-21-62881001'],
    [13800138000, false, 'tel:13800138000'],
    ['', false, null],
    ['   ', false, null],
    ['--', false, null],
    ['138;rm', false, null],
    ['sms:10086', false, null],
    ['1380013800\n0', false, null],
    [undefined, false, null],
  ])('%j (iOS %s): %s', (phone, ios, address) => {
    expect(stewardTelAddress(phone, ios)).toBe(address);
  });
});

// Tags are matched by object identity, so the rows must reuse these same three objects.
describe('the rating text', () => {
  const a = { content: 'a' };
  const b = { content: 'b' };
  const c = { content: 'c' };
  it.each([
    ['two tags and a comment', [a, b], 'c', 'a, b, c'],
    ['tags chosen out of order stand in list order', [c, a], '', 'a, c, '],
    ['one tag without comment', [b], '', 'b, '],
    ['no tag', [], '很好', '很好'],
    ['nothing', [], '', ''],
    ['a trimmed comment', [], '  很好 ', '很好'],
  ])('%s', (_name, chosen, comment, msg) => {
    expect(buildEvaluationMsg([a, b, c], chosen, comment)).toBe(msg);
  });

  // Four stars is the lowest rating that needs no comment.
  it.each([
    [5, '', null],
    [4, '', null],
    [3, '', '请输入评价内容'],
    [1, '   ', '请输入评价内容'],
    [1, '差', null],
  ])('%s stars with "%s": %s', (star, comment, problem) => {
    expect(evaluationProblem(star, comment)).toBe(problem);
  });
});
