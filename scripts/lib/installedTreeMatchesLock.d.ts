/** The first way the installed tree differs from package-lock.json, or undefined when it is the lock's. */
export function differenceFromLock(root: string): string | undefined;
