import type { PackageRecord } from '../../services/records';

/** Reads the installed package's record. */
export type ReadPackageRecord = () => Promise<PackageRecord>;
