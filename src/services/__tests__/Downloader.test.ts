/*
 * Drives Downloader against a mocked download manager and checks three things: the answered task
 * id, the calls that reach the manager, and the messages shown to the user. Each test starts a
 * download through `requestDownload`; those that need its end settle the outcome by hand through
 * `finish`. Messages pass through a spy that records their text and still shows them, so both
 * `shown` and `TransientMessage.current` can be checked.
 */
import { TransientMessage } from '../../core/TransientMessage';
import { downloadManager } from '../../platform/downloadManager';
import type { DownloadOutcome } from '../../platform/downloadManager/types';
import {
  DOWNLOAD_ALREADY_UNDER_WAY,
  DOWNLOAD_BROKE,
  DOWNLOAD_FAILED,
  DOWNLOAD_SAVED,
  DOWNLOAD_STARTED,
  DOWNLOAD_UNDER_WAY,
  Downloader,
  FILE_UNAVAILABLE,
  NO_PERMISSION,
} from '../Downloader';
import { ERROR_COLOR, SUCCESS_COLOR } from '../http/failures';

jest.mock('../../platform/downloadManager', () => ({
  downloadManager: {
    systemShowsProgress: true,
    initialize: jest.fn(async () => undefined),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    documentsFolder: jest.fn(async () => '/documents'),
    folderExists: jest.fn(async () => true),
    createFolder: jest.fn(async () => undefined),
    enqueue: jest.fn(),
  },
}));

const manager = jest.mocked(downloadManager);
const URL = 'https://example.test/files/act.docx';
const OTHER_URL = 'https://example.test/files/act-2.docx';

/** The outcome of the next download, settled by the test. */
let finish: (outcome: DownloadOutcome) => void;
/**
 * The Promise executor runs at once, so `finish` is set by the time `enqueue` answers. Each new
 * task overwrites it, and until it is called the download counts as still running.
 */
