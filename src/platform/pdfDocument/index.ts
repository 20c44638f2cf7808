import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PdfDocumentFiles } from './types';

/** The file lives in the cache folder, which the system may empty when it needs the space. */
export const pdfDocument: PdfDocumentFiles = {
  async temporaryFolder() {
    return ReactNativeBlobUtil.fs.dirs.CacheDir;
  },
  async download(url, path) {
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    // blob-util writes any answer into the file, an error page too.
    const { status } = response.info();
    if (status < 200 || status >= 300) throw new Error(`HTTP ${status}`);
    return path;
  },
  // The next download overwrites the file.
  release: () => undefined,
  async clearTemporaryFolder() {
    const { fs } = ReactNativeBlobUtil;
    const folder = fs.dirs.CacheDir;
    // unlink removes a folder with its contents; the cache folder itself stays.
    for (const name of await fs.ls(folder)) await fs.unlink(`${folder}/${name}`);
  },
};
