import { Registry } from '../../core/Registry';
import { OpenLink } from '../../functions/OpenLink';
import { prefetchFromHome } from '../../lazyRoutes';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { MyGetStorage } from '../../services/MyGetStorage';
import { HomePageController } from './HomePageController';

export function HomePageBinding(): void {
  Registry.put(
    new HomePageController(
      {
        myApp: Registry.find(MyApp),
        storage: Registry.find(MyGetStorage),
        auth: Registry.find(MyFirebaseAuth),
      },
      (link, options) => OpenLink.openLink(link, options),
      prefetchFromHome,
    ),
    { permanent: true },
  );
}
