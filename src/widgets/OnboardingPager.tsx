/*
 * Lays pages side by side in a horizontal scroller above a row of controls. The measured size of
 * the page area sets the size of each page and goes, with the scroller's ref, to usePageTurns,
 * which returns the current index, goTo and the scroll handlers. Swipes enter the hook through the
 * handlers and button presses through goTo. The index that comes back picks the active dot, the
 * page exposed to assistive technology and the buttons offered.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { minTouchSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { ScreenFrame } from './ScreenFrame';
import { usePageTurns } from './usePageTurns';

interface Props {
  pageCount: number;
  /**
   * Called for every index on each render once the width is known, not just for the page in view,
   * so it must not assume its page is visible.
   */
  renderPage: (index: number) => ReactNode;
  /**
   * Runs only from "Готово": "Пропустить" jumps to the last page instead of ending the
   * introduction.
   */
  onDone: () => void;
}

/** Horizontally swiped pages with dots and "Пропустить" / "Далее" / "Готово" at the bottom. */
export function OnboardingPager({ pageCount, renderPage, onDone }: Props) {
  const theme = useAppTheme();
  // Null until the first layout, because the ScrollView mounts only when the width is above 0,
  // while the controls are drawn from the start.
  const scroller = useRef<ScrollView>(null);
  // Filled by onLayout, again after a rotation or resize. Pages need this explicit width: paging
  // snaps by the scroller's own width, so a page of another width would stop off its edge.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // With no page at all the user still needs a way on.
  const lastIndex = Math.max(0, pageCount - 1);
  const { current, goTo, onScroll, onScrollBeginDrag } = usePageTurns(scroller, width, lastIndex);
  // With 3 pages lastIndex is 2, so index 1 offers "Далее" and index 2 "Готово". With none
  // lastIndex is 0, and index 0 already counts as last.
  const onLast = current >= lastIndex;

  // The dots' label counts from 1 and is capped at pageCount: index 0 of 3 reads "1 из 3", and an
  // empty pager "0 из 0".
  return (
    <ScreenFrame scroll={false}>
      <View
        style={styles.pages}
        testID="introduction-pages"
        onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      >
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            // Reachable by the keyboard, whose arrow keys then turn the pages too.
            focusable
            role="region"
            aria-label="Страницы"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
          >
            {Array.from({ length: pageCount }, (_, index) => (
              // Pages beside the current one are off screen: assistive technology reads only this one.
              <View
                key={index}
                style={{ width, height }}
                testID={`introduction-page-${index}`}
                aria-hidden={index !== current}
              >
                {renderPage(index)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.side}>
          {!onLast ? (
            <Pressable accessibilityRole="button" onPress={() => goTo(lastIndex)} style={styles.control}>
              <AppText preset="control" color="accent">
                Пропустить
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`${Math.min(current + 1, pageCount)} из ${pageCount}`}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                index === current ? styles.activeDot : null,
                { backgroundColor: theme.accent },
              ]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {onLast ? (
            <Pressable accessibilityRole="button" onPress={onDone} style={styles.control}>
              <AppText preset="controlStrong" color="accent">
                Готово
              </AppText>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => goTo(current + 1)} style={styles.control}>
              <AppText preset="controlStrong" color="accent">
                Далее
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * Both side columns take an equal share, even when the left one is empty, which keeps the dots
 * centred after "Пропустить" disappears.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: spacing.s, alignItems: 'center' },
  // Inactive dots in the same brand colour, fainter, so the current page stands out by size and strength.
  dot: { width: 8, height: 8, borderRadius: 4, opacity: 0.35 },
  activeDot: { width: 20, opacity: 1 },
  control: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
  },
});
