import type { IncomingMessage } from 'node:http';
import { readBody } from '../http/body';
import { HttpError } from '../http/httpError';
import { MalformedForm, nestFields, FieldNameConflict, readMultipart, type UploadedFile } from '../multipart';

/** Reads a multipart request into its nested field map and its files; a body that is not such a form is a 400. */
export async function readFormWithFiles(
  req: IncomingMessage,
  /** The body as it is to be read, when not straight from `req`. */
  source: AsyncIterable<Buffer> = req,
): Promise<{ fields: Record<string, unknown>; files: UploadedFile[] }> {
  const contentType = req.headers['content-type'] ?? '';
  const body = await readBody(source);
  try {
    const { fields, files } = await readMultipart(body, contentType);
    return { fields: nestFields(fields), files };
  } catch (error) {
    if (error instanceof MalformedForm || error instanceof FieldNameConflict) {
      throw new HttpError(400, error.message);
    }
    throw error;
  }
}

export async function readForm(req: IncomingMessage): Promise<Record<string, unknown>> {
  return (await readFormWithFiles(req)).fields;
}

export function idTokenOf(fields: Record<string, unknown>): string | undefined {
  const auth = fields.firebaseAuth as { currentUser?: { idToken?: unknown } } | undefined;
  const token = typeof auth === 'object' && auth !== null ? auth.currentUser?.idToken : undefined;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

/** A plain text field, or undefined when it is absent or arrived as a list or a map. */
export function textOf(fields: Record<string, unknown>, name: string): string | undefined {
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}
