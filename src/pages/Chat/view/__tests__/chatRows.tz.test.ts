import type { ChatMessage } from '../../chatRecords';
import { chatRowAt } from '../chatRows';
import { dateHeaderText } from '../dateHeaderText';

// Runs in every device zone: times are local wall-clock times, as the headers show them.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 11, day, hour, minute, second).getTime();
const CLIENT = { id: 'user_42' };
const LAWYER = { id: '17', firstName: 'Ольга', lastName: 'Кузнецова' };

let nextId = 100;
const message = (author: { id: string }, createdAt: number): ChatMessage => ({
  key: String(nextId),
  id: String(nextId--),
  author,
  createdAt,
  status: 'delivered',
  kind: 'text',
  text: 'текст',
});

/** Rows of a conversation written oldest first, as "H" (header), "(" (group head), ")" (tail). */
function marks(oldestFirst: ChatMessage[]): string[] {
  const newestFirst = [...oldestFirst].reverse();
  return newestFirst
    .map((_message, index) => chatRowAt(newestFirst, index, CLIENT.id))
    .reverse()
    .map((row) => `${row.dateHeader ? 'H' : ''}${row.groupHead ? '(' : ''}${row.groupTail ? ')' : ''}`);
}

describe('chatRowAt', () => {
  it('heads the oldest message and any gap of five minutes, and groups one author within a minute', () => {
    expect(
      marks([
        message(LAWYER, at(18, 10, 0)),
        message(LAWYER, at(18, 10, 1)), // 60 s later: same group
        message(LAWYER, at(18, 10, 2, 1)), // 61 s later: a new group, no header
        message(CLIENT, at(18, 10, 2, 30)), // another author
        message(CLIENT, at(18, 10, 7, 29)), // 4 min 59 s: no header
        message(CLIENT, at(18, 10, 12, 29)), // exactly 5 min: header
      ]),
    ).toEqual(['H(', ')', '()', '()', '()', 'H()']);
  });

  it('heads a change of the day of the month even a minute apart, and ends the group there', () => {
    expect(marks([message(LAWYER, at(18, 23, 59, 30)), message(LAWYER, at(19, 0, 0, 10))])).toEqual([
      'H()',
      'H()',
    ]);
  });

  it("tells the client's own messages from the others", () => {
    const list = [message(CLIENT, at(18, 11, 0)), message(LAWYER, at(18, 10, 0))];
    expect([0, 1].map((index) => chatRowAt(list, index, CLIENT.id).own)).toEqual([true, false]);
  });
});

describe('dateHeaderText', () => {
  const now = at(20, 15, 0);
  it.each([
    [at(20, 9, 5), '09:05'],
    [at(19, 14, 5), '19 дек., 14:05'],
    [new Date(2026, 4, 3, 8, 0).getTime(), '3 мая, 08:00'],
    [new Date(2025, 11, 20, 9, 5).getTime(), '20 дек. 2025, 09:05'],
  ])('%s reads %j', (time, text) => {
    expect(dateHeaderText(time, now)).toBe(text);
  });
});
