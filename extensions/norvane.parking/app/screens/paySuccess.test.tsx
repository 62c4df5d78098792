import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { types } from '../../../../packages/resources';
import { PARKING_PAY_SUCCESS_REQUEST } from '../constants';
import { actions } from '../state/actions';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore } from '../testing/store';
import type { PaySettlement } from '../types';
import { isLaterFee } from './ParkingPaySuccessScreen';

const doubles = setUpParkingScreens();
afterEach(() => vi.useRealTimers());

/** Answers the overtime queries with these later_fee values in turn, counting the queries. */
function answerOvertime(values: unknown[]) {
  const asked = { count: 0 };
  server.use(
    http.get(api('/parking/pay/overtime'), () => {
      const value = values[Math.min(asked.count, values.length - 1)];
      asked.count += 1;
      return HttpResponse.json({ later_fee: value });
    }),
  );
  return asked;
}

async function openResult(settlement: PaySettlement) {
  const store = createParkingStore(12);
  await store.dispatch(actions.initPay('沪A_12345') as any);
  store.dispatch({
    type: types.create[1],
    payload: settlement,
    meta: { schema: PARKING_PAY_SUCCESS_REQUEST, params: {} },
  });
  // Fake time that also moves with the real clock, so waiting for what the screen shows still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  return openParkingRoute(store, 'ParkingPaySuccess');
}

const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('the overtime poll', () => {
  it.each([
    [0, false],
    ['0.00', false],
    ['abc', false],
    ['', false],
    ['5.5', true],
    [5, true],
  ])('later_fee %s is worth telling: %s', (value, told) => {
    expect(isLaterFee(value)).toBe(told);
  });

  it('goes on while later_fee is 0, "0.00" or "abc", then alerts "5.5" once and asks no more', async () => {
    const asked = answerOvertime([0, '0.00', 'abc', '5.5']);
    await openResult({
      needPay: 0,
      fee: 12,
      reduce: 3,
      couponreduce: 0,
      departure_time: '2027-01-01 10:45:00',
    });
    expect(screen.getByText('10:45')).toBeTruthy();
    for (let i = 1; i <= 4; i++) {
      await wait(5000);
      await waitFor(() => expect(asked.count).toBe(i));
    }
    await waitFor(() => expect(doubles.alert.calls).toHaveLength(1));
    expect(doubles.alert.calls[0]?.args.slice(0, 2)).toEqual(['', '费用已更新，您还需要支付5.5元']);
    await wait(20000);
    expect(asked.count).toBe(4);
    expect(doubles.alert.calls).toHaveLength(1);
  });

  it('sends no query while an amount is still due', async () => {
    const asked = answerOvertime([5]);
    await openResult({ needPay: 1, payNum: 7, fee: 7 });
    expect(screen.getByText('剩余支付')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    await wait(20000);
    expect(asked.count).toBe(0);
  });

  it('ends on a failed query and arms nothing after the screen closes', async () => {
    server.use(
      http.get(api('/parking/pay/overtime'), () => HttpResponse.json({ msg: 'x' }, { status: 500 })),
    );
    await openResult({ needPay: 0, fee: 12 });
    await wait(5000);
    await waitFor(() => expect(doubles.toast.texts).toHaveLength(1));
    await wait(20000);
    expect(doubles.toast.texts).toHaveLength(1);
  });

  it('closes the pay stack from its back button and consumes the press', async () => {
    // Opened by name, the pay stack lies straight over the screen beneath the parking navigator.
    const { navigation } = await openResult({ needPay: 1, payNum: 7 });
    expect(doubles.back.press()).toBe(true);
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('Home'));
  });
});
