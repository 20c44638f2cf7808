/*
 * Shows the introduction as a pager of pages read from the route's arguments. Each page record is
 * parsed before it reaches the pager, and finishing goes to the controller, which stores the
 * introduction as seen and then returns to the start.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { readableWidth, spacing } from '../../theme/tokens';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { OnboardingPager } from '../../widgets/OnboardingPager';
import { readIntroductionPages, type IntroductionPage } from './introductionPages';
import { IntroductionPageController } from './IntroductionPageController';
import { IntroductionPictureView } from './IntroductionPictureView';

/**
 * A page without a usable picture is laid out as title and text alone, centred in the height that
 * is left.
 */
function PageContent({ page }: { page: IntroductionPage }) {
  return (
    <View style={styles.page}>
      {page.picture ? (
        // Illustration only: the title and the text say it all.
        <View aria-hidden>
          <IntroductionPictureView picture={page.picture} />
        </View>
      ) : null}
      <AppText preset="title" align="center" accessibilityRole="header">
        {page.title}
      </AppText>
      <AppText preset="lead" align="center" style={styles.description}>
        {typeset(page.description)}
      </AppText>
    </View>
  );
}

export function IntroductionPageView() {
  const controller = useController(IntroductionPageController);
  const args = useRouteArgs('/Introduction');
  // The records are parsed again only when the argument itself changes, not at each render. An
  // argument without a list of items gives no pages, so the pager gets a count of 0.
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  description: { maxWidth: readableWidth },
});
