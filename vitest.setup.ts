import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetDevData } from './devserver/data/store';
import { server } from './devserver/node';
import { clearWebAlerts } from './packages/platform/alert/alert.web';
import { clearPaymentSheets } from './packages/platform/pingpp/pingpp.web';
import { clearWebToasts } from './packages/platform/toast/toast.web';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as any).ResizeObserver ??= ResizeObserverStub;

// `findBy…` and `waitFor` wait up to 5 s: on a machine shared by many runs a first render can take
// longer than the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  clearWebToasts();
  clearWebAlerts();
  clearPaymentSheets();
  server.resetHandlers();
  resetDevData();
  localStorage.clear();
  document.cookie.split(';').forEach((c) => {
    const name = c.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});
afterAll(() => server.close());
