import config from '../config';

// Handlers match the API's path under any origin: the app's apiBaseUrl is the serving origin
// followed by "/api" in development, and jsdom's origin in unit tests.
const basePath = (() => {
  try {
    return new URL(config.apiBaseUrl).pathname.replace(/\/$/, '');
  } catch {
    return '/api';
  }
})();

/** The msw path pattern of an API path, such as api('/malls'). */
export const api = (path: string): string => `*${basePath}${path}`;

export const API_BASE_PATH = basePath;
