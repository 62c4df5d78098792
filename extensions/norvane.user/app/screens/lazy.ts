// The member centre's screens, each loaded on first show so that the start-up chunk stays small.
import { lazyScreen } from '../../../../packages/navigation';

export const AppointDatePickerScreen = lazyScreen(() => import('./AppointDatePickerScreen'));
export const UserEventsScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.UserEventsScreen),
);
export const OfficeEventDetailScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.OfficeEventDetailScreen),
);
export const ActivityDetailScreen = lazyScreen(() =>
  import('./events/MyEventsScreens').then((m) => m.ActivityDetailScreen),
);
