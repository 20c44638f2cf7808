import { backendText } from './backendText';

/** An integer as the backend writes it: decimal, or hexadecimal with a 0x prefix; undefined otherwise. */
export function backendInt(value: unknown): number | undefined {
  const text = backendText(value).trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  if (/^0x[0-9a-f]+$/i.test(text)) return Number.parseInt(text.slice(2), 16);
  return undefined;
}

/** A floating-point number from its text form; undefined when it is none. */
export function backendReal(value: unknown): number | undefined {
  const text = backendText(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A 32-bit ARGB integer as a CSS colour; undefined when the text is no such integer. */
export function backendColor(value: unknown): string | undefined {
  const argb = backendInt(value);
  if (argb === undefined || argb < 0 || argb > 0xffffffff) return undefined;
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** The value at a path of keys in the document, or undefined where a step is missing. */
export function valueAt(document: unknown, ...path: (string | number)[]): unknown {
  let value: unknown = document;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[key];
  }
  return value;
}
