import { downloadManager } from '../platform/downloadManager';

/** Saves remote files on the device through the system's download manager. */
export class Downloader {
  isInit = false;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    await downloadManager.initialize();
    this.isInit = true;
    return true;
  }
}
