/*
 * Ties the viewer's screen to the binding that registers its controller and to the PDF view's
 * warm-up.
 */
import type { RouteModule } from '../../core/routeModule';
import { warmUpPdfView } from '../../platform/PdfView';
import { DocumentViewerPageBinding } from './DocumentViewerPageBinding';
import { DocumentViewerPageView } from './DocumentViewerPageView';

export const documentViewerPageRoute: RouteModule = {
  screen: DocumentViewerPageView,
  binding: DocumentViewerPageBinding,
  warmUp: warmUpPdfView,
};
