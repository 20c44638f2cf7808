/*
 * Gets the Android app's SMS hash, the first one reported; an empty list or another platform gives
 * the empty text.
 */
import { Platform } from 'react-native';
import { getHash } from 'react-native-otp-verify';

import type { CreateSmsRetriever } from './smsRetriever.types';

export const createSmsRetriever: CreateSmsRetriever = () => ({
  async appSignature() {
    if (Platform.OS !== 'android') return '';
    const hashes = await getHash();
    return hashes[0] ?? '';
  },
});
