// Promise wrappers of the WeChat module. Screens call these, never the module.
import { fromNativeCallback as call } from '../../../packages/platform/nativeCallback';
import RNWeChat, { WECHAT_RESP_EVENT, type WeChatResponse } from '../../../packages/platform/wechat';

export type { WeChatResponse };

const AUTH_RESPONSE = 'SendAuth.Resp';

export const registerApp = (appId: string): Promise<boolean> =>
  call<boolean>((cb) => RNWeChat.registerApp(appId, cb));

export const isWXAppInstalled = (): Promise<boolean> => call<boolean>((cb) => RNWeChat.isWXAppInstalled(cb));

export const getWXAppInstallUrl = (): Promise<string> =>
  call<string>((cb) => RNWeChat.getWXAppInstallUrl(cb));

export const openMini = (appId: string, miniId: string, path: string): Promise<unknown> =>
  call((cb) => RNWeChat.openMini(appId, miniId, path, cb));

/**
 * Asks WeChat for the member's authorisation. Resolves with WeChat's "SendAuth.Resp" when the member
 * allowed it (`errCode` 0, `code` is the authorisation code) and rejects with the response otherwise.
 * Responses of other types (a share coming back late, say) are passed over, so they neither end the
 * sign-in nor leave it waiting for an answer that was already consumed.
 */
export function sendAuthRequest(scope: string, state: string): Promise<WeChatResponse> {
  return new Promise<WeChatResponse>((resolve, reject) => {
    const subscription = RNWeChat.addListener(WECHAT_RESP_EVENT, (response) => {
      if (!response || response.type !== AUTH_RESPONSE) return;
      subscription.remove();
      if (response.errCode === 0) resolve(response);
      else reject(response);
    });
    try {
      // The answer comes on the event; the callback has nothing to add.
      RNWeChat.sendAuthRequest(scope, state, () => {});
    } catch (error) {
      subscription.remove();
      reject(error);
    }
  });
}
