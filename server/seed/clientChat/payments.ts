/*
 * Builds the instalment part of the client's conversation from a table of months. Each row yields
 * four messages: reminder, answer, payment note and confirmation, with the paid total worked out
 * from the row's position. The result is in month order; CLIENT_CHAT merges it with the scripts
 * and sorts everything by the `at` string.
 */
import type { SeedMessage } from '../chatMessages';
import { workingDayAfter, workingDayFrom } from '../officeHours';
import { typeset } from '../typeset';

// The monthly instalments under the contract, November 2025 to April 2026: the lawyer reminds,
// the client answers and pays on his payday, the lawyer confirms on the next working day.

const PAYMENT = 15_000;
/**
 * Only printed, not computed, so it has to agree with the other amounts: 60 000 + 6 × 15 000 = 150
 * 000.
 */
const TOTAL = 150_000;
/** Paid by November 2025: the first payment and September's and October's. */
const PAID_BEFORE = 60_000;
/**
 * Goes into the date as it is, so it needs two digits for the text order of `at` to hold. Some
 * answers in MONTHS also spell out the 20th.
 */
const PAYDAY = 20;

type Month = [month: string, name: string, genitive: string, answer: string, paid: string];

const MONTHS: readonly Month[] = [
  ['2025-11', 'ноябрь', 'ноября', 'Помню, оплачу с зарплаты 20-го.', 'Оплатил 15 000 за ноябрь.'],
  ['2025-12', 'декабрь', 'декабря', 'Хорошо, переведу с зарплаты.', 'Перевёл за декабрь.'],
  [
    '2026-01',
    'январь',
    'января',
    'Помню. Теперь платить будет Марина со своей карты, мои же у управляющего.',
    'Марина оплатила январь.',
  ],
  ['2026-02', 'февраль', 'февраля', '👍', 'Оплатили февраль.'],
  ['2026-03', 'март', 'марта', 'Хорошо, спасибо.', 'Перевели за март.'],
  ['2026-04', 'апрель', 'апреля', 'Ура, последний! Переведём 20-го.', 'Оплатили последний платёж!'],
];

/**
 * The amount and the 25th are written into these texts, so a change to PAYMENT has to be repeated
 * here.
 */
const REMINDERS = [
  (genitive: string) =>
    `Сергей Петрович, напоминаю: очередной платёж по договору — 15 000 ₽ до 25 ${genitive}.`,
  (genitive: string) =>
    `Сергей Петрович, добрый день! Напоминаю про платёж по договору: 15 000 ₽ до 25 ${genitive}.`,
  (genitive: string) => `Напоминаю о платеже по договору: 15 000 ₽ до 25 ${genitive}. Реквизиты прежние.`,
];

/**
 * The locale may group digits with one of several space characters; replacing them gives the same
 * output whichever it uses.
 */
const rubles = (amount: number) => amount.toLocaleString('ru-RU').replace(/\s/g, ' ');

export function payments(): SeedMessage[] {
  return MONTHS.flatMap(([month, name, genitive, answer, paid], index): SeedMessage[] => {
    // The last row gets its own reminder and closing text, so a month added at the end takes that
    // role over.
    const last = index === MONTHS.length - 1;
    // Includes this month's payment: November gives 60 000 + 15 000 = 75 000.
    const total = PAID_BEFORE + PAYMENT * (index + 1);
    const remind = workingDayFrom(`${month}-17`);
    const payday = `${month}-${PAYDAY}`;
    const text = (from: SeedMessage['from'], at: string, body: string): SeedMessage => ({
      from,
      at,
      kind: 'text',
      text: typeset(body),
    });
    return [
      text(
        'lawyer',
        `${remind} 10:05:00`,
        last ? `Последний платёж по договору — 15 000 ₽ до 25 ${genitive}.` : REMINDERS[index % 3](genitive),
      ),
      text('client', `${remind} 10:40:00`, answer),
      text('client', `${payday} 16:${String(5 + index * 7).padStart(2, '0')}:00`, paid),
      text(
        'lawyer',
        `${workingDayAfter(payday)} 06:40:00`,
        last
          ? `Получили последний платёж — договор оплачен полностью, ${rubles(TOTAL)} ₽. Спасибо, что платили без задержек!`
          : `Платёж за ${name} получили, спасибо! Оплачено ${rubles(total)} ₽ из ${rubles(TOTAL)} ₽.`,
      ),
    ];
  });
}
