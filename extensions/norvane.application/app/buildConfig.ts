import config from '../../../config';

/** The build record of the app-building tool. Its service token is a build setting. */
export const buildConfig = {
  appId: 46698,
  xxxApiEndpoint: '...',
  authorization: config.buildServiceToken,
  production: false,
  offlineMode: false,
  debug: true,
  release: false,
  configurationFilePath: 'config.json',
  workingDirectories: [] as string[],
  linkedExtensions: ['./extensions/*'],
  linkedPackages: ['./packages/*'],
  excludePackages: [] as string[],
  extensionsJsPath: './extensions.ts',
  baseAppId: 2470,
  cacheFolder: './cached-bundles',
  bundleIdPrefix: '',
  iosBundleId: '',
  androidApplicationId: '',
  cacheBaseApp: false,
  binaryVersionName: null as string | null,
  binaryVersionCode: null as number | null,
  skipNativeDependencies: false,
};

export type BuildConfig = typeof buildConfig;
