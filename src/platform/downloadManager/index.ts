import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { freeFileName } from './freeName';
import type { DownloadManager, DownloadOutcome, DownloadRequest, DownloadTask } from './types';

// From Android 10 on, the downloads collection takes files without the storage permission.
const needsStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) < 29;
const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// The library sets a task id on every fetch it starts; its typings leave it out.
type Task = Promise<{ info(): { status: number } }> & { taskId?: string };

/** Paths of downloads still running: two files of one name at once must not get the same path. */
const reserved = new Set<string>();
/** Names are found one download at a time, so that each sees the paths the one before took. */
let naming: Promise<unknown> = Promise.resolve();

function freePath(folder: string, fileName: string): Promise<string> {
  const taken = async (candidate: string) =>
    reserved.has(`${folder}/${candidate}`) || ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`);
  const path = naming.then(async () => {
    const name = await freeFileName(fileName, taken);
    reserved.add(`${folder}/${name}`);
    return `${folder}/${name}`;
  });
  naming = path.catch(() => undefined);
  return path;
}

const failed = (reason: 'connection' | 'status', detail: unknown): DownloadOutcome => ({
  kind: 'failed',
  reason,
  detail: detail instanceof Error ? detail.message : String(detail),
});

/** Fetches `url` into the reserved `path`, letting the path go when the library refuses at once. */
function fetchInto(path: string, options: ReactNativeBlobUtilConfig, url: string): Task {
  try {
    return ReactNativeBlobUtil.config(options).fetch('GET', url);
  } catch (error) {
    reserved.delete(path);
    throw error;
  }
}

function task(fetching: Task, path: string, outcome: Promise<DownloadOutcome>): DownloadTask {
  const settled = outcome.catch((error: unknown) => failed('connection', error));
  return { taskId: fetching.taskId, outcome: settled.finally(() => reserved.delete(path)) };
}

async function enqueueAndroid({ url, fileName }: DownloadRequest): Promise<DownloadTask> {
  const path = await freePath(ReactNativeBlobUtil.fs.dirs.DownloadDir, fileName);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const options = {
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      // From Android 10 on the title is also the name of the file in the downloads.
      title: name,
      mediaScannable: true,
      storeInDownloads: true,
      path,
    },
  };
  const fetching = fetchInto(path, options, url);
  // The system notification shows the progress and the outcome; a tap on it opens the file. The
  // manager waits for the network itself, so what fails in the end is the server's answer.
  return task(
    fetching,
    path,
    fetching.then(
      () => ({ kind: 'saved' }),
      (error: unknown) => failed('status', error),
    ),
  );
}

async function enqueueIos({ url, folder, fileName }: DownloadRequest): Promise<DownloadTask> {
  const path = await freePath(folder, fileName);
  const fetching = fetchInto(path, { path }, url);
  const saved = async (response: { info(): { status: number } }): Promise<DownloadOutcome> => {
    const { status } = response.info();
    if (status < 200 || status >= 300) {
      // What was saved is the server's error page: not a file to leave among the user's documents.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      return failed('status', `HTTP ${status} for ${url}`);
    }
    // The documents folder is shown in Files (app.json shares it); the share sheet offers to save it
    // elsewhere.
    ReactNativeBlobUtil.ios.presentOptionsMenu(path);
    return { kind: 'saved' };
  };
  return task(
    fetching,
    path,
    fetching.then(saved, (error: unknown) => failed('connection', error)),
  );
}

/** react-native-blob-util: Android's download manager, iOS's documents folder and share sheet. */
export const downloadManager: DownloadManager = {
  get systemShowsProgress() {
    return Platform.OS === 'android';
  },
  async initialize() {
    if (!ReactNativeBlobUtil.fs.dirs.DocumentDir) throw new Error('Download manager is not available');
  },
  async hasPermission() {
    return !needsStoragePermission() || PermissionsAndroid.check(STORAGE);
  },
  async requestPermission() {
    if (!needsStoragePermission()) return true;
    return (await PermissionsAndroid.request(STORAGE)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  async documentsFolder() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },
  folderExists: (path) => ReactNativeBlobUtil.fs.isDir(path),
  createFolder: (path) => ReactNativeBlobUtil.fs.mkdir(path),
  enqueue: (request) => (Platform.OS === 'android' ? enqueueAndroid(request) : enqueueIos(request)),
};
