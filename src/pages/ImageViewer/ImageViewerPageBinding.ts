/*
 * Registers a fresh ImageViewerPageController for the viewer's screen to find.
 */
import { Registry } from '../../core/Registry';
import { ImageViewerPageController } from './ImageViewerPageController';

export function ImageViewerPageBinding(): void {
  Registry.put(new ImageViewerPageController());
}
