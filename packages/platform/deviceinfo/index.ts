// Device information: the installation's id, model, system and app versions.
import { swappable } from '../swappable';
import { webDeviceInfo } from './deviceinfo.web';
import type { DeviceInfo } from './types';

export * from './fake';
export type { DeviceInfo } from './types';

export const deviceInfo = swappable<DeviceInfo>(webDeviceInfo);

export default deviceInfo;
