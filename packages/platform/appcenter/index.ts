// App Center analytics (the phone apps' event sink).
import { swappable } from '../swappable';
import { webAppCenter } from './appcenter.web';
import type { AppCenterAnalytics } from './types';

export * from './fake';
export type { AppCenterAnalytics, EventProperties } from './types';

export const appCenter = swappable<AppCenterAnalytics>(webAppCenter);

export default appCenter;
