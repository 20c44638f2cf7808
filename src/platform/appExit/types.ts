/** The system's request to close the application. */
export interface AppExit {
  /** Leaves the app as the system back action on its last screen does, where the platform has one. */
  exit(): void;
}
