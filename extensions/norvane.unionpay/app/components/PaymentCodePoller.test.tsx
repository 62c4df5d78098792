import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unionPayData } from '../../../../devserver/handlers/unionpay';
import { openDevSession } from '../../../../testing/app';
import { loadWalletTexts, recordRequests, walletStore } from '../../../../testing/wallet';
import { createQrCode } from '../actions';
import { PaymentCodePoller } from './PaymentCodePoller';

const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

let ctx: ReturnType<typeof walletStore>;
let rec: ReturnType<typeof recordRequests>;
const statusRequests = (code: string) =>
  rec.sent.filter((r) => r.method === 'GET' && r.path === `/unionpay/qrcodes/${code}`).length;

async function newCode(): Promise<string> {
  const made: any = await ctx.store.dispatch(createQrCode('card-1001-debit', false) as any);
  return made.payload.qr_code;
}

const use = (code: string, use: Record<string, unknown>) =>
  unionPayData().uses.set(code, { result: 0, ...use } as any);

function mount(code: string, renew = vi.fn()) {
  const view = render(
    <Provider store={ctx.store}>
      <PaymentCodePoller qrCode={code} cardId="card-1001-debit" createQrCode={renew} />
    </Provider>,
  );
  return { ...view, renew };
}

/** Lets the timers run and the answers come back. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeEach(() => {
  loadWalletTexts();
  openDevSession();
  ctx = walletStore();
  rec = recordRequests();
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  vi.useRealTimers();
  await rec.idle();
  rec.stop();
  ctx.restore();
});

describe('polling a shown code', () => {
  it('asks 5 s after the code shows and 5 s after each failure, and never once the code has gone', async () => {
    vi.useRealTimers();
    const code = await newCode();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = mount(code);
    await elapse(4900);
    expect(statusRequests(code)).toBe(0);
    await elapse(100);
    await settle();
    expect(statusRequests(code)).toBe(1);
    await elapse(4900);
    expect(statusRequests(code)).toBe(1);
    await elapse(100);
    await settle();
    expect(statusRequests(code)).toBe(2);
    // A card change takes the code away: its pending timer sends nothing.
    view.unmount();
    await elapse(20_000);
    expect(statusRequests(code)).toBe(2);
  });

  it('1001 pushes the verification with the code, the card and both actions; the next action asks at once', async () => {
    vi.useRealTimers();
    const code = await newCode();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    use(code, { result: 1001, amount: '58.00', merchantInfo: 'M|澜悦咖啡|SH' });
    const { renew } = mount(code);
    await elapse(5000);
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const pushed = navigation.dispatch.mock.calls[0]![0];
    expect(pushed).toMatchObject({
      type: 'PUSH',
      payload: { name: 'VerifyBankPassword', params: { screen: 'VerifyBankPasswordStep' } },
    });
    const params = pushed.payload.params.params;
    expect(params).toMatchObject({ cardId: 'card-1001-debit', qrCode: code });
    expect(params.backAction).toBe(renew);
    // The password step confirmed the code: the status is asked again without a wait.
    unionPayData().uses.get(code)!.confirmed = true;
    params.nextAction();
    await settle();
    expect(statusRequests(code)).toBe(2);
    expect(navigation.navigate).toHaveBeenCalledWith('PaySuccess', {
      cardId: 'card-1001-debit',
      qrCode: code,
    });
  });

  it('any other result opens the result screen, even without an amount', async () => {
    vi.useRealTimers();
    const code = await newCode();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    use(code, { result: 0 });
    mount(code);
    await elapse(5000);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('PaySuccess', {
      cardId: 'card-1001-debit',
      qrCode: code,
    });
    await elapse(20_000);
    expect(statusRequests(code)).toBe(1);
  });

  it('1002 shows the refusal; "确认" asks for a new code', async () => {
    vi.useRealTimers();
    const code = await newCode();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    use(code, { result: 1002, msg: '付款失败，请重新生成付款码' });
    const { renew } = mount(code);
    await elapse(5000);
    await settle();
    expect(screen.getByText('付款失败，请重新生成付款码')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(renew).toHaveBeenCalledTimes(1);
    await elapse(20_000);
    expect(statusRequests(code)).toBe(1);
  });

  it('the 1002 dialog closed by the back key asks for no new code and stops asking', async () => {
    vi.useRealTimers();
    const code = await newCode();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    use(code, { result: 1002, msg: '付款失败' });
    const { renew } = mount(code);
    await elapse(5000);
    await settle();
    const dialog = screen.getByRole('alertdialog');
    // The back key closes a modal through its request to close (Escape on the web).
    fireEvent.keyUp(dialog, { key: 'Escape' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await settle();
    expect(screen.queryByText('付款失败')).toBeNull();
    expect(renew).not.toHaveBeenCalled();
    await elapse(20_000);
    expect(statusRequests(code)).toBe(1);
  });
});
