/*
 * Mounts the component over a real auth store and follows what reaches the crash reporter's double
 * through a sign-in and a logout. The double made before each test records the calls and is
 * restored afterwards.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { actions } from '../actions';
import { createAuthStore, type Doubles, signIn, useDoubles } from '../testing/store';
import { CrashReportUserContext } from './CrashReportUserContext';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

it('tells the crash reporter the member’s id and phone only, and forgets them at logout', () => {
  const store = createAuthStore();
  const { container } = render(
    <Provider store={store}>
      <CrashReportUserContext />
    </Provider>,
  );
  expect(container.innerHTML).toBe('');
  act(() =>
    signIn(store, { id: 1003, phone: '13800000003', session_id: 'secret-token', member_id_des: 'M' }),
  );
  act(() => {
    store.dispatch(actions.logout(true) as any);
  });
  // The first null comes from the mount effect while signed out; the sign-in changes id and phone,
  // and the logout clears them. The session token and member_id_des must not appear in the middle
  // entry.
  expect(doubles.crash.calls.map((c) => c.args[0])).toEqual([
    null,
    { id: 1003, username: '13800000003' },
    null,
  ]);
});
