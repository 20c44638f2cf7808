import { debugLog } from '../core/debugLog';
import { backToStart } from '../core/backToStart';
import { postToBackend } from '../services/http/backendRequest';
import { forgetLeftovers } from '../services/forgetLeftovers';
import { errorText, showError } from '../services/http/failures';
import type { MyApp } from '../services/MyApp';
import type { MyFirebaseAuth } from '../services/MyFirebaseAuth';
import type { MyFirebaseMessaging } from '../services/MyFirebaseMessaging';
import type { MyGetStorage } from '../services/MyGetStorage';
import { showConfirmDialog } from './ConfirmDialog';

/** What signing out changes: the identity, the push registration, the document and the store. */
export interface SignOutServices {
  auth: Pick<MyFirebaseAuth, 'hasIdentity' | 'signOut' | 'signInAnonymously'>;
  messaging: Pick<MyFirebaseMessaging, 'fcmToken' | 'renewToken'>;
  myApp: Pick<MyApp, 'invalidate'>;
  storage: Pick<MyGetStorage, 'box'>;
}

/** Tells the backend and signs the identity out; answers whether both were done. */
async function leaveAccount({ auth, messaging }: SignOutServices): Promise<boolean> {
  const { fcmToken } = messaging;
  const result = await postToBackend('api/logout', { form: { fcmToken } });
  // Only a request that did not arrive stops the sign-out: the backend's answer is not examined.
  if (result.kind === 'failed') {
    debugLog(errorText(result.error));
    return false;
  }
  try {
    await auth.signOut();
    return true;
  } catch (error) {
    debugLog(errorText(error));
    return false;
  }
}

/**
 * The sign-out sequence up to the erased store; answers whether it got there. A failure before the
 * sign-out leaves the dialog open and silent; one after it is reported, since the app is then
 * without an identity, and "Да" goes on from the guest sign-in.
 */
async function signOutToGuest(services: SignOutServices): Promise<boolean> {
  const { auth } = services;
  if (auth.hasIdentity && !(await leaveAccount(services))) return false;
  try {
    await auth.signInAnonymously();
  } catch (error) {
    debugLog(errorText(error));
    showError('Выход не завершён. Проверьте подключение к интернету и нажмите «Да» ещё раз');
    return false;
  }
  services.myApp.invalidate();
  await services.storage.box.erase();
  await forgetLeftovers(services.messaging);
  return true;
}

/**
 * "Хотите выйти из аккаунта?": "Да" signs out, forgets what the app stored, cached and was registered
 * for, and starts again as a guest.
 */
export function showLogoutDialog(services: SignOutServices): Promise<void> {
  let running = false;
  return showConfirmDialog('Хотите выйти из аккаунта?', async (close) => {
    // A second tap while the sequence runs would sign out twice.
    if (running) return;
    running = true;
    let done = false;
    try {
      done = await signOutToGuest(services);
    } catch (error) {
      // The store could not be erased: as any failed step, it leaves the dialog open.
      debugLog(errorText(error));
    } finally {
      running = false;
    }
    if (!done) return;
    close();
    backToStart();
  });
}
