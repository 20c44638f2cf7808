/*
 * Builds the personal parts of the app document for two fixed people, one with a contract and one
 * waiting for a consultation, and for a number signing in for the first time. SEEDED_PEOPLE pairs
 * an identity with a builder that takes the server's origin, so absolute addresses are made only
 * when a document is asked for. newClientParts takes the uid, phone and sign-in time instead, as
 * its record holds no absolute address. The three builders fill the same shape, putting empty
 * strings, '0' or empty lists where there is nothing to show, and no state is kept between calls.
 */
import { phoneText } from '../phone';
import { FIRM_DOCUMENTS } from './firmDocuments';
import { bankruptcyStages } from './caseStages';
import type { PersonParts } from './index';

// The people the backend knows besides guests, and the record of anyone who signs in with a new number.

export const BANKRUPTCY = 'Банкротство физических лиц';

/** A client with a case before the court: sign in with this phone to see it. */
export const CLIENT = { uid: 'client-ivanov-sp', phone: '79161234567' } as const;

/** Filled in the questionnaire and waits for the free consultation: no contract yet. */
export const LEAD = { uid: 'lead-smirnova-ea', phone: '79035550188' } as const;

/**
 * Ties a fixed identity to the builder of its record. The uid and phone are spread in from CLIENT
 * or LEAD, and the builders read the same constants, so a number changed there changes both the
 * sign-in phone and the one shown.
 */
export interface SeededPerson {
  uid: string;
  /**
   * Digits only, country code first and no plus, as in '79161234567'; phoneText makes the readable
   * form from it.
   */
  phone: string;
  /**
   * A function rather than a ready value, because the pictures and the contract link need the
   * host, which only the caller knows. It builds a new record on each call.
   */
  parts: (origin: string) => PersonParts;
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

/**
 * The record of someone well into a case, with every card filled. Dates tie the cards together:
 * the case and the FSSP check carry the times of the notifications that report them, and the
 * payment card carries the time of the last invoice. Move one and its partner has to move too, or
 * the screens will disagree.
 */
function clientParts(origin: string): PersonParts {
  // The sums are written by hand and must agree: invoices of 30000, 15000 and 15000 make the 60
  // 000 paid, which is 40% of 150 000, hence progress '40'. Likewise un_read '2' counts the items
  // whose _read is '0', and the notifications' last_date is that of the newest item, which stands
  // first. Amounts in invoices are numbers, while progress and counters are strings.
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
        last_date: '2025-11-12 07:30:00',
        link: '/Cases',
        items: bankruptcyStages(),
      },
      payment: {
        danger: true,
        title: 'Оплачено 60\u00A0000\u00A0₽ из\u00A0150\u00A0000\u00A0₽',
        description: 'Следующий платёж 15\u00A0000\u00A0₽\u00A0— до\u00A025\u00A0ноября',
        progress: '40',
        last_date: '2025-10-27 08:40:00',
        link: '/Payment',
      },
      lawyer: {
        name: 'Кузнецова Ольга Николаевна',
        title: 'Ведущий юрист по\u00A0банкротству',
        bg: `${origin}/static/people/lawyer-bg.svg`,
        photo: `${origin}/static/people/lawyer-kuznetsova.svg`,
        bio: 'Ведёт дела о\u00A0банкротстве граждан с\u00A02014 года, провела более 600 процедур. Член Ассоциации юристов России.',
        email: 'o.kuznetsova@pravozashita.example',
        next_date: 'Четверг, 27\u00A0ноября',
        grafik: MOSCOW_WEEK,
        link: '/Lawyer',
      },
      contract: {
        description: 'Договор №\u00A0БФЛ-2025/0312 от\u00A03\u00A0марта 2025\u00A0г.',
        link: `${origin}${FIRM_DOCUMENTS.contract}`,
      },
      fssp: { last_date: '2025-11-05 08:20:00' },
      invoices: [
        {
          summ: 30000,
          desc: 'Первый платёж по\u00A0договору №\u00A0БФЛ-2025/0312',
          date: '2025-03-03 09:00:00',
        },
        { summ: 15000, desc: 'Платёж по\u00A0графику, сентябрь', date: '2025-09-25 10:12:00' },
        { summ: 15000, desc: 'Платёж по\u00A0графику, октябрь', date: '2025-10-27 08:40:00' },
      ],
    },
    user_id: 'u-10482',
    room: 'room-10482',
    empty_chat: EMPTY_CHAT,
    notifications: {
      un_read: '2',
      last_date: '2025-11-18 06:00:00',
      items: [
        {
          id: 'n-10482-3',
          title: 'Напоминание об\u00A0оплате',
          _date: '2025-11-18 06:00:00',
          description:
            'До\u00A025\u00A0ноября нужно внести очередной платёж 15\u00A0000\u00A0₽ по\u00A0договору.',
          link: '/Payment',
          _read: '0',
        },
        {
          id: 'n-10482-2',
          title: 'Суд принял заявление',
          _date: '2025-11-12 07:30:00',
          description: 'Арбитражный суд г.\u00A0Москвы принял ваше заявление к\u00A0производству.',
          link: '/Cases',
          _read: '0',
        },
        {
          id: 'n-10482-1',
          title: 'Проверка в\u00A0ФССП',
          _date: '2025-11-05 08:20:00',
          description: 'Новых исполнительных производств не\u00A0найдено.',
          link: '/FSSP',
          _read: '1',
        },
      ],
    },
  };
}

/**
 * The record before any contract: a case is shown with little progress and no stages, nothing is
 * owed, and the invoices are empty. The consultation's day is written twice, in the lawyer's
 * next_date and in the notification's text, so both change together.
 */
function leadParts(origin: string): PersonParts {
  // The case and the only notification share one time, 2025-11-19 10:05:00. Fields for things that
  // have not happened, such as a payment or an FSSP check, keep an empty last_date rather than
  // leaving the key out, so the shape stays that of the client's record.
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
        last_date: '2025-11-19 10:05:00',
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
        next_date: 'Пятница, 21\u00A0ноября',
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
      last_date: '2025-11-19 10:05:00',
      items: [
        {
          id: 'n-10517-1',
          title: 'Консультация назначена',
          _date: '2025-11-19 10:05:00',
          description:
            'Алексей Игоревич позвонит вам в\u00A0пятницу, 21\u00A0ноября. Вопросы можно задать в\u00A0чате.',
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
