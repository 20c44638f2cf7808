import Constants from 'expo-constants';

import type { ReadPackageRecord } from './types';

/** The browser build has no installed package: its app configuration stands for it. */
export const readPackageRecord: ReadPackageRecord = async () => {
  const config = Constants.expoConfig;
  return {
    appName: config?.web?.name ?? config?.name ?? '',
    buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
    buildSignature: '',
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
    version: config?.version ?? '',
  };
};
