import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { couponHandlers } from './coupons';
import { eventHandlers } from './events';
import { mallAreaHandlers } from './mall';
import { mallHandlers } from './malls';
import { meetingHandlers, paymentNoticeHandler } from './meeting';
import { navPageHandlers } from './navPages';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { parkingHandlers } from './parking';
import { resiHandlers } from './resi';
import { unionPayHandlers } from './unionpay';
import { userHandlers } from './user';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [
  // Ahead of the other areas: it passes the notices of charges it did not make on to them.
  paymentNoticeHandler,
  ...mallHandlers,
  ...onboardingHandlers,
  ...authHandlers,
  ...pageHandlers,
  ...mallAreaHandlers,
  ...eventHandlers,
  ...navPageHandlers,
  ...meetingHandlers,
  ...couponHandlers,
  ...parkingHandlers,
  ...userHandlers,
  ...resiHandlers,
  ...unionPayHandlers,
];
