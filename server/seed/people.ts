import { phoneText } from '../phone';
import { FIRM_DOCUMENTS } from './firmDocuments';
import { isWorkingDay } from './officeHours';
import { bankruptcyStages } from './caseStages';
import {
  addDays,
  at,
  dayMonth,
  dayOf,
  FRIDAY,
  monthDay,
  monthName,
  THURSDAY,
  weekdayDayMonth,
  weekdayFrom,
  workingDay,
} from './calendar';
import type { PersonParts } from './personParts';
import { dueOnOrAfter, paymentCard, planState, rubles, type PaymentPlan } from './paymentPlan';
import { typeset } from './typeset';

// The people the backend knows besides guests, and the record of anyone who signs in with a new number.

const BANKRUPTCY = 'Банкротство физических лиц';

/** A client with a case before the court: sign in with this phone to see it. */
export const CLIENT = { uid: 'client-ivanov-sp', phone: '79161234567' } as const;

/** Filled in the questionnaire and waits for the free consultation: no contract yet. */
export const LEAD = { uid: 'lead-smirnova-ea', phone: '79035550188' } as const;

export interface SeededPerson {
  uid: string;
  phone: string;
  /** Dated from `today`, the day the document is served. */
  parts: (origin: string, today: Date) => PersonParts;
}

/** The seeded client's contract: 150 000 ₽, 15 000 ₽ a month by the 25th. */
const CLIENT_PLAN: PaymentPlan = { total: 150_000, instalment: 15_000, dueDay: 25 };

/** Each person's payment plan, by uid; a person without one has no schedule to show. */
export const PAYMENT_PLANS: Readonly<Record<string, PaymentPlan>> = { [CLIENT.uid]: CLIENT_PLAN };

/**
 * The seeded client's recent days, counted from `today`: the last two instalments and the next one,
 * the court's acceptance with the hearing ahead, the last bailiff check, the next consultation.
 */
export function clientDates(today: Date) {
  const nextDue = dueOnOrAfter(CLIENT_PLAN, today);
  const day = dayOf(today);
  const courtAccepted = addDays(day, -10);
  return {
    nextDue,
    instalments: [monthDay(nextDue, -1, CLIENT_PLAN.dueDay - 2), monthDay(nextDue, -2, CLIENT_PLAN.dueDay)],
    reminder: new Date(Math.min(addDays(nextDue, -7).getTime(), addDays(day, -1).getTime())),
    courtAccepted,
    hearing: workingDay(addDays(day, 24)),
    fsspChecked: addDays(day, -17),
    consultation: weekdayFrom(addDays(day, 2), THURSDAY),
  };
}

/** The seeded lead's questionnaire came yesterday; the consultation is on the next Friday. */
/** The last working day before `day`: the lawyer answered the application on it, in office hours. */
function workingDayBefore(day: Date): Date {
  let before = addDays(day, -1);
  while (!isWorkingDay(before.toISOString().slice(0, 10))) before = addDays(before, -1);
  return before;
}

export function leadDates(today: Date) {
  const day = dayOf(today);
  return { applied: workingDayBefore(day), consultation: weekdayFrom(addDays(day, 1), FRIDAY) };
}

/**
 * The builders can be named above their definitions because function declarations are hoisted.
 * MOSCOW_WEEK and EMPTY_CHAT are constants set further down, so calling `parts` before this module
 * has finished loading would throw.
 */
export const SEEDED_PEOPLE: readonly SeededPerson[] = [
  { ...CLIENT, parts: clientParts },
  { ...LEAD, parts: leadParts },
];

// The lawyers keep Moscow hours, 09:00–18:00, written in UTC as every time the backend sends.
const MOSCOW_WEEK =
  'Пн: 06:00 - 15:00|Вт: 06:00 - 15:00|Ср: 06:00 - 15:00|Чт: 06:00 - 15:00|Пт: 06:00 - 14:00|Сб: 00:00 - 00:00|Вс: 00:00 - 00:00';

/**
 * Read by a person, so it gives Moscow time: 9:00 to 18:00 here is 06:00 to 15:00 UTC in
 * MOSCOW_WEEK. guestChat in user.ts holds its own copy of this sentence, so a change of wording
 * has to be made in both places.
 */
