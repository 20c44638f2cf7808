export interface AppUpdate {
  /** Brings the newest version: through the store page on devices, or however the platform updates. */
  install(storePageUrl: string, openLink: (url: string) => Promise<unknown>): Promise<void>;
}
