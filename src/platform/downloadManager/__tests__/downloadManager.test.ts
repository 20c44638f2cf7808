/*
 * Runs the device download manager against a pretend library, disk and server. The tests pick a
 * system, may change what the server answers, and compare the manager's answers with what lies in
 * the shared file map. The map, the server and the call records are renewed before each test,
 * while the manager module itself lives on through the whole run, along with the paths it holds
 * reserved.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { onSystem } from '../../../testing/onSystem';
import { downloadManager } from '..';

/** The device's files, by path, and what the server answers for each address. */
const mockDisk = new Map<string, string>();
let mockServer: (url: string) => Promise<{ status: number; body: string }>;

// The library at the platform boundary, doing what it does on the device: on iOS it saves whatever the
// server answered at the configured path; Android's manager saves only a file, into the downloads
// under the title from Android 10 on, and fails on an error status.
type MockOptions = { path?: string; addAndroidDownloads?: { title: string } };
// Jest lifts this call above the imports, so outside variables used in the factory need names that
// start with `mock`. They are read when a fetch runs, by which time they have been set.
jest.mock('react-native-blob-util', () => {
  const fetch = (options: MockOptions) => (_method: string, url: string) =>
    Object.assign(
      mockServer(url).then(({ status, body }) => {
        if (options.addAndroidDownloads) {
          if (status >= 300)
            throw new Error(`Download manager failed to download from ${url}. Status Code = 16`);
          // The file goes under the title, not the configured path, so a numbered name has to
          // reach the title too.
          mockDisk.set(`/storage/Download/${options.addAndroidDownloads.title}`, body);
        } else {
          // An error page is written as well: a 404 leaves 'Not found' on the disk until the
          // manager unlinks it.
          mockDisk.set(options.path ?? '', body);
        }
        return { info: () => ({ status }) };
      }),
      { taskId: 'task-7' },
    );
  return {
    __esModule: true,
    default: {
      config: jest.fn((options: MockOptions) => ({ fetch: fetch(options) })),
      fs: {
        dirs: { DocumentDir: '/documents', DownloadDir: '/storage/Download' },
        exists: jest.fn(async (path: string) => mockDisk.has(path)),
        unlink: jest.fn(async (path: string) => void mockDisk.delete(path)),
      },
      ios: { presentOptionsMenu: jest.fn() },
    },
  };
});

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const URL = 'https://cabinet.example/static/chat/creditors.xlsx';
const REQUEST = { url: URL, folder: '/documents', fileName: 'creditors.xlsx' };
const answers = (status: number, body: string) => () => Promise.resolve({ status, body });
const offline = () => Promise.reject(new Error('The Internet connection appears to be offline.'));

/** Starts the download and waits for its end. */
async function download(request = REQUEST) {
  const task = await downloadManager.enqueue(request);
  if (!task) throw new Error('the device has no save dialog to close');
  return { taskId: task.taskId, outcome: await task.outcome };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockDisk.clear();
  mockServer = answers(200, 'xlsx bytes');
});
afterEach(() => jest.restoreAllMocks());

