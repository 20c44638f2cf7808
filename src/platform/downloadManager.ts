import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadManager } from './downloadManager.types';

/** The system's background download manager. */
export const downloadManager: DownloadManager = {
  /** Makes sure the native manager is present; it keeps no state of ours to set up. */
  async initialize() {
    if (!ReactNativeBlobUtil.fs.dirs.DocumentDir) throw new Error('Download manager is not available');
  },
};
