import type { MyPackageInfo } from '../../services/MyPackageInfo';

/** About the app: its version name. */
export class InfoAppPageController {
  constructor(private readonly packageInfo: MyPackageInfo) {}

  get version(): string {
    return this.packageInfo.box.version;
  }
}
