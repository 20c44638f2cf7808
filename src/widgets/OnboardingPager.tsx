import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

interface Props {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  onDone: () => void;
}

/** Horizontally swiped pages with dots and "Пропустить" / "Далее" / "Готово" at the bottom. */
export function OnboardingPager({ pageCount, renderPage, onDone }: Props) {
  const theme = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // With no page at all the user still needs a way on.
  const lastIndex = Math.max(0, pageCount - 1);
  const onLast = current >= lastIndex;

  const goTo = (index: number) => {
    setCurrent(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrent(Math.min(lastIndex, Math.round(event.nativeEvent.contentOffset.x / width)));
  };
  const color = { color: theme.accent };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.background }]}>
      <View
        style={styles.pages}
        testID="introduction-pages"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {Array.from({ length: pageCount }, (_, index) => (
              <View key={index} style={{ width }} testID={`introduction-page-${index}`}>
                {renderPage(index)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.side}>
          {!onLast ? (
            <Pressable accessibilityRole="button" onPress={() => goTo(lastIndex)}>
              <Text style={[styles.control, font(), color]}>Пропустить</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                index === current ? styles.activeDot : null,
                { backgroundColor: index === current ? theme.accent : theme.textMuted },
              ]}
            />
          ))}
        </View>
        <View style={[styles.side, styles.end]}>
          {onLast ? (
            <Pressable accessibilityRole="button" onPress={onDone}>
              <Text style={[styles.control, font('bold'), color]}>Готово</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => goTo(current + 1)}>
              <Text style={[styles.control, font('bold'), color]}>Далее</Text>
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, opacity: 0.5 },
  activeDot: { width: 20, opacity: 1 },
  control: { fontSize: 16, padding: 8 },
});
