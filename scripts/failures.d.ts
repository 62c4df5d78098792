/**
 * The record both report readers return, one per failed test, and failureLines formats for
 * printing.
 */
export interface Failure {
  file: string;
  test: string;
  reason: string;
}
export function failedUnitTests(report: unknown, root?: string): Failure[];
export function failedTapTests(tap: string, root?: string): Failure[];
export function failureLines(failures: Failure[], limit?: number): string[];
