import type { AppUpdate } from './types';

/** Devices update from the store. */
export const appUpdate: AppUpdate = {
  async install(storePageUrl, openLink) {
    await openLink(storePageUrl);
  },
};
