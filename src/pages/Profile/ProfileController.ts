import { Platform } from 'react-native';

import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { OpenLink } from '../../services/links/OpenLink';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import { showLogoutDialog } from '../../widgets/LogoutDialog';
import type { EntryAction, ProfileFacts } from './profileMenu';

/** The profile tab: what it shows comes from the document, the identity and the package record. */
export class ProfileController {
  /** Read on every draw, so the tab follows a replaced document. */
  get facts(): ProfileFacts {
    const user = Registry.find(MyFirebaseAuth).box.currentUser;
    return {
      document: Registry.find(MyApp).data,
      isGuest: user?.isAnonymous ?? true,
      appVersion: Registry.find(MyPackageInfo).box.version,
      system: Platform.OS,
    };
  }

  onEntryPressed(action: EntryAction): void {
    if ('route' in action) Nav.toLinkedRoute(action.route);
    else if ('link' in action) void OpenLink.openLink(action.link);
    else void showLogoutDialog();
  }

  onSignInPressed(): void {
    Nav.toLinkedRoute('/Auth');
  }
}
