import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { eventHandlers } from './events';
import { mallAreaHandlers } from './mall';
import { mallHandlers } from './malls';
import { navPageHandlers } from './navPages';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [
  ...mallHandlers,
  ...onboardingHandlers,
  ...authHandlers,
  ...pageHandlers,
  ...mallAreaHandlers,
  ...eventHandlers,
  ...navPageHandlers,
];
