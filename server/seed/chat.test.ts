import { seededChats } from './chat';
import { isOfficeTime } from './officeHours';
import { CLIENT } from './people';

const time = (at: string) => Date.parse(`${at.replace(' ', 'T')}Z`);

describe('the seeded conversations', () => {
  it.each(Object.entries(seededChats(new Date())))(
    'of %s have the lawyer write only in office hours',
    (_, chat) => {
      const outside = chat.filter((message) => message.from === 'lawyer' && !isOfficeTime(time(message.at)));
      expect(outside.map((message) => message.at)).toEqual([]);
    },
  );

  it('give the client months of talk, with bursts inside a minute and busy days', () => {
    const chat = seededChats(new Date())[CLIENT.uid];
    expect(chat.length).toBeGreaterThanOrEqual(250);
    expect(chat.length).toBeLessThanOrEqual(350);
    expect([chat[0].at.slice(0, 7), chat[chat.length - 1].at.slice(0, 7)]).toEqual(['2025-10', '2026-12']);
    const bursts = chat.filter(
      (message, i) =>
        i > 0 && message.from === chat[i - 1].from && time(message.at) - time(chat[i - 1].at) < 60_000,
    );
    expect(bursts.length).toBeGreaterThanOrEqual(20);
    const perDay = new Map<string, number>();
    for (const { at } of chat) perDay.set(at.slice(0, 10), (perDay.get(at.slice(0, 10)) ?? 0) + 1);
    expect([...perDay.values()].filter((count) => count >= 8).length).toBeGreaterThanOrEqual(3);
  });
});
