import { ext } from './manifest';

export interface ShortcutScreen {
  canonicalName: string;
  canonicalType: string;
}

export interface Shortcut {
  id: string;
  title?: string;
  /** The canonical screen type the shortcut opens. */
  screen: string;
  screens: ShortcutScreen[];
  children: Shortcut[];
  settings: Record<string, unknown>;
  icon?: string;
  /** The name of an app action (see `appActions`) that executing the shortcut runs. */
  action?: string;
}

type StoredShortcut = Omit<Shortcut, 'children'> & { children: string[] };

const storedShortcuts: StoredShortcut[] = [
  {
    id: '1',
    screen: 'norvane.navigation.Drawer',
    screens: [{ canonicalName: 'norva.sample.MainDrawer', canonicalType: 'norvane.navigation.Drawer' }],
    children: ['2'],
    settings: { navigation: { main: true } },
  },
  {
    id: '2',
    title: 'Home',
    screen: 'norva.sample.Home',
    screens: [{ canonicalName: 'norva.sample.Home', canonicalType: 'norva.sample.Home' }],
    children: [],
    settings: {},
    icon: 'icons-home',
  },
];

// Loading puts the child records in place of their ids.
function loadShortcuts(stored: StoredShortcut[]): Shortcut[] {
  const loaded: Shortcut[] = stored.map((shortcut) => ({ ...shortcut, children: [] }));
  const byId = new Map(loaded.map((shortcut) => [shortcut.id, shortcut]));
  stored.forEach((shortcut, i) => {
    (loaded[i] as Shortcut).children = shortcut.children.flatMap((id) => byId.get(id) ?? []);
  });
  return loaded;
}

const shortcuts = loadShortcuts(storedShortcuts);

export interface ApplicationState {
  hiddenShortcuts: string[];
}

const slice = (state: any): ApplicationState | undefined => state?.[ext()];

export const getAllShortcuts = (_state?: unknown): Shortcut[] => shortcuts;

export const getShortcut = (_state: unknown, id: string): Shortcut | undefined =>
  shortcuts.find((shortcut) => shortcut.id === id);

export const getFirstShortcut = (_state?: unknown): Shortcut | undefined => shortcuts[0];

export const getScreenFromShortcut = (shortcut: Shortcut | undefined): ShortcutScreen | undefined =>
  shortcut?.screens.find((screen) => screen.canonicalType === shortcut.screen);

export const isShortcutVisible = (state: unknown, id: string): boolean =>
  !(slice(state)?.hiddenShortcuts ?? []).includes(id);
