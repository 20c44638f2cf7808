import { debugLog } from '../core/debugLog';
import { Nav } from '../core/Nav';
import type { HomePageController } from '../pages/Home/HomePageController';
import { tabNumbered } from '../pages/Home/tabNumber';
import { isPushRoute } from './pushRoutes';

interface Options {
  home: HomePageController | undefined;
  openLink: (link: string) => Promise<unknown>;
  /** A route already on top is not pushed again; a notification's tap pushes it anyway. */
  compareRoute: boolean;
}

/**
 * Opens a push message's target: "/Route", a web link, or the number of a home tab. A target that names
 * no screen a push may open, no tab, or a tab while home is not on the stack, is logged and left: the
 * screen stays usable.
 */
export function followTarget(toGo: string, { home, openLink, compareRoute }: Options): void {
  if (toGo.startsWith('/')) {
    if (!isPushRoute(toGo)) debugLog(`Push target ${toGo} is no screen a push opens`);
    else if (!compareRoute || toGo !== Nav.currentRoute) Nav.toLinkedRoute(toGo);
    return;
  }
  if (toGo.startsWith('http')) {
    openLink(toGo).catch((error: unknown) => debugLog(String(error)));
    return;
  }
  const index = home && tabNumbered(toGo, home.tabs.length);
  if (!home || index === undefined) {
    debugLog(`Push target ${toGo} is no tab of the home screen`);
    return;
  }
  if (!Nav.backTo('/')) {
    debugLog(`Push target ${toGo}: the home screen is not open`);
    return;
  }
  home.setCurrentIndex(index);
}
