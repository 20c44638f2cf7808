/*
 * Draws the about page: a small logo in the app bar, then the large one above the version text.
 * The version comes from the page's controller, the size of the large logo from the window's
 * width.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { InfoAppPageController } from './InfoAppPageController';
import { logoSide } from './logoSide';

const APP_BAR_LOGO = require('../../../assets/images/logo_min_no_padding.png');
const LOGO = require('../../../assets/images/logo_no_fon.png');

/** What this app is: the logo and its version. */
export function InfoAppPageView() {
  const controller = useController(InfoAppPageController);
  // The hook renders the page again when the window is resized, so the logo follows it: at 500
  // points wide its side is 300.
  const side = logoSide(useWindowDimensions().width);
  return (
    <ScreenFrame
      title="О приложении"
      leading={
        <Image source={APP_BAR_LOGO} style={styles.appBarLogo} resizeMode="contain" aria-hidden alt="" />
      }
      centred
      testID="info-app-page"
    >
      <View style={styles.column}>
        <Image
          source={LOGO}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityLabel="Логотип"
          testID="info-app-logo"
        />
        <AppText color="textMuted" align="center">{`Версия ${controller.version}`}</AppText>
      </View>
    </ScreenFrame>
  );
}

/**
 * Only the app bar logo has a fixed size here; the large one is sized inline because its side
 * depends on the window.
 */
const styles = StyleSheet.create({
  appBarLogo: { width: 36, height: 36 },
  column: { alignItems: 'center', gap: spacing.l },
});
