// An XMLHttpRequest of the upload's shape that a test drives by hand: bytes going, a reply, a drop.
import type { UploadRequest } from '../uploadRequest';

const progressEvent = (loaded: number, total: number) =>
  ({ loaded, total, lengthComputable: true }) as ProgressEvent;

export class FakeUploadRequest implements UploadRequest {
  /** Every request opened, newest last. */
  static opened: FakeUploadRequest[] = [];
  static open = (): UploadRequest => {
    const request = new FakeUploadRequest();
    FakeUploadRequest.opened.push(request);
    return request;
  };
  static get last(): FakeUploadRequest {
    const request = FakeUploadRequest.opened.at(-1);
    if (!request) throw new Error('no upload was opened');
    return request;
  }

  readonly upload: UploadRequest['upload'] = { onprogress: null };
  onprogress: UploadRequest['onprogress'] = null;
  onreadystatechange: UploadRequest['onreadystatechange'] = null;
  onload: UploadRequest['onload'] = null;
  onerror: UploadRequest['onerror'] = null;
  onabort: UploadRequest['onabort'] = null;
  status = 0;
  responseText = '';
  url = '';
  method = '';
  headers: Record<string, string> = {};
  body: FormData | undefined;
  aborted = false;
  private replyHeaders = '';

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }
  send(body: FormData): void {
    this.body = body;
  }
  abort(): void {
    this.aborted = true;
    this.onabort?.(progressEvent(0, 0));
  }

  /** `loaded` of `total` bytes have gone. */
  progress(loaded: number, total: number): void {
    this.upload.onprogress?.(progressEvent(loaded, total));
  }
  answer(status: number, text: string, headers = 'content-type: application/json\r\n'): void {
    this.status = status;
    this.responseText = text;
    this.replyHeaders = headers;
    this.onreadystatechange?.({} as Event);
    this.onload?.(progressEvent(text.length, text.length));
  }
  /** The connection refused or lost: the request ends with no reply. */
  drop(): void {
    this.onerror?.(progressEvent(0, 0));
  }
}
