/*
 * Shows one picture from the route's arguments inside a screen frame, with a loading indicator, a
 * failure message with a retry, and a save button on request. The address and title come from the
 * route, while the controller holds the loading state. The picture's load and error callbacks
 * change that state, and the observer redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { ZoomableImage } from '../../platform/ZoomableImage';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { LoadFailure } from '../../widgets/LoadFailure';
import { SaveToDeviceButton } from '../../widgets/SaveToDeviceButton';
import { displayText } from '../../utils/backendText';
import { ImageViewerPageController } from './ImageViewerPageController';

/** "/ImageViewer": a zoomable picture from the network or a local file, with an optional save button. */
export const ImageViewerPageView = observer(function ImageViewerPageView() {
  const controller = useController(ImageViewerPageController);
  const args = useRouteArgs('/ImageViewer');
  const theme = useAppTheme();
  const title = displayText(args.title);
  const url = displayText(args.url);
  // A missing address is checked first, so nothing is loaded for it. A failure takes the picture
  // out of the tree; the retry clears it and raises `attempt`, so the picture is mounted anew
  // under a new key. The indicator ignores touches, which lets gestures reach the picture beneath
  // it.
  const body =
    url === '' ? (
      <AppText align="center">Loading...</AppText>
    ) : controller.failure !== undefined ? (
      <LoadFailure
        title="Не удалось загрузить изображение"
        reason={controller.failure}
        onRetry={() => controller.onRetryPressed()}
      />
    ) : (
      <View style={styles.fill}>
        <ZoomableImage
          key={controller.attempt}
          uri={url}
          accessibilityLabel={title || 'Изображение'}
          onLoad={() => controller.onImageLoaded()}
          onError={(reason) => controller.onImageFailed(reason)}
          testID="image-viewer-picture"
        />
        {/* Over the picture, which loads under it; a large one takes seconds on a slow network. */}
        {controller.isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={theme.secondary}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Загрузка изображения"
            />
          </View>
        ) : null}
      </View>
    );
  // Scrolling is off because the body fills the frame and the picture handles its own panning. The
  // save button needs exactly `true`, and it stays available after a failed load, as it depends on
  // the arguments alone.
  return (
    <ScreenFrame
      title={title}
      scroll={false}
      wide
      centred={url === ''}
      testID="image-viewer-page"
      actions={
        args.download === true ? (
          <SaveToDeviceButton onPress={() => controller.onSavePressed(args.url, args.title)} />
        ) : undefined
      }
    >
      {body}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
