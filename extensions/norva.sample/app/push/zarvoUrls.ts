// The office pages a push opens, until the app catalogue's address map is at hand.
import config from '../../../../config';

const PATHS = {
  activity_order: '/user/activities/',
  visitor_request_detail: '/user/visitors/',
} as const;

export const zarvoUrl = (name: keyof typeof PATHS): string => `${config.zarvoWebURL}${PATHS[name]}`;
