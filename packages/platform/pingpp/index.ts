// PingppModule, the Ping++ payment SDK: it hands a charge to the payment app of its channel (WeChat,
// Alipay) and answers through a (error, result) callback when the member comes back.
import { swappable } from '../swappable';
import { webPingpp } from './pingpp.web';
import type { PingppModule as PingppModuleInterface } from './types';

export * from './fake';
export * from './types';

/** The module's interface, under the same name as the module itself. */
export interface PingppModule extends PingppModuleInterface {}

export const PingppModule = swappable<PingppModule>(webPingpp);

export default PingppModule;
