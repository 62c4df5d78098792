/*
 * Checks the pure rules behind the member's events page: which tabs each kind of member gets,
 * which one opens first, the label key of an activity's status and the address of its page. The
 * tab set from myEventTabs goes straight into initialEventTab, so the two are tested as a pair.
 */
import { describe, expect, it } from 'vitest';
import config from '../../../../../config';
import { initialEventTab } from '../../../../norvane.events/app/tabs';
import { activityStateKey, myActivityLink, myEventTabs } from './myEventTabs';

describe('my events tabs', () => {
  // Asking for "office" falls back to the first tab when the set lacks it, and an empty set gives
  // undefined.
  it.each<[string, { isZarvoUser?: boolean; isResident?: boolean }, unknown, string[], string | undefined]>([
    [
      'office and resident opened with "office"',
      { isZarvoUser: true, isResident: true },
      'office',
      ['cowork', 'mall', 'shop', 'office'],
      'office',
    ],
    [
      'office only opened with "office"',
      { isZarvoUser: true },
      'office',
      ['cowork', 'mall', 'shop'],
      'cowork',
    ],
    ['resident only', { isResident: true }, undefined, ['mall', 'shop', 'office'], 'mall'],
    ['neither: no tab bar', {}, 'office', [], undefined],
  ])('%s', (_name, kinds, initial, tabs, first) => {
    const set = myEventTabs(kinds);
    expect(set).toEqual(tabs);
    expect(initialEventTab(set, initial)).toBe(first);
  });

  it.each<[unknown, string]>([
    [1, 'activity_state_unstart'],
    [2, 'activity_state_run'],
    [3, 'activity_state_end'],
    [undefined, 'activity_state_run'],
  ])('state of %o is %s', (status, key) => {
    expect(activityStateKey(status)).toBe(key);
  });

  it('encodes the values of the activity page', () => {
    expect(myActivityLink('CUS 1', 7)).toBe(
      `${config.resiHost}/myActivityDetail?memberId=CUS%201&activityId=7`,
    );
    // A number and its string form give the same address.
    expect(myActivityLink('CUS1', '7')).toBe(
      `${config.resiHost}/myActivityDetail?memberId=CUS1&activityId=7`,
    );
  });
});
