/*
 * Serves the seed on four fixed days and checks that upcoming dates come out as listed while
 * recorded times stay at or before the moment of serving. Each day gets its own app whose clock is
 * pinned to it, and people sign in through a fake identity provider. Times are compared as
 * "YYYY-MM-DD HH:MM:SS" strings, whose zero-padded form sorts in time order.
 */
import { startApp, type RunningApp } from '../testing/harness';
import { FakeIdentityProvider } from '../testing/fakeIdentity';
import { documentOf } from '../testing/requests';
import { seededChats } from './chat';
import { CLIENT, LEAD } from './people';

const NBSP = '\u00A0';
/**
 * Seeded texts hold no-break spaces; turning them into plain ones lets the expectations be typed
 * normally.
 */
const plain = (text: unknown) => String(text).replaceAll(NBSP, ' ');

/** Every "YYYY-MM-DD HH:MM:SS" of a document but those ahead by nature. */
function timesIn(value: unknown, found: string[] = []): string[] {
  // The whole string must be a timestamp, so a date inside a sentence, such as the hearing's, is
  // not collected.
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(value)) found.push(value);
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((inner) => timesIn(inner, found));
  return found;
}

// The second day plus 24 is Sunday 14 December, so the hearing moves to Monday the 15th. The third
// falls a day after the 25th, which pushes the payment to March. The fourth is the 25th itself,
// still due that day, a minute before midnight UTC.
describe.each([
  // day served, the next payment, the client's consultation, the lead's, the hearing
  ['2027-01-02T18:35:00Z', '25 января', 'Четверг, 7 января', 'Пятница, 8 января', '26 января 2027 г.'],
  ['2025-11-20T09:00:00Z', '25 ноября', 'Четверг, 27 ноября', 'Пятница, 21 ноября', '15 декабря 2025 г.'],
  ['2027-02-26T09:00:00Z', '25 марта', 'Четверг, 4 марта', 'Пятница, 5 марта', '22 марта 2027 г.'],
  ['2028-12-25T23:59:00Z', '25 декабря', 'Четверг, 28 декабря', 'Пятница, 29 декабря', '18 января 2029 г.'],
])('the seed served on %s', (served, nextDue, consultation, leadConsultation, hearing) => {
  const today = new Date(served);
  const now = at(today);
  let provider: FakeIdentityProvider;
  let app: RunningApp;
  beforeAll(async () => {
    provider = new FakeIdentityProvider();
    app = await startApp({
      verifyIdToken: provider.verifyIdToken,
      mintCustomToken: provider.mintCustomToken,
      now: () => today,
    });
  });
  afterAll(() => app.close());

  it('dates the next payment and the consultation ahead, everything that happened behind', async () => {
    const client = await documentOf(app, await provider.signInAs(CLIENT.uid));
    const { user, notifications } = client;
    // The seeded invoices add up to 30 000 + 15 000 + 15 000 = 60 000, exactly on schedule, so a
    // full instalment is next.
    expect(plain(user.payment.description)).toBe(`Следующий платёж 15 000 ₽ — до ${nextDue}`);
    expect(plain(user.lawyer.next_date)).toBe(consultation);
    expect(plain(user.case.items[3].description)).toContain(`— ${hearing}`);
    expect(plain(notifications.items[0].description)).toContain(`До ${nextDue} нужно внести`);
    const times = timesIn(client);
    // Guards the next check, which an empty list would pass.
    expect(times.length).toBeGreaterThan(8);
    expect(times.filter((time) => time > now)).toEqual([]);
    // The invoices newest first, the last of them the card's last payment.
    const dates = user.invoices.map((invoice: { date: string }) => invoice.date);
    // sort works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(user.payment.last_date).toBe(dates[0]);
  });

  it('gives the lead a consultation ahead, told the same in the notice and the chat', async () => {
    const lead = await documentOf(app, await provider.signInAs(LEAD.uid));
    expect(plain(lead.user.lawyer.next_date)).toBe(leadConsultation);
    // Drops the weekday: "Пятница, 8 января" leaves "8 января", the form that the notice and the
    // chat share.
    const day = leadConsultation.split(', ')[1];
    expect(plain(lead.notifications.items[0].description)).toContain(`в пятницу, ${day}`);
    expect(timesIn(lead).filter((time) => time > now)).toEqual([]);
    const chat = seededChats(today)[LEAD.uid];
    expect(chat.some((message) => message.kind === 'text' && plain(message.text).includes(day))).toBe(true);
  });

  it('keeps every seeded chat message behind', () => {
    const all = Object.values(seededChats(today)).flat();
    expect(all.filter((message) => message.at > now)).toEqual([]);
  });
});

/** "YYYY-MM-DD HH:MM:SS" of a moment, UTC. */
function at(date: Date): string {
  // toISOString is in UTC whatever the machine's time zone; the first 19 characters leave out the
  // milliseconds and the Z.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
