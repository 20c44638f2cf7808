/** "yyyy-MM-dd HH:mm:ss.S"; a missing fraction is accepted. */
const PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/;

class ChatDateError extends Error {
  constructor(text: string) {
    super(`Некорректная дата сообщения: ${text}`);
    this.name = 'ChatDateError';
  }
}

/**
 * A message's `date_create` in milliseconds since the epoch: the server's times are UTC, so the text is
 * read as UTC. (Reading it as local time moved by the offset in force now would put every message on
 * the other side of a daylight-saving change an hour off.) Throws for a text that is no such date and time.
 */
export function chatCreatedAt(text: string): number {
  const match = PATTERN.exec(text);
  if (!match) throw new ChatDateError(text);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = Number((match[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) throw new ChatDateError(text);
  const utc = new Date(0);
  // setUTCFullYear keeps years below 100 as they are.
  utc.setUTCFullYear(year, month - 1, day);
  if (utc.getUTCDate() !== day) throw new ChatDateError(text);
  utc.setUTCHours(hour, minute, second, millis);
  return utc.getTime();
}
