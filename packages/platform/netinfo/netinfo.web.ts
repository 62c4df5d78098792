// A browser cannot read the machine's address. A production web build reports none; a development
// build reports the address of a setting, which only ever stands in texts the app sends (nothing is
// sent to it).
import config from '../../../config';
import type { NetInfo } from './types';

export const webNetInfo: NetInfo = {
  async getIPV4Address() {
    if (config.env === 'production' || config.env === 'release') return null;
    return config.devIpAddress || null;
  },
};
