import { randomUUID } from 'node:crypto';
import type { ImageType } from './imageType';

export const UPLOADS_PREFIX = '/static/uploads/';

interface Stored {
  mimeType: string;
  data: Buffer;
}

/** Files the clients sent, kept in memory and served back under UPLOADS_PREFIX. */
export class Uploads {
  private readonly files = new Map<string, Stored>();

  /** Returns the path the file is served under. */
  put(data: Buffer, type: ImageType): string {
    const name = `${randomUUID()}.${type.extension}`;
    this.files.set(name, { mimeType: type.mimeType, data });
    return `${UPLOADS_PREFIX}${name}`;
  }

  get(name: string): Stored | undefined {
    return this.files.get(name);
  }

  reset(): void {
    this.files.clear();
  }
}
