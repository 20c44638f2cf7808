/** A route argument as text: arguments come from links and messages, so any value may arrive. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
