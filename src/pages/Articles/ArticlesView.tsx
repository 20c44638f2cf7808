/*
 * Shows the loaded articles as a list that asks for the next page near its end, or, while there
 * are none, a failure with a retry, an empty notice or a spinner. The controller owns the records,
 * the load state and the up button's visibility, and this observer redraws from them. Scroll
 * events feed the controller and also a ref, from which the animated way back to the top starts.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Nav } from '../../core/Nav';
import { useController } from '../../core/useController';
import { actionButtonClearance, readableWidth } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { LoadFailure } from '../../widgets/LoadFailure';
import { ArticleCard } from './ArticleCard';
import { articleRecord } from './articleRecords';
import { ArticlesController } from './ArticlesController';
import { ArticlesFooter } from './ArticlesFooter';
import { scrollToTopEased } from '../../services/easedScroll';
import { ScrollTopButton } from '../../widgets/ScrollTopButton';

/**
 * The records are unknown values with no id to rely on, so the position is the key. That suits a
 * list growing at its end; inserting or reordering would hand a card's key to another record.
 */
const keyOf = (_record: unknown, index: number) => String(index);

/** The "Статьи" tab: the cards page by page, the footer, and "Вверх" once scrolled down. */
export const ArticlesView = observer(function ArticlesView() {
  const controller = useController(ArticlesController);
  const theme = useAppTheme();
  const list = useRef<FlatList<unknown>>(null);
  // A ref and not state, so that scrolling does not redraw the view by itself.
  const offset = useRef(0);
  const stopScroll = useRef<() => void>(undefined);
  // The cleanup reads the ref when it runs, so leaving the tab stops the latest scroll, not the
  // one known at mount.
  useEffect(() => () => stopScroll.current?.(), []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      controller.onScrolled(offset.current);
    },
    [controller],
  );
  const toTop = useCallback(() => {
    // An earlier scroll still under way is stopped first, or two would move the list at once.
    stopScroll.current?.();
    stopScroll.current = scrollToTopEased(
      { scrollTo: (to) => list.current?.scrollToOffset({ offset: to, animated: false }) },
      offset.current,
    );
  }, []);
  // The article page is given the position in the list, not the record's own id: the second card
  // opens with id 1.
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ item, index }) => (
      <ArticleCard article={articleRecord(item)} onPress={() => Nav.toNamed('/Article', { id: index })} />
    ),
    [],
  );

  // The copy gives FlatList a new array on each render. It compares props shallowly, so the same
  // array changed in place would not make it draw the added cards.
  const articles = controller.articles.slice();
  if (articles.length === 0) {
    // These states take the whole tab only while the list is empty. With articles loaded, the
    // footer tells of a failure or the end instead.
    if (controller.loadState === 'failed') {
      return (
        <LoadFailure
          title="Не удалось загрузить статьи"
          reason={controller.failure}
          onRetry={() => void controller.onRetryPressed()}
          testID="articles-failure"
        />
      );
    }
    if (controller.loadState === 'noMore') {
      return (
        <View style={styles.centred}>
          <AppText preset="lead" color="textMuted">
            Статей пока нет
          </AppText>
        </View>
      );
    }
    // Reached for both 'idle' and 'loading' with nothing loaded yet.
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={theme.secondary}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Загрузка статей"
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="articles-tab">
      <FlatList
        ref={list}
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onEndReached={() => void controller.onLoading()}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={5}
        ListFooterComponent={<ArticlesFooter controller={controller} />}
        contentContainerStyle={styles.content}
        style={styles.fill}
        testID="articles-list"
      />
      {controller.showUpButton ? <ScrollTopButton onPress={toTop} bottom={actionButtonClearance} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
    paddingBottom: actionButtonClearance,
  },
});
