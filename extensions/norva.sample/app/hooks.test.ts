import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../devserver/api';
import { server } from '../../../devserver/node';
import type { AppInstance } from '../../../packages/app-builder';
import crash, { createFakeCrash } from '../../../packages/platform/crash';
import { appDidMount } from './hooks';
import { requestStore } from './middleware/testStore';

const appOf = (store: ReturnType<typeof requestStore>['store']) => ({ getStore: () => store }) as AppInstance;

describe('norva.sample appDidMount', () => {
  it('loads the mall list with a correlation id', async () => {
    const sent: Array<{ method: string; id: string | null }> = [];
    server.use(
      http.get(api('/malls'), ({ request }) => {
        sent.push({ method: request.method, id: request.headers.get('x-correlation-id') });
        return HttpResponse.json({ city_malllist: [] });
      }),
    );
    const seen: unknown[] = [];
    const { store } = requestStore([
      () => (next) => (action) => {
        seen.push(action);
        return next(action);
      },
    ]);
    await appDidMount(appOf(store));
    expect(sent).toEqual([{ method: 'GET', id: expect.stringMatching(/^[0-9a-f-]{36}$/) }]);
    expect(seen).toContainEqual(
      expect.objectContaining({
        payload: { city_malllist: [] },
        meta: expect.objectContaining({ schema: 'norvane.auth.malllist' }),
      }),
    );
  });

  it('swallows a failed load', async () => {
    const put = crash.use(createFakeCrash());
    server.use(http.get(api('/malls'), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    try {
      await expect(appDidMount(appOf(requestStore().store))).resolves.toBeUndefined();
    } finally {
      put();
    }
  });
});
