/*
 * Pairs the viewer's screen with the binding that registers the controller the screen looks up.
 */
import type { RouteModule } from '../../core/RouteScreen';
import { DocumentViewerPageBinding } from './DocumentViewerPageBinding';
import { DocumentViewerPageView } from './DocumentViewerPageView';

export const documentViewerPageRoute: RouteModule = {
  screen: DocumentViewerPageView,
  binding: DocumentViewerPageBinding,
};
