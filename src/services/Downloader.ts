import { debugLog } from '../core/debugLog';
import { downloadManager } from '../platform/downloadManager';
import { errorText, showConfirmation, showError } from './http/failures';

export const DOWNLOAD_STARTED = 'Скачивание началось\nФайл будет доступен в папке «Загрузки»';
export const NO_PERMISSION = 'Нет прав на сохранение файлов';
export const DOWNLOAD_FAILED = 'Не удалось начать скачивание. Проверьте подключение к\u00A0интернету';

/** What no download was started answers. */
export const NO_TASK = 'Null';

/**
 * Only the last component of a name the backend gave: a name such as "../x" must not place the file
 * outside the folder the manager was given.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop()?.trim() ?? '';
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/** Saves remote files on the device through the system's download manager. */
export class Downloader {
  isInit = false;
  /** Once granted, never asked again in this process. */
  permissionReady = false;
  _localPath: string | undefined;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    await downloadManager.initialize();
    this.isInit = true;
    return true;
  }

  /** Starts saving `url` as `fileName`; answers the manager's task id, or "Null". */
  async requestDownload(url: string, fileName: string): Promise<string> {
    if (!this.permissionReady) this.permissionReady = await this._checkPermission();
    if (!this.permissionReady) {
      showError(NO_PERMISSION);
      return NO_TASK;
    }
    await this._prepareSaveDir();
    let taskId: string | undefined;
    try {
      taskId = await downloadManager.enqueue({
        url,
        folder: this._localPath ?? '',
        fileName: safeFileName(fileName),
      });
    } catch (error) {
      // Saying the download began when it could not begin would report a failure as success.
      debugLog(`Download of ${url}: ${errorText(error)}`);
      showError(DOWNLOAD_FAILED);
      return NO_TASK;
    }
    showConfirmation(DOWNLOAD_STARTED);
    return taskId ?? NO_TASK;
  }

  async _checkPermission(): Promise<boolean> {
    if (await downloadManager.hasPermission()) return true;
    return downloadManager.requestPermission();
  }

  async _prepareSaveDir(): Promise<void> {
    const path = await this._findLocalPath();
    this._localPath = path;
    if (!(await downloadManager.folderExists(path))) {
      // Not awaited: the manager creates missing folders of its own target.
      downloadManager.createFolder(path).catch((error: unknown) => debugLog(errorText(error)));
    }
  }

  _findLocalPath(): Promise<string> {
    return downloadManager.documentsFolder();
  }
}
