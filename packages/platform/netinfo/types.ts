// Network information: the phone's current IPv4 address.
export interface NetInfo {
  /** The address of the active interface, or null where none can be read. */
  getIPV4Address(): Promise<string | null>;
}
