import { debugLog } from '../core/debugLog';
import { downloadManager } from '../platform/downloadManager';
import type { DownloadOutcome, DownloadTask } from '../platform/downloadManager/types';
import { errorText, showConfirmation, showError } from './http/failures';
import { typeset } from '../utils/typeset';
import { safeFileName } from './safeFileName';

export const DOWNLOAD_STARTED = 'Скачивание началось\nФайл будет доступен в папке «Загрузки»';
export const NO_PERMISSION = 'Нет прав на сохранение файлов';
export const DOWNLOAD_FAILED = 'Не удалось начать скачивание. Проверьте подключение к\u00A0интернету';
/** Where the system shows no progress: said as soon as the file is asked for. */
export const DOWNLOAD_UNDER_WAY = 'Файл скачивается';
export const DOWNLOAD_SAVED = 'Файл сохранён';
export const DOWNLOAD_ALREADY_UNDER_WAY = 'Этот файл уже скачивается';
/** The server answered, but not with the file. */
export const FILE_UNAVAILABLE = typeset('Не удалось скачать файл: он недоступен на сервере');
/** The file had been asked for when the connection failed. */
export const DOWNLOAD_BROKE = typeset('Не удалось скачать файл. Проверьте подключение к интернету');

/** What no download was started answers. */
const NO_TASK = 'Null';

/** Saves remote files on the device through the system's download manager. */
export class Downloader {
  isInit = false;
  /** Once granted, never asked again in this process. */
  permissionReady = false;
  _localPath: string | undefined;
  /** Addresses being downloaded: a second tap on one starts nothing. */
  private readonly running = new Set<string>();

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    await downloadManager.initialize();
    this.isInit = true;
    return true;
  }

  /** Starts saving `url` as `fileName`; answers the manager's task id, or "Null". */
  async requestDownload(url: string, fileName: string): Promise<string> {
    if (this.running.has(url)) {
      showConfirmation(DOWNLOAD_ALREADY_UNDER_WAY);
      return NO_TASK;
    }
    this.running.add(url);
    try {
      const task = await this.start(url, fileName);
      if (!task) {
        this.running.delete(url);
        return NO_TASK;
      }
      void task.outcome.then((outcome) => {
        this.running.delete(url);
        this.report(url, outcome);
      });
      return task.taskId ?? NO_TASK;
    } catch (error) {
      this.running.delete(url);
      throw error;
    }
  }

  /** The started task; undefined when nothing was started, the user told why where he needs to be. */
  private async start(url: string, fileName: string): Promise<DownloadTask | undefined> {
    if (!this.permissionReady) this.permissionReady = await this._checkPermission();
    if (!this.permissionReady) {
      showError(NO_PERMISSION);
      return undefined;
    }
    await this._prepareSaveDir();
    let task: DownloadTask | undefined;
    try {
      task = await downloadManager.enqueue({
        url,
        folder: this._localPath ?? '',
        fileName: safeFileName(fileName),
      });
    } catch (error) {
      // Saying the download began when it could not begin would report a failure as success.
      debugLog(`Download of ${url}: ${errorText(error)}`);
      showError(DOWNLOAD_FAILED);
      return undefined;
    }
    // Undefined: the user closed the save dialog, which needs no answer.
    if (task) showConfirmation(downloadManager.systemShowsProgress ? DOWNLOAD_STARTED : DOWNLOAD_UNDER_WAY);
    return task;
  }

  private report(url: string, outcome: DownloadOutcome): void {
    if (outcome.kind === 'saved') {
      if (!downloadManager.systemShowsProgress) showConfirmation(DOWNLOAD_SAVED);
      return;
    }
    debugLog(`Download of ${url}: ${outcome.detail}`);
    showError(outcome.reason === 'status' ? FILE_UNAVAILABLE : DOWNLOAD_BROKE);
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
