import type { AppUpdate } from './appUpdate.types';

/** Devices update from the store. */
export const appUpdate: AppUpdate = {
  install: (storePageUrl, openLink) => openLink(storePageUrl),
};
