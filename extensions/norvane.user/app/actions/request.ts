// How every member of the user request table is built and how its completion ends.
//
// A toasting request always fulfils: with the success action, or with nothing once the
// request-error toast has been shown. A plain request fulfils with the success action or fails with
// the failure action and shows nothing.
import config from '../../../../config';
import {
  create,
  find,
  formatParams as formatQuery,
  type ResourceConfig,
  type ResultAction,
  remove,
  update,
} from '../../../../packages/resources';
import { toastRequestError } from '../../../norvane.shared/app';

export type Dispatch = (action: any) => any;
export type Thunk<R> = (dispatch: Dispatch, getState: () => any) => R;
/** The completion of a toasting request: the success action, or nothing after a failure. */
export type Toasted = Thunk<Promise<ResultAction | undefined>>;
/** The completion of a plain request: the success action; a failure rejects with the failure action. */
export type Plain = Thunk<Promise<ResultAction>>;

/**
 * The query text of a parameter record: its fields in order as name "=" value joined by "&". Every
 * name and value is percent-encoded (ids, numbers and dates in the form 2024-02-29 come out as they
 * went in); a field without a value is written as its name with an empty value.
 */
export const formatParams = (record: Record<string, unknown>): string => formatQuery(record);

type Operation = 'find' | 'create' | 'update' | 'remove';

export interface RequestSpec {
  schema: string;
  /** The method sent; it wins over the operation's own. */
  method: 'GET' | 'POST';
  /** The path under `apiBaseUrl`. */
  path: string;
  /** Query fields in the order they are written. */
  query?: Record<string, unknown>;
  /** JSON body fields in the order they are sent; absent fields are left out. */
  body?: Record<string, unknown>;
  /** A multipart body; the HTTP client writes its content type with the boundary. */
  form?: FormData;
  /** Sends "Content-Type: application/json" although there is no body. */
  jsonContentType?: boolean;
  operation: Operation;
  /** The record that travels in the actions' `meta.params`, read by the storing rules. */
  params?: Record<string, unknown>;
}

const JSON_CONTENT_TYPE = { 'Content-Type': 'application/json' };

export function resourceConfig(spec: RequestSpec): ResourceConfig {
  const query = spec.query ? formatParams(spec.query) : '';
  const endpoint = `${config.apiBaseUrl}${spec.path}${query ? `?${query}` : ''}`;
  const json = spec.body !== undefined || spec.jsonContentType;
  return {
    schema: spec.schema,
    request: {
      endpoint,
      method: spec.method,
      resourceType: 'JSON',
      ...(json ? { headers: { ...JSON_CONTENT_TYPE } } : {}),
      ...(spec.body !== undefined ? { body: JSON.stringify(spec.body) } : {}),
      ...(spec.form ? { body: spec.form } : {}),
    },
  };
}

/** The resource operation of a request, ready to dispatch. */
export function operationOf(spec: RequestSpec) {
  const configured = resourceConfig(spec);
  const params = spec.params ?? {};
  switch (spec.operation) {
    case 'find':
      return find(configured, '', params);
    case 'create':
      return create(configured, undefined, params);
    case 'update':
      return update(configured, undefined, params);
    case 'remove':
      return remove(configured, undefined, params);
  }
}

/** A toasting request. */
export const toasting =
  (spec: RequestSpec): Toasted =>
  (dispatch) =>
    Promise.resolve(dispatch(operationOf(spec))).catch((failure: unknown) => {
      toastRequestError(failure);
      return undefined;
    });

/** A plain request. */
export const plain =
  (spec: RequestSpec): Plain =>
  (dispatch) =>
    Promise.resolve(dispatch(operationOf(spec)));
