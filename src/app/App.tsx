/*
 * Starts font loading once at import, then draws the navigator under the safe-area provider.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { loadFonts } from '../theme/fonts';

loadFonts();

export default function App() {
  return (
    <SafeAreaProvider>
      <AppNavigator />
    </SafeAreaProvider>
  );
}
