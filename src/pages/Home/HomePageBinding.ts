/*
 * Builds the home screen's controller and registers it as permanent. The three services are looked
 * up as this runs, so they must already be in the Registry.
 */
import { Registry } from '../../core/Registry';
import type { RouteName } from '../../linking/routeNames';
import { OpenLink } from '../../services/links/OpenLink';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MyGetStorage } from '../../services/MyGetStorage';
import { HomePageController } from './HomePageController';

/** `prefetch` is handed in by the route table, which knows the code of every screen. */
export function HomePageBinding(prefetch: (doors: ReadonlySet<RouteName>) => () => void): void {
  // The arrow calls openLink on OpenLink itself, so the method keeps its `this` when the
  // controller calls it.
  Registry.put(
    new HomePageController(
      {
        myApp: Registry.find(MyApp),
        storage: Registry.find(MyGetStorage),
        auth: Registry.find(MyFirebaseAuth),
      },
      (link, options) => OpenLink.openLink(link, options),
      prefetch,
    ),
    { permanent: true },
  );
}
