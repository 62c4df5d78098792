/** A lock the module found nearby: its Bluetooth MAC address and received signal strength (dBm). */
export interface FoundDevice {
  mac: string;
  /** A negative whole number, nearer zero is stronger; some modules give it as text. */
  rssi: number | string;
}

/** The app's Bluetooth door-lock module. */
export interface DoorLockModule {
  /** Prepares a scan; null finds every lock nearby. */
  setupWithWhitelist(whitelist: string[] | null): void;
  /** The locks found since the last setup. */
  discoveredDevices(): Promise<FoundDevice[]>;
  /** Opens the lock with that MAC address and password; rejects when the door did not open. */
  openDoorCheckedWithMac(mac: string, password: string, times: number): Promise<void>;
}
