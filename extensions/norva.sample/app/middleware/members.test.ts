/*
 * Pins what the extension's index exports: a middleware list in exact order, correlation id before
 * error report, the same two functions under their own names, and appDidMount as a function.
 */
import { describe, expect, it } from 'vitest';
import * as sample from '../index';
import { correlationIdMiddleware } from './correlationId';
import { errorReportMiddleware } from './errorReport';

describe('norva.sample members', () => {
  it('gives its two request stages in this order, and its appDidMount', () => {
    expect(sample.middleware).toEqual([correlationIdMiddleware, errorReportMiddleware]);
    expect(sample.correlationIdMiddleware).toBe(correlationIdMiddleware);
    expect(sample.errorReportMiddleware).toBe(errorReportMiddleware);
    expect(typeof sample.appDidMount).toBe('function');
  });
});
