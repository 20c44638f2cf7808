/*
 * Tests the browser download manager in both ways it can save: streaming into a file chosen in the
 * save dialog, and handing a fetched blob to the browser through a clicked link. One group
 * installs `window.showSaveFilePicker` and the other goes without it. Fetch, the chosen file and
 * the link are fakes that record what reaches them, and the tests read those records next to the
 * task's outcome.
 */
import type { DownloadTask } from '../types';
import { downloadManager } from '../index.web';

const URL_ = 'http://127.0.0.1:8080/static/chat/creditors.xlsx';
const REQUEST = { url: URL_, folder: 'downloads', fileName: 'creditors.xlsx' };
const text = new TextDecoder();
const bytes = new TextEncoder();
/**
 * Gives queued promise and stream work a turn. It needs real timers, so it would hang in the group
 * below that uses fake ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the download run until `done` holds, or fails. */
async function until(done: () => boolean): Promise<void> {
  // Waits at most 50 turns, so a condition that does not come true fails with an error and not
  // with a test timeout.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await settle();
  if (!done()) throw new Error('never happened');
}

/** What fetch answers; the streams are this test world's own, as the browser's are its. */
function response(body: ReadableStream<Uint8Array> | string, status = 200): Response {
  const stream =
    typeof body === 'string'
      ? new ReadableStream<Uint8Array>({
          start: (controller) => {
            controller.enqueue(bytes.encode(body));
            controller.close();
          },
        })
      : body;
  return {
    ok: status >= 200 && status < 300,
    status,
    body: stream,
    // Blob contents exist for string bodies; a streamed body gives an empty blob, so the link
    // tests pass strings.
    blob: async () => new Blob([typeof body === 'string' ? body : '']),
  } as Response;
}

/** A body the test sends piece by piece. */
function trickle() {
  // The stream calls `start` synchronously while it is being constructed, so the controller is set
  // before `trickle` returns.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    body,
    send: (piece: string) => controller.enqueue(bytes.encode(piece)),
    end: () => controller.close(),
    breakOff: () => controller.error(new TypeError('network error')),
  };
}

/** The file the save dialog answers: it holds what a finished write closed, as Chromium's does. */
function chosenFile(content = '') {
  // `arrived` grows with each chunk, `content` changes when the writable closes. An aborted write
  // therefore leaves `content` as it was.
  const file = { content, arrived: '', removed: false };
  const handle = {
    // The size follows `content`: 0 for a new file, 15 for 'an earlier file'. That is what can
    // tell an empty leftover from a file worth keeping.
    getFile: async () => ({ size: file.content.length }),
    remove: async () => void (file.removed = true),
    createWritable: async () =>
      new WritableStream<Uint8Array>({
        write: (chunk) => void (file.arrived += text.decode(chunk)),
        close: () => void (file.content = file.arrived),
      }),
  };
  return { file, handle };
}

const realFetch = globalThis.fetch;
let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

async function started(): Promise<DownloadTask> {
  const task = await downloadManager.enqueue(REQUEST);
  if (!task) throw new Error('nothing started');
  return task;
}

describe('the browser download manager, with the save dialog', () => {
  let chosen: ReturnType<typeof chosenFile>;
  let picker: jest.Mock;

  beforeEach(() => {
    chosen = chosenFile();
    // Reads `chosen` when called, so a test may put another file there before it starts the
    // download.
    picker = jest.fn(async () => chosen.handle);
    Object.assign(window, { showSaveFilePicker: picker });
  });
  afterEach(() => {
    // Left in place, it would still offer the dialog to the next group.
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });

  it('answers at once, then writes the file as it comes instead of holding it', async () => {
    const reply = trickle();
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const task = await started();
    expect(picker).toHaveBeenCalledWith({ suggestedName: 'creditors.xlsx' });
    // The task was handed out while fetch was still pending; the reply comes now, and its first
    // piece has to be written before the second is sent.
    answer(response(reply.body));
    reply.send('first half, ');
    await until(() => chosen.file.arrived !== '');
    expect(chosen.file).toMatchObject({ arrived: 'first half, ', content: '' });

    reply.send('second half');
    reply.end();
    await expect(task.outcome).resolves.toEqual({ kind: 'saved' });
    expect(chosen.file.content).toBe('first half, second half');
  });

  it.each([
    ['an error status', () => Promise.resolve(response('Not found', 404)), 'status'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connection'],
  ])('%s: a failure, and the empty file the dialog made goes again', async (_case, reply, reason) => {
    fetchMock.mockImplementationOnce(reply);
    const { outcome } = await started();
    await expect(outcome).resolves.toMatchObject({ kind: 'failed', reason });
    expect(chosen.file).toMatchObject({ content: '', removed: true });
  });

  it('a transfer that breaks off is a failure, and a file the user chose to replace stays as it was', async () => {
    chosen = chosenFile('an earlier file');
    const reply = trickle();
    fetchMock.mockResolvedValueOnce(response(reply.body));
    const { outcome } = await started();
    reply.send('part');
    await until(() => chosen.file.arrived !== '');
    // Errors the stream halfway: 'part' has reached the writable, but without a close the 15
    // earlier characters stay in `content`.
    reply.breakOff();

    await expect(outcome).resolves.toMatchObject({ kind: 'failed', reason: 'connection' });
    expect(chosen.file).toMatchObject({ content: 'an earlier file', removed: false });
  });

  it('starts nothing when the user closes the dialog', async () => {
    // Browsers reject with AbortError when the dialog is dismissed. That has to read as a
    // cancelled start, not a failure, and the dialog has to come before the request.
    picker.mockRejectedValueOnce(new DOMException('The user aborted a request.', 'AbortError'));
    await expect(downloadManager.enqueue(REQUEST)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the browser download manager, without the save dialog', () => {
  let clicked: { href: string; download: string }[];
  // Undefined where the environment has no document; the clean-up then deletes the fake one.
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

  beforeEach(() => {
    jest.useFakeTimers();
    clicked = [];
    URL.createObjectURL = jest.fn(() => 'blob:local/1');
    URL.revokeObjectURL = jest.fn();
    // Only what handing a file to the browser's own download touches.
    const anchor = {
      href: '',
      download: '',
      rel: '',
      // Copies both values at the moment of the click, so they have to be set on the link before
      // it.
      click: () => clicked.push({ href: anchor.href, download: anchor.download }),
      remove: () => undefined,
    };
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { createElement: () => anchor, body: { appendChild: () => undefined } },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  it('answers at once, and hands the fetched file to the browser under its name', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const task = await started();
    expect(clicked).toEqual([]);
    answer(response('xlsx bytes'));

    await expect(task.outcome).resolves.toEqual({ kind: 'saved' });
    expect(clicked).toEqual([{ href: 'blob:local/1', download: 'creditors.xlsx' }]);
    // The file held for the browser is let go once it has surely taken it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Fake timers make the 60 second wait instant; releasing the address earlier could cut off a
    // download still being read.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it.each([
    ['an error status', () => Promise.resolve(response('Not found', 404)), 'status'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'connection'],
  ])('%s: a failure, and nothing handed to the browser', async (_case, reply, reason) => {
    fetchMock.mockImplementationOnce(reply);
    const { outcome } = await started();
    await expect(outcome).resolves.toMatchObject({ kind: 'failed', reason });
    expect(clicked).toEqual([]);
  });
});
