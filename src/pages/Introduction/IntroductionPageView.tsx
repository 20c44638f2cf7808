import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { font } from '../../theme/fonts';
import { useAppTheme } from '../../theme/useAppTheme';
import { OnboardingPager } from '../../widgets/OnboardingPager';
import { readIntroductionPages, type IntroductionPage } from './introductionPages';
import { IntroductionPageController } from './IntroductionPageController';
import { IntroductionPictureView } from './IntroductionPictureView';

function PageContent({ page }: { page: IntroductionPage }) {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      {page.picture ? <IntroductionPictureView picture={page.picture} /> : null}
      <Text style={[styles.title, font('bold'), { color: theme.text }]}>{page.title}</Text>
      <Text style={[styles.description, font(), { color: theme.text }]}>{page.description}</Text>
    </View>
  );
}

export function IntroductionPageView() {
  const controller = useController(IntroductionPageController);
  const args = useRouteArgs();
  const pages = useMemo(() => readIntroductionPages(args.introduction), [args.introduction]);
  return (
    <OnboardingPager
      pageCount={pages.length}
      renderPage={(index) => <PageContent page={pages[index]} />}
      onDone={() => controller.onDonePressed()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  description: { fontSize: 18, textAlign: 'center', maxWidth: 560 },
});
