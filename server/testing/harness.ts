import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from '../app';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => any;
}

export interface RunningApp extends AppClient {
  close: () => Promise<void>;
}

/** What a test does with a running app: everything but stopping it. */
export interface AppClient {
  port: number;
  base: string;
  /** Sends the path byte for byte, unlike fetch, which normalises dot segments and forbids a Host header. */
  request: (
    method: string,
    path: string,
    init?: { headers?: Record<string, string>; body?: string | Buffer },
  ) => Promise<RawReply>;
  /** Posts `form` as the app does: multipart, encoded by the platform's own FormData. */
  postForm: (path: string, form: FormData) => Promise<RawReply>;
}

/** Tests that do not sign anyone in need no minter; one that does passes its own. */
export type TestAppOptions = Omit<AppOptions, 'mintCustomToken'> &
  Partial<Pick<AppOptions, 'mintCustomToken'>>;

const noMinter = async (): Promise<string> => {
  throw new Error('this test app mints no custom tokens');
};

export async function startApp(options: TestAppOptions): Promise<RunningApp> {
  const server = createApp({ mintCustomToken: noMinter, ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const request: AppClient['request'] = (method, path, init = {}) =>
    new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method, path, headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });

  const postForm: AppClient['postForm'] = async (path, form) => {
    const { body, contentType } = await encodeForm(form);
    return request('POST', path, { headers: { 'Content-Type': contentType }, body });
  };

  return {
    port,
    base: `http://127.0.0.1:${port}`,
    request,
    postForm,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Encodes a form exactly as a browser would, for sending through `request`. */
export async function encodeForm(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    body: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}