describe('the device download manager', () => {
  it('Android: the system manager puts the file into the downloads and shows its notification', async () => {
    onSystem('android', 34);
    expect(downloadManager.systemShowsProgress).toBe(true);

    await expect(download()).resolves.toEqual({ taskId: 'task-7', outcome: { kind: 'saved' } });

    expect([...mockDisk]).toEqual([['/storage/Download/creditors.xlsx', 'xlsx bytes']]);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({ useDownloadManager: true, notification: true }),
    });
  });

  it('iOS: the file is saved in the documents and offered in the share sheet', async () => {
    onSystem('ios', '18.2');
    expect(downloadManager.systemShowsProgress).toBe(false);

    await expect(download()).resolves.toEqual({ taskId: 'task-7', outcome: { kind: 'saved' } });

    expect([...mockDisk]).toEqual([['/documents/creditors.xlsx', 'xlsx bytes']]);
    expect(blobUtil.ios.presentOptionsMenu).toHaveBeenCalledWith('/documents/creditors.xlsx');
  });

  it.each([
    ['Android', 'android', 34, '/storage/Download'],
    ['iOS', 'ios', '18.2', '/documents'],
  ] as const)('%s: an earlier download of the same name is kept', async (_system, os, version, folder) => {
    onSystem(os, version);
    mockDisk.set(`${folder}/creditors.xlsx`, 'first');
    mockDisk.set(`${folder}/creditors (1).xlsx`, 'second');

    await download();

    // The plain name and (1) are both taken, so the search stops at copy 2. Comparing the whole
    // disk also shows that neither older file was overwritten.
    expect(Object.fromEntries(mockDisk)).toEqual({
      [`${folder}/creditors.xlsx`]: 'first',
      [`${folder}/creditors (1).xlsx`]: 'second',
      [`${folder}/creditors (2).xlsx`]: 'xlsx bytes',
    });
  });

  it.each([
    ['Android', 'android', 34, '/storage/Download'],
    ['iOS', 'ios', '18.2', '/documents'],
  ] as const)('%s: two files of one name at once get two names', async (_system, os, version, folder) => {
    onSystem(os, version);
    const other = { ...REQUEST, url: 'https://cabinet.example/static/other/creditors.xlsx' };
    mockServer = async (url) => ({ status: 200, body: url === URL ? 'first' : 'second' });

    // Both calls start before either file is saved, so the disk alone cannot be relied on to keep
    // the names apart. The manager's reserved paths do that, and as names are found in call order,
    // the first call gets the plain one.
    await Promise.all([download(), download(other)]);

    expect(Object.fromEntries(mockDisk)).toEqual({
      [`${folder}/creditors.xlsx`]: 'first',
      [`${folder}/creditors (1).xlsx`]: 'second',
    });
  });

  it('a task the library refuses at once fails the start, and its name is free again', async () => {
    onSystem('ios', '18.2');
    // Throws in place of returning a task, for one call; the next call is back to the factory's
    // version. Had the path stayed reserved, the second download would be saved as 'creditors
    // (1).xlsx'.
    blobUtil.config.mockImplementationOnce(() => {
      throw new Error('EINVAL');
    });
    await expect(downloadManager.enqueue(REQUEST)).rejects.toThrow('EINVAL');

    await download();
    expect([...mockDisk.keys()]).toEqual(['/documents/creditors.xlsx']);
  });

  it.each([
    ['Android, an error status', 'android', 34, answers(404, 'Not found'), 'status'],
    ['iOS, an error status', 'ios', '18.2', answers(404, 'Not found'), 'status'],
    ['iOS, no connection', 'ios', '18.2', offline, 'connection'],
  ] as const)(
    '%s: a failure, no file left and nothing offered',
    async (_case, os, version, server, reason) => {
      onSystem(os, version);
      mockServer = server;

      const { outcome } = await download();

      // On iOS the 404 page is first saved and then deleted, while the offline case rejects before
      // anything is written.
      expect(outcome).toMatchObject({ kind: 'failed', reason });
      expect([...mockDisk]).toEqual([]);
      expect(blobUtil.ios.presentOptionsMenu).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Android', 'android', 34],
    ['iOS', 'ios', '18.2'],
  ] as const)(
    '%s: the download is answered as under way before the server has answered',
    async (_s, os, version) => {
      onSystem(os, version);
      // This outcome stays open, so its path stays reserved for the rest of the run: a later
      // download of the same name here would get '(1)'. The permission cases below start none.
      mockServer = () => new Promise(() => undefined);

      const task = await downloadManager.enqueue(REQUEST);

      expect(task?.taskId).toBe('task-7');
      const pending = Symbol('pending');
      // `race` favours the first settled entry, so an outcome that was already settled would win
      // over the symbol.
      await expect(Promise.race([task?.outcome, Promise.resolve(pending)])).resolves.toBe(pending);
    },
  );

  it.each([
    ['Android 9 with the storage permission: allowed', 28, 'android', true, true],
    ['Android 9 without it: not allowed', 28, 'android', false, false],
    ['Android 10, which needs none: allowed', 29, 'android', false, true],
    ['iOS, which needs none: allowed', '18.2', 'ios', false, true],
  ] as const)('saving files on %s', async (_case, version, os, granted, allowed) => {
    onSystem(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(downloadManager.hasPermission()).resolves.toBe(allowed);
    // Version 28 is below the limit of 29, so the system is asked once; on 29 and on iOS the
    // answer comes without asking.
    expect(check).toHaveBeenCalledTimes(version === 28 ? 1 : 0);
  });
});
