// The profile navigator: the profile page, with the sex and birthday sheets opening above it.
import { bottomModalStack, lazyScreen, stack } from '../../../../packages/navigation';

const pickers = () => import('./PickerScreens');

export const UserInfoNavigator = bottomModalStack({
  _: stack(
    { UserInfo: lazyScreen(() => import('./UserInfoScreen')) },
    { screenOptions: { cardStyle: { flex: 1 } } },
  ),
  SexPicker: lazyScreen(() => pickers().then((m) => m.SexPickerScreen)),
  BirthPicker: lazyScreen(() => pickers().then((m) => m.BirthPickerScreen)),
});

export default UserInfoNavigator;
