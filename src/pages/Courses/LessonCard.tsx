import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../platform/CachedImage';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import type { Lesson } from '../../utils/courseRecords';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { CoursesController } from './CoursesController';
import { LessonVeil } from './LessonVeil';

interface Props {
  lesson: Lesson;
  controller: CoursesController;
  testID: string;
}

/** One lesson: name, poster with its length, description and "Подробнее", under its lock if it has one. */
export const LessonCard = observer(function LessonCard({ lesson, controller, testID }: Props) {
  const theme = useAppTheme();
  const lock = controller.lockOf(lesson);
  const texts = controller.shareTexts;
  const open = () => void controller.onLessonPressed(lesson);
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]} testID={testID}>
      {/* Under a lock the veil is the one control: what lies beneath is hidden from assistive technology. */}
      <View style={styles.body} aria-hidden={lock !== 'none'}>
        <Pressable
          // Named by the texts it shows: the name, the length and the description.
          accessibilityRole="button"
          onPress={open}
          disabled={lock !== 'none'}
          style={styles.main}
        >
          <AppText preset="body">{typeset(lesson.name)}</AppText>
          <View style={styles.poster}>
            {lesson.poster !== '' ? (
              <CachedImage uri={lesson.poster} fit="cover" style={StyleSheet.absoluteFill} decorative />
            ) : null}
            {lesson.duration !== '' ? (
              <View style={styles.badge}>
                <AppText preset="caption" color="#FFFFFF">
                  {lesson.duration}
                </AppText>
              </View>
            ) : null}
          </View>
          {lesson.description !== '' ? (
            <AppText preset="small" color="textMuted">
              {typeset(lesson.description)}
            </AppText>
          ) : null}
        </Pressable>
        {lock === 'none' ? (
          <View style={styles.more}>
            <RaisedButton
              label="Подробнее"
              icon={(color) => <Glyph name="arrow-forward" size={20} color={color} />}
              onPress={() => controller.onMorePressed(lesson)}
            />
          </View>
        ) : null}
      </View>
      {lock !== 'none' ? (
        <LessonVeil
          kind={lock}
          shareTitle={texts.lockTitle}
          shareDescription={texts.lockDescription}
          onPress={open}
          testID={`${testID}-lock`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, overflow: 'hidden', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' },
  body: { padding: spacing.l, gap: spacing.m },
  main: { gap: 10 },
  // The flat grey stands where the poster will be until it comes (a colour, not a picture: a long course
  // mounts cards as it scrolls, and each picture costs a load and a layout pass).
  poster: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#9E9E9E',
  },
  // Darker than a light grey, so the white length reads on a light poster too.
  badge: {
    position: 'absolute',
    top: spacing.s,
    right: spacing.s,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    backgroundColor: 'rgba(33, 33, 33, 0.7)',
  },
  more: { alignItems: 'flex-start' },
});
