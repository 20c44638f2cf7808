import { RequestTimeoutError, UploadStalledError } from './errors';

/**
 * The part of XMLHttpRequest an upload uses. XMLHttpRequest, on devices and in the browser alike, is
 * what reports how much of a request body has gone; unit tests drive a fake of this shape.
 */
export interface UploadRequest {
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null };
  onprogress: ((event: ProgressEvent) => void) | null;
  onreadystatechange: ((event: Event) => void) | null;
  onload: ((event: ProgressEvent) => void) | null;
  onerror: ((event: ProgressEvent) => void) | null;
  onabort: ((event: ProgressEvent) => void) | null;
  readonly status: number;
  readonly responseText: string;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getAllResponseHeaders(): string;
  send(body: FormData): void;
  abort(): void;
}

export const openXhr = (): UploadRequest => new XMLHttpRequest();

export interface Upload {
  url: string;
  /** Named in the errors. */
  path: string;
  headers: Record<string, string>;
  body: FormData;
  /** The longest the whole exchange may take. */
  limitMs?: number;
  /** The longest no byte may go, and no reply come. */
  stallLimitMs?: number;
  onProgress?: (sent: number, total: number) => void;
}

export interface RawReply {
  status: number;
  headers: Headers;
  text: string;
}

function parseHeaders(block: string): Headers {
  const headers = new Headers();
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    } catch {
      // A header the Headers class will not hold is one the app never reads.
    }
  }
  return headers;
}

/**
 * POSTs a multipart body and reports how much of it has gone. A dropped connection raises the
 * TypeError a fetch raises; an upload that stops moving, or outlasts the whole limit, is aborted.
 */
export function sendUpload(open: () => UploadRequest, upload: Upload): Promise<RawReply> {
  const { path, limitMs, stallLimitMs, onProgress } = upload;
  return new Promise<RawReply>((resolve, reject) => {
    const request = open();
    let settled = false;
    let sent = 0;
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    let limitTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (end: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(stallTimer);
      clearTimeout(limitTimer);
      end();
    };
    const giveUp = (error: Error) =>
      finish(() => {
        request.abort();
        reject(error);
      });
    const moved = () => {
      if (settled || stallLimitMs === undefined) return;
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => giveUp(new UploadStalledError(path, stallLimitMs)), stallLimitMs);
    };

    request.upload.onprogress = (event) => {
      if (settled || event.loaded <= sent) return;
      sent = event.loaded;
      moved();
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded, event.total);
    };
    // The reply's headers and body arriving count as movement too.
    request.onreadystatechange = moved;
    request.onprogress = moved;
    request.onload = () =>
      finish(() =>
        resolve({
          status: request.status,
          headers: parseHeaders(request.getAllResponseHeaders()),
          text: request.responseText,
        }),
      );
    const dropped = () => finish(() => reject(new TypeError('Network request failed')));
    request.onerror = dropped;
    request.onabort = dropped;

    request.open('POST', upload.url);
    for (const [name, value] of Object.entries(upload.headers)) request.setRequestHeader(name, value);
    if (limitMs !== undefined) {
      limitTimer = setTimeout(() => giveUp(new RequestTimeoutError(path, limitMs)), limitMs);
    }
    moved();
    request.send(upload.body);
  });
}
