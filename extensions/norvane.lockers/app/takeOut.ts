// Taking things out of a rented locker: for a while (the rental goes on) or for good (it ends).
import config from '../../../config';
import { create, encodePath, type ResultAction } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import { ext } from './manifest';

export const OVER_USE_LOCKER_SCHEMA = ext('overUseLocker');
export const TEMPORARY_TAKE_SCHEMA = ext('temporaryTaking');

type Dispatch = (action: any) => any;

const post = (schema: string, id: string | number, step: string) =>
  create(
    {
      schema,
      request: {
        endpoint: `${config.apiBaseUrl}/smart_locker/reservations${encodePath(String(id))}/${step}`,
        method: 'POST',
        resourceType: 'JSON',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id }),
      },
    },
    undefined,
    { id },
  );

/** Rejects with the failure after the request-error toast. */
const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

/** Opens the locker for a while; the rental goes on. */
export const temporaryTakingLocker =
  ({ id }: { id: string | number }) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    Promise.resolve(dispatch(post(TEMPORARY_TAKE_SCHEMA, id, 'templ_open'))).catch(toastAndReject);

/** Opens the locker and ends the rental. */
export const overUseLocker =
  ({ id }: { id: string | number }) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    Promise.resolve(dispatch(post(OVER_USE_LOCKER_SCHEMA, id, 'complete'))).catch(toastAndReject);
