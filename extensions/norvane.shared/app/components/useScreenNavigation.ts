import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The navigation of the screen that contains the calling component, or undefined outside any
 * screen (then going back does nothing).
 */
export function useScreenNavigation(): { goBack(): void; canGoBack?(): boolean } | undefined {
  return useContext(NavigationContext) as any;
}
