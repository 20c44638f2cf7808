import * as Application from 'expo-application';

import type { ReadPackageRecord } from './types';

/** The installed package as the system reports it. */
export const readPackageRecord: ReadPackageRecord = async () => ({
  appName: Application.applicationName ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  // The signing certificate digest is not exposed by the system APIs used here.
  buildSignature: '',
  packageName: Application.applicationId ?? '',
  version: Application.nativeApplicationVersion ?? '',
});
