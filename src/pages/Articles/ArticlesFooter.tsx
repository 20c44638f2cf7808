/*
 * Draws the line under the articles list from the controller's `loadState`: a spinner while a page
 * loads, otherwise a text, with a retry button after a failure. As an observer it redraws when
 * that state changes, and it keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import type { ArticlesController, ArticlesLoadState } from './ArticlesController';

/**
 * Loading has a spinner instead of a text, so it is left out of the keys. A state added to
 * `ArticlesLoadState` will not compile until it gets a text here.
 */
const FOOTER_TEXTS: Record<Exclude<ArticlesLoadState, 'loading'>, string> = {
  idle: 'Потяните для обновления',
  failed: 'Ошибка загрузки',
  noMore: 'Вы посмотрели все статьи',
};

/** Under the list, 60 high: where loading more stands, with "Повторить" after a failed page. */
export const ArticlesFooter = observer(function ArticlesFooter({
  controller,
}: {
  controller: ArticlesController;
}) {
  const theme = useAppTheme();
  const state = controller.loadState;
  // A quick second press on retry does nothing: the first one sets the state to `loading` before
  // its request goes out, and `onRetryPressed` acts only on `failed`.
  return (
    <View style={styles.footer} testID="articles-footer" aria-live="polite">
      {state === 'loading' ? (
        <ActivityIndicator
          color={theme.secondary}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Загрузка статей"
        />
      ) : (
        <AppText preset="small" color={state === 'failed' ? 'error' : 'textMuted'}>
          {FOOTER_TEXTS[state]}
        </AppText>
      )}
      {state === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.onRetryPressed()}
          style={styles.retry}
        >
          <AppText preset="label" color="accent">
            Повторить
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Minimum heights rather than fixed ones let the row grow with enlarged text.
 */
const styles = StyleSheet.create({
  footer: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
  },
  retry: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
});
