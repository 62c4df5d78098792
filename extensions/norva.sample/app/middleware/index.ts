export { CORRELATION_HEADER, correlationIdMiddleware } from './correlationId';
export { errorReportMiddleware, RequestError } from './errorReport';
export { safeMeta, withoutQueryValues } from './safeReport';
export { uuidV4 } from './uuid';
