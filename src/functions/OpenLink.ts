import { debugLog } from '../core/debugLog';
import { links } from '../platform/links';
import { showError } from '../services/http/failures';

/** Opens a link. Web addresses go to the system; the other kinds of link arrive with their screens. */
export const OpenLink = {
  async openLink(url: string): Promise<void> {
    try {
      await links.open(url);
    } catch (error) {
      debugLog(`Could not open ${url}: ${String(error)}`);
      showError('Не удалось открыть ссылку');
    }
  },
};
