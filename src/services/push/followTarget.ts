import { debugLog } from '../../core/debugLog';
import { homeTab } from '../../core/homeTab';
import { Nav } from '../../core/Nav';
import { tabNumbered } from '../../core/tabNumber';
import { isPushRoute } from './pushRoutes';

interface Options {
  openLink: (link: string) => Promise<unknown>;
  /** A route already on top is not pushed again; a notification's tap pushes it anyway. */
  compareRoute: boolean;
}

/**
 * Opens a push message's target: "/Route", a web link, or the number of a home tab. A target that names
 * no screen a push may open, no tab, or a tab while home is not on the stack, is logged and left: the
 * screen stays usable.
 */
export function followTarget(toGo: string, { openLink, compareRoute }: Options): void {
  if (toGo.startsWith('/')) {
    if (!isPushRoute(toGo)) debugLog(`Push target ${toGo} is no screen a push opens`);
    else if (!compareRoute || toGo !== Nav.currentRoute) Nav.toLinkedRoute(toGo);
    return;
  }
  if (toGo.startsWith('http')) {
    openLink(toGo).catch((error: unknown) => debugLog(String(error)));
    return;
  }
  const { keys } = homeTab;
  const index = keys && tabNumbered(toGo, keys.length);
  if (index === undefined) {
    debugLog(`Push target ${toGo} is no tab of the home screen`);
    return;
  }
  if (!Nav.backTo('/')) {
    debugLog(`Push target ${toGo}: the home screen is not open`);
    return;
  }
  homeTab.select(index);
}
