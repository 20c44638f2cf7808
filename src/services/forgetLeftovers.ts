import { debugLog } from '../core/debugLog';
import { clearImageCache } from '../platform/CachedImage';
import { pdfDocument } from '../platform/pdfDocument';
import { errorText } from './http/failures';
import type { MyFirebaseMessaging } from './MyFirebaseMessaging';

/**
 * What a signed-out person leaves on the device besides the store: the pictures seen, the viewed
 * document and other temporary files, and the push registration their messages went to. Each part
 * is tried: one that fails is logged and the others still go, since the person is signed out by now.
 */
export async function forgetLeftovers(messaging: Pick<MyFirebaseMessaging, 'renewToken'>): Promise<void> {
  const steps = [
    // The picture cache first: on devices it may sit in the temporary folder emptied next.
    clearImageCache,
    () => pdfDocument.clearTemporaryFolder(),
    () => messaging.renewToken(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      debugLog(`Sign-out leftovers: ${errorText(error)}`);
    }
  }
}
