/** The longest a search may take at the bailiff service, reading its reply included. */
export const BAILIFF_TIME_LIMIT_MS = 30_000;
