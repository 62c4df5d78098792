/*
 * Drives the game result dialog inside a real navigation tree: an opener at the bottom, the
 * scanner's stack above it and a stub for the web page. Each test puts a record in the store, or
 * none, opens the dialog and then looks at the texts shown or at the routes left after a button
 * press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { middleModalStack, stack } from '../../../../packages/navigation';
import { type ScanStore, scanStore } from '../../../../testing/scan';
import { setApp } from '../appHolder';
import { INSIGHTAR_GAMERESULT_SCHEMA } from '../constants';
import { GameResultScreen } from './GameResultScreen';

const Stub = ({ route }: any) => <Text>{`${route.name} page`}</Text>;
const Opener = () => <Text>opener</Text>;
const Scans = middleModalStack({ _: Stub, GameResult: GameResultScreen });
const Root = stack({ Opener, Scans, Web: Stub });
const ref = createNavigationContainerRef<any>();

let ctx: ScanStore;
beforeEach(() => {
  ctx = scanStore();
  // The voucher button opens its page through the app holder, so the holder has to be given this
  // test's navigation ref.
  setApp({ getRootNavigator: () => ref } as any);
});
afterEach(() => ctx.restore());

/**
 * Stores the record as a successful create would, before the first render. Without an argument the
 * slice stays as it started, which tests the screen's fallback.
 */
async function show(record?: Record<string, unknown>) {
  if (record)
    ctx.store.dispatch({
      type: '@@resources/CREATE_SUCCESS',
      payload: record,
      meta: { schema: INSIGHTAR_GAMERESULT_SCHEMA, params: {} },
    });
  render(
    <Provider store={ctx.store}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => (ref as any).navigate('Scans', { screen: 'GameResult' }));
  await screen.findByTestId('game-result');
}

describe('the AR game result', () => {
  it('a caught doll "c" shows result 2 with the voucher, the tip picture and "马上用券"', async () => {
    await show({
      doll_type: 'c',
      amount: 20,
      satisfy_money: 100,
      coupon_start_time: '2027.1.1',
      coupon_end_time: '2027.3.31',
    });
    // "c" is index 2, so the headline is the third entry of the title list.
    expect(screen.getByText('颜值过人才能夹到傲娇星！')).toBeTruthy();
    expect(screen.getByText('满100元使用')).toBeTruthy();
    expect(screen.getByText('2027.1.1~2027.3.31')).toBeTruthy();
    expect(screen.getByTestId('tip-picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: '马上用券' })).toBeTruthy();
  });

  it.each([
    ['an upper-case "C"', { doll_type: 'C', link_url: '' }],
    ['no record at all', undefined],
  ])(
    '%s gives result 6 with "秒杀点我"; the voucher button with an empty link_url only closes',
    async (_name, record) => {
      await show(record);
      expect(screen.getByText('一颗星星都没抓到？')).toBeTruthy();
      expect(screen.getByText('那就再来一次吧!')).toBeTruthy();
      expect(screen.queryByTestId('tip-picture')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '秒杀点我' }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Opener'));
      // The page would be opened only after the closing transition, so reaching the opener proves
      // little yet. The extra 20 ms give a wrong second navigation time to show up.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(ref.getCurrentRoute()?.name).toBe('Opener');
    },
  );

  it('the voucher button with a link closes the scanner, then opens the page', async () => {
    await show({ doll_type: 'a', link_url: 'https://mall.example/coupon' });
    fireEvent.click(screen.getByRole('button', { name: '马上用券' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Web'));
    expect(ref.getCurrentRoute()?.params).toEqual({ link: 'https://mall.example/coupon' });
    // Exactly two routes remain: the scanner's stack was removed, not left underneath the page.
    expect(ref.getRootState()!.routes.map((r: any) => r.name)).toEqual(['Opener', 'Web']);
  });
});
