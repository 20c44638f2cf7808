export interface PackageRecord {
  appName: string;
  buildNumber: string;
  buildSignature: string;
  packageName: string;
  version: string;
}

/** Reads the installed package's record. */
export type ReadPackageRecord = () => Promise<PackageRecord>;
