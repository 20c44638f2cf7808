import { typeset } from '../typeset';

// No-break space "~", non-breaking hyphen "=", a break allowed "|".
const shown = (text: string) =>
  typeset(text)
    .replace(/\u00A0/g, '~')
    .replace(/\u2011/g, '=')
    .replace(/\u200B/g, '|')
    .replace(/\u2060/g, '+');

describe('typeset', () => {
  it.each([
    ['связь с юристом', 'связь с~юристом'],
    ['Подайте заявление и в суд', 'Подайте заявление и~в~суд'],
    ['В суде — через месяц', 'В~суде~— через месяц'],
    ['ход дела, платежи (и долги)', 'ход дела, платежи (и~долги)'],
    ['«О банкротстве»', '«О~банкротстве»'],
    // Longer words and the text's own ends stay as they are.
    ['Ваши данные в безопасности.', 'Ваши данные в~безопасности.'],
    ['Готово', 'Готово'],
    // Numbers never break inside, whatever space the backend sent.
    ['Оплачено 150 000 ₽', 'Оплачено 150~000~₽'],
    ['долг 1 250 000,50 руб. списан', 'долг 1~250~000,50~руб. списан'],
    ['осталось 3 платежа по 12 500 ₽', 'осталось 3 платежа по~12~500~₽'],
    ['ставка 9 %, договор № 17', 'ставка 9~%, договор №~17'],
    ['5 тыс. ₽', '5~тыс. ₽'],
    // Digits that are no groups of one number stay apart.
    ['в 2024 году 12 кредиторов', 'в~2024 году 12 кредиторов'],
    ['15 1234', '15 1234'],
    ['5 рублей', '5 рублей'],
    // A code of letters and digits holds at its hyphen; hyphenated words and ranges of words do not.
    ['дело № А40-218734/2025', 'дело №~А40=218734/2025'],
    ['по закону 127-ФЗ', 'по~закону 127=ФЗ'],
    ['Ростов-на-Дону, кто-то', 'Ростов-на-Дону, кто-то'],
    // An address breaks only after "@" and its dots.
    ['o.kuznetsova@mail.test', 'o.|kuznetsova@|mail.|test'],
    ['Пишите на pravo-help@bankrot-center.ru.', 'Пишите на~pravo=help@|bankrot=center.|ru.'],
    ['до ', 'до '],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});
