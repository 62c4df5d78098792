/*
 * Pins the exact order of the Me menu for the twelve combinations of office user, contactless mall
 * and resident kind. The full order is compared, not just the presence of entries, because the
 * menu is built by successive insertions at fixed places, where each insertion shifts the later
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { buildMeMenu } from './meMenu';

/**
 * Joins the names into one string, so a failing case shows the two menus side by side.
 */
const names = (kinds: Parameters<typeof buildMeMenu>[0]) =>
  buildMeMenu(kinds)
    .map((e) => e.name)
    .join(', ');

// Places count from 0 in the menu as it stands at that moment. With seven base entries,
// `noninductive` at 7 lands after `carPlate`; once `work` has gone in at 5, `carPlate` has moved
// to 7 and `noninductive` lands before it. Reordering the insertions therefore changes these
// lists.
describe('the Me menu', () => {
  // office user, contactless, resident kind → menu
  it.each([
    [
      false,
      false,
      'none',
      'points, cardWallet, memberCard, market, park, serviceOrders, carPlate, help, setting',
    ],
    [
      false,
      false,
      'resident',
      'points, cardWallet, memberCard, events, market, park, serviceOrders, carPlate, myInvoice, help, setting',
    ],
    [
      false,
      false,
      'verified',
      'points, cardWallet, memberCard, events, market, park, serviceOrders, communityService, carPlate, myInvoice, help, setting',
    ],
    [
      false,
      true,
      'none',
      'points, cardWallet, memberCard, market, park, serviceOrders, carPlate, noninductive, help, setting',
    ],
    [
      false,
      true,
      'resident',
      'points, cardWallet, memberCard, events, market, park, serviceOrders, carPlate, noninductive, myInvoice, help, setting',
    ],
    [
      false,
      true,
      'verified',
      'points, cardWallet, memberCard, events, market, park, serviceOrders, communityService, carPlate, noninductive, myInvoice, help, setting',
    ],
    [
      true,
      false,
      'none',
      'points, cardWallet, memberCard, market, park, work, serviceOrders, carPlate, help, setting',
    ],
    [
      true,
      false,
      'resident',
      'points, cardWallet, memberCard, events, market, park, work, serviceOrders, carPlate, myInvoice, help, setting',
    ],
    [
      true,
      false,
      'verified',
      'points, cardWallet, memberCard, events, market, park, work, communityService, serviceOrders, carPlate, myInvoice, help, setting',
    ],
    [
      true,
      true,
      'none',
      'points, cardWallet, memberCard, market, park, work, serviceOrders, noninductive, carPlate, help, setting',
    ],
    [
      true,
      true,
      'resident',
      'points, cardWallet, memberCard, events, market, park, work, serviceOrders, noninductive, carPlate, myInvoice, help, setting',
    ],
    [
      true,
      true,
      'verified',
      'points, cardWallet, memberCard, events, market, park, work, communityService, serviceOrders, noninductive, carPlate, myInvoice, help, setting',
    ],
  ])('office %s, contactless %s, resident %s', (zarvoUser, noninductive, kind, menu) => {
    // The kind becomes two flags of which at most one is set; the case with both has its own test
    // below.
    expect(
      names({ zarvoUser, noninductive, resiUser: kind === 'resident', authResiUser: kind === 'verified' }),
    ).toBe(menu);
  });

  it('gives a member with both resident tags the verified entries only', () => {
    // The verified branch is tried first and the resident one is its `else`, so `events` and
    // `myInvoice` are not inserted twice.
    expect(names({ resiUser: true, authResiUser: true })).toBe(names({ authResiUser: true }));
  });
});
