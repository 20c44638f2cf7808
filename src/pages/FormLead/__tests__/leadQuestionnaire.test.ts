/*
 * Feeds raw documents to readQuestionnaire and checks what the page would draw from them. The
 * cases cover texts kept as written, the slot each question gets among the answers, entries that
 * are dropped, and the defaults for absent or oddly typed fields.
 */
import { DEFAULT_TITLE, readQuestionnaire } from '../leadQuestionnaire';

const question = (id: unknown, title = `Вопрос ${String(id)}`, items: unknown = ['Да', 'Нет']) => ({
  id,
  title,
  items,
});
/**
 * The slots come back in the order of the questions, so [2, 0, 1] means that the first question
 * drawn fills the third answer.
 */
const slots = (items: unknown[]) =>
  readQuestionnaire({ FormLead: { items } }).questions.map((entry) => entry.slot);

describe('reading the questionnaire of the document', () => {
  it('keeps the title, the introduction, the region flag and the options as written', () => {
    // The numeric option 5 comes out as the text "5", because a chosen option is compared and sent
    // as text.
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
      questions: [{ slot: 0, title: 'Долг?', options: ['До 300 000 ₽', '5'] }],
    });
  });

  // The ids are used only as a complete set. With ids 0 and 5 there are two questions and 5 is not
  // below 2, so the valid 0 is given up as well and both take their positions.
  it.each<[string, unknown[], number[]]>([
    ['ids 0, 1, 2 as numbers', [question(0), question(1), question(2)], [0, 1, 2]],
    ['ids as decimal and hexadecimal texts', [question('0'), question('0x1'), question(' 2')], [0, 1, 2]],
    ['ids in another order', [question(2), question(0), question(1)], [2, 0, 1]],
    // Past the list or shared, ids would leave an answer no question can fill: positions instead.
    ['an id past the list', [question(0), question(5)], [0, 1]],
    ['two questions with one id', [question(1), question(1)], [0, 1]],
    ['a missing id', [question(0), question(undefined)], [0, 1]],
  ])('answers are indexed by %s', (_, items, expected) => {
    expect(slots(items)).toEqual(expected);
  });

  it('leaves out what cannot be answered, so the rest can still be sent', () => {
    const { questions } = readQuestionnaire({
      FormLead: {
        items: [question(0), 'вопрос', question(1, 'Пустой', []), question(2, 'Без списка', 'Да')],
      },
    });
    // The unusable entries go before the slots are worked out: what remains is one question with
    // id 0, which is a complete set for a list of one.
    expect(questions).toEqual([{ slot: 0, title: 'Вопрос 0', options: ['Да', 'Нет'] }]);
  });

  // toMatchObject compares only the fields a row names. The region flag is turned into text and
  // compared with "true", so the boolean and the text both count while "1" does not.
  it.each<[string, unknown, Partial<ReturnType<typeof readQuestionnaire>>]>([
    ['no questionnaire at all', {}, { title: DEFAULT_TITLE, html: '', regionAsked: false, questions: [] }],
    ['an empty title', { FormLead: { title: '', items: [] } }, { title: DEFAULT_TITLE }],
    ['region given as the text "true"', { FormLead: { region: 'true' } }, { regionAsked: true }],
    ['region false', { FormLead: { region: false } }, { regionAsked: false }],
    ['region "1"', { FormLead: { region: '1' } }, { regionAsked: false }],
  ])('%s', (_, document, expected) => {
    expect(readQuestionnaire(document)).toMatchObject(expected);
  });
});
