import { lazy } from 'react';
import type { AppInstance } from '../../../packages/app-builder';
import iconFont from '../../../packages/platform/iconfont';
import { shouldRefresh } from '../../../packages/resources';
import { getMallList, getMallListData } from '../../norvane.auth/app';
import { loadLockerTakeOut } from '../../norvane.lockers/app';
import { Icon } from '../../norvane.shared/app';
import { lockerTakeOutSlot } from '../../norvane.user/app';
import { exposeDevNavigate } from './devNavigate';
import { askUserInfoAtStart, startHomeReady } from './home/userInfoAtStart';
import { ICON_FONT_FAMILY, iconFontUrl, iconGlyphs } from './iconGlyphs';
import { preloadHomeScreen } from './navigation/routes';

/**
 * Reloads the mall list when the stored one should be refreshed (a list restored from storage that
 * is still valid is not asked for again); does not wait for the answer. For a start that goes to
 * Home, resolves once the mall index Home's first frame comes with has ended (at most
 * START_HOLD_MS), so that the first drawing brings Home with its content.
 */
export function appDidMount(app: AppInstance): Promise<void> {
  exposeDevNavigate(app);
  const store = app.getStore();
  if (shouldRefresh(getMallListData(store.getState()))) {
    Promise.resolve(store.dispatch(getMallList() as never)).catch(() => {
      // The list is loaded again on the next start; start-up does not wait for a good answer.
    });
  }
  return startHomeReady();
}

// The locker extension's take-out road for the member centre's office orders page, loaded with the
// first page that shows it.
const lockerTakeOut = lazy(() => loadLockerTakeOut().then((LockerTakeOut) => ({ default: LockerTakeOut })));

/**
 * For a start that goes to Home, asks the user info Home's mount begins with as soon as the stored
 * session is back, so that it travels while the texts and the first screens load (not waited for),
 * and has Home's module run, so that Home can draw in the start's first drawing.
 * Sets the app's icon font, before any screen is shown: every icon from then on draws with it. Hands
 * the member centre the locker take-out road.
 */
export function appWillMount(app: AppInstance): void {
  if (askUserInfoAtStart(app.getStore())) preloadHomeScreen().catch(() => undefined);
  lockerTakeOutSlot.fill(lockerTakeOut);
  iconFont.loadFont(ICON_FONT_FAMILY, iconFontUrl);
  Icon.setIconFont(ICON_FONT_FAMILY, iconGlyphs);
}
