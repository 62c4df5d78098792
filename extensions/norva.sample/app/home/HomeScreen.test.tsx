import { screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildApp, openDevSession } from '../../../../testing/app';

let app: ReturnType<typeof buildApp>;
beforeAll(() => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
});
beforeEach(() => openDevSession());
afterAll(() => app.restore());

it('smoke', async () => {
  app.mount();
  expect(await screen.findByText('我的应用', {}, { timeout: 8000 })).toBeTruthy();
  expect(await screen.findByText('热门店铺', {}, { timeout: 8000 })).toBeTruthy();
  screen.debug(undefined, 3000);
});
