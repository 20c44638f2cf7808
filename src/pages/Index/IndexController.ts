import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { OpenLink } from '../../services/links/OpenLink';
import { openChatTab } from '../../core/openChatTab';
import { isRouteName } from '../../linking/routeNames';
import { MyApp } from '../../services/MyApp';
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { hasTab } from '../Home/homeTabs';
import type { CardAction } from './dashboardCards';

/** The dashboard tab: it draws the document and follows the cards' taps. */
export class IndexController {
  readonly myApp = Registry.find(MyApp);

  onCardPressed(action: CardAction): void {
    if (action.kind === 'link') {
      void OpenLink.openLink(action.link);
    } else if (action.kind === 'route') {
      // A card names its screen; a name outside the route table opens nothing.
      if (isRouteName(action.route)) Nav.toLinkedRoute(action.route);
    } else {
      this.onContractVeilPressed();
    }
  }

  private onContractVeilPressed(): void {
    const user = valueAt(this.myApp.data, 'user');
    if (displayText(valueAt(user, 'type')) === 'lead') this.toTheFirm();
    else if (displayText(valueAt(user, 'phone')) === '') Nav.toLinkedRoute('/Auth');
    else Nav.toLinkedRoute('/FormLead');
  }

  /** A lead, his questionnaire sent, talks to the firm in the chat; without a chat, its contacts. */
  private toTheFirm(): void {
    if (hasTab(this.myApp.data, 'chat')) openChatTab();
    else Nav.toLinkedRoute('/Contacts');
  }
}
