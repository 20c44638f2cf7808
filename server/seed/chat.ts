import { readScript } from './chatScript';
import type { SeedMessage } from './chatMessages';
import { CLIENT_CHAT } from './clientChat';
import { FIRM } from './firm';
import { CLIENT, LEAD } from './people';
import { typeset } from './typeset';

// Conversations between the seeded people and their lawyers. Times are UTC; the lawyers write in
// Moscow office hours (officeHours.ts), the clients whenever they like.

/** The lawyer as the chat names him; `image_url` may be a path of this server. */
export interface LawyerParticipant {
  id: string;
  first_name: string;
  last_name: string;
  image_url: string;
}

/** Answers the chat for anyone without a lawyer of their own yet. */
export const DUTY_LAWYER: LawyerParticipant = {
  id: '1',
  first_name: 'Дежурный',
  last_name: 'юрист',
  image_url: '',
};

/** Signs the automatic acknowledgements, so that no lawyer seems to have read what she has not. */
export const DUTY_SERVICE: LawyerParticipant = {
  id: '0',
  first_name: 'Дежурная служба',
  last_name: `«${FIRM.name}»`,
  image_url: '',
};

/** The duty service as a push or a list names it. */
export const DUTY_SERVICE_NAME = `${DUTY_SERVICE.first_name} ${DUTY_SERVICE.last_name}`;

export const LAWYERS: Readonly<Record<string, LawyerParticipant>> = {
  [CLIENT.uid]: {
    id: '17',
    first_name: 'Ольга',
    last_name: 'Кузнецова',
    image_url: '/static/people/lawyer-kuznetsova.svg',
  },
  [LEAD.uid]: {
    id: '23',
    first_name: 'Алексей',
    last_name: 'Петров',
    image_url: '/static/people/lawyer-petrov.svg',
  },
};

/** What the duty service sends soon after a client writes, in turn. */
export const LAWYER_REPLIES = [
  'Спасибо, ваше сообщение получено. Юрист ответит в рабочее время.',
  'Здравствуйте! Сообщение получили, юрист ответит вам в течение рабочего дня.',
  'Приняли, спасибо. Если вопрос срочный, позвоните нам: 8 800 555-35-35, с 9:00 до 18:00 по Москве.',
].map(typeset);

/** The answer, in turn, when what the client sent includes a picture or a file. */
export const LAWYER_FILE_REPLIES = [
  'Файл получили, спасибо. Юрист посмотрит его в рабочее время.',
  'Спасибо, документ у нас. Если понадобится что-то ещё, юрист напишет здесь же.',
].map(typeset);

const LEAD_CHAT = readScript(
  `
2025-11-19
10:05 L Елена Андреевна, здравствуйте! Я Алексей Игоревич, проведу вашу бесплатную консультацию.
10:06 L Позвоню в пятницу, 21 ноября. Какое время вам удобно?
12:30 C Здравствуйте! Удобно после 14:00.
12:45 L Тогда в 14:30. Подготовьте, пожалуйста, список кредитов и примерные суммы долга.
13:02 C Хорошо, подготовлю.
`,
  { pictures: {}, documents: {} },
);

/** Each seeded person's conversation, oldest first. */
export const SEEDED_CHATS: Readonly<Record<string, readonly SeedMessage[]>> = {
  [CLIENT.uid]: CLIENT_CHAT,
  [LEAD.uid]: LEAD_CHAT,
};
