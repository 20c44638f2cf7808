/*
 * Checks how a download is handed to react-native-blob-util on each system, and when saving needs
 * a permission. Android gives the file to the system download manager; iOS saves it into the app's
 * documents and then offers the share sheet. The library is faked whole, with mockAnswer deciding
 * how each fetch ends, so a test must set it before calling enqueue.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { onSystem } from '../../testing/onSystem';
import { downloadManager } from '../downloadManager';

// The library at the platform boundary: each fetch answers what the test sets.
let mockAnswer: () => Promise<{ info: () => { status: number } }>;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". mockAnswer is read when fetch runs, by which time beforeEach has filled
// it.
jest.mock('react-native-blob-util', () => {
  // The id sits on the promise itself, so it is there before the download ends; the 'task-7' that
  // enqueue resolves to comes from here.
  const fetch = jest.fn(() => Object.assign(mockAnswer(), { taskId: 'task-7' }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: {
        dirs: { DocumentDir: '/documents', DownloadDir: '/storage/Download' },
        unlink: jest.fn(async () => undefined),
      },
      ios: { presentOptionsMenu: jest.fn() },
    },
  };
});

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const REQUEST = {
  url: 'https://cabinet.example/static/chat/creditors.xlsx',
  folder: '/documents',
  fileName: 'creditors.xlsx',
};
const status = (code: number) => () => Promise.resolve({ info: () => ({ status: code }) });
/** Lets the download's own continuation run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Forgets earlier calls, which the call counts below depend on.
  jest.clearAllMocks();
  mockAnswer = status(200);
});
afterEach(() => jest.restoreAllMocks());

describe('the device download manager', () => {
  it('Android: the system download manager saves into the downloads, with its notification', async () => {
    onSystem('android', 34);
    await expect(downloadManager.enqueue(REQUEST)).resolves.toBe('task-7');
    // The request's folder '/documents' plays no part on Android: the path is the shared download
    // directory plus the file name.
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'creditors.xlsx',
        mediaScannable: true,
        storeInDownloads: true,
        path: '/storage/Download/creditors.xlsx',
      },
    });
  });

  // The limit lies between 28 and 29. At 28 the system is asked once and its answer decides; at 29
  // and on iOS it is not asked, so a granted value of false still ends as allowed.
  it.each([
    ['Android 9 with the storage permission: allowed', 28, 'android', true, true],
    ['Android 9 without it: not allowed', 28, 'android', false, false],
    ['Android 10, which needs none: allowed', 29, 'android', false, true],
    ['iOS, which needs none: allowed', '18.2', 'ios', false, true],
  ] as const)('saving files on %s', async (_case, version, os, granted, allowed) => {
    onSystem(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    await expect(downloadManager.hasPermission()).resolves.toBe(allowed);
    expect(check).toHaveBeenCalledTimes(version === 28 ? 1 : 0);
  });

  // The last two columns count share sheets and removed files. A 404 still resolves, so only the
  // status tells it from a file, whereas a lost connection rejects and leaves both counts at 0.
  // enqueue must resolve even then, as the test awaits it without a catch.
  it.each([
    ['a file', status(200), 1, 0],
    ['an error page', status(404), 0, 1],
    ['no connection', () => Promise.reject(new Error('offline')), 0, 0],
  ])(
    'iOS, %s: the share sheet only for a file, and no error page left in the documents',
    async (_case, reply, sheets, removed) => {
      onSystem('ios', '18.2');
      mockAnswer = reply;
      await downloadManager.enqueue(REQUEST);
      await settled();
      expect(blobUtil.config).toHaveBeenCalledWith({ path: '/documents/creditors.xlsx', overwrite: true });
      expect(blobUtil.ios.presentOptionsMenu).toHaveBeenCalledTimes(sheets);
      expect(blobUtil.fs.unlink).toHaveBeenCalledTimes(removed);
    },
  );
});
