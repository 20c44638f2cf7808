/** What the platform shows before the app draws: the splash's first frame. */
export interface LaunchScreen {
  /** The app's own splash has taken over; idempotent. */
  hide(): void;
}
