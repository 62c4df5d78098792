import { waitFor } from '@testing-library/react';
import { afterAll, expect, it } from 'vitest';
import { buildApp } from '../../../testing/app';

// A member who chose a mall but has no saved session.
const app = buildApp({ mallId: 12, session: false });
afterAll(() => app.restore());

it('a stored mall without a session lands on the sign-in screen', async () => {
  app.mount();
  await waitFor(() => expect(app.navigator()?.getCurrentRoute()?.name).toBe('Login'), { timeout: 8000 });
  const root = app.navigator().getRootState();
  expect(root.routes.map((r: { name: string }) => r.name)).toEqual(['LoginNavigator']);
  expect((globalThis as { mallId?: string }).mallId).toBe('12');
}, 30_000);
