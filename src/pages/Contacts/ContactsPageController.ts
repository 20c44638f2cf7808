import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { errorText } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { contactsPage, type ContactsPage } from './contactsPage';

/** The firm's contacts, read from the document once, when the page is entered. */
export class ContactsPageController {
  readonly page: ContactsPage;

  constructor(readonly myApp: MyApp) {
    this.page = contactsPage(myApp.data);
  }

  /** Every contact opens by the ordinary rules, the phone too (the side menu forces its hand-over). */
  onLinkPressed(link: string): void {
    if (link === '') return;
    OpenLink.openLink(link).catch((error: unknown) => debugLog(errorText(error)));
  }
}