const taskWith = (taskId: string | undefined) => async () => ({
  taskId,
  outcome: new Promise<DownloadOutcome>((resolve) => (finish = resolve)),
});
/** Every message text shown, in order. */
let shown: string[];
/** Lets the outcome's continuation run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers that tests change are set
  // again below.
  jest.clearAllMocks();
  jest.replaceProperty(manager, 'systemShowsProgress', true);
  manager.hasPermission.mockResolvedValue(false);
  manager.enqueue.mockImplementation(taskWith('task-1'));
  shown = [];
  // The original is bound before the spy replaces it; calling `TransientMessage.show` from inside
  // the spy would call the spy again without end.
  const show = TransientMessage.show.bind(TransientMessage);
  jest.spyOn(TransientMessage, 'show').mockImplementation((options) => {
    shown.push(options.message);
    show(options);
  });
});
afterEach(() => {
  TransientMessage.close();
  jest.restoreAllMocks();
});

describe('Downloader.requestDownload: the permission', () => {
  it('asks for the permission once when it is granted the first time', async () => {
    manager.requestPermission.mockResolvedValue(true);
    const downloader = new Downloader();

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');
    // A different address is needed here: the first outcome is never settled, so a repeat of URL
    // would answer "Null" as already running.
    expect(await downloader.requestDownload(OTHER_URL, 'act.docx')).toBe('task-1');

    // Two downloads but one check, because the granted answer stays in `permissionReady` of this
    // instance.
    expect(manager.hasPermission).toHaveBeenCalledTimes(1);
    expect(manager.requestPermission).toHaveBeenCalledTimes(1);
    expect(manager.enqueue).toHaveBeenLastCalledWith({
      url: OTHER_URL,
      folder: '/documents',
      fileName: 'act.docx',
    });
    expect(TransientMessage.current).toMatchObject({
      title: 'Успешно',
      message: DOWNLOAD_STARTED,
      color: SUCCESS_COLOR,
    });
  });

  it('answers "Null" after a refusal and asks again next time, then downloads', async () => {
    manager.requestPermission.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const downloader = new Downloader();

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('Null');
    expect(manager.enqueue).not.toHaveBeenCalled();
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: NO_PERMISSION,
      color: ERROR_COLOR,
    });

    // The same address works again because a request that starts no task removes it from the
    // running set.
    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');
    expect(manager.requestPermission).toHaveBeenCalledTimes(2);
    expect(manager.enqueue).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the permission is already held, and creates a missing folder', async () => {
    manager.hasPermission.mockResolvedValue(true);
    manager.folderExists.mockResolvedValueOnce(false);

    await new Downloader().requestDownload(URL, 'act.docx');

    expect(manager.requestPermission).not.toHaveBeenCalled();
    // The folder's creation is not awaited by the downloader, but it is called before `enqueue`,
    // so the call is already recorded here.
    expect(manager.createFolder).toHaveBeenCalledWith('/documents');
  });
});

describe('Downloader.requestDownload: what the user is told', () => {
  // Runs after the outer `beforeEach` and so overrides its refusal: these tests go straight past
  // the permission step.
  beforeEach(() => manager.hasPermission.mockResolvedValue(true));

  it('hands the manager a cleaned name', async () => {
    // The name holds a parent-folder prefix and U+202E, the right-to-left override that makes the
    // end of a name display reversed. Both are gone from the expected name, while the Cyrillic
    // letters and the real extension stay.
    await new Downloader().requestDownload(URL, '../Решение\u202Efdp.apk');
    expect(manager.enqueue).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Решениеfdp.apk' }));
  });

  it('reports a download that could not start as an error, never as started', async () => {
    manager.enqueue.mockRejectedValueOnce(new Error('no download service'));

    expect(await new Downloader().requestDownload(URL, 'act.docx')).toBe('Null');

    // The whole list is compared, so a "started" message shown before the error would fail the
    // test too.
    expect(shown).toEqual([DOWNLOAD_FAILED]);
    expect(TransientMessage.current).toMatchObject({ title: 'Ошибка', message: DOWNLOAD_FAILED });
  });

  it('answers "Null" when the manager gives no task id, still saying the download began', async () => {
    // A task without an id is still a task: the confirmation is shown, and only the answer falls
    // back to "Null". The caller therefore cannot read "Null" as proof that nothing was started.
    manager.enqueue.mockImplementationOnce(taskWith(undefined));

    expect(await new Downloader().requestDownload(URL, 'act.docx')).toBe('Null');
    expect(TransientMessage.current?.message).toBe(DOWNLOAD_STARTED);
  });

  it('says nothing when the user closes the save dialog, and starts again on the next tap', async () => {
    jest.replaceProperty(manager, 'systemShowsProgress', false);
    // An undefined task stands for the closed save dialog, unlike the rejection above, which is
    // reported as an error.
    manager.enqueue.mockResolvedValueOnce(undefined);
    const downloader = new Downloader();

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('Null');
    expect(shown).toEqual([]);

    // Gets "task-1" because the closed dialog released the address; had it stayed in the running
    // set, the answer would be "Null" and `enqueue` would have been called once.
    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');
    expect(manager.enqueue).toHaveBeenCalledTimes(2);
  });

  // Each row gives a title, whether the system shows progress, the outcome, and the messages
  // expected in order. The progress flag chooses the first message and whether a saved file is
  // announced; the failure's `reason` alone chooses the error text. So "saved" adds nothing when
  // the system shows progress, but adds DOWNLOAD_SAVED when it does not.
  it.each([
    [
      'the system shows progress: started, and only a failure from the app',
      true,
      { kind: 'saved' },
      [DOWNLOAD_STARTED],
    ],
    [
      'the system shows progress, the server refuses',
      true,
      { kind: 'failed', reason: 'status', detail: 'HTTP 404' },
      [DOWNLOAD_STARTED, FILE_UNAVAILABLE],
    ],
    [
      'no system progress: under way, then saved',
      false,
      { kind: 'saved' },
      [DOWNLOAD_UNDER_WAY, DOWNLOAD_SAVED],
    ],
    [
      'no system progress, offline',
      false,
      { kind: 'failed', reason: 'connection', detail: 'offline' },
      [DOWNLOAD_UNDER_WAY, DOWNLOAD_BROKE],
    ],
    [
      'no system progress, the server refuses',
      false,
      { kind: 'failed', reason: 'status', detail: 'HTTP 404' },
      [DOWNLOAD_UNDER_WAY, FILE_UNAVAILABLE],
    ],
  ] as const)('%s', async (_case, systemShowsProgress, outcome, messages) => {
    jest.replaceProperty(manager, 'systemShowsProgress', systemShowsProgress);

    await new Downloader().requestDownload(URL, 'act.docx');
    // Told at once, before the file has come.
    expect(shown).toEqual(messages.slice(0, 1));
    finish(outcome);
    // The report runs in a promise continuation, after `finish` has returned; the zero timeout
    // lets it run before the messages are compared.
    await settled();

    expect(shown).toEqual(messages);
    if (outcome.kind === 'failed') expect(TransientMessage.current?.title).toBe('Ошибка');
  });

  it('starts nothing for a second tap on a file being downloaded, and again once it has ended', async () => {
    const downloader = new Downloader();
    await downloader.requestDownload(URL, 'act.docx');

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('Null');
    expect(manager.enqueue).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([DOWNLOAD_STARTED, DOWNLOAD_ALREADY_UNDER_WAY]);

    // Another file meanwhile starts.
    const first = finish;
    // This call overwrites `finish`, which is why the resolver of the first download was kept in
    // `first`.
    await downloader.requestDownload(OTHER_URL, 'act-2.docx');
    expect(manager.enqueue).toHaveBeenCalledTimes(2);

    // A failed end releases the address just as a saved one does, so the third `enqueue` below is
    // for URL again.
    first({ kind: 'failed', reason: 'status', detail: 'HTTP 500' });
    await settled();
    await downloader.requestDownload(URL, 'act.docx');
    expect(manager.enqueue).toHaveBeenCalledTimes(3);
  });

  it('a second tap while the first is still asking for the permission starts nothing', async () => {
    const downloader = new Downloader();
    // Both calls start before either is awaited. The first adds the address to the running set
    // before its first `await`, so the second already finds it there; adding it after the
    // permission check would let both through to `enqueue`.
    const [first, second] = await Promise.all([
      downloader.requestDownload(URL, 'act.docx'),
      downloader.requestDownload(URL, 'act.docx'),
    ]);
    expect([first, second]).toEqual(['task-1', 'Null']);
    expect(manager.enqueue).toHaveBeenCalledTimes(1);
  });
});
