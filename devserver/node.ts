// The msw server of the unit tests: the same handlers the development back end serves.
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const server = setupServer(...handlers);
