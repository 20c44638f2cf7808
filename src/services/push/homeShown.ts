/**
 * Told when the home screen has been shown: push messages that arrived before there was a home screen
 * to show them on wait for this.
 */
export const homeShown = {
  listeners: new Set<() => void>(),
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  },
};
