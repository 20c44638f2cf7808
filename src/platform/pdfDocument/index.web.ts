import type { PdfDocumentFiles } from './types';

/** Object addresses by path: the browser keeps the "file" in memory, so a new download frees the old. */
const files = new Map<string, string>();

export const pdfDocument: PdfDocumentFiles = {
  // The browser has no folder to offer: the name only keys the in-memory file.
  temporaryFolder: async () => 'temporary',
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    const previous = files.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    files.set(path, address);
    return address;
  },
  release(address) {
    for (const [path, held] of files) {
      if (held !== address) continue;
      URL.revokeObjectURL(address);
      files.delete(path);
    }
  },
  async clearTemporaryFolder() {
    for (const address of files.values()) URL.revokeObjectURL(address);
    files.clear();
  },
};
