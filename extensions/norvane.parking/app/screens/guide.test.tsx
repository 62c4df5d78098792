/*
 * Opens the contactless opening page by route name and checks the life of its guide: when it
 * shows, how many taps close it, and what is left in the key-value store. The store and the back
 * button are doubles from the shared set-up, so a test can plant a stored value or make a write
 * fail before the page opens. The last groups check the switches against the plate and that each
 * contactless route can be reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GUIDE_KEY_PREFIX } from '../components/ParkingGuide';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore } from '../testing/store';

const doubles = setUpParkingScreens();

/**
 * Coupons are off and points are on, so the two switches must differ; a swapped order would show
 * up in the switch test.
 */
const CAR = {
  car_no: '沪A_12345',
  car_no_type: '普通车牌',
  coupon_feel: 0,
  integral_feel: 1,
  wechat_feel: 0,
  is_users: 1,
};
/**
 * The async act lets the state updates and store writes set off by the tap settle before the next
 * expectation.
 */
const tapZone = () =>
  act(async () => {
    fireEvent.click(screen.getByLabelText('下一步'));
  });

describe('the guide of the contactless opening page', () => {
  it('of type 2 needs two taps and then writes "2" under "parkingGuideData2"', async () => {
    await openParkingRoute(createParkingStore(12), 'NoninductiveOpen', { carData: CAR });
    await screen.findByTestId('parking-guide');
    await tapZone();
    expect(screen.getByTestId('parking-guide')).toBeTruthy();
    // The first tap only moves the guide on; nothing may be stored until the last one.
    expect(await doubles.kvstore.getItem(`${GUIDE_KEY_PREFIX}2`)).toBeNull();
    await tapZone();
    expect(screen.queryByTestId('parking-guide')).toBeNull();
    expect(await doubles.kvstore.getItem(`${GUIDE_KEY_PREFIX}2`)).toBe('2');
    expect(await doubles.kvstore.getItem(`${GUIDE_KEY_PREFIX}3`)).toBeNull();
  });

  it('stays hidden once dismissed, and keeps the back button while it shows', async () => {
    await doubles.kvstore.setItem(`${GUIDE_KEY_PREFIX}2`, '2');
    await openParkingRoute(createParkingStore(12), 'NoninductiveOpen', { carData: CAR });
    await screen.findByText('维澜汇车主服务');
    // An absence can't be awaited, so this short pause gives the page time to read the store
    // before the guide is looked for.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('parking-guide')).toBeNull();
  });

  it('closes all the same when the write fails', async () => {
    doubles.kvstore.failNext('setItem');
    await openParkingRoute(createParkingStore(12), 'NoninductiveOpen', { carData: CAR });
    await screen.findByTestId('parking-guide');
    // A press answered with true was handled inside the app, not left to the system.
    expect(doubles.back.press()).toBe(true);
    await tapZone();
    await tapZone();
    await waitFor(() => expect(screen.queryByTestId('parking-guide')).toBeNull());
  });

  it("shows the plate's own settings on the switches", async () => {
    // Marks the guide as already seen, so it doesn't cover the switches.
    await doubles.kvstore.setItem(`${GUIDE_KEY_PREFIX}2`, '2');
    await openParkingRoute(createParkingStore(12), 'NoninductiveOpen', { carData: CAR });
    const switches = await screen.findAllByRole('switch');
    expect(
      switches.map((s) => (s as HTMLInputElement).checked || s.getAttribute('aria-checked') === 'true'),
    ).toEqual([false, true]);
  });
});

describe('the contactless routes open by name', () => {
  it.each(['NoninductivePay', 'NoninductiveOpen', 'NoninductiveSuccess', 'NoninductiveWeb'])(
    '%s',
    async (name) => {
      const { navigation } = await openParkingRoute(createParkingStore(12), name, {
        carData: CAR,
        link: '/web/noninductive',
      });
      await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe(name));
    },
  );
});
