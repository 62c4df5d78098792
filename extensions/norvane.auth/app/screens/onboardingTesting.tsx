// Test support of the face, plate and tag steps: a screen inside the store and its navigation, the
// platform doubles those steps reach, and a member signed in on the development back end.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi } from 'vitest';
import config from '../../../../config';
import camera, { createFakeCamera } from '../../../../packages/platform/camera';
import imagecrop, { createFakeImageCrop } from '../../../../packages/platform/imagecrop';
import { I18n } from '../../../norvane.i18n/app';
import { createAuthStore, signIn, useDoubles } from '../testing/store';
import { cn } from '../texts/cn';

/** The accounts doubles, a camera and an image cropper, and the Chinese texts. */
export function useOnboardingDoubles() {
  const base = useDoubles();
  const extra = { camera: createFakeCamera(), imagecrop: createFakeImageCrop() };
  const undo = [camera.use(extra.camera), imagecrop.use(extra.imagecrop)];
  const translations = I18n.translations;
  const locale = I18n.locale;
  I18n.translations = { ...translations, cn };
  I18n.locale = 'cn';
  return {
    ...base,
    ...extra,
    restore() {
      for (const fn of undo.reverse()) fn();
      I18n.translations = translations;
      I18n.locale = locale;
      base.restore();
    },
  };
}

export type OnboardingDoubles = ReturnType<typeof useOnboardingDoubles>;

export function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => {}) };
}

/** Renders a screen with the store and a navigation double (also given to the header's back arrow). */
export function renderScreen(
  render_: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement,
  store: Store = createAuthStore(),
) {
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{render_(navigation)}</NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * Makes FormData and Blob the ones Node's fetch sends (jsdom's are not), as a browser has one of
 * each; returns the undo.
 */
export async function useFetchFormData(): Promise<() => void> {
  const form = await new Request('http://localhost/', {
    method: 'POST',
    body: new URLSearchParams(),
  }).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
  return () => vi.unstubAllGlobals();
}

/** Signs a member of the development back end in (SMS code) and keeps the answer in the store. */
export async function signInOnDevBackend(store: Store, phone: string): Promise<Record<string, any>> {
  const answer = await fetch(`${config.apiBaseUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: '123456' }),
  }).then((response) => response.json());
  signIn(store, answer);
  return answer;
}

/** The accounts slice. */
export const authOf = (store: Store) => (store.getState() as any)['norvane.auth'];
