import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import { types } from '../../../../packages/resources';
import { actions as authActions } from '../../../norvane.auth/app';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app/constants';
import { I18n } from '../../../norvane.i18n/app';
import { loadKitTexts } from '../../../norvane.shared/app/components/kitTexts.fixture';
import { cn } from '../texts/cn';
import { EventsScreen } from './EventsScreen';

beforeAll(() => {
  loadKitTexts();
  I18n.store({ cn });
});

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An office member with an office location at mall 12 only. */
function storeAt(mallId: number) {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: types.load[1],
    payload: {
      zarvo: {
        user: { id: 1, jwt_token: 't' },
        location_stores: [{ pw_code: 12, location_id: 501, location_code: 'X' }],
        crm: { customer_number: 'CUS1' },
      },
    },
    meta: { schema: USER_INFO_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  store.dispatch(authActions.setSettings({ mallId }));
  return store;
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

function open(mallId: number, params?: Record<string, unknown>) {
  const store = storeAt(mallId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const navigation = { navigate: () => undefined };
  const view = render(<EventsScreen navigation={navigation} route={{ params }} />, { wrapper });
  const rerender = (next?: Record<string, unknown>) =>
    view.rerender(<EventsScreen navigation={navigation} route={{ params: next }} />);
  return { store, rerender };
}

describe('EventsScreen', () => {
  it('"community" at another mall without office location opens "商场"', async () => {
    open(15, { initialRouteName: 'community' });
    await waitFor(() => expect(tabs()).toEqual(['商场', '商户']));
    expect(selected()?.textContent).toBe('商场');
  });

  it('a mall change rebuilds the tab set', async () => {
    const { store } = open(15);
    await waitFor(() => expect(tabs()).toEqual(['商场', '商户']));
    act(() => {
      store.dispatch(authActions.setSettings({ mallId: 12 }));
    });
    await waitFor(() => expect(tabs()).toEqual(['办公', '商场', '商户']));
    expect(selected()?.textContent).toBe('办公');
    act(() => {
      store.dispatch(authActions.setSettings({ mallId: 71 }));
    });
    await waitFor(() => expect(tabs()).toEqual(['商场', '商户', '社区']));
  });

  it('new navigation parameters switch to the asked tab, also when it was asked before', async () => {
    const { rerender } = open(12, { initialRouteName: 'shop' });
    await waitFor(() => expect(selected()?.textContent).toBe('商户'));
    act(() => screen.getByRole('tab', { name: '商场' }).click());
    expect(selected()?.textContent).toBe('商场');
    rerender({ initialRouteName: 'shop' });
    await waitFor(() => expect(selected()?.textContent).toBe('商户'));
  });
});
