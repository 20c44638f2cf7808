/** An http or https address (schemes are case-insensitive). */
export function isWebPage(url: string): boolean {
  return /^https?:/i.test(url);
}
