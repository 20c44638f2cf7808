import { observer } from 'mobx-react-lite';

import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { ZoomableImage } from '../../platform/ZoomableImage';
import { AppText } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { LoadFailure } from '../../widgets/LoadFailure';
import { SaveToDeviceButton } from '../DocumentViewer/SaveToDeviceButton';
import { displayText } from '../../utils/backendText';
import { ImageViewerPageController } from './ImageViewerPageController';

/** "/ImageViewer": a zoomable picture from the network or a local file, with an optional save button. */
export const ImageViewerPageView = observer(function ImageViewerPageView() {
  const controller = useController(ImageViewerPageController);
  const args = useRouteArgs('/ImageViewer');
  const title = displayText(args.title);
  const url = displayText(args.url);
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
      <ZoomableImage
        key={controller.attempt}
        uri={url}
        accessibilityLabel={title || 'Изображение'}
        onError={(reason) => controller.onImageFailed(reason)}
        testID="image-viewer-picture"
      />
    );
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
