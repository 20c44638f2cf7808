/*
 * Draws the splash screen in one of two forms: the Lottie player when the controller asks for the
 * animation, a spinner otherwise. The player reports back to the controller: loading hands over
 * the composition's duration, which puts the animation into its forward state. Finishing and
 * failing lead to the same call, so an animation that cannot play still hides the launch screen.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { SPLASH_BACKGROUND } from '../../theme/AppTheme';
import { useAppTheme } from '../../theme/useAppTheme';
import { LottiePlayer } from '../../platform/LottiePlayer';
import { compositionDurationMs, splashAnimation } from './splashComposition';
import { SplashPageController } from './SplashPageController';

export function SplashPageView() {
  // The view needs no observer: `showAnimation`, the one field it draws from, is set in the
  // constructor and never changes.
  const controller = useController(SplashPageController);
  const theme = useAppTheme();
  return (
    <View style={styles.screen} testID="splash" role="img" accessibilityLabel="Кабинет клиента, загрузка">
      <StatusBar style="light" />
      {controller.showAnimation ? (
        <LottiePlayer
          testID="splash-animation"
          source={splashAnimation}
          loop={false}
          style={styles.animation}
          onLoaded={() =>
            controller.onLoadedLottieAnimateController({ durationMs: compositionDurationMs(splashAnimation) })
          }
          onFinish={() => controller.onLottieFinished()}
          onFailure={() => controller.onLottieFinished()}
        />
      ) : (
        <ActivityIndicator testID="splash-spinner" size="large" color={theme.progress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '60%', height: '40%' },
});
