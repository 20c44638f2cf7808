/*
 * Shows one article under its collapsing header, or a notice when the controller holds none. Each
 * scroll event goes two ways: into `scrollY`, which sizes the header, and through the listener to
 * `offset` and the controller, which decides on the collapsed layout and the "Вверх" button. That
 * button starts an eased scroll from the last offset, and the events it causes open the header
 * again by the same path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { Nav } from '../../core/Nav';
import { useController } from '../../core/useController';
import { radius, readableWidth } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { LazyHTML } from '../../widgets/LazyHTML';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ArticleHeader, EXPANDED_HEIGHT } from './ArticleHeader';
import { ArticlePageController, COLLAPSE_OFFSET } from './ArticlePageController';
import { scrollToTopEased } from '../../services/easedScroll';
import { ScrollTopButton } from '../../widgets/ScrollTopButton';

/**
 * Reached when the binding found no record for the index, as when the page is opened by its
 * address. Such an address is given home beneath it, so going back has a screen to return to.
 */
function MissingArticle() {
  return (
    <ScreenFrame title="Статья" centred testID="article-page">
      <View style={styles.missing}>
        <AppText preset="lead" align="center">
          Статья не найдена. Откройте её из списка статей
        </AppText>
        <RaisedButton label="К статьям" onPress={() => Nav.back()} />
      </View>
    </ScreenFrame>
  );
}

/** "/Article": the collapsing header over the article's HTML, the share, and "Вверх". */
export const ArticlePageView = observer(function ArticlePageView() {
  const controller = useController(ArticlePageController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Kept across renders, as the header's height and the scroll event must stay bound to the same
  // value.
  const scrollY = useMemo(() => new Animated.Value(0), []);
  const scroller = useRef<ScrollView>(null);
  // A ref, not state: it changes with each scroll event and is needed only when "Вверх" is
  // pressed, so it should not cause a render.
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(undefined);
  // Reads the ref at unmount, not at mount, so it stops whichever eased scroll was started last.
  useEffect(() => () => stopScroll.current?.(), []);
  // The native driver cannot animate layout properties such as `height`, so the event runs in
  // JavaScript. Memoised so that a render does not build a new handler.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          offset.current = event.nativeEvent.contentOffset.y;
          controller.onPageScrolled(offset.current);
        },
      }),
    [controller, scrollY],
  );

  const article = controller.article;
  // Has to stay below the hooks above, which React needs to run in the same order on every render.
  if (!article) return <MissingArticle />;
  const toTop = () => {
    // Ends an eased scroll still running, so that two presses do not leave two of them moving the
    // list.
    stopScroll.current?.();
    stopScroll.current = scrollToTopEased(
      { scrollTo: (to) => scroller.current?.scrollTo({ y: to, animated: false }) },
      offset.current,
    );
  };
  // In a window 800 high the content is at least 944, which leaves the 144 of travel the header
  // needs even for a one-line article.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="article-page">
      <StatusBar style="light" />
      <ArticleHeader controller={controller} article={article} scrollY={scrollY} insetTop={insets.top} />
      {/* Under the status bar at the top, clear of the system area at the bottom. */}
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} role="main">
        <Animated.ScrollView
          ref={scroller}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Reachable by the keyboard, which scrolls an article with no link to stop at.
          focusable
          // However short the article, the header can collapse.
          contentContainerStyle={{
            paddingTop: EXPANDED_HEIGHT + insets.top,
            minHeight: window.height + COLLAPSE_OFFSET,
          }}
          testID="article-scroll"
        >
          <View style={styles.cardMargin}>
            <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
              <LazyHTML html={article.html} />
            </View>
          </View>
        </Animated.ScrollView>
        {controller.showUpButton ? <ScrollTopButton onPress={toTop} /> : null}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardMargin: { padding: 10 },
  card: {
    padding: 10,
    borderRadius: radius.card,
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
  },
  missing: { alignItems: 'center', gap: 16 },
});
