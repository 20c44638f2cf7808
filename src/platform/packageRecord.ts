import * as Application from 'expo-application';

import type { PackageRecord } from '../services/records';

/** The installed package as the system reports it. */
export async function readPackageRecord(): Promise<PackageRecord> {
  return {
    appName: Application.applicationName ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    // The signing certificate digest is not exposed by the system APIs used here.
    buildSignature: '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}
