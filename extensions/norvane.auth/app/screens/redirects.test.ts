/*
 * Checks where the onboarding redirects lead for a given stored state or sign-in answer, and which
 * mall id they leave in the global. The redirects read state through the app holder, so each test
 * gets a fresh store behind a minimal app with nothing but getState. Tests of the stored state
 * dispatch a mall or a session first and then ask the redirect; the face upload tests pass
 * everything in the action. An undefined result means that no redirect takes place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppInstance } from '../../../../packages/app-builder';
import { actions } from '../actions';
import { setApp } from '../appHolder';
import { createAuthStore, signIn } from '../testing/store';
import { chooseMallWillNavigate, faceUploadWillNavigate, loginWillNavigate, startRoute } from './redirects';

let store: ReturnType<typeof createAuthStore>;
beforeEach(() => {
  store = createAuthStore();
  // Reads the store variable at call time, so later dispatches are seen by the redirects.
  setApp({ getState: () => store.getState() } as unknown as AppInstance);
  // The global outlives a test; without this reset an id published earlier would break the cases
  // that expect undefined.
  (globalThis as any).mallId = undefined;
});
afterEach(() => setApp(undefined));

/**
 * Gives undefined for a missing action too, so one helper covers both "goes to" and "stays".
 */
const target = (action: any) => action?.payload?.name;

describe('the onboarding redirects', () => {
  it('the mall chooser goes on to "next" once a mall is chosen, publishing the mall id as text', () => {
    expect(chooseMallWillNavigate()).toBeUndefined();
    store.dispatch(actions.setSettings({ mallId: 12 }));
    expect(target(chooseMallWillNavigate())).toBe('next');
    expect((globalThis as any).mallId).toBe('12');
  });

  it('the sign-in screen goes to the main navigator with a saved session', () => {
    store.dispatch(actions.setSettings({ mallId: 15 }));
    // A mall alone is not enough here: the sign-in redirect asks for the session and returns
    // before it publishes anything.
    expect(loginWillNavigate()).toBeUndefined();
    signIn(store);
    expect(target(loginWillNavigate())).toBe('MainNavigator');
    expect((globalThis as any).mallId).toBe('15');
  });
});

describe('the start route', () => {
  // "A mall only" still publishes "12", because the mall step publishes before the session is
  // looked at. "A session only" publishes nothing: the start stops at the missing mall and never
  // asks the sign-in redirect.
  it.each([
    { stored: 'nothing', mall: undefined, session: false, route: undefined, published: undefined },
    { stored: 'a mall only', mall: 12, session: false, route: undefined, published: '12' },
    { stored: 'a session only', mall: undefined, session: true, route: undefined, published: undefined },
    { stored: 'a mall and a session', mall: 15, session: true, route: 'MainNavigator', published: '15' },
  ])('with $stored stored the start goes to $route', ({ mall, session, route, published }) => {
    if (mall !== undefined) store.dispatch(actions.setSettings({ mallId: mall }));
    if (session) signIn(store);
    expect(startRoute()).toBe(route);
    expect((globalThis as any).mallId).toBe(published);
  });
});

describe('the face upload redirect', () => {
  // The base answer passes each check and so shows the screen at mall 12. An override replaces a
  // whole top-level field, so each case below breaks one check at a time.
  const office = (overrides: Record<string, unknown> = {}) => ({
    crm: { tags: [{ TagCode: 'OFFICE_TENANT' }] },
    user: { face_photo_uploaded: false },
    location_stores: [{ pw_code: 12, facepp: true }],
    ...overrides,
  });
  const go = (params: Record<string, unknown> | undefined, type = 'NAVIGATE') =>
    target(faceUploadWillNavigate({ type, payload: { name: 'FaceUpload', params } }));

  // An expected undefined means the screen is shown. The text "12" finds no store with pw_code 12,
  // as the comparison is strict, and a store not found is treated like one without face
  // recognition.
  it.each([
    ['an office member without a photo at a face-recognition mall sees the screen', office(), 12, undefined],
    ['no location stores skip the mall test', office({ location_stores: [] }), 12, undefined],
    [
      'a co-working tag counts (containment)',
      office({ crm: { tags: [{ TagCode: 'X_COWORKING' }] } }),
      12,
      undefined,
    ],
    ['the mall id compares by type', office(), '12', 'BindLicensePlate'],
    ['no store of the mall', office(), 21, 'BindLicensePlate'],
    [
      'the store offers no face recognition',
      office({ location_stores: [{ pw_code: 12, facepp: false }] }),
      12,
      'BindLicensePlate',
    ],
    ['no tags', office({ crm: {} }), 12, 'BindLicensePlate'],
    ['only residence tags', office({ crm: { tags: [{ TagCode: 'RESI_TLCQ' }] } }), 12, 'BindLicensePlate'],
    ['a tag without a code', office({ crm: { tags: [{}] } }), 12, 'BindLicensePlate'],
    ['the photo exists', office({ user: { face_photo_uploaded: true } }), 12, 'BindLicensePlate'],
    ['face_photo_uploaded missing counts as true', office({ user: {} }), 12, 'BindLicensePlate'],
  ])('%s', (_name, zarvo, mallId, expected) => {
    expect(go({ login: true, loginData: { zarvo }, mallId })).toBe(expected);
  });

  // An empty sign-in answer has no tags and would redirect by itself, so undefined here shows that
  // the login flag and the action type are tested first.
  it('looks only at sign-in navigations', () => {
    expect(go({ login: false, loginData: {} })).toBeUndefined();
    expect(go(undefined)).toBeUndefined();
    expect(go({ login: true, loginData: {} }, 'PUSH')).toBeUndefined();
  });

  it('redirects without parameters', () => {
    const redirect = faceUploadWillNavigate({
      type: 'NAVIGATE',
      payload: { name: 'FaceUpload', params: { login: true } },
    });
    // The login flag that came in must not travel on to the plate step. With no loginData at all
    // the redirect still happens, since missing tags skip the upload.
    expect(redirect?.payload?.params).toBeUndefined();
  });
});
