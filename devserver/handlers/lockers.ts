// Smart lockers: taking things out of a rented locker, for a while or for good.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { withMember } from './auth';

export const lockerHandlers = [
  http.post(
    api('/smart_locker/reservations/:id/templ_open'),
    withMember(() => HttpResponse.json({})),
  ),
  http.post(
    api('/smart_locker/reservations/:id/complete'),
    withMember(() => HttpResponse.json({})),
  ),
];
