// What the payment requests tell the back end about the phone: its device id and its address.
import deviceInfo from '../../../packages/platform/deviceinfo';
import netinfo from '../../../packages/platform/netinfo';

export const readDeviceId = (): Promise<string> => deviceInfo.getUniqueId().catch(() => '');

/** The phone's IPv4 address; "0.0.0.0" (with a warning) when none can be read. */
export async function readIpAddress(): Promise<string> {
  try {
    const address = await netinfo.getIPV4Address();
    if (address) return address;
    console.warn('unable to get ip address: no address');
  } catch (error) {
    console.warn('unable to get ip address: ', error instanceof Error ? error.message : String(error));
  }
  return '0.0.0.0';
}
