/*
 * Feeds readQuestionnaire documents from well formed to empty and checks what the page would get.
 * Two small builders keep the cases short: one makes a raw question, the other runs the reader and
 * keeps only slot and number. The cases centre on numbering, since slot counts the questions shown
 * while number is settled on the full list before any is dropped.
 */
import { readQuestionnaire } from '../leadQuestionnaire';

/**
 * `id` and `items` are unknown so that a case can pass malformed values; left out, the title
 * derives from the id and the options are a plain yes and no.
 */
const question = (id: unknown, title = `Вопрос ${String(id)}`, items: unknown = ['Да', 'Нет']) => ({
  id,
  title,
  items,
});
/**
 * Reduces each question to [slot, number]. Ids 2, 0, 1 give [0, 3], [1, 1], [2, 2]: the slot is
 * the place shown, the number is the id plus one.
 */
const numbers = (items: unknown[]) =>
  readQuestionnaire({ FormLead: { items } }).questions.map(({ slot, number }) => [slot, number]);

describe('reading the questionnaire of the document', () => {
  it('keeps the title, the introduction, the region flag and the options as written', () => {
    // Covers two conversions besides the copying: id 0 becomes number 1, and the numeric option 5
    // becomes the text '5'.
    expect(
      readQuestionnaire({
        FormLead: {
          title: 'Бесплатная консультация',
          html: '<p>Ответьте</p>',
          region: true,
          items: [question(0, 'Долг?', ['До 300 000 ₽', 5])],
        },
      }),
    ).toEqual({
      title: 'Бесплатная консультация',
      html: '<p>Ответьте</p>',
      regionAsked: true,
      questions: [{ slot: 0, number: 1, title: 'Долг?', options: ['До 300 000 ₽', '5'] }],
    });
  });

  // Each question's slot among the answers shown, and its N in "r_N".
  it.each<[string, unknown[], number[][]]>([
    [
      'ids 0, 1, 2 as numbers',
      [question(0), question(1), question(2)],
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'ids as decimal and hexadecimal texts',
      [question('0'), question('0x1'), question(' 2')],
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'ids in another order',
      [question(2), question(0), question(1)],
      [
        [0, 3],
        [1, 1],
        [2, 2],
      ],
    ],
    // Past the list or shared, ids would give two answers one number: positions instead.
    [
      'an id past the list',
      [question(0), question(5)],
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [
      'two questions with one id',
      [question(1), question(1)],
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [
      'a missing id',
      [question(0), question(undefined)],
      [
        [0, 1],
        [1, 2],
      ],
    ],
    // The numbers are those sent: a question left out does not move the answers after it.
    [
      'ids 0, 1 without options, 2',
      [question(0), question(1, 'Пустой', []), question(2)],
      [
        [0, 1],
        [1, 3],
      ],
    ],
    [
      'a first item that is no question',
      ['вопрос', question(1), question(2)],
      [
        [0, 2],
        [1, 3],
      ],
    ],
  ])('numbers %s', (_, items, expected) => {
    // With ids 0 and 5 the list has two entries and 5 is not below 2, so positions 0 and 1 give
    // numbers 1 and 2. A leading text has no id, which also forces positions; it is then dropped,
    // leaving numbers 2 and 3 in slots 0 and 1.
    expect(numbers(items)).toEqual(expected);
  });

  it('leaves out what cannot be answered, so the rest can still be sent', () => {
    // Three ways to be unanswerable: an item that is no map, an empty option list, and options
    // given as a text instead of a list.
    const { questions } = readQuestionnaire({
      FormLead: {
        items: [question(0), 'вопрос', question(1, 'Пустой', []), question(2, 'Без списка', 'Да')],
      },
    });
    expect(questions).toEqual([{ slot: 0, number: 1, title: 'Вопрос 0', options: ['Да', 'Нет'] }]);
  });

  // The expected part is partial: a row names only the fields it is about, and toMatchObject
  // ignores the others.
  it.each<[string, unknown, Partial<ReturnType<typeof readQuestionnaire>>]>([
    ['no questionnaire at all', {}, { title: 'Анкета', html: '', regionAsked: false, questions: [] }],
    ['an empty title', { FormLead: { title: '', items: [] } }, { title: 'Анкета' }],
    ['region given as the text "true"', { FormLead: { region: 'true' } }, { regionAsked: true }],
    ['region false', { FormLead: { region: false } }, { regionAsked: false }],
    ['region "1"', { FormLead: { region: '1' } }, { regionAsked: false }],
  ])('%s', (_, document, expected) => {
    expect(readQuestionnaire(document)).toMatchObject(expected);
  });
});
