import type { IncomingMessage } from 'node:http';
import { readBody } from '../http/body';
import { HttpError } from '../http/httpError';
import { MalformedForm, nestFields, FieldNameConflict, readMultipart } from '../multipart';

/** Reads a multipart request into its nested field map; a body that is not such a form is a 400. */
export async function readForm(req: IncomingMessage): Promise<Record<string, unknown>> {
  const contentType = req.headers['content-type'] ?? '';
  const body = await readBody(req);
  try {
    const { fields } = await readMultipart(body, contentType);
    return nestFields(fields);
  } catch (error) {
    if (error instanceof MalformedForm || error instanceof FieldNameConflict) {
      throw new HttpError(400, error.message);
    }
    throw error;
  }
}

export function idTokenOf(fields: Record<string, unknown>): string | undefined {
  const auth = fields.firebaseAuth as { currentUser?: { idToken?: unknown } } | undefined;
  const token = typeof auth === 'object' && auth !== null ? auth.currentUser?.idToken : undefined;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}
