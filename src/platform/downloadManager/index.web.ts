import type { DownloadManager, DownloadOutcome, DownloadTask } from './types';

let taskCounter = 0;
const nextTaskId = () => `browser-${++taskCounter}`;

const failed = (reason: 'connection' | 'status', detail: unknown): DownloadOutcome => ({
  kind: 'failed',
  reason,
  detail: detail instanceof Error ? detail.message : String(detail),
});

/** A reply that carries the file. */
type FileReply = Response & { body: ReadableStream<Uint8Array> };

/** The reply with the file, or how the download ended without one. */
async function fetchFile(url: string): Promise<{ reply: FileReply } | { ended: DownloadOutcome }> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    return { ended: failed('connection', error) };
  }
  if (!response.ok || !response.body)
    return { ended: failed('status', `HTTP ${response.status} for ${url}`) };
  return { reply: response as FileReply };
}

// Not in the DOM typings yet: Chromium's save dialog and a handle's removal.
type SaveFilePicker = (options: { suggestedName: string }) => Promise<FileSystemFileHandle>;
const saveFilePicker = (): SaveFilePicker | undefined =>
  (window as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;

/** The file the save dialog made for a download that never came goes again; a replaced one stays. */
async function discard(handle: FileSystemFileHandle): Promise<void> {
  const removable = handle as FileSystemFileHandle & { remove?: () => Promise<void> };
  if (removable.remove && (await handle.getFile()).size === 0) await removable.remove();
}

async function streamInto(handle: FileSystemFileHandle, url: string): Promise<DownloadOutcome> {
  const answer = await fetchFile(url);
  if ('ended' in answer) {
    await discard(handle).catch(() => undefined);
    return answer.ended;
  }
  try {
    // The bytes go to the disk as they come; a broken transfer aborts the write and leaves no part file.
    await answer.reply.body.pipeTo(await handle.createWritable());
    return { kind: 'saved' };
  } catch (error) {
    await discard(handle).catch(() => undefined);
    return failed('connection', error);
  }
}

/** Chromium: the user picks where the file goes, and it is written there as it comes. */
async function saveWithDialog(picker: SaveFilePicker, url: string, fileName: string) {
  let handle: FileSystemFileHandle;
  try {
    handle = await picker({ suggestedName: fileName });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return undefined;
    throw error;
  }
  return { taskId: nextTaskId(), outcome: streamInto(handle, url) };
}

/**
 * Elsewhere the file is held whole and handed to the browser's own download: a link to another
 * origin would be opened instead of saved, and no page can stream into the downloads.
 */
async function handOver(url: string, fileName: string): Promise<DownloadOutcome> {
  const answer = await fetchFile(url);
  if ('ended' in answer) return answer.ended;
  let file: Blob;
  try {
    file = await answer.reply.blob();
  } catch (error) {
    return failed('connection', error);
  }
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return { kind: 'saved' };
}

/** The browser's own saving: no progress of the system's, so the app tells how it goes. */
export const downloadManager: DownloadManager = {
  systemShowsProgress: false,
  async initialize() {
    if (typeof document === 'undefined') throw new Error('Downloads need a browser document');
  },
  hasPermission: async () => true,
  requestPermission: async () => true,
  documentsFolder: async () => 'downloads',
  folderExists: async () => true,
  createFolder: async () => undefined,
  async enqueue({ url, fileName }): Promise<DownloadTask | undefined> {
    const picker = saveFilePicker();
    if (picker) return saveWithDialog(picker, url, fileName);
    return { taskId: nextTaskId(), outcome: handOver(url, fileName) };
  },
};
