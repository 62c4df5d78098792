// The web build has no WeChat: it reports WeChat as not installed, and every request that needs the
// WeChat app fails the way the SDK fails without it.
import { createResponseEmitter, WECHAT_RESP_EVENT } from './emitter';
import type { WeChatModule } from './types';

const NOT_INSTALLED = 'WeChat is not installed';
// WXErrCodeUnsupport: the request cannot be handled here.
const ERR_UNSUPPORTED = -5;

const emitter = createResponseEmitter();
const later = (fn: () => void): void => void setTimeout(fn, 0);

export const webWeChat: WeChatModule = {
  registerApp(_appId, callback) {
    later(() => callback(null, true));
  },
  isWXAppInstalled(callback) {
    later(() => callback(null, false));
  },
  getWXAppInstallUrl(callback) {
    later(() => callback(null, 'https://weixin.qq.com/'));
  },
  sendAuthRequest(_scope, state, callback) {
    later(() => {
      callback(new Error(NOT_INSTALLED));
      emitter.emit(WECHAT_RESP_EVENT, {
        type: 'SendAuth.Resp',
        errCode: ERR_UNSUPPORTED,
        errStr: NOT_INSTALLED,
        state,
      });
    });
  },
  shareToSession(_message, callback) {
    later(() => callback(new Error(NOT_INSTALLED)));
  },
  shareToTimeline(_message, callback) {
    later(() => callback(new Error(NOT_INSTALLED)));
  },
  openMini(_appId, _miniId, _path, callback) {
    later(() => callback(new Error(NOT_INSTALLED)));
  },
  addListener: (event, listener) => emitter.addListener(event, listener),
};
