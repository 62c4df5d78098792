import { CommonActions } from '@react-navigation/native';
import config from '../../../../config';
import kvstore, { secure } from '../../../../packages/platform/kvstore';
import restart from '../../../../packages/platform/restart';
import { create } from '../../../../packages/resources';
import { getStorePersistor } from '../../../norvane.persist/app';
import { toastRequestError } from '../../../norvane.shared/app';
import { navigatorDispatch } from '../appHolder';
import { LOGOUT } from '../constants';
import type { Thunk } from './api';

export const LOGIN_NAVIGATOR = 'LoginNavigator';

const logoutRequest = () =>
  create({
    schema: LOGOUT,
    request: {
      endpoint: `${config.apiBaseUrl}/auth/logout`,
      method: 'POST',
      resourceType: 'JSON',
      headers: { 'Content-Type': 'application/json' },
    },
  });

async function forgetStoredState(): Promise<void> {
  const persistor = getStorePersistor();
  // Writes the persistence layer had queued before the reset would otherwise land after the
  // clearing and bring the signed-in state back at the next start.
  await persistor?.flush();
  await Promise.all([kvstore.clear(), secure.clear()]);
  // The reset slices lost their persistence bookkeeping; this takes them up again, so the emptied
  // slices (and a later sign-in in this run) are stored once more.
  persistor?.persist();
}

async function afterLogout(keepRunning: boolean): Promise<void> {
  try {
    await forgetStoredState();
  } catch (error) {
    console.warn('logout: the stored state could not be cleared', error);
  }
  navigatorDispatch(CommonActions.navigate(LOGIN_NAVIGATOR));
  if (!keepRunning) restart.restart();
}

/**
 * Logs the member out: the logout request is sent (not waited for; a failure only toasts), the
 * whole store is reset at once, then the key-value store is cleared, the root navigator goes to the
 * sign-in navigator and, unless told to keep running, the app restarts.
 */
export const logout =
  (keepRunning = false): Thunk<{ type: string }> =>
  (dispatch) => {
    // Sent while the token is still in the store, so it leaves with the member's Bearer header.
    (dispatch(logoutRequest()) as Promise<unknown>).catch(toastRequestError);
    const action = { type: LOGOUT };
    dispatch(action);
    void afterLogout(keepRunning);
    return action;
  };
