// What a press on a bottom tab does: the analytics event for every tab, then the tab's own rule.
import config from '../../../../config';
import deviceEvents from '../../../../packages/platform/events';
import { I18n } from '../../../norvane.i18n/app';
import {
  ANALYTICS_EVENTS,
  analyticsEvent,
  getGlobal,
  quickAPlusSendEvent,
  setGlobal,
} from '../../../norvane.shared/app';
import { isWXAppInstalled, openMini } from '../../../norvane.wechat/app';
import { ext } from '../manifest';

export const TAB_ROUTES = ['Home', 'Events', 'Messages', 'Store', 'Me'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** The store mini program's page; the current mall's location code follows it. */
export const STORE_MINI_PATH = 'pages/index/index?location=';

export const MESSAGE_FOCUS_TEXT = '选中消息Tab';
export const MESSAGE_BLUR_TEXT = '未选中消息Tab';

/** The label of a tab: the shell text "tab_" followed by the route name. */
export const tabLabel = (routeName: string): string => I18n.t(ext(`tab_${routeName}`));

/** The store mini program's path for the current mall (an unknown location code is left empty). */
export const storeMiniPath = (): string => `${STORE_MINI_PATH}${getGlobal('locationCode') ?? ''}`;

/**
 * Handles a press on a tab; `switchTo` selects the pressed tab. The Store tab opens the store mini
 * program instead when WeChat is installed, and stays on the current tab.
 */
export function pressTab(routeName: string, switchTo: () => void): void {
  quickAPlusSendEvent(analyticsEvent(ANALYTICS_EVENTS.tabBar, { name: tabLabel(routeName) }));
  if (routeName === 'Store') {
    isWXAppInstalled()
      .then(
        (installed) => {
          if (!installed) return switchTo();
          return openMini(config.storeMiniAppId, config.storeMiniProgramId, storeMiniPath()).then(
            () => undefined,
          );
        },
        () => switchTo(),
      )
      .catch((error: unknown) => console.warn('could not open the store mini program', error));
    deviceEvents.emit('onLoseMessage', MESSAGE_BLUR_TEXT);
    return;
  }
  if (routeName === 'Messages') {
    setGlobal('showRed', false);
    setGlobal('showMessageRed', false);
    switchTo();
    deviceEvents.emit('messageRefresh');
    deviceEvents.emit('onFocusMessage', MESSAGE_FOCUS_TEXT);
    return;
  }
  deviceEvents.emit('onLoseMessage', MESSAGE_BLUR_TEXT);
  if (routeName === 'Me') deviceEvents.emit('updateMe', '');
  switchTo();
}

/** The tab navigator's listener: every press goes through `pressTab` instead of the default switch. */
export const tabPressListeners = ({ navigation, route }: { navigation: any; route: { name: string } }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    pressTab(route.name, () => navigation.navigate(route.name));
  },
});
