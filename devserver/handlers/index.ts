import type { RequestHandler } from 'msw';
import { activityHandlers } from './activities';
import { authHandlers } from './auth';
import { borrowHandlers } from './borrow';
import { couponHandlers } from './coupons';
import { demoPageHandlers } from './demoPages';
import { eventPageHandlers } from './eventPages';
import { eventHandlers } from './events';
import { lockerHandlers } from './lockers';
import { mallAreaHandlers } from './mall';
import { mallHandlers } from './malls';
import { mallSiteHandlers } from './mallsite';
import { meetingHandlers, paymentNoticeHandler } from './meeting';
import { navPageHandlers } from './navPages';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { parkingHandlers } from './parking';
import { pushHandlers } from './push';
import { resiHandlers } from './resi';
import { scanHandlers } from './scan';
import { scanCodeHandlers } from './scanCodes';
import { unionPayHandlers } from './unionpay';
import { userHandlers } from './user';
import { venueHandlers } from './venues';
import { webPageHandlers } from './webPages';
import { wifiHandlers } from './wifi';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [
  // Ahead of the other areas: it passes the notices of charges it did not make on to them.
  paymentNoticeHandler,
  ...mallHandlers,
  ...onboardingHandlers,
  ...authHandlers,
  ...pageHandlers,
  // Ahead of the office site's pages: its order route answers 404 for the paths these serve.
  ...demoPageHandlers,
  ...webPageHandlers,
  ...lockerHandlers,
  ...mallAreaHandlers,
  ...pushHandlers,
  ...eventPageHandlers,
  ...eventHandlers,
  ...navPageHandlers,
  ...meetingHandlers,
  ...couponHandlers,
  ...parkingHandlers,
  ...userHandlers,
  // Ahead of the resident area: it checks the venue charges that area then answers.
  ...venueHandlers,
  ...activityHandlers,
  ...borrowHandlers,
  ...resiHandlers,
  ...unionPayHandlers,
  ...wifiHandlers,
  ...mallSiteHandlers,
  ...scanHandlers,
  ...scanCodeHandlers,
];
