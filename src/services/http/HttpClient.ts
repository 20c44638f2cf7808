import { FormFile } from './FormFile';
import { toFormFields, type FormField } from './formFields';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError } from './errors';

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
  fetch?: typeof fetch;
}

interface Exchange {
  method: string;
  body?: BodyInit;
  headers: Record<string, string>;
  limitMs?: number;
}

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

function encodeBody(body: RequestBody): {
  body?: BodyInit;
  headers: Record<string, string>;
  carriesFile: boolean;
} {
  if (body === undefined) return { headers: {}, carriesFile: false };
  if ('form' in body) {
    const fields = toFormFields(body.form);
    return {
      body: formDataOf(fields),
      headers: {},
      carriesFile: fields.some(([, value]) => value instanceof FormFile),
    };
  }
  return {
    body: JSON.stringify(body.json),
    headers: { 'Content-Type': 'application/json' },
    carriesFile: false,
  };
}

/** The configured client: relative paths under the base address, JSON replies, 2xx only, a time limit. */
export class HttpClient {
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: HttpClientOptions) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
  }

  resolve(path: string): string {
    return /^https?:/i.test(path) ? path : this.options.baseUrl + path;
  }

  post<T = unknown>(
    path: string,
    body?: RequestBody,
    options: { headers?: Record<string, string> } = {},
  ): Promise<HttpReply<T>> {
    const { body: encoded, headers, carriesFile } = encodeBody(body);
    const { timeLimitMs, uploadTimeLimitMs = timeLimitMs } = this.options;
    return this.send<T>(path, {
      method: 'POST',
      body: encoded,
      headers: { ...headers, ...options.headers },
      limitMs: carriesFile ? uploadTimeLimitMs : timeLimitMs,
    });
  }

  get<T = unknown>(
    url: string,
    options: { headers?: Record<string, string>; query?: Record<string, string> } = {},
  ): Promise<HttpReply<T>> {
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
        reject(new RequestTimeoutError(path, limitMs));
        abort.abort();
      }, limitMs);
    });
    try {
      // The race keeps the limit even where a fetch or its body reading ignores the abort.
      return await Promise.race([this.exchange<T>(path, exchange, abort.signal), expired]);
    } finally {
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
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, path);
    const text = await response.text();
    let data: unknown = null;
    if (text.trim() !== '') {
      try {
        data = JSON.parse(text);
      } catch (error) {
        throw new ReplyDecodeError(path, error);
      }
    }
    return { status: response.status, headers: response.headers, data: data as T };
  }
}
