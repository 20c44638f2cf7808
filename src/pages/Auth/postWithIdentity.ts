import { Registry } from '../../core/Registry';
import { postToBackend, type RequestResult } from '../../services/http/backendRequest';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';

/**
 * POSTs a multipart form with the identity block. A guest lost by an earlier sign-in that failed
 * half-way is made again first, so that the screen can be used again once the network is back.
 */
export async function postWithIdentity(path: string, form: Record<string, unknown>): Promise<RequestResult> {
  try {
    await Registry.find(MyFirebaseAuth).ensureIdentity();
  } catch (error) {
    return { kind: 'failed', error };
  }
  return postToBackend(path, { form });
}
