export { appDidMount } from './hooks';
export { ext, manifest } from './manifest';
export {
  CORRELATION_HEADER,
  correlationIdMiddleware,
  errorReportMiddleware,
} from './middleware';

import { correlationIdMiddleware, errorReportMiddleware } from './middleware';

export const middleware = [correlationIdMiddleware, errorReportMiddleware];
