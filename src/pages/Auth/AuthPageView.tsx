/*
 * Lays out the sign-in screen: the logo above either the phone step or the code step, as the
 * controller's isPhoneStep says. Both steps work on the same controller, so what one stores is
 * there for the other.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { AuthCodeStep } from './AuthCodeStep';
import { AuthPageController } from './AuthPageController';
import { AuthPhoneStep } from './AuthPhoneStep';

const LOGO = require('../../../assets/images/logo_no_fon.png');

function AuthLogo() {
  const { width, height } = useWindowDimensions();
  // A quarter of the height in portrait, half of it otherwise: 400 by 800 and 800 by 400 both give
  // 200.
  const size = height > width ? height / 4 : height / 2;
  return <Image source={LOGO} aria-hidden resizeMode="contain" style={[styles.logo, { height: size }]} />;
}

export const AuthPageView = observer(function AuthPageView() {
  const controller = useController(AuthPageController);
  return (
    <ScreenFrame form centred testID="auth-page">
      <View style={styles.column}>
        <AuthLogo />
        {controller.isPhoneStep ? (
          <AuthPhoneStep controller={controller} />
        ) : (
          <AuthCodeStep controller={controller} />
        )}
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: spacing.l },
  logo: { aspectRatio: 1, alignSelf: 'center' },
});