const EMPTY_CHAT =
  'Здесь будет ваша переписка с\u00A0юристом. Напишите нам\u00A0— мы\u00A0отвечаем с\u00A09:00 до\u00A018:00 по\u00A0Москве.';

const FIRST_PAYMENT = {
  summ: 30000,
  desc: 'Первый платёж по\u00A0договору №\u00A0БФЛ-2025/0312',
  date: '2025-03-03 09:00:00',
};

function clientParts(origin: string, today: Date): PersonParts {
  const dates = clientDates(today);
  const [last, before] = dates.instalments;
  // Newest first, as the payment page lists them.
  const invoices = [
    { summ: 15000, desc: typeset(`Платёж по графику, ${monthName(last)}`), date: at(last, '08:40') },
    { summ: 15000, desc: typeset(`Платёж по графику, ${monthName(before)}`), date: at(before, '10:12') },
    FIRST_PAYMENT,
  ];
  const paid = invoices.reduce((sum, invoice) => sum + invoice.summ, 0);
  const next = planState(CLIENT_PLAN, paid, paid, today).next;
  const reminded = at(dates.reminder, '06:00');
  const accepted = at(dates.courtAccepted, '07:30');
  const checked = at(dates.fsspChecked, '08:20');
  return {
    user: {
      type: 'client',
      phone: CLIENT.phone,
      phone_text: phoneText(CLIENT.phone),
      first_name: 'Сергей',
      last_name: 'Иванов',
      middle_name: 'Петрович',
      date_of_birth: '14.06.1984',
      email: 'ivanov.sp@mail.example',
      photo: '',
      personal_edit: true,
      service: { name: BANKRUPTCY },
      case: {
        title: 'Заявление в\u00A0арбитражном суде',
        progress: '45',
        last_date: accepted,
        link: '/Cases',
        items: bankruptcyStages(dates.courtAccepted, dates.hearing),
      },
      payment: paymentCard(CLIENT_PLAN, invoices, paid, today),
      lawyer: {
        name: 'Кузнецова Ольга Николаевна',
        title: 'Ведущий юрист по\u00A0банкротству',
        bg: `${origin}/static/people/lawyer-bg.svg`,
        photo: `${origin}/static/people/lawyer-kuznetsova.svg`,
        bio: 'Ведёт дела о\u00A0банкротстве граждан с\u00A02014 года, провела более 600 процедур. Член Ассоциации юристов России.',
        email: 'o.kuznetsova@pravozashita.example',
        next_date: typeset(weekdayDayMonth(dates.consultation)),
        grafik: MOSCOW_WEEK,
        link: '/Lawyer',
      },
      contract: {
        description: 'Договор №\u00A0БФЛ-2025/0312 от\u00A03\u00A0марта 2025\u00A0г.',
        link: `${origin}${FIRM_DOCUMENTS.contract}`,
      },
      fssp: { last_date: checked },
      invoices,
    },
    user_id: 'u-10482',
    room: 'room-10482',
    empty_chat: EMPTY_CHAT,
    notifications: {
      un_read: '2',
      last_date: reminded,
      items: [
        {
          id: 'n-10482-3',
          title: 'Напоминание об\u00A0оплате',
          _date: reminded,
          description: typeset(
            `До ${dayMonth(next?.due ?? dates.nextDue)} нужно внести очередной платёж ${rubles(next?.amount ?? 0)} ₽ по договору.`,
          ),
          link: '/Payment',
          _read: '0',
        },
        {
          id: 'n-10482-2',
          title: 'Суд принял заявление',
          _date: accepted,
          description: 'Арбитражный суд г.\u00A0Москвы принял ваше заявление к\u00A0производству.',
          link: '/Cases',
          _read: '0',
        },
        {
          id: 'n-10482-1',
          title: 'Проверка в\u00A0ФССП',
          _date: checked,
          description: 'Новых исполнительных производств не\u00A0найдено.',
          link: '/FSSP',
          _read: '1',
        },
      ],
    },
  };
}

