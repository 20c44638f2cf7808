/*
 * Draws the document viewer from the state of its controller. A route without a url gets a
 * not-found message and a button home; any other gets a frame with the title, page counter and
 * save button around DocumentBody. The body mounts PdfView once a file has been downloaded, and
 * PdfView's load, page and error events go back to the controller, whose observable changes redraw
 * the screen.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { PdfView } from '../../platform/PdfView';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { typeset } from '../../utils/typeset';
import { DocumentViewerPageController } from './DocumentViewerPageController';
import { LoadFailure } from '../../widgets/LoadFailure';
import { SaveToDeviceButton } from '../../widgets/SaveToDeviceButton';
import { displayText } from '../../utils/backendText';

/**
 * A separate observer, so a page turn, which changes only the counter read by the page, does not
 * redraw the body.
 */
const DocumentBody = observer(function DocumentBody({
  controller,
}: {
  controller: DocumentViewerPageController;
}) {
  const theme = useAppTheme();
  // Checked first because a failure also clears doc. A retry unsets failure, which brings the body
  // back to the progress indicator.
  if (controller.failure !== undefined) {
    return (
      <LoadFailure
        title="Не удалось загрузить документ"
        reason={controller.failure}
        onRetry={() => controller.onRetryPressed()}
      />
    );
  }
  const doc = controller.doc;
  // PdfView has to be mounted while isLoading is still true: only its onLoadComplete ends the
  // loading, so waiting for that flag before mounting would never finish.
  return (
    <View style={styles.fill}>
      {/* The view opens the downloaded file under the progress indicator, which leaves once it is open. */}
      {doc ? (
        <PdfView
          key={doc.source}
          source={doc.source}
          onLoadComplete={(pages) => controller.onDocumentOpened(pages)}
          onPageChanged={(page, pages) => controller.onPageChanged(page, pages)}
          onError={(error) => controller.onDocumentFailed(error)}
          testID="pdf-view"
        />
      ) : null}
      {controller.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: theme.background }]}>
          <ActivityIndicator
            size="large"
            color={theme.secondary}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Загрузка документа"
          />
        </View>
      ) : null}
    </View>
  );
});

/** "/DocumentViewer": a PDF document, its page counter and the save button. */
export const DocumentViewerPageView = observer(function DocumentViewerPageView() {
  const controller = useController(DocumentViewerPageController);
  const args = useRouteArgs('/DocumentViewer');
  // True only when url is undefined. An empty url takes the normal path and ends in the failure
  // message instead.
  if (controller.openedByAddress) {
    return (
      <ScreenFrame title="Документ" centred testID="document-viewer-page">
        <View style={styles.missing}>
          <AppText preset="lead" align="center">
            {typeset('Документ не найден. Откройте его там, где он показан: в чате или на главной')}
          </AppText>
          <RaisedButton label="На главную" onPress={() => controller.onHomePressed()} />
        </View>
      </ScreenFrame>
    );
  }
  // The save button sits outside DocumentBody, so it stays usable while the document loads and
  // after it has failed.
  return (
    <ScreenFrame
      title={displayText(args.title)}
      scroll={false}
      wide
      testID="document-viewer-page"
      actions={
        <>
          <AppText preset="label" color="onPrimary" align="center" style={styles.counter}>
            {controller.pageCounter}
          </AppText>
          <SaveToDeviceButton onPress={() => controller.onSavePressed()} />
        </>
      }
    >
      <DocumentBody controller={controller} />
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  missing: { alignItems: 'center', gap: spacing.l, padding: spacing.xl },
  counter: { minWidth: 56, marginHorizontal: spacing.xs },
});
