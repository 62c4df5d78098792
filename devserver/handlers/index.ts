import type { RequestHandler } from 'msw';
import { mallHandlers } from './malls';

// One module per API area; each adds its handlers here.
export const handlers: RequestHandler[] = [...mallHandlers];
