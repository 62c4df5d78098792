/*
 * Covers the payer chooser at two levels: `salesCustomerRows` turning accounts and payment
 * settings into rows, and the modal showing those rows for the current room. The modal tests fill
 * a store with accounts, a room and the current meeting id, then open the screen through the
 * cashier harness with the route params under test. A tap is judged by what `onChange` receives
 * and by the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { types } from '../../../../packages/resources';
import { mountCashier } from '../../../../testing/cashier';
import { loadTexts, officeStore } from '../../../../testing/store';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { setMeetingRoomsData } from '../actions/api';
import { MEETING_ROOM_INFO_SCHEMA } from '../constants';
import { NewSalesCustomerModal } from './NewSalesCustomerModal';
import { salesCustomerRows } from './payers';

beforeAll(loadTexts);

/**
 * One personal account and two companies; `foreign_type` alone decides which side of the settings
 * an account belongs to.
 */
const me = { id: 87, foreign_type: 'user', full_name: '周明' };
const company = { id: 88, foreign_type: 'org', full_name: '澜悦科技有限公司' };
const other = { id: 89, foreign_type: 'org', full_name: '星辰有限公司' };

describe('salesCustomerRows', () => {
  // The filter looks at whether a side is present, not at what it allows: the empty `user` and
  // `org` objects still count as sides, so all three accounts stay.
  it.each([
    ['an org side alone lists companies only', { org: { point: true } }, [88, 89]],
    ['a user side alone lists the personal account only', { user: { wechat: true } }, [87]],
    ['both sides list every account', { user: {}, org: {} }, [87, 88, 89]],
    ['no settings list every account', undefined, [87, 88, 89]],
  ])('%s', (_name, settings, ids) => {
    expect(salesCustomerRows([me, company, other], settings as any).map((r) => r.id)).toEqual(ids);
  });

  // `third_point` has no entry in the personal names and falls back to 澜积分; `point` has none in
  // the company names and falls back to 办公券. Ways set to false are dropped, and the order is that
  // of the object's keys.
  it('names each row’s ways from its own side, in the settings’ order', () => {
    const rows = salesCustomerRows([me, company], {
      user: { alipay: true, third_point: true, wechat: false, point: true },
      org: { point: true, wechat: true },
    });
    expect(rows).toEqual([
      { id: 87, title: '个人账户支付', subtitle: '支持支付宝、澜积分、办公券' },
      { id: 88, title: '澜悦科技有限公司', subtitle: '支持办公券、微信' },
    ]);
  });

  it.each([
    ['all ways false', { user: { wechat: false, alipay: false } }],
    ['no settings', undefined],
  ])('reads "支持" alone with %s', (_name, settings) => {
    expect(salesCustomerRows([me], settings as any)[0]?.subtitle).toBe('支持');
  });
});

describe('NewSalesCustomerModal', () => {
  // The room is loaded under meeting id 5 and the same id is then made current; the two must agree
  // for the modal to find this room's settings.
  const storeWithRoom = () => {
    const store = officeStore();
    store.dispatch({
      type: types.load[1],
      payload: { zarvo: { sales_customers: [me, company] } },
      meta: { schema: USER_INFO_SCHEMA, params: {} },
    });
    store.dispatch({
      type: types.load[1],
      payload: { id: 5, payment_settings: { org: { point: true } } },
      meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: { meeting_id: 5 } },
    });
    store.dispatch(setMeetingRoomsData({ meetingId: 5 }));
    return store;
  };
  const open = (params: Record<string, unknown>) =>
    mountCashier({
      name: 'NewSalesCustomerModal' as 'PayBank',
      screen: NewSalesCustomerModal,
      params,
      store: storeWithRoom(),
    });

  it('hands the chosen company back and closes', async () => {
    const onChange = vi.fn();
    const view = open({ onChange });
    await screen.findByText('选择支付方');
    // The room has an `org` side only, so the personal account in the store must not get a row.
    // Waiting for the heading first keeps this absence check from passing on a screen that has not
    // rendered yet.
    expect(screen.queryByRole('button', { name: '个人账户支付' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '澜悦科技有限公司' })));
    // The callback gets the account's bare id, not the row or the account object.
    expect(onChange).toHaveBeenCalledWith(88);
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  // Without a callback there is nobody to take the choice, so the tap must leave the modal on the
  // stack.
  it('stays open on a tap without onChange', async () => {
    const view = open({});
    await screen.findByText('选择支付方');
    act(() => fireEvent.click(screen.getByRole('button', { name: '澜悦科技有限公司' })));
    expect(view.routes()).toEqual(['Home', 'NewSalesCustomerModal']);
  });
});
