import { useRoute } from '@react-navigation/native';

import { AppText } from './AppText';
import { ScreenFrame } from './ScreenFrame';

/** A route whose screen is not built yet: its name, so navigation can be followed. */
export function PlaceholderView() {
  const route = useRoute();
  return (
    <ScreenFrame centred testID={`route-${route.name}`}>
      <AppText preset="lead" align="center">
        {route.name}
      </AppText>
    </ScreenFrame>
  );
}
