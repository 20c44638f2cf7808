import type { DownloadManager } from './downloadManager.types';

let taskCounter = 0;

/**
 * The browser saves the file through its own download: the file is fetched first, since a link to
 * another origin would be opened instead of saved, and only a fetched file is known to exist.
 */
export const downloadManager: DownloadManager = {
  async initialize() {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
  },
  hasPermission: async () => true,
  requestPermission: async () => true,
  documentsFolder: async () => 'downloads',
  folderExists: async () => true,
  createFolder: async () => undefined,
  async enqueue({ url, fileName }) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    const address = URL.createObjectURL(await response.blob());
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    return `browser-${++taskCounter}`;
  },
};
