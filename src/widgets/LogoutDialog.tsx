import { showError } from '../services/http/failures';
import type { SignOutOutcome } from '../services/signOut';
import { showConfirmDialog } from './ConfirmDialog';

/**
 * "Хотите выйти из аккаунта?": "Да" runs the sign-out and closes on a new guest; answers whether it
 * did. A sign-out stopped with the user still signed in leaves the dialog open and silent; one that
 * left the account without a guest is reported, and "Да" goes on from there.
 */
export async function showLogoutDialog(signOut: () => Promise<SignOutOutcome>): Promise<boolean> {
  let running = false;
  let signedOut = false;
  await showConfirmDialog('Хотите выйти из аккаунта?', async (close) => {
    // A second tap while the sequence runs would sign out twice.
    if (running) return;
    running = true;
    const outcome = await signOut().finally(() => (running = false));
    if (outcome === 'noGuest') {
      showError('Выход не завершён. Проверьте подключение к интернету и нажмите «Да» ещё раз');
    } else if (outcome === 'guest') {
      signedOut = true;
      close();
    }
  });
  return signedOut;
}
