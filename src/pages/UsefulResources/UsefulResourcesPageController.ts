import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { errorText } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { usefulResources } from './usefulResources';

/** Useful links and texts; nothing of its own. */
export class UsefulResourcesPageController {
  constructor(readonly myApp: MyApp) {}

  page(dark: boolean) {
    return usefulResources(this.myApp.data, dark);
  }

  /** Neither an introduction nor an entry: the page says so rather than stay blank. */
  empty(page: ReturnType<typeof usefulResources>): boolean {
    return page.html.trim() === '' && page.entries.length === 0;
  }

  /** An entry without a link does not react. */
  onEntryPressed(link: string): void {
    if (link === '') return;
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }
}
