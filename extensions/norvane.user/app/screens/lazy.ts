// The member centre's screens, each loaded on first show so that the start-up chunk stays small.
import { lazyScreen } from '../../../../packages/navigation';

export const AppointDatePickerScreen = lazyScreen(() => import('./AppointDatePickerScreen'));
