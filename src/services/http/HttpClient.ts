import { FormFile } from './FormFile';
import { toFormFields, type FormField } from './formFields';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError } from './errors';
import { openXhr, sendUpload, type UploadRequest } from './uploadRequest';

export interface HttpReply<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

export type RequestBody = { form: Record<string, unknown> } | { json: Record<string, unknown> } | undefined;

export interface HttpClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  /** The longest a request may take, reading the reply included; no limit when unset. */
  timeLimitMs?: number;
  /** The limit for a form that carries a file, whose upload takes time of its own; `timeLimitMs` when unset. */
  uploadTimeLimitMs?: number;
  /** A form that carries a file fails once none of it has gone, and no reply come, for this long. */
  uploadStallLimitMs?: number;
  fetch?: typeof fetch;
  /** Opens the request a form that carries a file goes by, which reports its progress. */
  openUpload?: () => UploadRequest;
}

export interface PostOptions {
  headers?: Record<string, string>;
  /** Bytes of a file-carrying form gone so far, of its whole size. */
  onUploadProgress?: (sent: number, total: number) => void;
}

interface Exchange {
  method: string;
  body?: BodyInit;
  headers: Record<string, string>;
  limitMs?: number;
}

/**
 * A Blob goes out with its own type; mimeType serves the uri variant.
 */
function appendFile(form: FormData, name: string, file: FormFile): void {
  if ('blob' in file.source) {
    form.append(name, file.source.blob, file.fileName);
  } else {
    // React Native's FormData takes a file part as {uri, name, type}.
    form.append(name, { uri: file.source.uri, name: file.fileName, type: file.mimeType } as unknown as Blob);
  }
}

function formDataOf(fields: FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value instanceof FormFile) appendFile(form, name, value);
    else form.append(name, value);
  }
  return form;
}

export function toFormData(map: Record<string, unknown>): FormData {
  return formDataOf(toFormFields(map));
}

type EncodedBody =
  { upload: FormData } | { upload?: undefined; body?: BodyInit; headers: Record<string, string> };

function encodeBody(body: RequestBody): EncodedBody {
  if (body === undefined) return { headers: {} };
  if ('form' in body) {
    const fields = toFormFields(body.form);
    const form = formDataOf(fields);
    return fields.some(([, value]) => value instanceof FormFile)
      ? { upload: form }
      : { body: form, headers: {} };
  }
  return { body: JSON.stringify(body.json), headers: { 'Content-Type': 'application/json' } };
}

function decodeReply<T>(status: number, headers: Headers, text: string, path: string): HttpReply<T> {
  if (status < 200 || status > 299) throw new HttpStatusError(status, path);
  let data: unknown = null;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch (error) {
      throw new ReplyDecodeError(path, error);
    }
  }
  return { status, headers, data: data as T };
}

/** The configured client: relative paths under the base address, JSON replies, 2xx only, a time limit. */
export class HttpClient {
  private readonly fetchImpl: typeof fetch;
  private readonly openUpload: () => UploadRequest;

  constructor(private readonly options: HttpClientOptions) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
    this.openUpload = options.openUpload ?? openXhr;
  }

  resolve(path: string): string {
    return /^https?:/i.test(path) ? path : this.options.baseUrl + path;
  }

  post<T = unknown>(path: string, body?: RequestBody, options: PostOptions = {}): Promise<HttpReply<T>> {
    const encoded = encodeBody(body);
    if (encoded.upload) return this.upload<T>(path, encoded.upload, options);
    return this.send<T>(path, {
      method: 'POST',
      body: encoded.body,
      headers: { ...encoded.headers, ...options.headers },
      limitMs: this.options.timeLimitMs,
    });
  }

  /** A form with a file goes by a request that reports its progress, so that a stalled one ends early. */
  private async upload<T>(path: string, form: FormData, options: PostOptions): Promise<HttpReply<T>> {
    const { timeLimitMs, uploadTimeLimitMs = timeLimitMs, uploadStallLimitMs } = this.options;
    const reply = await sendUpload(this.openUpload, {
      url: this.resolve(path),
      path,
      headers: { ...this.options.headers, ...options.headers },
      body: form,
      limitMs: uploadTimeLimitMs,
      stallLimitMs: uploadStallLimitMs,
      onProgress: options.onUploadProgress,
    });
    return decodeReply<T>(reply.status, reply.headers, reply.text, path);
  }

  get<T = unknown>(
    url: string,
    options: { headers?: Record<string, string>; query?: Record<string, string> } = {},
  ): Promise<HttpReply<T>> {
    // An empty query leaves the address untouched. Otherwise "search?a=1" with q=1 becomes
    // "search?a=1&q=1".
    const query = new URLSearchParams(options.query ?? {}).toString();
    const target = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    return this.send<T>(target, {
      method: 'GET',
      headers: options.headers ?? {},
      limitMs: this.options.timeLimitMs,
    });
  }

  private async send<T>(path: string, exchange: Exchange): Promise<HttpReply<T>> {
    const { limitMs } = exchange;
    if (limitMs === undefined) return this.exchange<T>(path, exchange);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // Reject before aborting: the abort may make fetch fail with its own AbortError, and if
        // that came first the caller would see it instead of the time-out.
        reject(new RequestTimeoutError(path, limitMs));
        abort.abort();
      }, limitMs);
    });
    try {
      // The race keeps the limit even where a fetch or its body reading ignores the abort.
      return await Promise.race([this.exchange<T>(path, exchange, abort.signal), expired]);
    } finally {
      // Runs on success and failure alike; a timer left running would later abort a request that
      // has already ended.
      clearTimeout(timer);
    }
  }

  private async exchange<T>(path: string, exchange: Exchange, signal?: AbortSignal): Promise<HttpReply<T>> {
    const response = await this.fetchImpl(this.resolve(path), {
      method: exchange.method,
      body: exchange.body,
      headers: { ...this.options.headers, ...exchange.headers },
      signal,
    });
    return decodeReply<T>(response.status, response.headers, await response.text(), path);
  }
}
