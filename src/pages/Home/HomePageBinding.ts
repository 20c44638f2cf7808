import { Registry } from '../../core/Registry';
import { OpenLink } from '../../functions/OpenLink';
import { prefetchRoute } from '../../lazyRoutes';
import { HomePageController } from './HomePageController';

export function HomePageBinding(): void {
  Registry.put(
    new HomePageController(
      (link, options) => OpenLink.openLink(link, options),
      () => prefetchRoute('/DocumentViewer'),
    ),
    { permanent: true },
  );
}
