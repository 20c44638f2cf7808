/*
 * Draws the player's overlay from the controller's observable state and hands presses back to the
 * controller, so no playback state is kept here. One of two layouts is returned: a failure panel
 * with its retry and quality choices, or a spinner and the bottom bar. Either one adds the quality
 * menu while menuOpen is set. An engine report replaces the snapshot, and the observer wrapper
 * then draws the matching layout again.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import { Glyph, type GlyphName } from '../../widgets/Glyph';
import { IconButton } from '../../widgets/IconButton';
import type { CoursePageController } from './CoursePageController';
import { playerClock } from './playerClock';
import { ProgressSlider } from './ProgressSlider';
import { QualityMenu } from './QualityMenu';

/**
 * Fixed rather than taken from the theme, because the bar and the failure panel behind it are
 * fixed dark colours too.
 */
const WHITE = '#FFFFFF';

/** Our controls over the picture: play, the bar, the time, full screen and the menu; the error and its retry. */
export const PlayerControls = observer(function PlayerControls({
  controller,
}: {
  controller: CoursePageController;
}) {
  // Must be read inside the observer: that read is what makes a new snapshot redraw the controls.
  const { snapshot } = controller;
  // True after an engine error, and also for a lesson without any address, which has no quality.
  // In that second case neither choice appears: the retry needs a quality and the menu button
  // needs at least two. A lesson with one address gets the retry alone.
  if (controller.failed) {
    // The menu stays beside the retry: a broken file of one quality must not block the others.
    return (
      <>
        <View style={[StyleSheet.absoluteFill, styles.failure]} testID="player-error">
          <Glyph name="error-outline" size={40} color={WHITE} />
          <AppText color={WHITE} align="center" accessibilityRole="alert">
            Видео не может быть воспроизведено
          </AppText>
          <View style={styles.choices}>
            {controller.quality !== undefined ? (
              <FailureChoice icon="refresh" label="Повторить" onPress={() => controller.onRetryPressed()} />
            ) : null}
            {controller.qualities.length > 1 ? (
              <FailureChoice
                icon="high-quality"
                label={`Качество ${controller.quality ?? ''}`.trim()}
                onPress={() => controller.onMenuPressed()}
                testID="player-error-quality"
              />
            ) : null}
          </View>
        </View>
        {controller.menuOpen ? <QualityMenu controller={controller} /> : null}
      </>
    );
  }
  // The spinner lies over the picture without taking touches, so the bar can be used while the
  // video loads. A duration still at 0 shows as "0:00" in the clock.
  return (
    <>
      {snapshot.state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color={WHITE} size="large" accessibilityLabel="Загрузка видео" />
        </View>
      ) : null}
      <View style={styles.bar} testID="player-bar">
        <IconButton
          icon={snapshot.playing ? 'pause' : 'play-arrow'}
          label={snapshot.playing ? 'Пауза' : 'Воспроизвести'}
          color={WHITE}
          onPress={() => controller.onPlayPausePressed()}
          testID="player-play"
        />
        <ProgressSlider
          position={snapshot.position}
          duration={snapshot.duration}
          onSeek={(seconds) => controller.onSeek(seconds)}
          color={WHITE}
        />
        <AppText preset="caption" color={WHITE} style={styles.clock} testID="player-clock">
          {`${playerClock(snapshot.position)} / ${playerClock(snapshot.duration)}`}
        </AppText>
        <IconButton
          icon={snapshot.fullscreen ? 'fullscreen-exit' : 'fullscreen'}
          label={snapshot.fullscreen ? 'Выйти из полноэкранного режима' : 'Во весь экран'}
          color={WHITE}
          onPress={() => controller.onFullscreenPressed()}
        />
        <IconButton
          icon="more-vert"
          label="Настройки видео"
          color={WHITE}
          onPress={() => controller.onMenuPressed()}
          testID="player-menu-button"
        />
      </View>
      {controller.menuOpen ? <QualityMenu controller={controller} /> : null}
    </>
  );
});

/**
 * Sets no accessibility label of its own: the visible text is what names the button to assistive
 * technology.
 */
function FailureChoice({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice} testID={testID}>
      <Glyph name={icon} size={20} color={WHITE} />
      <AppText preset="label" color={WHITE}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The failure panel is opaque, so it hides whatever frame the video left, while the bar lets a
 * little of the picture through. Tabular digits keep the clock from changing width each second,
 * which would shift the controls beside it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    paddingHorizontal: spacing.xs,
  },
  clock: { marginHorizontal: spacing.s, fontVariant: ['tabular-nums'] },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    padding: spacing.l,
    backgroundColor: '#000',
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.s },
  choice: {
    minHeight: minTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: minTouchSize / 2,
    borderWidth: 1,
    borderColor: WHITE,
  },
});
