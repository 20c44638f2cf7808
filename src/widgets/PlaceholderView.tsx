import { useRoute } from '@react-navigation/native';

import type { RouteName } from '../routeNames';
import { typeset } from '../utils/typeset';
import { AppText } from './AppText';
import { ScreenFrame } from './ScreenFrame';

/** The app bar titles of the screens still to be built. */
const TITLES: Partial<Record<RouteName, string>> = {
  '/Payment': 'Оплата',
  '/WebView': 'Оплата услуг',
};

/** A route whose screen is not built yet: its title and Back, and a word that it is coming. */
export function PlaceholderView() {
  const route = useRoute();
  return (
    <ScreenFrame title={TITLES[route.name as RouteName] ?? 'Раздел'} centred testID={`route-${route.name}`}>
      <AppText preset="lead" align="center">
        {typeset('Этот раздел скоро появится в приложении')}
      </AppText>
    </ScreenFrame>
  );
}
