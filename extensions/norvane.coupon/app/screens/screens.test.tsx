/*
 * Checks the wallet screens at two levels. The scroll arithmetic, the QR text and the rule for
 * opening the carousel are called directly with numbers and small objects. The redemption form and
 * the usage notes are drawn in a real navigator over a store with a development session, and their
 * items come from a dispatched detail request. Each of those tests builds its own store through
 * couponStore and restores it at the end, so what one of them redeems is not meant to carry over
 * to the next.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';
import { DEV_MERCHANT } from '../../../../devserver/data/seed/coupons';
import { stack } from '../../../../packages/navigation';
import { getPixel } from '../../../../packages/platform/os';
import { openDevSession } from '../../../../testing/app';
import { renderNavigator } from '../../../../testing/screen';
import { recordRequests, walletStore } from '../../../../testing/wallet';
import { I18n } from '../../../norvane.i18n/app';
import { getCouponDetail } from '../actions';
import { MyCouponsNavigator } from '../navigation';
import { cn } from '../texts/cn';
import { CARD_PITCH, qrValue, restingOffset } from './CouponDetailScreen';
import { opensCarousel, tabScrollTarget } from './parts';

// The columns after the name are the tab's left edge and width, the scroll offset, the visible
// width, the content width and the expected target.
describe('the tab bar brings a pressed tab into view', () => {
  it.each([
    ['a tab past the right edge: its right edge 40 inside', 300, 80, 0, 320, 600, 100],
    ['unless the bar ends first', 520, 80, 0, 320, 600, 280],
    ['a tab left of the view: 40 before its left edge', 100, 80, 200, 320, 600, 60],
    ['never before the start', 20, 80, 30, 320, 600, 0],
    ['a tab in view: no scroll', 100, 80, 0, 320, 600, null],
  ])('%s', (_name, x, w, S, W, C, target) => {
    // The comparison is strict, so the last row proves that a tab in view yields null and not a
    // scroll to 0.
    expect(tabScrollTarget(x, w, S, W, C)).toBe(target);
  });
});

describe('the carousel', () => {
  // The first two rows mark the turning point: 150 / 300 is 0.5 and rounds up to the next card,
  // 149 / 300 falls just short and returns to 0.
  it.each([
    ['half a pitch or more rests on the next card', 150, 300],
    ['less than half a pitch returns to the same card', 149, 0],
    ['a second card and a bit', 610, 600],
    ['an overscroll before the start', -30, 0],
  ])('%s (a pitch of 300 points, a 375-point window)', (_name, offset, rest) => {
    // This comparison tells 0 from -0. For -30 the rounding alone gives -0, and Math.max with 0
    // turns it into plain 0, which the last row relies on.
    expect(restingOffset(offset, 300)).toBe(rest);
  });

  // Ties the pitch to the cards' margins, so a changed width or margin has to be made here as
  // well.
  it('the pitch is the card width and its right margin less 28 points', () => {
    expect(CARD_PITCH).toBe(getPixel(280) + getPixel(48) - 28);
  });

  it('draws the code without blanks', () => {
    expect(qrValue('CA 1000 5002')).toBe('CA10005002');
    expect(qrValue(undefined)).toBe('');
  });

  // Status 3 still opens the carousel while 1 and 2 do not, so only those two count as spent here.
  // The third row has an unspent status and is refused for its type alone.
  it.each([
    [{ coupon_id: 1, status: 0, coupons_type: 0 }, true],
    [{ coupon_id: 1, status: 3, coupons_type: 3 }, true],
    [{ coupon_id: 1, status: 0, coupons_type: 2 }, false],
    [{ coupon_id: 1, status: 1, coupons_type: 0 }, false],
    [{ coupon_id: 1, status: 2, coupons_type: 1 }, false],
  ])('a tap on %j opens the carousel: %s', (item, opens) => {
    expect(opensCarousel(item)).toBe(opens);
  });
});

/**
 * A plain first screen under the wallet. Without it the form would have nothing to go back to, and
 * a successful redemption could not be seen as a change of route.
 */
const Opener = () => <Text>opener</Text>;
const Root = stack({ Opener, Wallet: MyCouponsNavigator });

/** The wallet's store over a development session, with the coupon texts loaded. */
function couponStore() {
  // The texts and the locale are set before anything is drawn, because the tests find fields and
  // buttons by their Chinese labels.
  I18n.store({ cn });
  I18n.locale = 'cn';
  openDevSession();
  return walletStore();
}

/** Draws the coupon navigator over a first screen and opens one of its routes. */
async function openCouponRoute(store: Store, name: string, params: object) {
  // The ref lets a test navigate from outside the components and later read the current route. It
  // works only once the container is mounted, so drawing comes before navigating.
  const ref = createNavigationContainerRef<any>();
  renderNavigator(store, ref, Root);
  // Wrapped in act so that the updates caused by the navigation are applied before the test goes
  // on.
  await act(() => (ref as any).navigate(name, params));
  return ref;
}

