import { Platform } from 'react-native';
import { getHash } from 'react-native-otp-verify';

/** The SMS retriever: on Android the app signature that verification messages carry. */
export interface SmsRetriever {
  appSignature(): Promise<string>;
}

export function createSmsRetriever(): SmsRetriever {
  return {
    async appSignature() {
      if (Platform.OS !== 'android') return '';
      const hashes = await getHash();
      return hashes[0] ?? '';
    },
  };
}
