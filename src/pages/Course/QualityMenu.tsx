/*
 * Shows the video settings over the player: one radio per quality the controller offers, and a
 * picture-in-picture entry where the controller allows it. A full-size pressable beneath the panel
 * catches taps outside it and asks the controller to close. The component never hides itself;
 * PlayerControls mounts it only while the controller's menuOpen is true, so closing is a change of
 * that state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import type { CoursePageController } from './CoursePageController';

/** The player's overflow menu, in the page's colours: the quality, and picture-in-picture where there is one. */
export const QualityMenu = observer(function QualityMenu({
  controller,
}: {
  controller: CoursePageController;
}) {
  const theme = useAppTheme();
  // The order matters: the backdrop is drawn first and the panel after it, so presses on the panel
  // reach its own entries, and only those beside it close the menu. Swapped, the backdrop would
  // cover the choices.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть меню"
        onPress={() => controller.onMenuClosed()}
        style={StyleSheet.absoluteFill}
      />
      <View
        role="group"
        aria-label="Настройки видео"
        style={[styles.menu, { backgroundColor: theme.background }]}
        testID="player-menu"
      >
        <AppText preset="label" color="textMuted" style={styles.heading}>
          Качество
        </AppText>
        {/* Side by side, so the menu fits over a phone's 16:9 picture. */}
        <View style={styles.qualities} role="radiogroup" aria-label="Качество">
          {controller.qualities.map((quality) => {
            // The mark follows the controller's quality and not the last press, so it is right
            // when the menu is opened again too. With "720" current, only that radio is checked,
            // accented and set in the label preset.
            const chosen = quality === controller.quality;
            // The quality string serves as key, label and argument of onQualityChosen, so the
            // entries of the list have to be distinct.
            return (
              <Pressable
                key={quality}
                role="radio"
                aria-checked={chosen}
                onPress={() => controller.onQualityChosen(quality)}
                style={[styles.quality, chosen ? { borderColor: theme.accent } : null]}
                testID={`quality-${quality}`}
              >
                <AppText preset={chosen ? 'label' : 'small'} color={chosen ? 'accent' : 'text'}>
                  {quality}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {controller.canPictureInPicture ? (
          <Pressable
            role="button"
            onPress={() => controller.onPictureInPicturePressed()}
            style={styles.entry}
          >
            <View style={styles.mark}>
              <Glyph name="picture-in-picture-alt" size={20} color={theme.text} />
            </View>
            <AppText>Картинка в картинке</AppText>
          </Pressable>
        ) : null}
      </View>
    </>
  );
});

/**
 * The bottom offset lifts the panel by one touch height, the height of the slider in the bar, plus
 * a small gap, so the bar stays in view below it. Each quality has a transparent border from the
 * start: choosing one changes only the border's colour, and the box does not grow by the border's
 * 2 points on each side.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: spacing.s,
    bottom: minTouchSize + spacing.s,
    minWidth: 200,
    borderRadius: radius.input,
    paddingVertical: spacing.xs,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.4)',
    overflow: 'hidden',
  },
  heading: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  entry: {
    minHeight: minTouchSize,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
  },
  mark: { width: 20 },
  qualities: { flexDirection: 'row', paddingHorizontal: spacing.s, gap: spacing.xs },
  quality: {
    minWidth: minTouchSize + 8,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.input,
    borderWidth: 2,
    borderColor: 'transparent',
  },
});
