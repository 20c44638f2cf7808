/** A file to save into the device's downloads. */
export interface DownloadRequest {
  url: string;
  /** The folder the manager is handed (the app's documents folder). */
  folder: string;
  /** A bare file name: no folder part. */
  fileName: string;
}

/** How a download ended. */
export type DownloadOutcome =
  | { kind: 'saved' }
  /** `connection`: the server could not be reached or the transfer broke; `status`: it answered no file. */
  | { kind: 'failed'; reason: 'connection' | 'status'; detail: string };

/** A download the manager has taken. */
export interface DownloadTask {
  /** The manager's id for it, where it gives one. */
  taskId: string | undefined;
  /** Settles when the download ends; never rejects. */
  outcome: Promise<DownloadOutcome>;
}

/** The system's facility for saving remote files. */
export interface DownloadManager {
  /**
   * Whether the system itself shows the download's progress and outcome (Android's notification).
   * Where it does not, the app tells the user that the file is coming and how it ended.
   */
  readonly systemShowsProgress: boolean;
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
   * Hands the download to the manager and answers as soon as it is under way, before the file has
   * come; how it ends comes later in the task's outcome. A file of the same name already in the
   * target is kept: the new one gets a free name ("name (1).pdf"). Answers undefined when the user
   * closed the save dialog; rejects when the manager refused the task.
   */
  enqueue(request: DownloadRequest): Promise<DownloadTask | undefined>;
}
