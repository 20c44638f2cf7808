import { postToBackend, type RequestResult } from '../../services/http/backendRequest';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';

/**
 * POSTs a multipart form with the identity block. A guest lost by an earlier sign-in that failed
 * half-way is made again first, so that the screen can be used again once the network is back.
 */
export async function postWithIdentity(
  auth: Pick<MyFirebaseAuth, 'ensureIdentity'>,
  path: string,
  form: Record<string, unknown>,
): Promise<RequestResult> {
  try {
    await auth.ensureIdentity();
  } catch (error) {
    return { kind: 'failed', error };
  }
  return postToBackend(path, { form });
}
