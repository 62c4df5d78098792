export type ResourceType = 'JSON';

export interface ResourceRequest {
  /** The full address: apiBaseUrl, the path and, for queries, "?" and the query text. */
  endpoint: string;
  method?: string;
  resourceType?: ResourceType;
  headers?: Record<string, string>;
  body?: string | FormData;
}

export interface ResourceConfig {
  schema: string;
  request: ResourceRequest;
}

export type Operation = 'load' | 'create' | 'update' | 'remove';

export interface RequestOptions {
  /** Milliseconds a successful answer stays fresh; without it an answer never expires. */
  ttl?: number;
  /** A load that must ask the back end anew: it never joins an identical load still in flight. */
  fresh?: boolean;
  [key: string]: unknown;
}

export interface ResourceMeta {
  schema: string;
  operation: Operation;
  params: Record<string, any>;
  endpoint: string;
  options: RequestOptions;
  source: ResourceType;
  timestamp: number;
  tag?: string;
  response?: { status: number; headers: Record<string, string> };
}

/** The action the API-call stage sends; the chain's header stages decorate its `request`. */
export interface ApiRequestAction {
  type: '@@resources/CALL_API';
  request: Required<Pick<ResourceRequest, 'endpoint' | 'method'>> &
    Omit<ResourceRequest, 'endpoint' | 'method'>;
  types: [string, string, string];
  meta: ResourceMeta;
}

export interface RequestErrorPayload {
  status?: number;
  message: string;
  response?: any;
  name?: string;
}

export interface ResultAction<P = any> {
  type: string;
  payload?: P;
  error?: boolean;
  meta: ResourceMeta;
}

export interface FailedRequestAction extends ResultAction<RequestErrorPayload> {
  error: true;
  payload: RequestErrorPayload;
}

export interface ResourceStatus {
  busy: boolean;
  valid: boolean;
  invalid: boolean;
  error: RequestErrorPayload | null;
  /** Time of the last change, in milliseconds; 0 while nothing was ever asked. */
  modified: number;
  /** Time after which a valid answer counts as expired, or null. */
  expires: number | null;
}
