/** The debug log: plain lines, development builds only. */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}
