const UNITS = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "1.50 MB": the size in the largest unit of 1024 that fits, with two decimals. */
export function sizeText(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  // The logarithm may land a hair below a whole power; the division must not go below 1.
  const k = bytes / 1024 ** unit < 1 ? unit - 1 : unit;
  return `${(bytes / 1024 ** k).toFixed(2)} ${UNITS[k]}`;
}
