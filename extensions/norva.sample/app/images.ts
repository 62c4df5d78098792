// The shell's pictures that its own screens draw (drawn for this app).
import blueTooth from './assets/image/blue-tooth.svg';
import blueToothSearch from './assets/image/blue-tooth-search.svg';
import wifiLogo from './assets/image/wifi_logo.svg';

export const SampleImages = {
  wifi_logo: wifiLogo,
  'blue-tooth': blueTooth,
  'blue-tooth-search': blueToothSearch,
} as const;
