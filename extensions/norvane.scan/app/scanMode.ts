// Which camera the scanner's navigators show: the receipt camera when they were opened without
// parameters or for "upload_receipt", the QR scanner otherwise.
import { createContext } from 'react';

export type ScanMode = 'scan' | 'receipt';

/** The navigation parameters of `Scans`: "upload_receipt" for the receipt camera, else the scanner. */
export interface ScansParams {
  from?: unknown;
}

export function scanModeOf(params: ScansParams | null | undefined): ScanMode {
  if (params === undefined || params === null) return 'receipt';
  return params.from === 'upload_receipt' ? 'receipt' : 'scan';
}

export const ScanModeContext = createContext<ScanMode>('receipt');

/** The route of each mode and the tab names a mode keeps (the other camera's tab is dropped). */
export const MODE_ROUTE: Record<ScanMode, string> = { scan: 'ScanCode', receipt: 'ScanReceipt' };

export function visibleTabs(routeNames: readonly string[], mode: ScanMode): string[] {
  const names = [...routeNames];
  names.splice(mode === 'scan' ? 1 : 0, 1);
  return names;
}
