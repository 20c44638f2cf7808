import { Chats, chatTime } from './chat';
import { LAWYER_REPLIES } from './seed/chat';

const lawyerTexts = (chats: Chats) =>
  chats
    .newer('u', 0)
    .flatMap((message) => (message.from === 'lawyer' && message.kind === 'text' ? [message.text] : []));

describe('Chats', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('varies the lawyer’s answers in turn', () => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    for (let i = 0; i <= LAWYER_REPLIES.length; i++) {
      chats.add('u', 'client', { kind: 'text', text: `вопрос ${i}` });
      jest.advanceTimersByTime(1499);
      expect(lawyerTexts(chats)).toHaveLength(i);
      jest.advanceTimersByTime(1);
    }
    expect(lawyerTexts(chats)).toEqual([...LAWYER_REPLIES, LAWYER_REPLIES[0]]);
  });

  it.each([
    ['close', (chats: Chats) => chats.close()],
    ['reset', (chats: Chats) => chats.reset()],
  ])('sends no pending answer after %s', (_, stop) => {
    const chats = new Chats({ replyDelayMs: 1500, seeds: {} });
    chats.add('u', 'client', { kind: 'text', text: 'Здравствуйте' });
    stop(chats);
    jest.advanceTimersByTime(10_000);
    expect(lawyerTexts(chats)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stamps messages with the server clock in tenths of a second', () => {
    const chats = new Chats({ seeds: {}, now: () => Date.UTC(2024, 2, 1, 9, 0, 0, 470) });
    expect(chatTime(chats.add('u', 'lawyer', { kind: 'text', text: 'Добрый день' }).at)).toBe(
      '2024-03-01 09:00:00.4',
    );
  });
});
