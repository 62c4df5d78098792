/*
 * Builds plain actions that send no request and change nothing until they are dispatched. Each
 * carries its arguments under their own names, not under a shared `payload`, so renaming a
 * parameter also renames the field a reducer reads.
 */
import {
  CLEAR_FACE_CAPTURE,
  FACE_CAPTURED,
  SET_LOCATION,
  SET_LOGIN_FORM,
  SET_MALL_SETTINGS,
  SET_SETTINGS,
} from '../constants';
import type { AuthSettings, LocationState, LoginForm } from '../types';

export const setSettings = (settings: AuthSettings) => ({ type: SET_SETTINGS, settings });

export const setLocation = (location: LocationState) => ({ type: SET_LOCATION, location });

export const setLoginForm = (loginForm: LoginForm) => ({ type: SET_LOGIN_FORM, loginForm });

/** The per-mall settings of `params.mallId`; without a mall id nothing changes. */
export const setMallSettings = (
  settings: { myAppList?: string[]; [field: string]: unknown },
  params: { mallId?: string | number },
) => ({ type: SET_MALL_SETTINGS, settings, params });

/**
 * Width comes before height; both are numbers, so the compiler cannot notice a swap.
 */
export const faceCaptured = (uri: string, width: number, height: number) => ({
  type: FACE_CAPTURED,
  uri,
  width,
  height,
});

export const clearFaceCapture = () => ({ type: CLEAR_FACE_CAPTURE });
