/*
 * Puts a new picture viewer controller into the Registry, handing it the Downloader found there.
 */
import { Registry } from '../../core/Registry';
import { Downloader } from '../../services/Downloader';
import { ImageViewerPageController } from './ImageViewerPageController';

export function ImageViewerPageBinding(): void {
  Registry.put(new ImageViewerPageController(Registry.find(Downloader)));
}
