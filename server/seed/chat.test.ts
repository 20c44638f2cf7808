/*
 * Checks the generated conversations against the office calendar and for a realistic shape. Most
 * cases seed from the present moment, so their dates move with the clock; the lead's are also
 * seeded on fixed days where working days are hard to find.
 */
import { seededChats } from './chat';
import type { SeedMessage } from './chatMessages';
import { isOfficeTime } from './officeHours';
import { CLIENT, LEAD } from './people';

/**
 * The added Z makes the stamp UTC; without it the machine's time zone would shift every
 * office-hours check.
 */
const time = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);

/** Days after a weekend or the New Year holidays, when the day before is no working day. */
const AFTER_DAYS_OFF = ['2027-01-03', '2026-01-05', '2026-01-10', '2026-03-10'];

/**
 * Returns the offending times rather than a boolean, so a failed comparison with [] shows which
 * messages to move.
 */
const lawyerOutsideOfficeHours = (chat: readonly SeedMessage[]) =>
  chat
    .filter((message) => message.from === 'lawyer' && !isOfficeTime(time(message.at)))
    .map((message) => message.at);

describe('the seeded conversations', () => {
  it.each(Object.entries(seededChats(new Date())))(
    'of %s have the lawyer write only in office hours',
    (_, chat) => {
      expect(lawyerOutsideOfficeHours(chat)).toEqual([]);
    },
  );

  it.each(AFTER_DAYS_OFF)('of the lead, seeded on %s, have the lawyer answer on a working day', (day) => {
    const chat = seededChats(new Date(`${day}T12:00:00Z`))[LEAD.uid];
    expect(lawyerOutsideOfficeHours(chat)).toEqual([]);
  });

  it('give the client months of talk, with bursts inside a minute and busy days', () => {
    const chat = seededChats(new Date())[CLIENT.uid];
    expect(chat.length).toBeGreaterThanOrEqual(250);
    expect(chat.length).toBeLessThanOrEqual(350);
    expect([chat[0].at.slice(0, 7), chat[chat.length - 1].at.slice(0, 7)]).toEqual(['2025-10', '2026-12']);
    // Counts messages that follow one from the same side by less than 60 seconds, so three in
    // quick succession add two. The first message has no predecessor, hence i > 0.
    const bursts = chat.filter(
      (message, i) =>
        i > 0 && message.from === chat[i - 1].from && time(message.at) - time(chat[i - 1].at) < 60_000,
    );
    expect(bursts.length).toBeGreaterThanOrEqual(20);
    // Keyed by the "YYYY-MM-DD" part of the stamp, with both sides counted together; at least
    // three days must reach eight messages.
    const perDay = new Map<string, number>();
    for (const { at } of chat) perDay.set(at.slice(0, 10), (perDay.get(at.slice(0, 10)) ?? 0) + 1);
    expect([...perDay.values()].filter((count) => count >= 8).length).toBeGreaterThanOrEqual(3);
  });
});
