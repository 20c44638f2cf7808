/** A file to save into the device's downloads. */
export interface DownloadRequest {
  url: string;
  /** The folder the manager is handed (the app's documents folder). */
  folder: string;
  /** A bare file name: no folder part. */
  fileName: string;
}

/** The system's facility for saving remote files. */
export interface DownloadManager {
  /** Fails when the facility is not available here. */
  initialize(): Promise<void>;
  /** Whether saving files is allowed now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user (the system's prompt); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The application's documents folder. */
  documentsFolder(): Promise<string>;
  folderExists(path: string): Promise<boolean>;
  createFolder(path: string): Promise<void>;
  /**
   * Hands the download to the manager, which shows its progress, keeps going in the background and
   * puts the file into the public downloads. Answers the task id, or undefined when the manager
   * gave none; rejects when the download could not be started at all.
   */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
}
