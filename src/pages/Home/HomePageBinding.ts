import { Registry } from '../../core/Registry';
import { OpenLink } from '../../functions/OpenLink';
import { prefetchFromHome } from '../../lazyRoutes';
import { HomePageController } from './HomePageController';

export function HomePageBinding(): void {
  Registry.put(
    new HomePageController((link, options) => OpenLink.openLink(link, options), prefetchFromHome),
    { permanent: true },
  );
}
