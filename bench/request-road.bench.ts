// The cost of one request on the app's road: a find operation dispatched into the store that the
// app builds from the real registry, through every middleware stage (correlation id, Bearer header,
// API call, normaliser, failure report, 401 check, restart) and every reducer, with the network
// replaced by a stub fetch. Beside it, in the same run, the least a Redux app can do for the same
// request: one thunk that calls fetch and dispatches the answer.
import { applyMiddleware, legacy_createStore, type Store, type UnknownAction } from 'redux';
import { type ThunkDispatch, thunk } from 'redux-thunk';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import config from '../config';
import { registry } from '../extensions';
import { createAppStore } from '../packages/app-builder';
import { find, type ResourceConfig } from '../packages/resources';

const BODY = JSON.stringify({
  mall_list: [
    { mall_id: 12, mall_name: '澜悦广场·静安', lat: 31.2304, lng: 121.4581 },
    { mall_id: 15, mall_name: '澜悦广场·徐汇', lat: 31.1883, lng: 121.4365 },
  ],
});

const stubCalls: (RequestInit | undefined)[] = [];
const stubFetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
  // Kept short: only the check before the benchmarks reads it.
  if (stubCalls.length < 10) stubCalls.push(init);
  return new Response(BODY, { status: 200, headers: { 'content-type': 'application/json' } });
}) as typeof fetch;

const realFetch = globalThis.fetch;
// Whatever else replaced fetch (a test setup's interceptor) is undone: the stub goes back before
// every task.
const useStub = () => {
  globalThis.fetch = stubFetch;
};

const endpoint = `${config.apiBaseUrl}/malls`;
const malls: ResourceConfig = {
  schema: 'bench.malls',
  request: { endpoint, method: 'GET', resourceType: 'JSON' },
};

const appStore: Store = createAppStore(registry);

type BareDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
const bareStore = legacy_createStore((state: unknown = {}) => state, applyMiddleware(thunk));
const bareDispatch = bareStore.dispatch as BareDispatch;
const bareFind = () => async (dispatch: BareDispatch) => {
  dispatch({ type: 'malls/request' });
  const response = await fetch(endpoint, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
  const payload = await response.json();
  return dispatch({ type: 'malls/success', payload });
};

// A benchmark of a road that does not arrive measures nothing: check one request end to end first.
beforeAll(async () => {
  useStub();
  stubCalls.length = 0;
  const result: any = await appStore.dispatch(find(malls) as any);
  if (result?.payload?.mall_list?.length !== 2)
    throw new Error('the app road did not deliver the stub answer');
  if (!new Headers(stubCalls[0]?.headers).get('x-correlation-id')) {
    throw new Error('the request reached fetch without its x-correlation-id header');
  }
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('one find request, network stubbed', () => {
  bench(
    'app road: find through the registry-built store',
    async () => {
      await appStore.dispatch(find(malls) as any);
    },
    { setup: useStub, time: 1500, warmupTime: 300 },
  );

  bench(
    'baseline: bare redux-thunk + fetch',
    async () => {
      await bareDispatch(bareFind());
    },
    { setup: useStub, time: 1500, warmupTime: 300 },
  );
});
