import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';
import { registerApp } from '../../norvane.wechat/app';
import { actions } from './actions';
import { setApp } from './appHolder';
import { setUserCookie } from './cookies';
import { getMemberId, isAuthenticated, isPresent } from './selectors';

/** Keeps the App instance, then registers the app with WeChat and waits for it. */
export async function appWillMount(app: AppInstance): Promise<void> {
  setApp(app);
  await registerApp(config.WX_APP_ID);
}

/** Sets the user cookie of a saved sign-in, then asks for the user info when signed in (not waited for). */
export async function appDidMount(app: AppInstance): Promise<void> {
  const state = app.getState();
  const memberId = getMemberId(state);
  if (isPresent(memberId)) await setUserCookie(memberId as string);
  if (isAuthenticated(state)) app.getStore().dispatch(actions.getUserInfo() as any);
}
