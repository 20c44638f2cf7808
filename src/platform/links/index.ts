import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Linking } from 'react-native';

import { isSystemLink, isWebPage } from './schemes';
import type { Links } from './types';

/** As the browser build: only web pages, tel: and mailto: reach the system, never another app's scheme. */
export const links: Links = {
  canOpen: async (url) => isSystemLink(url) && Linking.canOpenURL(url),
  async open(url) {
    if (!isSystemLink(url)) throw new Error(`The app does not hand ${url} to the system`);
    if (!isWebPage(url)) return Linking.openURL(url);
    // iOS answers "locked" while another sheet is still on its way: the page was not shown.
    if ((await openBrowserAsync(url)).type === WebBrowserResultType.LOCKED) {
      throw new Error(`Another browser sheet is opening: ${url} was not shown`);
    }
  },
};
