// RNWeChat, the WeChat SDK module: registration, install check, sign-in authorisation, sharing and
// mini programs. Answers arrive through a (error, result) callback; the authorisation itself answers
// on the module's event "WeChat_Resp".
import { swappable } from '../swappable';
import { WECHAT_RESP_EVENT } from './emitter';
import type { WeChatModule } from './types';
import { webWeChat } from './wechat.web';

export * from './fake';
export * from './types';

export { WECHAT_RESP_EVENT };

export const RNWeChat = swappable<WeChatModule>(webWeChat);

export default RNWeChat;
