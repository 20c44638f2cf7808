/**
 * The index of the home tab that a link or push target names by its decimal number ("3"), or
 * undefined when the text is no such number or names no tab there is: the tab set depends on the
 * document, so a number from the backend may point past its end.
 */
export function tabNumbered(text: string, tabCount: number): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const index = Number(text);
  return index < tabCount ? index : undefined;
}
