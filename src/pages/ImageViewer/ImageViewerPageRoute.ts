/*
 * Joins the picture viewer's screen and the binding that registers its controller into one route
 * module.
 */
import type { RouteModule } from '../../core/routeModule';
import { ImageViewerPageBinding } from './ImageViewerPageBinding';
import { ImageViewerPageView } from './ImageViewerPageView';

export const imageViewerPageRoute: RouteModule = {
  screen: ImageViewerPageView,
  binding: ImageViewerPageBinding,
};
