// ATMAnalyticsModule, the app's native analytics module: page shows, page hides and events.
import { swappable } from '../swappable';
import { webAnalytics } from './analytics.web';
import type { AnalyticsModule } from './types';

export * from './fake';
export * from './types';

export const ATMAnalyticsModule = swappable<AnalyticsModule>(webAnalytics);

export default ATMAnalyticsModule;
