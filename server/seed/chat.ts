import { readScript } from './chatScript';
import type { SeedMessage } from './chatMessages';
import { CLIENT_CHAT } from './clientChat';
import { FIRM } from './firm';
import { at, dayMonth } from './calendar';
import { CLIENT, LEAD, leadDates } from './people';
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

/** The lead's talk with his lawyer on the day she applied, about the consultation ahead. */
function leadChat(today: Date): SeedMessage[] {
  const { applied, consultation } = leadDates(today);
  return readScript(
    `
${applied.toISOString().slice(0, 10)}
10:05 L Елена Андреевна, здравствуйте! Я Алексей Игоревич, проведу вашу бесплатную консультацию.
10:06 L Позвоню в пятницу, ${dayMonth(consultation)}. Какое время вам удобно?
12:30 C Здравствуйте! Удобно после 14:00.
12:45 L Тогда в 14:30. Подготовьте, пожалуйста, список кредитов и примерные суммы долга.
13:02 C Хорошо, подготовлю.
`,
    { pictures: {}, documents: {} },
  );
}

/**
 * The client's conversation, moved by whole years (so its texts' dates stay true to their days) to
 * end within the year before `today`.
 */
function clientChat(today: Date): SeedMessage[] {
  const last = CLIENT_CHAT.at(-1)?.at ?? '';
  const shifted = (text: string, years: number) => `${Number(text.slice(0, 4)) + years}${text.slice(4)}`;
  let years = today.getUTCFullYear() - Number(last.slice(0, 4));
  while (shifted(last, years) >= at(today, '00:00')) years -= 1;
  return CLIENT_CHAT.map((message) => ({
    ...message,
    at: shifted(message.at, years),
  }));
}

/** Each seeded person's conversation on `today`, oldest first. */
export function seededChats(today: Date): Readonly<Record<string, readonly SeedMessage[]>> {
  return { [CLIENT.uid]: clientChat(today), [LEAD.uid]: leadChat(today) };
}
