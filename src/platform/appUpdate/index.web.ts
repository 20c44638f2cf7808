import type { AppUpdate } from './types';

/** The browser build has no store page: loading the page again brings the new version. */
export const appUpdate: AppUpdate = {
  async install() {
    globalThis.location.reload();
  },
};
