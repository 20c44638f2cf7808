/**
 * A backend text cut to at most `max` characters, ending in an ellipsis when cut, so one field cannot
 * grow a card or a screen past tapping. The last code point goes for the ellipsis, whole: no half of a
 * surrogate pair is left.
 */
export function boundedText(text: string, max: number): string {
  if (text.length <= max) return text;
  const points = Array.from(text.slice(0, max));
  points.pop();
  return `${points.join('').trimEnd()}…`;
}
