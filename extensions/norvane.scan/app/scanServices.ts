// What the scanner asks of the shell, which registers the scanner's screens and so cannot be
// imported by them: the unlock requests and the office Wi-Fi logon, handed over once at start.
export interface ScanServices {
  /** The door unlock request (a thunk action; rejects on a refusal). */
  doorLockUnlockQRCode(query: { lock_id: string }): any;
  /** The printer unlock request (a thunk action; rejects on a refusal). */
  printersUnlockQRCode(query: { url: string; serial_number: string; random_number: string }): any;
  /** Logs an address on to the office Wi-Fi; false on any failure. */
  wifiLogon(ip: string, phone: string, isZarvoUser: boolean): Promise<boolean>;
}

const refused = () => () => Promise.reject(new Error('not available'));

let services: ScanServices = {
  doorLockUnlockQRCode: refused,
  printersUnlockQRCode: refused,
  wifiLogon: () => Promise.resolve(false),
};

export function provideScanServices(next: Partial<ScanServices>): void {
  services = { ...services, ...next };
}

export const scanServices = (): ScanServices => services;
