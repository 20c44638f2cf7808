import Constants from 'expo-constants';

import type { PackageRecord } from '../services/records';

/** The browser build has no installed package: its app configuration stands for it. */
export async function readPackageRecord(): Promise<PackageRecord> {
  const config = Constants.expoConfig;
  return {
    appName: config?.web?.name ?? config?.name ?? '',
    buildNumber: String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
    buildSignature: '',
    packageName: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
    version: config?.version ?? '',
  };
}
