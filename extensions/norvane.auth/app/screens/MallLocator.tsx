// Finds the phone's position, asks the back end for the nearest mall and keeps both in the accounts
// state. In the "default" theme it draws nothing (the mall picker shows the result); in the "popup"
// theme (the home screen) the first position of a run may offer to switch to the nearest mall.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import Geolocation, {
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  PERMISSION_DENIED,
} from '../../../../packages/platform/geolocation';
import { isAndroid } from '../../../../packages/platform/os';
import { isInitialised, type ResultAction } from '../../../../packages/resources';
import { I18n } from '../../../norvane.i18n/app';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../norvane.shared/app';
import { getNearMall as requestNearMall } from '../actions/api';
import { setLocation, setSettings } from '../actions/local';
import { ext } from '../manifest';
import { getLocationData, getMallId, isLocated } from '../selectors';
import type { Id, MallInfo } from '../types';
import { getNearMall, getNearMallResource, setGlobalMallId } from './mall/state';

export type MallLocatorTheme = 'default' | 'popup';

export interface MallLocatorProps {
  theme?: MallLocatorTheme;
  /** Popup theme: the mall the holder should show (none when no mall is chosen). */
  onLocated?: (mallId: Id | undefined) => void;
}

export interface MallLocatorHandle {
  /** Starts one locating. */
  getCurrentPosition(): void;
}

/** A held position of at most 1 s may be used; the request fails with code 3 after 20 s. */
export const POSITION_OPTIONS: GeoOptions = { timeout: 20000, maximumAge: 1000 };

export const MallLocator = forwardRef<MallLocatorHandle, MallLocatorProps>(function MallLocator(
  { theme = 'default', onLocated },
  ref,
) {
  const dispatch = useDispatch() as (action: unknown) => any;
  const store = useStore();
  const nearMall = useSelector(getNearMall);
  const switchDialog = useRef<ConfirmDialogHandle>(null);
  const noMallDialog = useRef<ConfirmDialogHandle>(null);
  // The callbacks below outlive a drawing; they read the newest properties.
  const latest = useRef({ theme, onLocated });
  latest.current = { theme, onLocated };

  const locator = useRef<MallLocatorHandle | null>(null);
  if (!locator.current) {
    const handleLocationError = (error: GeoError) =>
      dispatch(setLocation({ errorCode: error.code, locating: false }));

    const handleLocationSuccess = (position: GeoPosition) => {
      const { latitude: lat, longitude: lng } = position.coords;
      // The first result of a run: a mall is chosen and the nearest mall was never asked for.
      // Noted now, before the request below marks the resource.
      const before = store.getState();
      const first = isLocated(before) && !isInitialised(getNearMallResource(before));
      const found = () => dispatch(setLocation({ lat, lng, locating: false, errorCode: null }));
      Promise.resolve(dispatch(requestNearMall({ lat, lng }))).then(
        (success: ResultAction) => {
          found();
          if (latest.current.theme !== 'popup') return;
          const chosen = getMallId(store.getState());
          if (first) {
            const near = (success?.payload as { near_mall?: MallInfo } | undefined)?.near_mall;
            // A near mall without an id cannot be switched to: it counts as no mall.
            if (!near || near.mall_id === undefined || near.mall_id === null) {
              noMallDialog.current?.show();
              return;
            }
            if (near.mall_id !== chosen) {
              dispatch(setLocation({ mallId: near.mall_id }));
              switchDialog.current?.show();
              return;
            }
          }
          latest.current.onLocated?.(chosen);
        },
        // The position is kept; the locator itself shows nothing.
        found,
      );
    };

    const askPosition = () => {
      dispatch(setLocation({ locating: true }));
      Geolocation.getCurrentPosition(handleLocationSuccess, handleLocationError, POSITION_OPTIONS);
    };

    const refused = () => dispatch(setLocation({ locating: false, errorCode: PERMISSION_DENIED }));

    locator.current = {
      getCurrentPosition() {
        if (!isAndroid()) {
          askPosition();
          return;
        }
        Geolocation.requestLocationPermission().then(
          (answer) => (answer === 'granted' ? askPosition() : refused()),
          refused,
        );
      },
    };
  }

  useImperativeHandle(ref, () => locator.current as MallLocatorHandle, []);

  useEffect(() => {
    locator.current?.getCurrentPosition();
  }, []);

  if (theme !== 'popup') return null;

  const onConfirmSwitchMall = () => {
    const mallId = getLocationData(store.getState())?.mallId;
    dispatch(setSettings({ mallId }));
    // Polls, redirects and web pages read the global mall id: it must follow the new choice.
    setGlobalMallId(mallId);
    latest.current.onLocated?.(mallId);
  };

  return (
    <>
      <ConfirmDialog
        ref={switchDialog}
        description={I18n.t(ext('confirm_switch_to_mall'), { mallName: nearMall?.mall_name ?? '' })}
        cancelText={I18n.t(ext('button_cancel'))}
        onConfirm={onConfirmSwitchMall}
      />
      <ConfirmDialog
        ref={noMallDialog}
        description={I18n.t(ext('confirm_locate_no_mall'))}
        cancelText={null}
      />
    </>
  );
});

export default MallLocator;
