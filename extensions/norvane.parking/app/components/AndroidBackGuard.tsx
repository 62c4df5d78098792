// Lets a payment screen decide what the system back button does: `onBack` returning truthy keeps it
// from going back. Registered while the screen has focus; nothing on iOS.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import BackHandler, { type BackPressSubscription } from '../../../../packages/platform/backhandler';
import { isIOS } from '../../../../packages/platform/os';

export interface AndroidBackGuardProps {
  onBack: () => unknown;
}

export function AndroidBackGuard({ onBack }: AndroidBackGuardProps) {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    if (isIOS()) return undefined;
    let subscription: BackPressSubscription | undefined;
    const register = () => {
      subscription?.remove();
      // Unconsumed, the press goes on to the system's own back: one screen back.
      subscription = BackHandler.addEventListener('hardwareBackPress', () => !!latest.current());
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused()) register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation]);

  return null;
}

export default AndroidBackGuard;
