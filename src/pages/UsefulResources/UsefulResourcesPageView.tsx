/*
 * Renders the page data that the controller builds from the document: an optional introduction,
 * then one card per entry. When the controller reports neither, a notice is shown in their place.
 * Presses go back to the controller with the entry's link, and it decides whether anything opens,
 * so the view passes even an empty link along.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { LazyHTML } from '../../widgets/LazyHTML';
import { NothingYet } from '../../widgets/NothingYet';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ResourceCard } from './ResourceCard';
import { UsefulResourcesPageController } from './UsefulResourcesPageController';

/** Useful links and texts, each on a card of its own. */
export const UsefulResourcesPageView = observer(function UsefulResourcesPageView() {
  const controller = useController(UsefulResourcesPageController);
  const theme = useAppTheme();
  // Computed on each render for the current theme, because an SVG picture without a readable
  // colour takes its default from `dark`.
  const page = controller.page(theme.dark);
  return (
    <ScreenFrame title="Полезные ресурсы" testID="useful-resources-page">
      {controller.empty(page) ? <NothingYet text="Полезных ресурсов пока нет" /> : null}
      {page.html !== '' ? (
        <View style={styles.introduction}>
          <LazyHTML html={page.html} />
        </View>
      ) : null}
      <View role="list" aria-label="Полезные ресурсы">
        {page.entries.map((entry, index) => (
          <View key={index} role="listitem" aria-label={entry.title} testID={`resource-${index}`}>
            <ResourceCard entry={entry} onPress={() => controller.onEntryPressed(entry.link)} />
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  introduction: { marginBottom: spacing.m },
});
