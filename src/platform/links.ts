import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebPage } from './links.schemes';
import type { Links } from './links.types';

export const links: Links = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    if (!isWebPage(url)) return Linking.openURL(url);
    // iOS answers "locked" while another sheet is still on its way: the page was not shown.
    if ((await openBrowserAsync(url)).type === WebBrowserResultType.LOCKED) {
      throw new Error(`Another browser sheet is opening: ${url} was not shown`);
    }
  },
};
