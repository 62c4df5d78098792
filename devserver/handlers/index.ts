import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { couponHandlers } from './coupons';
import { mallAreaHandlers } from './mall';
import { mallHandlers } from './malls';
import { meetingHandlers } from './meeting';
import { onboardingHandlers } from './onboarding';
import { pageHandlers } from './pages';
import { parkingSettingHandlers } from './parkingSetting';
import { resiHandlers } from './resi';
import { userHandlers } from './user';
import { webPageHandlers } from './webPages';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [
  ...mallHandlers,
  ...onboardingHandlers,
  ...authHandlers,
  ...pageHandlers,
  ...webPageHandlers,
  ...parkingSettingHandlers,
  ...mallAreaHandlers,
  ...meetingHandlers,
  ...couponHandlers,
  ...userHandlers,
  ...resiHandlers,
];
