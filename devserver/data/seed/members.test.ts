/*
 * Checks the hand-written member records against what the app expects, running each check once per
 * member with the phone number in the test's name.
 */
import { describe, expect, it } from 'vitest';
import { isKnownAppId } from '../../../extensions/norva.sample/app/catalogue/apps';
import { members } from './members';

describe('the seeded members, as the app reads them', () => {
  it.each(members.map((m) => [m.phone, m] as const))(
    '%s: every app id of the icon setting is in the catalogue',
    (_phone, member) => {
      // Member 1002 has no `icon_setting` and others an empty one; splitting '' yields one empty
      // string, which the filter drops.
      const ids = (member.settings.icon_setting ?? '').split(',').filter(Boolean);
      expect(ids.filter((id) => !isKnownAppId(id))).toEqual([]);
    },
  );

  it.each(members.map((m) => [m.phone, m] as const))(
    '%s: every office account has its kind and full name',
    (_phone, member) => {
      for (const account of member.zarvo.sales_customers) {
        expect(account).toMatchObject({
          id: expect.any(Number),
          foreign_type: expect.stringMatching(/^(user|org)$/),
          full_name: expect.stringMatching(/\S/),
        });
      }
    },
  );
});
