import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../devserver/node';
import type { AppInstance } from '../../../../packages/app-builder';
import { createRootNavigator } from '../../../../packages/navigation';
import { actions } from '../actions';
import { setApp } from '../appHolder';
import { type ScreenDoubles, useScreenDoubles } from '../screens/testHarness';
import { createAuthStore, recordRequests, signIn } from '../testing/store';
import { LoginNavigator } from './LoginNavigator';

const Main = () => <Text>主页</Text>;
const Root = createRootNavigator({ LoginNavigator, MainNavigator: Main });

/**
 * With initial metrics the provider can render its children at once; otherwise it waits for a
 * native measurement, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

// The screens read the accounts texts, the store through its provider and the device services
// through their doubles.
let doubles: ScreenDoubles;
let store: ReturnType<typeof createAuthStore>;
let navigator: any;
beforeEach(() => {
  doubles = useScreenDoubles();
  store = createAuthStore();
  // Both getters read their variable when called, so the app can be set here although `navigator`
  // is only filled once `start` has rendered.
  setApp({ getState: () => store.getState(), getRootNavigator: () => navigator } as unknown as AppInstance);
});
afterEach(() => doubles.restore());

const start = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Root
          linking={false}
          navigatorRef={(ref) => {
            navigator = ref;
          }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
/**
 * The async `act` lets the updates and promises set off by the click settle before the next query
 * runs.
 */
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};
const type = async (label: string, value: string) => {
  await act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value } }));
};

describe('LoginNavigator', () => {
  // Six screens load on the way, which takes longer than the default time on a busy machine.
  it('a first start walks the onboarding through "next" to the main navigator', async () => {
    // A phone number the back end does not know yet: a new member, who is shown the plate step.
    const phone = '13900000009';
    // Recording starts before the first render so that no request of the walk is missed.
    const requests = recordRequests(server);
    start();
    expect(await screen.findByText('请选择物业')).toBeTruthy();
    await press(await screen.findByRole('tab', { name: '上海' }));
    await press(screen.getByRole('button', { name: /澜悦广场·静安/ }));
    // The sign-in screen, first with the consent notice over it.
    await press(await screen.findByRole('button', { name: '同意' }));
    await press(await screen.findByRole('button', { name: '手机快捷登录' }));
    expect(await screen.findByRole('heading', { name: '欢迎来到维澜汇' })).toBeTruthy();
    await type('手机号码', phone);
    await press(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByLabelText('验证码')).toBeTruthy();
    await type('验证码', '123456');
    await press(screen.getByRole('button', { name: '登录' }));
    // No office tag asks this member for a face photo, so the face step redirects to the plate step.
    expect(await screen.findByText('请绑定您的车牌号')).toBeTruthy();
    await press(screen.getByRole('button', { name: '跳过这步' }));
    expect(await screen.findByText('主页')).toBeTruthy();
    requests.stop();
    const sent = await requests.all();
    const logins = sent.filter((request) => request.url.endsWith('/auth/login'));
    // The same path is posted twice: "下一步" sends the phone number alone, to ask for a code, and
    // "登录" sends it again with the code. The first body must match exactly, while the second may
    // carry further fields.
    expect(logins.map((request) => JSON.parse(request.body))).toEqual([
      { phone_num: phone },
      expect.objectContaining({ phone_num: phone, code: '123456' }),
    ]);
  }, 60_000);

  it('a start with a stored mall but no sign-in shows the sign-in screen', async () => {
    store.dispatch(actions.setSettings({ mallId: 12 }));
    start();
    expect(await screen.findByRole('button', { name: '手机快捷登录' })).toBeTruthy();
    expect(screen.queryByText('请选择物业')).toBeNull();
    // The store holds the number 12, but the global carries it as text.
    expect((globalThis as any).mallId).toBe('12');
  });

  it('a start with a stored mall and sign-in lands in the main navigator', async () => {
    store.dispatch(actions.setSettings({ mallId: 12 }));
    signIn(store);
    start();
    expect(await screen.findByText('主页')).toBeTruthy();
  });

  it('"next" while the code help is shown is a programming error', async () => {
    start();
    await screen.findByText('请选择物业');
    // `CodeHelper` sits beside `GroupNavigator` in the outer stack, so it becomes the deepest
    // active route, and `NEXT_STEPS` has no entry for it.
    await act(async () => navigator.navigate('CodeHelper'));
    expect(await screen.findByText('收不到验证码？')).toBeTruthy();
    // The router throws while it handles the action, so the error reaches the caller of `dispatch`
    // synchronously.
    expect(() => navigator.dispatch({ type: 'NAVIGATE', payload: { name: 'next' } })).toThrow(
      'unknown previous routeName for "next" action: CodeHelper',
    );
  });
});
