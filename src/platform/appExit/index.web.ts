import type { AppExit } from './types';

/** A page cannot close a tab it did not open: leaving is the browser's own business. */
export const appExit: AppExit = { exit() {} };
