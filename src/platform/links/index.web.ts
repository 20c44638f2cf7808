import { isSystemLink, isWebPage } from './schemes';
import type { Links } from './types';

/**
 * A page cannot ask which applications take a scheme. Web pages open in a new tab; the browser hands
 * tel: and mailto: to its own handler (or shows that it has none). Nothing else is offered, so no
 * other scheme (javascript:, data:, file:) is ever navigated to.
 */
export const links: Links = {
  canOpen: async (url) => isSystemLink(url),
  async open(url) {
    if (!isSystemLink(url)) throw new Error(`The browser does not open ${url}`);
    if (isWebPage(url)) {
      // With noopener the new page cannot reach this one, and window.open answers null whether or not
      // a pop-up blocker stopped it: there is nothing more to report.
      window.open(url, '_blank', 'noopener');
    } else {
      window.location.assign(url);
    }
  },
};
