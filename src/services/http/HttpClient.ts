import { FormFile } from './FormFile';
import { toFormFields } from './formFields';
import { HttpStatusError, ReplyDecodeError } from './errors';

export interface HttpReply<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
}

export type RequestBody = { form: Record<string, unknown> } | { json: Record<string, unknown> } | undefined;

export interface HttpClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  fetch?: typeof fetch;
}

function appendFile(form: FormData, name: string, file: FormFile): void {
  if ('blob' in file.source) {
    form.append(name, file.source.blob, file.fileName);
  } else {
    // React Native's FormData takes a file part as {uri, name, type}.
    form.append(name, { uri: file.source.uri, name: file.fileName, type: file.mimeType } as unknown as Blob);
  }
}

export function toFormData(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of toFormFields(map)) {
    if (value instanceof FormFile) appendFile(form, name, value);
    else form.append(name, value);
  }
  return form;
}

function encodeBody(body: RequestBody): { body?: BodyInit; headers: Record<string, string> } {
  if (body === undefined) return { headers: {} };
  if ('form' in body) return { body: toFormData(body.form), headers: {} };
  return { body: JSON.stringify(body.json), headers: { 'Content-Type': 'application/json' } };
}

/** The configured client: relative paths under the base address, JSON replies, 2xx only. */
export class HttpClient {
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: HttpClientOptions) {
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
  }

  resolve(path: string): string {
    return /^https?:/i.test(path) ? path : this.options.baseUrl + path;
  }

  post<T = unknown>(path: string, body?: RequestBody): Promise<HttpReply<T>> {
    const encoded = encodeBody(body);
    return this.send<T>(path, { method: 'POST', body: encoded.body, headers: encoded.headers });
  }

  get<T = unknown>(
    url: string,
    options: { headers?: Record<string, string>; query?: Record<string, string> } = {},
  ): Promise<HttpReply<T>> {
    const query = new URLSearchParams(options.query ?? {}).toString();
    const target = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    return this.send<T>(target, { method: 'GET', headers: options.headers ?? {} });
  }

  private async send<T>(
    path: string,
    init: { method: string; body?: BodyInit; headers: Record<string, string> },
  ): Promise<HttpReply<T>> {
    const response = await this.fetchImpl(this.resolve(path), {
      method: init.method,
      body: init.body,
      headers: { ...this.options.headers, ...init.headers },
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
