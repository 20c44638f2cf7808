import { Platform } from 'react-native';

import { Registry } from '../../core/Registry';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MyPackageInfo } from '../../services/MyPackageInfo';
import type { ProfileFacts } from './profileMenu';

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
}
