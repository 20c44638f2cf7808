import { Registry } from '../../core/Registry';
import type { RouteName } from '../../linking/routeNames';
import { OpenLink } from '../../services/links/OpenLink';
import { HomePageController } from './HomePageController';

/** `prefetch` is handed in by the route table, which knows the code of every screen. */
export function HomePageBinding(prefetch: (doors: ReadonlySet<RouteName>) => () => void): void {
  Registry.put(new HomePageController((link, options) => OpenLink.openLink(link, options), prefetch), {
    permanent: true,
  });
}
