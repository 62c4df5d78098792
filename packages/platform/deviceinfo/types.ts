// Device information as the app's start-up registration reads it.
export interface DeviceInfo {
  /** An id unique to this installation, stable across starts. */
  getUniqueId(): Promise<string>;
  /** The hardware serial number, or the empty text where the device reports none. */
  getSerialNumber(): Promise<string>;
  /** The device model. */
  getModel(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** The app's version. */
  getVersion(): string;
  /** The Wi-Fi MAC address, or the empty text where the device reports none. */
  getMacAddress(): Promise<string>;
  getBrand(): string;
}
