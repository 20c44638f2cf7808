/*
 * Checks timed answers and paging by driving `Chats` through its public methods and reading the
 * result back with `newer` and `older`. The first suite runs on fake timers and passes `seeds:
 * {}`, which replaces the built-in conversations, so a list starts empty and holds just what the
 * test adds. The second gives two small seeded conversations and keeps real timers: its messages
 * come from seeds or the lawyer, and neither schedules an answer.
 */
import { Chats, chatTime, type MessageContent } from './chat';
import { LAWYER_FILE_REPLIES, LAWYER_REPLIES } from './seed/chat';
import type { SeedMessage } from './seed/chatMessages';

// The automatic answers come from the duty service, not the lawyer.
const lawyerTexts = (chats: Chats) =>
  chats
    .newer('u', 0)
    .flatMap((message) => (message.from === 'service' && message.kind === 'text' ? [message.text] : []));

const FILE = { name: 'Справка.pdf', size: 8, uri: '/static/uploads/a.pdf' };
const CONTENT: Record<'text' | 'image' | 'file', MessageContent> = {
  text: { kind: 'text', text: 'Добрый день' },
  image: { kind: 'image', file: { ...FILE, name: 'снимок.png', width: 10, height: 20 } },
  file: { kind: 'file', file: FILE },
};

/**
 * `at` is read as UTC and must look like "2025-01-10 06:00:00": `Chats` swaps the blank for "T"
 * and appends "Z" before parsing.
 */
const seedText = (from: SeedMessage['from'], at: string, text: string): SeedMessage => ({
  from,
  at,
  kind: 'text',
  text,
});

describe('Chats', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('varies the lawyer’s answers in turn', () => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    // One round more than there are answers, so the last one wraps round to the first.
    for (let i = 0; i <= LAWYER_REPLIES.length; i++) {
      chats.add('u', 'client', { kind: 'text', text: `вопрос ${i}` });
      // One millisecond short of the delay, so only the answers of the `i` earlier rounds are
      // there.
      jest.advanceTimersByTime(1499);
      expect(lawyerTexts(chats)).toHaveLength(i);
      jest.advanceTimersByTime(1);
    }
    expect(lawyerTexts(chats)).toEqual([...LAWYER_REPLIES, LAWYER_REPLIES[0]]);
  });

  it.each<[string, (keyof typeof CONTENT)[], string]>([
    ['texts', ['text', 'text', 'text'], LAWYER_REPLIES[0]],
    ['a picture', ['image'], LAWYER_FILE_REPLIES[0]],
    ['a file', ['file'], LAWYER_FILE_REPLIES[0]],
    ['a text, then a file, then a text', ['text', 'file', 'text'], LAWYER_FILE_REPLIES[0]],
  ])('answers a burst of %s once', (_, kinds, answer) => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    for (const kind of kinds) {
      chats.add('u', 'client', CONTENT[kind]);
      jest.advanceTimersByTime(400);
    }
    // Three messages go in at 0, 400 and 800 ms and the loop ends at 1200. The one answer is due
    // at 1500, counted from the first message; separate ones for the others would come at 1900 and
    // 2300, well within this step.
    jest.advanceTimersByTime(5000);
    expect(lawyerTexts(chats)).toEqual([answer]);
  });

  it.each([
    ['close', (chats: Chats) => chats.close()],
    ['reset', (chats: Chats) => chats.reset()],
    ['replace', (chats: Chats) => chats.replace('u', [])],
  ])('sends no pending answer after %s', (_, stop) => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    chats.add('u', 'client', { kind: 'text', text: 'Здравствуйте' });
    stop(chats);
    jest.advanceTimersByTime(10_000);
    expect(lawyerTexts(chats)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers nothing while the answers are off, drops the one pending, and answers again after reset', () => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    chats.add('u', 'client', CONTENT.text);
    chats.autoAnswer = false;
    chats.add('u', 'client', CONTENT.file);
    jest.advanceTimersByTime(10_000);
    expect(lawyerTexts(chats)).toEqual([]);

    chats.reset();
    expect(chats.autoAnswer).toBe(true);
    chats.add('u', 'client', CONTENT.text);
    jest.advanceTimersByTime(1500);
    // The first answer again: the reset restarts the turn, and a dropped answer never took one.
    expect(lawyerTexts(chats)).toEqual([LAWYER_REPLIES[0]]);
  });

  it('stamps messages with the server clock in tenths of a second', () => {
    // Month 2 is March. The 470 ms are cut to ".4", where rounding would give ".5".
    const chats = new Chats({ seeds: {}, now: () => Date.UTC(2024, 2, 1, 9, 0, 0, 470) });
    expect(chatTime(chats.add('u', 'lawyer', { kind: 'text', text: 'Добрый день' }).at)).toBe(
      '2024-03-01 09:00:00.4',
    );
  });
});

describe('Chats.replace', () => {
  const seeds = {
    u: [seedText('lawyer', '2025-01-10 06:00:00', 'Старое')],
    other: [seedText('client', '2025-01-10 07:00:00', 'Чужое')],
  };
  // The "0" before the day gives a valid date only while there are fewer than ten messages.
  const long = Array.from({ length: 7 }, (_, i) =>
    seedText(i % 2 ? 'lawyer' : 'client', `2025-02-0${i + 1} 08:00:00`, `Сообщение ${i}`),
  );

  it('serves the new conversation in pages of its own size, with ids above every earlier one', () => {
    const chats = new Chats({ seeds });
    chats.replace('u', long, 3);

    const newest = chats.older('u', 0);
    expect(newest.messages.map((message) => message.kind === 'text' && message.text)).toEqual([
      'Сообщение 6',
      'Сообщение 5',
      'Сообщение 4',
    ]);
    expect(newest.isLastPage).toBe(false);
    const ids = chats.newer('u', 0).map((message) => message.id);
    // Sorted as a copy, since `sort` works in place and would otherwise compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The seeds take ids 1 and 2, and `replace` counts on, giving 3 to 9.
    expect(Math.min(...ids)).toBeGreaterThan(chats.newer('other', 0)[0].id);
    // `ids[3]` is 6, which leaves 3, 4 and 5: exactly one page, and the last.
    expect(chats.older('u', ids[3])).toMatchObject({ isLastPage: true });
    expect(chats.older('u', ids[3]).messages).toHaveLength(3);
  });

  it('leaves other conversations and their page size alone, and reset restores the seed', () => {
    const chats = new Chats({ seeds });
    const before = chats.older('u', 0);
    chats.replace('u', long, 2);
    expect(chats.older('other', 0).messages).toHaveLength(1);

    chats.reset();

    // Equal down to the ids, because a reset starts numbering from 1 again.
    expect(chats.older('u', 0)).toEqual(before);
    for (let i = 0; i < 25; i++) chats.add('u', 'lawyer', { kind: 'text', text: `${i}` });
    // 26 messages are stored by now; a page of 20 rather than 2 shows that the reset also dropped
    // the replaced page size.
    expect(chats.older('u', 0).messages).toHaveLength(20);
  });
});
