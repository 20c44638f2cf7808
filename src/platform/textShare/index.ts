import { Share } from 'react-native';

import type { TextShare } from './types';

/**
 * React Native's share sheet. iOS resolves when the sheet closes; Android resolves as soon as its
 * chooser is up, so the course unlocks while the chooser still shows.
 */
export const textShare: TextShare = {
  async share({ text, subject }) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'sheet';
  },
};
