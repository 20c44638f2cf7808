import { Platform } from 'react-native';
import { addListener, getHash, getOtp } from 'react-native-otp-verify';

import type { CreateSmsRetriever } from './types';

function listenOnAndroid(pattern: RegExp, onCode: (code: string) => void): () => void {
  let listening = true;
  const subscription = addListener((message) => {
    // The retriever also reports its five-minute time-out as a message; it holds no code.
    const code = listening ? pattern.exec(message)?.[0] : undefined;
    if (code === undefined) return;
    stop();
    onCode(code);
  });
  function stop(): void {
    listening = false;
    subscription.remove();
  }
  // Without the retriever the code is typed by hand: nothing to report.
  getOtp().catch(() => undefined);
  return stop;
}

export const createSmsRetriever: CreateSmsRetriever = () => ({
  async appSignature() {
    if (Platform.OS !== 'android') return '';
    const hashes = await getHash();
    return hashes[0] ?? '';
  },
  // iOS offers an incoming code through the keyboard (the field's one-time-code content type) only.
  listenForCode: (pattern, onCode) =>
    Platform.OS === 'android' ? listenOnAndroid(pattern, onCode) : () => {},
});
