import type { Auth } from 'firebase-admin/auth';
import type { TokenMinter } from './identity';

// Against the emulator firebase-admin mints unsigned tokens, so no service account is needed.
export function firebaseMinter(auth: Auth): TokenMinter {
  return (uid) => auth.createCustomToken(uid);
}