describe('redeeming a code', () => {
  // Opens the form on an unredeemed code and hands back what the tests need. Recording starts
  // before the first dispatch, so the detail request is recorded too, and tests look up the one
  // they mean by its path.
  async function openForm() {
    const ctx = couponStore();
    const rec = recordRequests();
    const detail: any = await ctx.store.dispatch(getCouponDetail(101) as any);
    // Picks a code with status 0, so that the change to 1 after the redemption is a real one.
    const item = detail.payload.list.find((code: any) => code.status === 0);
    const ref = await openCouponRoute(ctx.store, 'CouponVerify', { item });
    await screen.findByText('核销卡券');
    // The button is looked up on each call, as in disabled below, so both act on what is drawn at
    // that moment.
    const press = () => fireEvent.click(screen.getByRole('button', { name: '立即核销' }));
    const disabled = () =>
      screen.getByRole('button', { name: '立即核销' }).getAttribute('aria-disabled') === 'true';
    return { ctx, rec, ref, item, press, disabled };
  }

  it('stays grey while a field is empty; success goes back and stamps the code used', async () => {
    const { ctx, rec, ref, item, press, disabled } = await openForm();
    try {
      // Follows the button through its conditions: grey with both fields empty, still grey with
      // the number alone, active once the password is there too.
      expect(disabled()).toBe(true);
      fireEvent.change(screen.getByLabelText('商户号'), { target: { value: DEV_MERCHANT.user } });
      expect(disabled()).toBe(true);
      fireEvent.change(screen.getByLabelText('核销密码'), { target: { value: DEV_MERCHANT.password } });
      expect(disabled()).toBe(false);
      // The redemption password is held by the screen alone.
      expect(JSON.stringify(ctx.store.getState()['norvane.coupon'])).not.toContain(DEV_MERCHANT.password);
      press();
      // Reaching Opener shows that the form went back by itself after the answer. The store is
      // read only then, when the redemption has finished.
      await waitFor(() => expect((ref as any).getCurrentRoute()?.name).toBe('Opener'));
      const entry = ctx.store.getState()['norvane.coupon'].resources.couponDetailMap['101'];
      // The code is found again by its text, and its new status shows that the stored detail list
      // is up to date after the redemption. This entry is the one the carousel draws from.
      expect(entry.list.find((code: any) => code.coupon_code === item.coupon_code).status).toBe(1);
      const sent = rec.sent.find((r) => r.path === '/coupons/verify');
      // The whole body is compared, so the coupon id that the form passes to verifyCoupon must not
      // appear in it.
      expect(sent?.body).toEqual({
        merchant_user: DEV_MERCHANT.user,
        merchant_pwd: DEV_MERCHANT.password,
        coupon_code: item.coupon_code,
      });
    } finally {
      // The cleanup stands in a finally block and so also runs when an expectation fails. Recorded
      // requests are awaited before the recorder stops and the store's surroundings are restored.
      await rec.idle();
      rec.stop();
      ctx.restore();
    }
  });

  it('a refused redemption shows the answer and keeps the fields', async () => {
    const { ctx, rec, press, disabled } = await openForm();
    try {
      fireEvent.change(screen.getByLabelText('商户号'), { target: { value: DEV_MERCHANT.user } });
      fireEvent.change(screen.getByLabelText('核销密码'), { target: { value: 'wrong' } });
      press();
      // One toast marks the moment the refusal has arrived; only after that do the button and the
      // field tell anything about the state that follows.
      await waitFor(() => expect(ctx.toast.texts.length).toBe(1));
      // An active button means that the running flag was reset and neither field was emptied.
      expect(disabled()).toBe(false);
      expect((screen.getByLabelText('核销密码') as HTMLInputElement).value).toBe('wrong');
    } finally {
      await rec.idle();
      rec.stop();
      ctx.restore();
    }
  });
});

describe('the usage notes of a code', () => {
  it('show the headings at weight 500 and the paragraphs; bare text and markup give nothing', async () => {
    const ctx = couponStore();
    const detail: any = await ctx.store.dispatch(getCouponDetail(101) as any);
    await openCouponRoute(ctx.store, 'CouponInfo', { item: detail.payload.list[0] });
    const heading = await screen.findByText('使用规则');
    // The weight comes from the h3 entry in TAG_STYLES, so this fails if the tag styles stop
    // reaching the HTML text.
    expect(getComputedStyle(heading).fontWeight).toBe('500');
    const notes = screen.getByTestId('html-text');
    // Each heading and paragraph on a line of its own.
    expect(notes.textContent?.split('\n')).toEqual([
      '使用规则',
      '每次消费限用一张，不与其他优惠同享。',
      '使用时间',
      '每日 10:00 - 22:00',
    ]);
    // The computed form of #666666, since hexadecimal 66 is 102; it shows that the style of
    // UsageNotes reaches the drawn text.
    expect(getComputedStyle(notes).color).toBe('rgb(102, 102, 102)');
    // The notes must come out as text only, with no image or script element in the page.
    expect(notes.querySelector('img, script')).toBeNull();
    ctx.restore();
  });
});
