/** Colours as the payment SDK reads them: "#" and the 32-bit ARGB value in eight upper-case hex digits. */
export const ColorSerialiser = {
  toJson(argb: number): string {
    // `>>> 0` keeps a colour given as a negative 32-bit integer (alpha ≥ 0x80) the same colour.
    return `#${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
  },
} as const;
