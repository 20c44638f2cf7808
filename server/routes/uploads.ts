import { HttpError } from '../http/httpError';
import type { Route } from '../http/route';
import { UPLOADS_PREFIX, type Uploads } from '../uploads';

/** Serves what clients uploaded; matched before the public folder, which has no such subfolder. */
export function uploadsRoute(uploads: Uploads): Route {
  return {
    method: 'GET',
    path: UPLOADS_PREFIX,
    async handle({ path }) {
      const file = uploads.get(path.slice(UPLOADS_PREFIX.length));
      if (!file) throw new HttpError(404, 'no such file');
      // The type was sniffed at upload; nosniff keeps browsers from guessing another one.
      return {
        status: 200,
        headers: { 'Content-Type': file.mimeType, 'X-Content-Type-Options': 'nosniff' },
        body: file.data,
      };
    },
  };
}
