import { expandTemplate } from './query';
import type { ApiRequestAction, Operation, RequestOptions, ResourceConfig } from './types';

export const CALL_API = '@@resources/CALL_API' as const;
export const INVALIDATE = '@@resources/INVALIDATE';
export const CHECK_EXPIRY = '@@resources/CHECK_EXPIRY';
export const BATCH = '@@resources/BATCH';

const typesOf = (name: string): [string, string, string] => [
  `@@resources/${name}_REQUEST`,
  `@@resources/${name}_SUCCESS`,
  `@@resources/${name}_FAILURE`,
];

export const types = {
  load: typesOf('LOAD'),
  create: typesOf('CREATE'),
  update: typesOf('UPDATE'),
  remove: typesOf('REMOVE'),
} as const satisfies Record<Operation, [string, string, string]>;

export const REQUEST_TYPES: ReadonlySet<string> = new Set(Object.values(types).map((t) => t[0]));
export const SUCCESS_TYPES: ReadonlySet<string> = new Set(Object.values(types).map((t) => t[1]));
export const ERROR_TYPES: ReadonlySet<string> = new Set(Object.values(types).map((t) => t[2]));

export const isApiRequestAction = (action: unknown): action is ApiRequestAction =>
  !!action && typeof action === 'object' && (action as { type?: unknown }).type === CALL_API;

export const isErrorType = (type: unknown): boolean => typeof type === 'string' && ERROR_TYPES.has(type);

const DEFAULT_METHOD: Record<Operation, string> = {
  load: 'GET',
  create: 'POST',
  update: 'PATCH',
  remove: 'DELETE',
};

function operation(
  op: Operation,
  config: ResourceConfig,
  item: unknown,
  params: Record<string, any> = {},
  options: RequestOptions = {},
  tag?: string,
): ApiRequestAction {
  const { request, schema } = config;
  const endpoint = expandTemplate(request.endpoint, params);
  const withItem = (op === 'create' || op === 'update') && item !== undefined;
  const body = withItem ? JSON.stringify({ data: item }) : request.body;
  const headers = request.headers ? { ...request.headers } : withItem ? {} : undefined;
  if (withItem && headers && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return {
    type: CALL_API,
    request: {
      endpoint,
      method: request.method ?? DEFAULT_METHOD[op],
      resourceType: request.resourceType ?? 'JSON',
      ...(headers ? { headers } : {}),
      ...(body !== undefined ? { body } : {}),
    },
    types: types[op],
    meta: {
      schema,
      operation: op,
      params,
      endpoint,
      options,
      source: request.resourceType ?? 'JSON',
      timestamp: Date.now(),
      ...(op === 'load' ? { tag: tag ?? '' } : {}),
    },
  };
}

/** GET by default; dispatching it gives a promise of the final result action. */
export const find = (
  config: ResourceConfig,
  tag = '',
  params?: Record<string, any>,
  options?: RequestOptions,
) => operation('load', config, undefined, params, options, tag);

// create, update and remove share one shape: config, item, params, options.
const itemOperation =
  (op: Exclude<Operation, 'load'>) =>
  (config: ResourceConfig, item?: unknown, params?: Record<string, any>, options?: RequestOptions) =>
    operation(op, config, item, params, options);

/** POST by default; a given item is sent as {"data": item}. */
export const create = itemOperation('create');

/** PATCH by default; a given item is sent as {"data": item}. */
export const update = itemOperation('update');

/** DELETE by default; the config's own body is sent. */
export const remove = itemOperation('remove');

/** Marks the data of a schema invalid, so that `shouldRefresh` asks for it again. */
export const invalidate = (schema: string) => ({ type: INVALIDATE, meta: { schema } });

/** The expiry check: resource reducers may drop answers whose time is over. */
export const checkExpiry = () => ({ type: CHECK_EXPIRY, meta: { now: Date.now() } });

/** Several actions reduced in one pass. */
export const batch = (actions: ReadonlyArray<{ type: string }>) => ({ type: BATCH, actions });
