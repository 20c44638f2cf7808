/**
 * The text form of a backend value: texts as they are, numbers and truth values printed,
 * an absent value as "null", lists and maps as JSON.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Error) return value.message;
  return JSON.stringify(value);
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form for the screen: an absent value shows as nothing rather than as the word "null". */
export function displayText(value: unknown): string {
  return value === null || value === undefined ? '' : textOf(value);
}
