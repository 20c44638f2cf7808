import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { debugLog } from '../core/debugLog';
import type { DownloadManager, DownloadRequest } from './downloadManager.types';

// From Android 10 on, the downloads collection takes files without the storage permission.
const needsStoragePermission = () => Platform.OS === 'android' && Number(Platform.Version) < 29;
const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// The library sets a task id on every fetch it starts; its typings leave it out.
type Task = Promise<unknown> & { taskId?: string };

let taskCounter = 0;

function enqueueAndroid({ url, fileName }: DownloadRequest): string {
  const task: Task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      mediaScannable: true,
      storeInDownloads: true,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
    },
  }).fetch('GET', url);
  // The system notification shows the progress and the outcome; a tap on it opens the file.
  task.catch((error: unknown) => debugLog(`Download ${fileName}: ${String(error)}`));
  return task.taskId ?? `android-${++taskCounter}`;
}

function enqueueIos({ url, folder, fileName }: DownloadRequest): string {
  const path = `${folder}/${fileName}`;
  const fetching = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  const task: Task = fetching;
  fetching
    .then(async (response) => {
      const { status } = response.info();
      if (status >= 300) {
        // What was saved is the server's error page: not a file to leave among the user's documents.
        await ReactNativeBlobUtil.fs.unlink(path);
        throw new Error(`HTTP ${status}`);
      }
      // The documents folder is shown in Files (app.json shares it); the share sheet offers to save it elsewhere.
      ReactNativeBlobUtil.ios.presentOptionsMenu(path);
    })
    .catch((error: unknown) => debugLog(`Download ${path}: ${String(error)}`));
  return task.taskId ?? `ios-${++taskCounter}`;
}

/** react-native-blob-util: Android's download manager, iOS's documents folder and share sheet. */
export const downloadManager: DownloadManager = {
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
  async enqueue(request) {
    return Platform.OS === 'android' ? enqueueAndroid(request) : enqueueIos(request);
  },
};
