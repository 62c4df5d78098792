/**
 * Types the area table script for TypeScript callers: buildRows turns string records into rows,
 * render into text.
 */
export interface GeneratedAreaRow {
  id: number;
  name: string;
  type: 0 | 1 | 2;
  pid: number;
}
export const OUTPUT: string;
export const LIMIT: number;
export function buildRows(codes: Record<string, string>): GeneratedAreaRow[];
export function readCodes(): Record<string, string>;
export function render(rows: GeneratedAreaRow[]): string;
