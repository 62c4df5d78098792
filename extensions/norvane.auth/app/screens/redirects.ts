import { CommonActions } from '@react-navigation/native';
import { setGlobal } from '../../../norvane.shared/app';
import { getState } from '../appHolder';
import { getMallId, isAuthenticated, isLocated } from '../selectors';
import type { LoginRequest } from '../types';

// The static redirects of the onboarding screens, asked by the root router before a navigation
// lands on them. They live apart from the screens so that asking them loads no screen.

export interface NavigationAction {
  type: string;
  payload?: { name?: string; params?: Record<string, any> };
  [field: string]: unknown;
}

/** The chosen mall id as text, shared by the screens for the run. */
function publishMallId(state: any): void {
  const mallId = getMallId(state);
  setGlobal('mallId', mallId === undefined || mallId === null ? undefined : String(mallId));
}

/** The onboarding mall chooser: with a mall chosen, on to the next step (the sign-in screen). */
export function chooseMallWillNavigate(): NavigationAction | undefined {
  const state = getState();
  if (!isLocated(state)) return undefined;
  publishMallId(state);
  return CommonActions.navigate('next') as NavigationAction;
}

/** The sign-in screen: a member with a saved session goes straight to the main navigator. */
export function loginWillNavigate(): NavigationAction | undefined {
  const state = getState();
  if (!isAuthenticated(state)) return undefined;
  publishMallId(state);
  return CommonActions.navigate('MainNavigator') as NavigationAction;
}

/**
 * The root route a start goes straight to, asked before the first draw: the one the sign-in road's
 * start redirects would lead to from the mall choice (the same checks, in the same order, so the
 * mall id is published as they publish it). A returning member (mall chosen, session saved) starts
 * on the main navigator; anyone else (nothing) starts on the sign-in road.
 */
export function startRoute(): string | undefined {
  if (!chooseMallWillNavigate()) return undefined;
  const name = loginWillNavigate()?.payload?.name;
  return typeof name === 'string' ? name : undefined;
}

const OFFICE_KINDS = ['COWORKING', 'OFFICE'];

/**
 * True when the sign-in answer needs no face photo at the given mall: its location stores do not
 * offer face recognition there, it has no office or co-working tag, or the photo already exists.
 */
export function skipsFaceUpload(loginData: LoginRequest | undefined, mallId: unknown): boolean {
  const zarvo = loginData?.zarvo;
  const stores = zarvo?.location_stores;
  if (Array.isArray(stores) && stores.length > 0) {
    const store = stores.find((entry) => entry?.pw_code === mallId);
    if (!store?.facepp) return true;
  }
  const tags = zarvo?.crm?.tags;
  if (!Array.isArray(tags) || tags.length === 0) return true;
  const office = tags.some((tag) => {
    const code = tag?.TagCode;
    return typeof code === 'string' && OFFICE_KINDS.some((kind) => code.includes(kind));
  });
  if (!office) return true;
  const uploaded = zarvo?.user?.face_photo_uploaded;
  return uploaded === true || uploaded === undefined || uploaded === null;
}

/** The face upload: during sign-in (`login` true) members who need no face photo go on to the plate step. */
export function faceUploadWillNavigate(action?: NavigationAction): NavigationAction | undefined {
  if (action?.type !== 'NAVIGATE') return undefined;
  const params = action.payload?.params;
  if (params?.login !== true) return undefined;
  if (!skipsFaceUpload(params.loginData, params.mallId)) return undefined;
  return CommonActions.navigate('BindLicensePlate') as NavigationAction;
}
