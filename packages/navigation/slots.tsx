// Screens that a navigator shows by name but whose module it must not import (the module imports
// the navigator's own package, which would close an import circle). The navigator places a slot;
// whoever owns the screen provides it, once, before the navigator is shown.
import { View } from 'react-native';
import type { ScreenComponent } from './types';

const provided = new Map<string, ScreenComponent>();

/** Provides the screen shown by every slot of that name. */
export function provideScreen(name: string, screen: ScreenComponent): void {
  provided.set(name, screen);
}

/** The screen provided under the name, if any. */
export const providedScreen = (name: string): ScreenComponent | undefined => provided.get(name);

const Blank = () => <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/** A route's screen that shows what was provided under the name (a blank page until then). */
export function screenSlot(name: string): ScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one slot per route, made once at module level
  const Slot = (props: Record<string, unknown>) => {
    const Screen = provided.get(name) ?? Blank;
    return <Screen {...props} />;
  };
  Slot.displayName = `Slot(${name})`;
  return Slot;
}
