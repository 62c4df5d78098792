// The mall's parking settings, kept per mall id: whether the mall offers contactless parking
// payment (`isfeel` 1), the explanation texts and the service hotline.
import type { Reducer } from 'redux';
import config from '../../../config';
import { find, formatParams, type ResultAction, resourceReducer } from '../../../packages/resources';
import { mapReducers } from '../../norvane.application/app';
import { toastRequestError } from '../../norvane.shared/app';
import { ext } from './manifest';

export const ACTION_IS_NONINDUCTIVE = ext('isNoninductiveType');

export interface ParkingSetting {
  isfeel?: number | string;
  pay_explain?: string;
  arrears_explain?: string;
  feel_explain?: string;
  tel_service?: string;
  [field: string]: unknown;
}

type Any = Record<string, any>;

/**
 * The action `getNoninductive` (in `actions`; the selector has the same name): loads the parking
 * settings of a mall; a failure is toasted only when a mall id was given.
 */
export const loadNoninductive =
  (mallId?: string | number | null) =>
  (dispatch: (action: any) => any): Promise<ResultAction | undefined> => {
    const id = mallId === undefined || mallId === null ? '' : mallId;
    const request = find(
      {
        schema: ACTION_IS_NONINDUCTIVE,
        request: {
          endpoint: `${config.apiBaseUrl}/parking/get_parking_setting?${formatParams({ mall_id: id })}`,
          method: 'GET',
          resourceType: 'JSON',
        },
      },
      undefined,
      { mallId: id },
    );
    return (Promise.resolve(dispatch(request)) as Promise<ResultAction>).catch((failure) => {
      if (id !== '') toastRequestError(failure);
      return undefined;
    });
  };

/** One settings entry per mall id. */
export const isNoninductiveType: Reducer<Record<string, Any>> = mapReducers(
  (action: Any) => (action.meta?.schema === ACTION_IS_NONINDUCTIVE ? action.meta?.params?.mallId : undefined),
  resourceReducer(ACTION_IS_NONINDUCTIVE),
) as Reducer<Record<string, Any>>;

/** The parking settings of a mall (with their request status), or null without a mall id. */
export function getNoninductive(state: any, mallId: unknown): ParkingSetting | null {
  if (mallId === undefined || mallId === null || mallId === '') return null;
  return state?.[ext()]?.isNoninductiveType?.[String(mallId)] ?? null;
}

/** Whether the settings say the mall offers contactless parking payment (1, as number or text). */
export const isContactless = (setting: ParkingSetting | null | undefined): boolean =>
  // biome-ignore lint/suspicious/noDoubleEquals: the back end sends 1 or "1"
  setting?.isfeel == 1;