function leadParts(origin: string, today: Date): PersonParts {
  const { applied, consultation } = leadDates(today);
  const appliedAt = at(applied, '10:05');
  return {
    user: {
      type: 'lead',
      phone: LEAD.phone,
      phone_text: phoneText(LEAD.phone),
      first_name: 'Елена',
      last_name: 'Смирнова',
      middle_name: 'Андреевна',
      date_of_birth: '02.11.1990',
      email: 'e.smirnova@mail.example',
      photo: '',
      personal_edit: true,
      service: { name: '' },
      case: {
        title: 'Заявка принята',
        progress: '5',
        last_date: appliedAt,
        link: '/Cases',
        items: [],
      },
      payment: {
        danger: false,
        title: 'Оплата не\u00A0требуется',
        description: 'Первая консультация бесплатна',
        progress: '0',
        last_date: '',
        link: '/Payment',
      },
      lawyer: {
        name: 'Петров Алексей Игоревич',
        title: 'Юрист-консультант',
        bg: `${origin}/static/people/lawyer-bg.svg`,
        photo: `${origin}/static/people/lawyer-petrov.svg`,
        bio: 'Консультирует по\u00A0списанию долгов и\u00A0помогает выбрать между судебным и\u00A0внесудебным банкротством.',
        email: 'a.petrov@pravozashita.example',
        next_date: typeset(weekdayDayMonth(consultation)),
        grafik: MOSCOW_WEEK,
        link: '/Lawyer',
      },
      // No contract yet: the dashboard sends a lead to the chat to agree on one.
      contract: { description: 'noAuth', link: '' },
      fssp: { last_date: '' },
      invoices: [],
    },
    user_id: 'u-10517',
    room: 'room-10517',
    empty_chat: EMPTY_CHAT,
    notifications: {
      un_read: '1',
      last_date: appliedAt,
      items: [
        {
          id: 'n-10517-1',
          title: 'Консультация назначена',
          _date: appliedAt,
          description: typeset(
            `Алексей Игоревич позвонит вам в пятницу, ${dayMonth(consultation)}. Вопросы можно задать в чате.`,
          ),
          link: '3',
          _read: '0',
        },
      ],
    },
  };
}

/** Someone who signed in with a number the firm has not seen: known by phone, nothing else yet. */
export function newClientParts(uid: string, phone: string, signedInAt: string): PersonParts {
  // The ids are derived from the uid, so two newcomers never share a room unless they share a uid:
  // 'abc' gives 'u-abc', 'room-abc' and 'n-abc-1'. `signedInAt` is copied unchecked into both the
  // item and the notifications' last_date; the other records write such times as 'YYYY-MM-DD
  // HH:MM:SS' in UTC. The type is already 'client', so it is the contract's 'noAuth' that tells
  // this person from one with a contract.
  return {
    user: {
      type: 'client',
      phone,
      phone_text: phoneText(phone),
      first_name: '',
      last_name: '',
      middle_name: '',
      date_of_birth: '',
      email: '',
      photo: '',
      personal_edit: true,
      service: { name: '' },
      case: { title: 'Дело ещё не\u00A0открыто', progress: '0', last_date: '', link: '/FormLead', items: [] },
      payment: {
        danger: false,
        title: 'Счетов к\u00A0оплате нет',
        description: '',
        progress: '0',
        last_date: '',
        link: '/Payment',
      },
      lawyer: {
        name: 'Ваш юрист',
        title: 'Будет назначен после консультации',
        bg: '',
        photo: '',
        bio: '',
        email: '',
        next_date: '',
        grafik: '',
        link: '/FormLead',
      },
      // Without a contract the dashboard offers the questionnaire to someone with a phone.
      contract: { description: 'noAuth', link: '' },
      fssp: { last_date: '' },
      invoices: [],
    },
    user_id: `u-${uid}`,
    room: `room-${uid}`,
    empty_chat: EMPTY_CHAT,
    notifications: {
      un_read: '1',
      last_date: signedInAt,
      items: [
        {
          id: `n-${uid}-1`,
          title: 'Вы вошли в\u00A0личный кабинет',
          _date: signedInAt,
          description: 'Ответьте на\u00A0несколько вопросов\u00A0— юрист бесплатно оценит вашу ситуацию.',
          link: '/FormLead',
          _read: '0',
        },
      ],
    },
  };
}
