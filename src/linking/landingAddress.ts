/** A screen an address asked for, held while start-up runs, to be shown once it reaches home. */
export interface Landing {
  route: string;
  params?: object;
  /** The address as the browser showed it, kept in the address bar while start-up runs. */
  path: string;
}

let held: Landing | undefined;
let landed = false;

export const landingAddress = {
  hold(landing: Landing): void {
    held = landing;
  },
  get held(): Landing | undefined {
    return held;
  },
  /** Whether start-up has reached home once: from then on an address opens its screen directly. */
  get landed(): boolean {
    return landed;
  },
  /** Start-up reached home: the held landing, once; later returns home land on the dashboard. */
  take(): Landing | undefined {
    const landing = held;
    held = undefined;
    landed = true;
    return landing;
  },
};
