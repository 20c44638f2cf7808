import { Registry } from '../../core/Registry';
import { backToStart } from '../../core/backToStart';
import { OpenLink } from '../../services/links/OpenLink';
import { appUpdate } from '../../platform/appUpdate';
import { MyGetStorage } from '../../services/MyGetStorage';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { settings } from '../../settings';

export class NewVersionPageController {
  /** The store page of this app; the same address on every system. */
  get storePageUrl(): string {
    return settings.storePagePrefix + Registry.find(MyPackageInfo).box.packageName;
  }

  onUpdatePressed(): void {
    void appUpdate.install(this.storePageUrl, (url) => OpenLink.openLink(url));
  }

  /** Remembers the offered version as skipped; opened without one, there is nothing to remember. */
  onSkipPressed(version: string | undefined): void {
    if (version !== undefined) void Registry.find(MyGetStorage).box.write('skip_version', version);
    backToStart();
  }
}
