import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links: Links = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
