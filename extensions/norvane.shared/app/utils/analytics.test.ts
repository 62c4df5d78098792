/*
 * Checks that page records and events reach the analytics module as built. A fake stands in for
 * the module during the test, and the function returned by `use` puts the former one back
 * afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import ATMAnalyticsModule, {
  createFakeAnalytics,
  type FakeAnalytics,
} from '../../../../packages/platform/analytics';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGES,
  analyticsEvent,
  quickAPlusPageHide,
  quickAPlusPageShow,
  quickAPlusSendEvent,
} from './analytics';

let fake: FakeAnalytics;
let restore: () => void;
beforeEach(() => {
  fake = createFakeAnalytics();
  restore = ATMAnalyticsModule.use(fake);
});
afterEach(() => restore());

it('hands page records and events to the analytics module', () => {
  quickAPlusPageShow(ANALYTICS_PAGES.loginScreen);
  quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.loginSucceed, { phone: '13800000000' }));
  quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.tabBar, { name: '首页' }));
  quickAPlusPageHide(ANALYTICS_PAGES.loginScreen);

  expect(fake.of('pageShow')).toEqual([{ eventId: '3', page: 'loginScreen', args: { page_name: '登录' } }]);
  expect(fake.of('pageHide')).toEqual(fake.of('pageShow'));
  // `loginSucceed` has its own name, which is merged with the phone; `tabBar` has none, so its
  // label comes from the caller's args.
  expect(fake.of('sendEvent')).toEqual([
    { eventId: '5', page: 'login_succeed', args: { name: '登录成功', phone: '13800000000' } },
    { eventId: '18', page: 'tabBar', args: { name: '首页' } },
  ]);
});
