import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import type { ViewerArgs } from '../../linking/routeNames';
import { Downloader } from '../../services/Downloader';
import { DocumentViewerPageController } from './DocumentViewerPageController';

export function DocumentViewerPageBinding(): void {
  // A pushed route is the current one while its binding runs, so these are its own arguments.
  Registry.put(new DocumentViewerPageController(Nav.args as ViewerArgs, Registry.find(Downloader)));
}
