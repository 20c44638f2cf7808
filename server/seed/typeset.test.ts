/*
 * Checks which plain spaces typeset turns into no-break ones and which it leaves alone, then that
 * a second pass changes nothing. Expected texts show each no-break space as a tilde.
 */
import { typeset } from './typeset';

/**
 * A no-break space looks like a plain one in a failure message; the tilde makes the difference
 * visible.
 */
const shown = (text: string) => text.replaceAll('\u00A0', '~');

describe('typeset', () => {
  it.each([
    ['a preposition', 'Выписку из банка', 'Выписку из~банка'],
    ['short words in a row', 'и в суд', 'и~в~суд'],
    ['a word at the start', 'Я Ольга Николаевна', 'Я~Ольга Николаевна'],
    ['a dash', 'Главное — до конца месяца', 'Главное~— до~конца месяца'],
    ['a sum', 'платёж 15 000 ₽ до 25 ноября', 'платёж 15~000~₽ до~25~ноября'],
    ['a sum of three groups', 'долг — 1 284 650 ₽', 'долг~— 1~284~650~₽'],
    [
      'groups, not separate numbers',
      'с 31 декабря по 11 января, 2025 год',
      'с~31~декабря по~11~января, 2025 год',
    ],
    ['a number sign and an abbreviation', 'дело № 12 в г. Москве', 'дело №~12~в~г.~Москве'],
    ['a short word after an opening quote', '«Не знаю, что делать»', '«Не~знаю, что делать»'],
    ['long words only', 'Подписал заявление, спасибо.', 'Подписал заявление, спасибо.'],
    ['a short word before a comma', 'Да, пришлю', 'Да, пришлю'],
    ['a sentence ending in a short word', 'Понял, всё ок. Спасибо', 'Понял, всё ок. Спасибо'],
    [
      'a link',
      'Ссылка: https://kad.arbitr.ru/Card/1 в картотеке',
      'Ссылка: https://kad.arbitr.ru/Card/1 в~картотеке',
    ],
    ['an emoji', '👍', '👍'],
  ])('binds %s', (_, text, expected) => {
    // In 'долг — 1 284 650 ₽' the first pattern binds the lone 1 to 284, the second binds the dash
    // and the rouble sign to what precedes them, and the third joins 284 to 650.
    expect(shown(typeset(text))).toBe(expected);
  });

  // Holds because the patterns replace plain spaces only, so a bound pair offers nothing more to
  // match.
  it('leaves a typeset text as it is', () => {
    const once = typeset('Суд признал вас банкротом и ввёл реализацию имущества — на шесть месяцев.');
    expect(typeset(once)).toBe(once);
  });
});
