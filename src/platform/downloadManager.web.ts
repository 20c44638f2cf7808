import type { DownloadManager } from './downloadManager.types';

/** Browsers download through the page itself: only a document is needed. */
export const downloadManager: DownloadManager = {
  async initialize() {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
  },
};
