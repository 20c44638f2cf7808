import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { LoadFailure } from '../../widgets/LoadFailure';
import { LongList } from '../../widgets/longList/LongList';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { FSSPResultPageController } from './FSSPResultPageController';
import { ProceedingCard } from './ProceedingCard';
import { ResultSummary } from './ResultSummary';

const TITLE = 'Результаты проверки';

/** A reopened address carries no search: the way to the searches is offered instead. */
function NoSearch() {
  return (
    <ScreenFrame title={TITLE} centred testID="fssp-result-page">
      <View style={styles.notice}>
        <AppText preset="lead" align="center">
          Откройте проверку из истории поиска
        </AppText>
        <RaisedButton label="К проверке долгов" onPress={() => Nav.toNamed('/FSSP')} />
      </View>
    </ScreenFrame>
  );
}

/** "/FSSP/Result": the summary of one search and its proceedings. */
export const FSSPResultPageView = observer(function FSSPResultPageView() {
  const controller = useController(FSSPResultPageController);
  const theme = useAppTheme();
  if (controller.id === undefined) return <NoSearch />;
  if (controller.isLoading) {
    const failure = controller.failureText;
    return (
      <ScreenFrame title={TITLE} centred testID="fssp-result-page">
        {failure ? (
          <LoadFailure title={failure} onRetry={() => controller.retry()} />
        ) : (
          <ActivityIndicator size="large" color={theme.progress} accessibilityLabel="Загрузка результатов" />
        )}
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame title={TITLE} testID="fssp-result-page">
      <View style={styles.column}>
        <ResultSummary controller={controller} />
        <LongList
          rows={controller.result}
          rowKey={(_proceeding, index) => String(index)}
          label="Исполнительные производства"
          estimatedRowHeight={120}
          gap={spacing.m}
          renderRow={(proceeding) => <ProceedingCard proceeding={proceeding} />}
        />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.m, paddingVertical: spacing.l },
  notice: { gap: spacing.l, alignItems: 'center', padding: spacing.xl },
});
