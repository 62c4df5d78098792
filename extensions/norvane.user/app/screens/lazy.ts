// The member centre's screens, each loaded on first show so that the start-up chunk stays small.
import { lazyScreen } from '../../../../packages/navigation';

export const AppointDatePickerScreen = lazyScreen(() => import('./AppointDatePickerScreen'));
export const SettingScreen = lazyScreen(() =>
  import('./settings/SettingScreen').then((m) => m.SettingScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('./settings/AboutUsScreen').then((m) => m.AboutUsScreen),
);
