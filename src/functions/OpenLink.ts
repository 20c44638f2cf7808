import { debugLog } from '../core/debugLog';
import { ERROR_COLOR, TransientMessage } from '../core/TransientMessage';
import { links } from '../platform/links';

/** Opens a link. Web addresses go to the system; the other kinds of link arrive with their screens. */
export const OpenLink = {
  async openLink(url: string): Promise<void> {
    try {
      await links.open(url);
    } catch (error) {
      debugLog(`Could not open ${url}: ${String(error)}`);
      TransientMessage.show({ title: 'Ошибка', message: 'Не удалось открыть ссылку', color: ERROR_COLOR });
    }
  },
};
