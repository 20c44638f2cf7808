import { backToStart } from '../../core/backToStart';
import { OpenLink } from '../../services/links/OpenLink';
import { appUpdate } from '../../platform/appUpdate';
import type { MyGetStorage } from '../../services/MyGetStorage';
import type { PackageRecord } from '../../platform/packageRecord/types';
import { settings } from '../../settings';

export class NewVersionPageController {
  constructor(
    private readonly packageInfo: { readonly box: Pick<PackageRecord, 'packageName'> },
    private readonly storage: Pick<MyGetStorage, 'box'>,
  ) {}

  /** The store page of this app; the same address on every system. */
  get storePageUrl(): string {
    return settings.storePagePrefix + this.packageInfo.box.packageName;
  }

  onUpdatePressed(): void {
    void appUpdate.install(this.storePageUrl, (url) => OpenLink.openLink(url));
  }

  /** Remembers the offered version as skipped; opened without one, there is nothing to remember. */
  onSkipPressed(version: string | undefined): void {
    if (version !== undefined) void this.storage.box.write('skip_version', version);
    backToStart();
  }
}
