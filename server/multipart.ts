/*
 * Turns a complete request body held in memory into ordered lists of fields and files. The parser
 * reports parts through events, which fill arrays shared by the handlers, and the promise resolves
 * once the parser has closed and every file stream has finished. Failures from the constructor,
 * the parser, a file stream or an exceeded limit all reach the caller as `MalformedForm`.
 */
import busboy from 'busboy';

export { nestFields, FieldNameConflict } from './nestFields';

export interface UploadedFile {
  name: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: [string, string][];
  files: UploadedFile[];
}

export class MalformedForm extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedForm';
  }
}

/**
 * Sizes in bytes. The parser cuts a longer name or value short and flags it instead of raising an
 * error, so the field handler has to check the flags.
 */
const LIMITS = { fieldNameSize: 1024, fieldSize: 1024 * 1024 };

/** Parses a whole multipart/form-data (or url-encoded) body; fields and files keep their arrival order. */
export function readMultipart(body: Buffer, contentType: string): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    // The parser's constructor throws at once on a content type it cannot handle or a missing
    // boundary.
    try {
      // Cyrillic file names arrive as raw UTF-8 in the part headers.
      parser = busboy({ headers: { 'content-type': contentType }, limits: LIMITS, defParamCharset: 'utf8' });
    } catch (error) {
      reject(new MalformedForm(error instanceof Error ? error.message : String(error)));
      return;
    }

    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    const pending: Promise<void>[] = [];
    // Holds the first oversized field until the parser closes, so the rest of the body is still
    // consumed before the promise rejects.
    let failure: Error | undefined;

    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated)
        failure ??= new MalformedForm(`field "${name}" is too large`);
      fields.push([name, value]);
    });
    parser.on('file', (name, stream, info) => {
      // The place in `files` is taken when the part arrives and its bytes are filled in at the end
      // of its stream, so the order does not depend on which stream finishes first.
      const slot = files.length;
      files.push({ name, fileName: info.filename ?? '', mimeType: info.mimeType, data: Buffer.alloc(0) });
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            files[slot].data = Buffer.concat(chunks);
            done();
          });
          // A body cut off inside a file fails the file stream too; unheard, that error would end the process.
          stream.on('error', (error: Error) => {
            reject(new MalformedForm(error.message));
            done();
          });
        }),
      );
    });
    parser.on('error', (error: unknown) => {
      reject(new MalformedForm(error instanceof Error ? error.message : String(error)));
    });
    // The parser can close before the last file's bytes are joined, hence the wait for `pending`.
    // After an earlier reject, settling again here has no effect.
    parser.on('close', () => {
      void Promise.all(pending).then(() => (failure ? reject(failure) : resolve({ fields, files })));
    });
    parser.end(body);
  });
}
