// The whole app as the entry builds it from the registry, with the platform services its start
// reaches swapped for doubles and the stored state given up front. One app per test file: the
// persistence layer keeps one persistor for the life of the runtime.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { authData } from '../devserver/handlers/auth';
import { registry } from '../extensions';
import { AppBuilder, type AppInstance } from '../packages/app-builder';
import appCenter, { createFakeAppCenter } from '../packages/platform/appcenter';
import deviceInfo, { createFakeDeviceInfo } from '../packages/platform/deviceinfo';
import imageCache, { createFakeImageCache } from '../packages/platform/imagecache';
import { swapForFakes } from '../packages/platform/swappable';
import { swapInScreenFakes } from './fakes';

/** A persisted sub-slice as the persistence layer writes it: every field serialised on its own. */
export function storedSlice(fields: Record<string, unknown>): string {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) out[name] = JSON.stringify(value);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

export interface StoredMember {
  mallId?: number;
  session?: boolean;
}

export const SIGN_IN_RECORD = {
  session_id: 'dev-session-13800000001',
  member_id_des: 'M1001DES8F2A',
  id: 1001,
  phone: '13800000001',
};

/** Opens the stored record's session in the development back end (its data is reset after each test). */
export function openDevSession(): void {
  authData().sessions.set(SIGN_IN_RECORD.session_id, SIGN_IN_RECORD.id);
}

/** The key-value entries of a member who chose a mall and, optionally, signed in. */
export function storedMember({ mallId, session }: StoredMember) {
  const plain: Record<string, string> = {};
  const safe: Record<string, string> = {};
  if (mallId !== undefined) plain['persist:norvane.auth.settings'] = storedSlice({ mallId });
  if (session) safe['persist:norvane.auth.resource'] = storedSlice({ loginRequest: SIGN_IN_RECORD });
  return { plain, safe };
}

/**
 * Builds the app once with the doubles in place; `mount` renders a fresh root component (the test
 * setup unmounts everything after each test), which starts again from the sign-in road's redirects.
 */
export function buildApp(member: StoredMember) {
  const { plain, safe } = storedMember(member);
  const screen = swapInScreenFakes({ stored: { plain, safe } });
  // The home screen's services too: analytics switch, device registration, the advert's picture.
  const home = swapForFakes({
    appCenter: [appCenter, createFakeAppCenter()],
    deviceInfo: [deviceInfo, createFakeDeviceInfo()],
    imageCache: [imageCache, createFakeImageCache()],
  });
  const doubles = { ...screen.fakes, ...home.fakes };
  const restore = () => {
    home.restore();
    screen.restore();
  };
  const App = new AppBuilder().setExtensions(registry).build();
  const Root = App as unknown as ComponentType<{ ref?: (instance: AppInstance | null) => void }>;
  let app: AppInstance | null = null;
  return {
    ...doubles,
    App,
    store: () => App.getAppContext().store!,
    mount() {
      window.history.replaceState(null, '', '/');
      return render(
        <Root
          ref={(instance: AppInstance | null) => {
            app = instance;
          }}
        />,
      );
    },
    app: () => app!,
    navigator: () => app?.getRootNavigator(),
    restore,
  };
}
