/*
 * Draws the licence list in one of three states read from its controller: a failure with a retry,
 * a spinner until the names arrive, or the virtualised list. As an observer it redraws when the
 * controller's failure or names change. A press on a row goes back to the controller by package
 * name, and the controller pushes the detail route.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { LoadFailure } from '../../widgets/LoadFailure';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { dividerColor } from './licenceColors';
import { LicenceLineRow } from './LicenceLineRow';
import {
  OpenSourceSoftwareLicensesPageController,
  type LicenceLine,
} from './OpenSourceSoftwareLicensesPageController';

const LICENCES_TITLE = 'Лицензии открытого ПО';

/**
 * The merge lists each package once, so the name is unique and serves as a stable key.
 */
const keyOf = (line: LicenceLine) => line.name;

/** Every package, in a list that builds lines only around what is on screen: there are hundreds. */
export const LicenceListView = observer(function LicenceListView() {
  const controller = useController(OpenSourceSoftwareLicensesPageController);
  const theme = useAppTheme();
  // Keeps its identity between renders, so the memoised rows are not redrawn whenever this
  // component is.
  const onPress = useCallback((name: string) => controller.onLinePressed(name), [controller]);
  const renderItem: ListRenderItem<LicenceLine> = useCallback(
    ({ item }) => <LicenceLineRow line={item} onPress={onPress} />,
    [onPress],
  );
  // The list takes this as a component type: a new function on each render would remount the
  // separators, so it changes only with the theme.
  const divider = useCallback(
    () => <View style={[styles.divider, { backgroundColor: dividerColor(theme) }]} />,
    [theme],
  );
  // Tested before the names, which are still undefined after a failed first load and would leave
  // the spinner running. A retry clears the failure first, which brings the spinner back.
  if (controller.failure !== undefined) {
    return (
      <ScreenFrame title={LICENCES_TITLE} scroll={false} testID="licences-page">
        <LoadFailure
          title="Не удалось загрузить список лицензий"
          reason={controller.failure}
          onRetry={() => void controller.load()}
        />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame title={LICENCES_TITLE} scroll={false} testID="licences-page">
      {controller.names === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.progress} accessibilityLabel="Загрузка" />
        </View>
      ) : (
        <FlatList
          data={controller.lines}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={divider}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          contentContainerStyle={styles.list}
          testID="licence-list"
        />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: spacing.s },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.l },
});
