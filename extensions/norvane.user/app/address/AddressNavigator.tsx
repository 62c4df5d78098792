// The address navigator: the list and the form in one stack, the area picker opening above it.
import { bottomModalStack, lazyScreen, stack } from '../../../../packages/navigation';

export const AddressNavigator = bottomModalStack({
  _: stack({
    Address: lazyScreen(() => import('./AddressScreen')),
    AddressForm: lazyScreen(() => import('./AddressForm')),
  }),
  AreaPicker: lazyScreen(() => import('../area/AreaPickerScreen')),
});

export default AddressNavigator;
