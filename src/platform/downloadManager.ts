import ReactNativeBlobUtil from 'react-native-blob-util';

/** The system's background download manager. */
export const downloadManager = {
  /** Makes sure the native manager is present; it keeps no state of ours to set up. */
  async initialize(): Promise<void> {
    if (!ReactNativeBlobUtil.fs.dirs.DocumentDir) throw new Error('Download manager is not available');
  },
};
