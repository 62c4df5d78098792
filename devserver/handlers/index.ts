import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { couponHandlers } from './coupons';
import { eventHandlers } from './events';
import { lockerHandlers } from './lockers';
import { mallAreaHandlers } from './mall';
import { mallHandlers } from './malls';
import { meetingHandlers } from './meeting';
import { navPageHandlers } from './navPages';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { parkingHandlers } from './parking';
import { resiHandlers } from './resi';
import { unionPayHandlers } from './unionpay';
import { userHandlers } from './user';
import { webPageHandlers } from './webPages';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [
  ...mallHandlers,
  ...onboardingHandlers,
  ...authHandlers,
  ...pageHandlers,
  ...webPageHandlers,
  ...lockerHandlers,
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
