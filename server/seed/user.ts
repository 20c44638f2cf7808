/*
 * Builds the personal parts of the app document for a guest from constants alone, without a clock
 * or an origin. guestParts joins three helpers, and each call returns fresh objects, so changing
 * one guest's document leaves the next untouched.
 */
import type { PersonParts } from './personParts';

// The record of someone who has just installed the app: no phone, no case, every private card locked.

const SIGN_IN_ROUTE = '/Auth';

export function guestParts(): PersonParts {
  return { user: guestUser(), ...guestChat(), notifications: guestNotifications() };
}

/**
 * Has the same keys as the user records in people.ts, with empty strings and an empty list in
 * place of absent values.
 */
function guestUser() {
  return {
    type: 'guest',
    phone: '',
    phone_text: '',
    first_name: '',
    last_name: '',
    middle_name: '',
    date_of_birth: '',
    email: '',
    photo: '',
    personal_edit: false,
    service: { name: '' },
    case: { title: 'noAuth', progress: '0', last_date: '', link: SIGN_IN_ROUTE, items: [] },
    payment: {
      danger: false,
      title: 'noAuth',
      description: '',
      progress: '0',
      last_date: '',
      link: SIGN_IN_ROUTE,
    },
    lawyer: {
      name: 'Ваш юрист',
      title: 'noAuth',
      bg: '',
      photo: '',
      bio: '',
      email: '',
      next_date: 'Не\u00A0назначен',
      grafik: '',
      link: SIGN_IN_ROUTE,
    },
    contract: { description: 'noAuth', link: '' },
    fssp: { last_date: '' },
    invoices: [],
  };
}

/**
 * The ids are the same for each guest. The greeting repeats EMPTY_CHAT of people.ts, so a new
 * wording has to be made in both.
 */
function guestChat() {
  return {
    user_id: 'guest-1',
    room: 'room-guest-1',
    empty_chat:
      'Здесь будет ваша переписка с\u00A0юристом. Напишите нам\u00A0— мы\u00A0отвечаем с\u00A09:00 до\u00A018:00 по\u00A0Москве.',
  };
}

/**
 * un_read counts the items whose _read is '0', and last_date repeats the item's own date; keep
 * them in step when adding a notice.
 */
function guestNotifications() {
  return {
    un_read: '1',
    last_date: '2024-11-18 09:30:00',
    items: [
      {
        id: 'welcome',
        title: 'Добро пожаловать!',
        _date: '2024-11-18 09:30:00',
        description: 'Войдите по\u00A0номеру телефона, чтобы видеть ход дела, платежи и\u00A0договор.',
        link: SIGN_IN_ROUTE,
        _read: '0',
      },
    ],
  };
}
