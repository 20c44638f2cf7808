/*
 * Shows a lesson's video with its controls, and the lesson's text in a card below when there is
 * any. The lesson and the engine both come from the controller; without either, a short notice
 * with a button back replaces the page. Scrolling is reported to the controller's upButton, which
 * decides whether the button to the top is shown and scrolls the page through the handle attached
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { useController } from '../../core/useController';
import { VideoSurface } from '../../platform/videoPlayer';
import { readableWidth, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { LazyHTML } from '../../widgets/LazyHTML';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScrollTopButton } from '../../widgets/ScrollTopButton';
import { CoursePageController } from './CoursePageController';
import { PlayerControls } from './PlayerControls';

/** "/Course": the lesson's video across the width, its text under it. */
export const CoursePageView = observer(function CoursePageView() {
  const controller = useController(CoursePageController);
  const theme = useAppTheme();
  // React calls a ref with the view on mount and with null on unmount, so upButton loses its
  // handle when the page goes. useCallback keeps the function the same between renders; a new one
  // each time would make React detach and attach again on every redraw.
  const attach = useCallback(
    (page: ScrollView | null) =>
      controller.upButton.attach(
        page ? { scrollTo: (y) => page.scrollTo({ y, animated: false }) } : undefined,
      ),
    [controller],
  );
  // The engine is created in the controller's onInit and is not an observable, so setting it does
  // not redraw this view by itself: onInit has to run before the render that should show the
  // player.
  const { lesson, video } = controller;
  if (!lesson || !video) {
    // Opened by its address: the lesson was handed over in memory, so the course tab chooses again.
    return (
      <ScreenFrame title="Урок" centred>
        <View style={styles.missing} testID="course-missing">
          <AppText preset="title" align="center">
            Урок не выбран
          </AppText>
          <AppText align="center" color="textMuted">
            {typeset('Откройте его на вкладке «Курс».')}
          </AppText>
          <RaisedButton label="К курсу" onPress={() => Nav.back()} />
        </View>
      </ScreenFrame>
    );
  }
  // The frame's own scrolling is turned off because the ScrollView inside must report its offset
  // and take scrollTo. The top button is its sibling, not its child, so it does not scroll away
  // with the content. Text of nothing but spaces draws no card.
  return (
    <ScreenFrame title={typeset(lesson.name)} scroll={false} wide>
      <View style={styles.page}>
        <ScrollView
          ref={attach}
          onScroll={({ nativeEvent }) => controller.upButton.onScrolled(nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          testID="course-page"
        >
          <View style={styles.column}>
            <VideoSurface engine={video} accessibilityLabel={`Видео: ${lesson.name}`}>
              <PlayerControls controller={controller} />
            </VideoSurface>
            {lesson.html.trim() !== '' ? (
              <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
                <LazyHTML html={lesson.html} />
              </View>
            ) : null}
          </View>
        </ScrollView>
        {controller.upButton.shown ? (
          <ScrollTopButton onPress={() => controller.upButton.onPressed()} />
        ) : null}
      </View>
    </ScreenFrame>
  );
});

/**
 * The page fills the frame, which gives the ScrollView a bounded height to scroll in. The bottom
 * padding leaves room after the end of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  // The picture takes the width on a phone; a desktop window keeps it to a comfortable size.
  column: { width: '100%', maxWidth: readableWidth * 1.6, alignSelf: 'center' },
  card: { margin: 5, padding: 5, borderRadius: radius.input, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
  missing: { alignItems: 'center', gap: spacing.m, padding: spacing.xl },
});
