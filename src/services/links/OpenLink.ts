import { debugLog } from '../../core/debugLog';
import { homeTab } from '../../core/homeTab';
import { Nav } from '../../core/Nav';
import { tabNumbered } from '../../core/tabNumber';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { hasSystemScheme } from '../../platform/links/schemes';
import { isRouteName } from '../../linking/routeNames';
import { showError } from '../http/failures';
import { routeOpenedBy } from './routeOpenedBy';

const LINK_FALLBACK = 'Не удалось открыть ссылку.\nСсылка скопирована';
const PHONE_FALLBACK = 'Не удалось набрать номер.\nНомер скопирован';
const EMAIL_FALLBACK = 'Не удалось открыть электронный адрес.\nЭлектронный адрес скопирован';

function afterLast(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}

/** The picture's title: its decoded last segment, or the segment as written when it cannot be decoded. */
function pictureTitle(link: string): string {
  try {
    return afterLast(decodeURIComponent(link), '/');
  } catch {
    debugLog(`Malformed escape in ${link}`);
    return afterLast(link, '/');
  }
}

async function copyText(text: string): Promise<void> {
  if (text === '') throw new Error('Nothing to copy');
  await clipboard.setText(text);
}

/**
 * Hands a link to the system; when it cannot take it, copies `copy` and says so. Only web pages, tel:
 * and mailto: go there: a link of another scheme (another app, a file, a script) is refused quietly,
 * as links the opener does not recognise are ignored.
 */
async function handOver(link: string, fallback: string, copy: string): Promise<boolean> {
  if (!hasSystemScheme(link)) {
    debugLog(`Not handed to the system: ${link}`);
    return true;
  }
  if (await links.canOpen(link)) {
    await links.open(link);
    return true;
  }
  // The message says the text was copied only once it is on the clipboard; a refused copy still
  // says that the link could not be opened, and its error passes on.
  try {
    await copyText(copy);
  } catch (error) {
    showError(fallback.split('\n')[0]);
    throw error;
  }
  showError(fallback);
  return false;
}

function pushRoute(link: string): void {
  if (!isRouteName(link)) {
    debugLog(`No route ${link}`);
    return;
  }
  // Links name routes only; a route that expects arguments reads them as missing.
  Nav.toLinkedRoute(link);
}

/** A number selects that home tab; a number past the tabs, or while home is not shown, does nothing. */
function selectTab(link: string): void {
  const { keys } = homeTab;
  if (!keys) return;
  const index = tabNumbered(link, keys.length);
  if (index !== undefined && index !== homeTab.index) homeTab.select(index);
}

/** Opens any link of the app, deciding by its text alone. */
export const OpenLink = {
  /**
   * True when the link was dealt with in the app, ignored, or taken by the system; false when the
   * system could not take it. Errors of the launcher and the clipboard pass through.
   */
  async openLink(link: string, { forsed = false }: { forsed?: boolean } = {}): Promise<boolean> {
    if (forsed) return handOver(link, LINK_FALLBACK, link);
    if (link.startsWith('http')) {
      const viewer = routeOpenedBy(link);
      if (viewer === '/DocumentViewer') {
        Nav.toNamed('/DocumentViewer', { title: afterLast(link, '/'), url: link, download: true });
        return true;
      }
      if (viewer === '/ImageViewer') {
        Nav.toNamed('/ImageViewer', { title: pictureTitle(link), url: link, download: true });
        return true;
      }
      return handOver(link, LINK_FALLBACK, link);
    }
    if (link.startsWith('/')) {
      pushRoute(link);
      return true;
    }
    if (link.startsWith('tel:')) return handOver(link, PHONE_FALLBACK, link.replaceAll('tel:', ''));
    if (link.startsWith('mailto:')) {
      return handOver(link, EMAIL_FALLBACK, link.replaceAll('mailto:', ''));
    }
    selectTab(link);
    return true;
  },
};
