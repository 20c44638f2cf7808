/*
 * Shows the course as a row of section tabs above one scrolling column with the chosen section's
 * description and lesson cards. The sections, the chosen index and the state of the scroll-up
 * button are read from CoursesController, and the observer wrapper redraws when observable state
 * changes. Tab presses and scroll offsets go back to that controller, which each card also
 * receives to work out its lock. Without sections, a short notice takes the place of the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useController } from '../../core/useController';
import { actionButtonClearance, readableWidth, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { LongList } from '../../widgets/longList/LongList';
import { TrackedScrollView } from '../../widgets/longList/TrackedScrollView';
import { ScrollTopButton } from '../../widgets/ScrollTopButton';
import { CoursesController } from './CoursesController';
import { LessonCard } from './LessonCard';
import { SectionTabs } from './SectionTabs';

/** The course tab: a tab per section, the section's description and its lessons. */
export const CoursesView = observer(function CoursesView() {
  const controller = useController(CoursesController);
  const theme = useAppTheme();
  // A callback ref: React calls it with the list on mounting and with null on unmounting, so the
  // button keeps a way to scroll only while there is a list. useCallback keeps the function the
  // same between draws; a new one each time would detach and attach on every draw.
  const attach = useCallback(
    (list: ScrollView | null) =>
      controller.upButton.attach(
        list ? { scrollTo: (y) => list.scrollTo({ y, animated: false }) } : undefined,
      ),
    [controller],
  );
  const sections = controller.sections;
  // Has to come before the section is looked up: with an empty array currentSection still gives 0,
  // and sections[0] would be undefined. The hooks stay above this return so that they run on every
  // draw.
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="course-empty">
        <AppText preset="title" align="center">
          Курс скоро появится
        </AppText>
      </View>
    );
  }
  // Already brought into range by the controller: a chosen index of 3 with two sections left reads
  // as 0. The tabs and the content both use this value, so they cannot disagree.
  const index = controller.currentSection;
  const section = sections[index];
  return (
    <View style={styles.page}>
      <SectionTabs
        titles={sections.map((entry) => entry.title)}
        selected={index}
        onSelect={(next) => controller.onSectionPressed(next)}
      />
      <TrackedScrollView
        ref={attach}
        onScroll={({ nativeEvent }) => controller.upButton.onScrolled(nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        role="tabpanel"
        aria-label={section.title}
        testID="course-lessons"
      >
        <View style={styles.column}>
          {section.description !== '' ? (
            <View style={[styles.description, { backgroundColor: theme.surfaceRaised }]}>
              <AppText>{typeset(section.description)}</AppText>
            </View>
          ) : null}
          {/* A list of its own for each section: heights measured in one say nothing of another's. */}
          <LongList
            key={index}
            rows={section.lessons}
            rowKey={(_lesson, position) => String(position)}
            label={`Уроки: ${section.title}`}
            estimatedRowHeight={380}
            gap={spacing.l}
            renderRow={(lesson, position) => (
              <LessonCard lesson={lesson} controller={controller} testID={`lesson-${index}-${position}`} />
            )}
          />
        </View>
      </TrackedScrollView>
      {controller.upButton.shown ? (
        <ScrollTopButton onPress={() => controller.upButton.onPressed()} bottom={actionButtonClearance} />
      ) : null}
    </View>
  );
});

/**
 * The content's bottom padding is the same clearance that places the scroll-up button, which
 * leaves room to scroll the last card up past the button's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: actionButtonClearance },
  column: { gap: spacing.l, width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
  description: { borderRadius: radius.card, padding: spacing.l, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
