/*
 * Reads the application's package record once and hands it out whole through `box`, or as a map or
 * JSON text of five chosen fields. Both of those go through `box`, so `init` has to come first.
 */
import { readPackageRecord } from '../platform/packageRecord';
import { initialised } from './initialised';
import type { PackageRecord } from '../platform/packageRecord/types';

/** The application's package record, read once. */
export class MyPackageInfo {
  isInit = false;
  private record: PackageRecord | undefined;

  get box(): PackageRecord {
    return initialised(this.record, 'MyPackageInfo');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    this.record = await readPackageRecord();
    // Comes after the read, so a rejected read leaves the flag false and a later `init` tries
    // again.
    this.isInit = true;
    return true;
  }

  toMap(): Record<string, string> {
    const { appName, buildNumber, buildSignature, packageName, version } = this.box;
    return { appName, buildNumber, buildSignature, packageName, version };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
