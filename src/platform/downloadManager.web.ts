/** Browsers download through the page itself: only a document is needed. */
export const downloadManager = {
  async initialize(): Promise<void> {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
  },
};
