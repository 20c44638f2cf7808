/** The system's facility for saving remote files. */
export interface DownloadManager {
  /** Fails when the facility is not available here. */
  initialize(): Promise<void>;
}
