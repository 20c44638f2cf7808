import type { IncomingMessage } from 'node:http';
import { HttpError } from './httpError';

// Chat photos and documents are the largest bodies the app sends.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export async function readBody(
  req: IncomingMessage | AsyncIterable<Buffer>,
  limit = MAX_BODY_BYTES,
): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new HttpError(413, `request body exceeds ${limit} bytes`);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'request body is not valid JSON');
  }
}
