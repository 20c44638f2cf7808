import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // Absent outside secure contexts (a plain-http address other than localhost).
    if (!navigator.clipboard) throw new Error('The clipboard is not available on this page');
    await navigator.clipboard.writeText(text);
  },
};
