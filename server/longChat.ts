import type { SeedMessage, Side } from './seed/chatMessages';
import { CLIENT_CHAT } from './seed/clientChat';
import { isOfficeTime } from './seed/officeHours';
import { seededRandom } from './seededRandom';

// A conversation of any length for measuring the chat: the seeded client's own lines, the pictures and
// files among them, said again over three years in the rhythm of the seed — bursts within a minute,
// the lawyer only in office hours, the client whenever.

export const LONG_CHAT_COUNT = 10_000;

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2024, 0, 8);
const LAST_DAY = Date.UTC(2026, 11, 19);
const DAYS = (LAST_DAY - FIRST_DAY) / DAY_MS + 1;
/** The client writes from 07:00 to 23:00 Moscow time. */
const DAY_STARTS_MS = 4 * 60 * 60 * 1000;
const DAY_ENDS_MS = 20 * 60 * 60 * 1000;

const seedAt = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');

/** `count` messages, oldest first, spread evenly over the days from January 2024 to December 2026. */
export function longConversation(count = LONG_CHAT_COUNT): SeedMessage[] {
  const next = seededRandom(count);
  const lines: Record<Side, SeedMessage[]> = {
    client: CLIENT_CHAT.filter((message) => message.from === 'client'),
    lawyer: CLIENT_CHAT.filter((message) => message.from === 'lawyer'),
  };
  const said: Record<Side, number> = { client: 0, lawyer: 0 };
  const messages: SeedMessage[] = [];
  for (let day = 0; day < DAYS; day++) {
    const today = Math.floor(((day + 1) * count) / DAYS) - Math.floor((day * count) / DAYS);
    const dayStart = FIRST_DAY + day * DAY_MS;
    const dayEnd = dayStart + DAY_MS - 1000;
    const gap = (DAY_ENDS_MS - DAY_STARTS_MS) / Math.max(today, 1);
    let at = dayStart + DAY_STARTS_MS + next() * gap;
    let side: Side = 'client';
    for (let k = 0; k < today; k++) {
      if (k > 0) {
        const burst = next() < 0.35;
        if (!burst && next() < 0.75) side = side === 'client' ? 'lawyer' : 'client';
        const step = burst ? 5_000 + next() * 40_000 : (0.3 + next() * 1.4) * gap;
        // Every message of the day stays on that day, a second at least after the one before it.
        at = Math.max(at + 1000, Math.min(at + step, dayEnd - (today - k) * 1000));
      }
      if (side === 'lawyer' && !isOfficeTime(at)) side = 'client';
      const pool = lines[side];
      messages.push({ ...pool[said[side]++ % pool.length], at: seedAt(at) });
    }
  }
  return messages;
}
