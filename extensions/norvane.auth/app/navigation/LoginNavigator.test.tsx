import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppInstance } from '../../../../packages/app-builder';
import { createRootNavigator } from '../../../../packages/navigation';
import { I18n } from '../../../norvane.i18n/app';
import { actions } from '../actions';
import { setApp } from '../appHolder';
import { createAuthStore, signIn } from '../testing/store';
import { cn } from '../texts/cn';
import { LoginNavigator } from './LoginNavigator';

const Main = () => <Text>主页</Text>;
const Root = createRootNavigator({ LoginNavigator, MainNavigator: Main });

// The mall choice reads its texts through the translations and the store through its provider.
beforeAll(() => {
  I18n.store({ cn });
  I18n.locale = 'cn';
});

let store: ReturnType<typeof createAuthStore>;
let navigator: any;
beforeEach(() => {
  store = createAuthStore();
  setApp({ getState: () => store.getState(), getRootNavigator: () => navigator } as unknown as AppInstance);
});
afterEach(() => setApp(undefined));

const start = () =>
  render(
    <Provider store={store}>
      <Root
        linking={false}
        navigatorRef={(ref) => {
          navigator = ref;
        }}
      />
    </Provider>,
  );
const next = async () => {
  const buttons = screen.getAllByRole('button', { name: '下一步' });
  await act(async () => fireEvent.click(buttons.at(-1)!));
};

describe('LoginNavigator', () => {
  it('a first start walks the onboarding through "next" to the main navigator', async () => {
    start();
    expect(await screen.findByText('请选择物业')).toBeTruthy();
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: '上海' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /澜悦广场·静安/ })));
    expect(await screen.findByText('登录')).toBeTruthy();
    await next();
    expect(await screen.findByText('手机快捷登录')).toBeTruthy();
    await next();
    expect(await screen.findByText('验证码')).toBeTruthy();
    // No sign-in answer asks for a face photo, so the face step redirects to the plate step.
    await next();
    expect(await screen.findByText('请绑定您的车牌号')).toBeTruthy();
    await next();
    expect(await screen.findByText('主页')).toBeTruthy();
  });

  it('a start with a stored mall but no sign-in shows the sign-in screen', async () => {
    store.dispatch(actions.setSettings({ mallId: 12 }));
    start();
    expect(await screen.findByText('登录')).toBeTruthy();
    expect(screen.queryByText('请选择物业')).toBeNull();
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
    await act(async () => navigator.navigate('CodeHelper'));
    expect(await screen.findByText('收不到验证码？')).toBeTruthy();
    expect(() => navigator.dispatch({ type: 'NAVIGATE', payload: { name: 'next' } })).toThrow(
      'unknown previous routeName for "next" action: CodeHelper',
    );
  });
});
