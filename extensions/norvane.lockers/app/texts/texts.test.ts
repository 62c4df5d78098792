/*
 * Pins the exact characters of the lockers texts, the filling of placeholders and the fallback to
 * Chinese, all read through `tr`.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTexts } from '../../../../testing/store';
import { I18n } from '../../../norvane.i18n/app';
import { tr } from './index';

beforeAll(loadTexts);
// The locale is shared state; without this reset, the switch to `en` would leak into later tests.
afterEach(() => {
  I18n.locale = 'cn';
});

describe('the lockers texts', () => {
  it('keep their misspelt keys, blanks, breaks and semicolons', () => {
    expect(tr('estimateTIme')).toBe('预估时间（小时）');
    expect(tr('Intelligentlockers')).toBe('智能储物柜');
    expect(tr('confirmText')).toBe('点击确认，即表明我已阅读 ');
    const overtime = tr('overTimeTipTitleContent').split('\n');
    // Five rules each end in a break, so splitting gives six parts, the last one empty.
    expect(overtime).toHaveLength(6);
    expect(overtime.at(-1)).toBe('');
    expect(overtime.slice(3, 5).map((line) => line.slice(0, 3))).toEqual(['4. ', '4. ']);
    const agreement = tr('agreementRule').split('\n');
    expect(agreement.map((line) => line.at(-1))).toEqual([';', '；', '；']);
  });

  it('fill placeholders', () => {
    expect(tr('lockerOverTimeStatus', { usedTime: '2', overTime: '0.33' })).toBe('已存放2小时，超时0.33小时');
  });

  it('fall back to Chinese under "en"', () => {
    I18n.locale = 'en';
    expect(tr('lockers')).toBe('储物柜');
  });
});
