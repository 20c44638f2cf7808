/** The system's URL launcher. */
export interface Links {
  /** Whether the system has something that takes the link. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Hands the link over: web pages to the platform's in-app browser sheet where there is one, every
   * other link to the application registered for its scheme. Rejects when the system refuses it.
   */
  open(url: string): Promise<void>;
}
