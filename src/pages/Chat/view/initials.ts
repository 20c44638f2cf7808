import type { ChatUser } from '../chatRecords';

/** "ОК" for Ольга Кузнецова: the first letters of the names there are. */
export function initials({ firstName, lastName }: ChatUser): string {
  return [firstName, lastName].map((name) => (name ?? '').trim().charAt(0).toLocaleUpperCase('ru')).join('');
}

/** "Ольга Кузнецова", or nothing when the participant has no names. */
export function displayName({ firstName, lastName }: ChatUser): string {
  return [firstName, lastName]
    .map((name) => (name ?? '').trim())
    .filter((name) => name !== '')
    .join(' ');
}
