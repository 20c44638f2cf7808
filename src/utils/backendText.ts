/**
 * The text form of a backend value, as values are compared ("200", "guest", "1"): texts as they are,
 * numbers and truth values printed, lists and maps as JSON, and an absent value as "null".
 */
export function backendText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Error) return value.message;
  return JSON.stringify(value);
}

/** The text form for the screen: as `backendText`, but an absent value shows as nothing. */
export function displayText(value: unknown): string {
  return value === null || value === undefined ? '' : backendText(value);
}
