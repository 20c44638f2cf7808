import { clipboard } from '../clipboard';
import type { TextShare } from './types';

/** The Web Share API where the browser has it; otherwise (desktop Linux, Firefox) the clipboard. */
export const textShare: TextShare = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text });
        return 'sheet';
      } catch (error) {
        // Closed without sharing is still a closed sheet; a refusal (no user gesture, a policy) copies.
        if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
};
