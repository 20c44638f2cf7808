/*
 * Checks the generated conversation as plain data: its length, span and order, then its rhythm,
 * then its repeatability at other lengths. The first two tests share one default-length array,
 * built while the suite is being collected, so neither may change it.
 */
import { longConversation } from './longChat';
import { isOfficeTime } from './seed/officeHours';

/**
 * The `at` texts carry no zone; the added T and Z make them parse as UTC whatever the machine's
 * own zone.
 */
const time = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);

describe('longConversation', () => {
  const chat = longConversation();

  it('holds ten thousand messages over three years, each later than the one before', () => {
    expect(chat).toHaveLength(10_000);
    expect([chat[0].at.slice(0, 4), chat[chat.length - 1].at.slice(0, 4)]).toEqual(['2024', '2026']);
    // With `<=`, two messages within the same second fail as well.
    const backwards = chat.filter((message, i) => i > 0 && time(message.at) <= time(chat[i - 1].at));
    expect(backwards).toEqual([]);
  });

  it('keeps the seed’s rhythm: the lawyer in office hours, bursts, pictures and files', () => {
    expect(chat.filter((m) => m.from === 'lawyer' && !isOfficeTime(time(m.at)))).toEqual([]);
    expect(chat.filter((m) => m.from === 'lawyer').length).toBeGreaterThan(chat.length / 5);
    const bursts = chat.filter(
      (m, i) => i > 0 && m.from === chat[i - 1].from && time(m.at) - time(chat[i - 1].at) < 60_000,
    );
    expect(bursts.length).toBeGreaterThan(chat.length / 10);
    expect(chat.filter((m) => m.kind === 'image').length).toBeGreaterThan(100);
    expect(chat.filter((m) => m.kind === 'file').length).toBeGreaterThan(20);
  });

  // The span has 1,077 days, so 37 messages leave most days empty, while 3,001 put two or three on
  // each.
  it.each([0, 1, 37, 3_001])('gives %i messages when asked for them, the same on every call', (count) => {
    const messages = longConversation(count);
    expect(messages).toHaveLength(count);
    expect(longConversation(count)).toEqual(messages);
  });
});
