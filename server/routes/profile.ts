/*
 * Applies one profile form to one person: text fields, a new photo or the removal of the old one.
 * The handler confirms who is asking, gathers the accepted changes in one object and writes them
 * in a single call at the end. Because a refusal returns before that call, a form with one bad
 * field changes nothing. An accepted photo goes to the shared uploads, and the profile keeps only
 * its path.
 */
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { sniffImage } from '../imageType';
import type { LastRequests } from '../lastRequests';
import { PROFILE_FIELDS, type ProfileEdits, type ProfileField } from '../people';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, okText, refuse } from './envelope';
import { readFormWithFiles, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

/**
 * 10 485 760 bytes; a photo of exactly this size is still accepted.
 */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const GUEST_REFUSED = 'Войдите по\u00A0номеру телефона, чтобы изменить профиль';
const PERSONAL_LOCKED = 'Личные данные меняет ваш юрист: напишите ему в\u00A0чат';
const PHOTO_NOT_IMAGE = 'Фото должно быть в\u00A0формате JPEG, PNG, WebP, GIF или HEIC';
const PHOTO_TOO_LARGE = 'Фото больше 10\u00A0МБ. Выберите снимок поменьше';

// The same checks the form makes, so a request that skipped them cannot store what the app cannot show.
const FIELD_CHECKS: Partial<Record<ProfileField, (value: string) => string | undefined>> = {
  // A check returns the text to show, or undefined when the value is fine. Trimming serves only
  // the test; the value is stored as it was sent.
  last_name: (value) => (value.trim() === '' ? 'Введите фамилию' : undefined),
  first_name: (value) => (value.trim() === '' ? 'Введите имя' : undefined),
  // An empty date is allowed and clears the field.
  date_of_birth: (value) =>
    value === '' || isCalendarDate(value) ? undefined : 'Введите дату в правильном формате',
  // Blank is allowed; otherwise there must be text around the @ and a dot after it, so 'ivanov@'
  // fails.
  email: (value) =>
    value.trim() === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim())
      ? undefined
      : 'Введите правильный адрес электронной почты',
};

function isCalendarDate(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over: 31.02.1984 becomes 2 March 1984, so the comparison below
  // fails and the date is refused. UTC keeps the server's time zone out of it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function editProfileRoute({ verifyIdToken, state, lastRequests, log }: Deps): Route {
  return {
    method: 'POST',
    path: '/api/editProfile',
    async handle({ req, origin }) {
      const { fields, files } = await readFormWithFiles(req);
      lastRequests.record('editProfile', fields);
      const uid = await verifiedUid(fields, verifyIdToken, log, 'editProfile');
      if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
      if (!state.people.isKnown(uid)) return refuse(403, GUEST_REFUSED);

      const edits: ProfileEdits = {};
      for (const name of PROFILE_FIELDS) {
        const value = textOf(fields, name);
        // A field that was not sent stays as it is, while one sent empty is a change.
        if (value === undefined) continue;
        const problem = FIELD_CHECKS[name]?.(value);
        if (problem) return refuse(400, problem);
        edits[name] = value;
      }
      const user = state.documentFor(uid, origin).user as { personal_edit?: unknown };
      // Must run before a photo is added to the edits; otherwise the lock would refuse a form that
      // holds only a photo. Any value but true counts as locked.
      if (Object.keys(edits).length > 0 && user.personal_edit !== true) return refuse(403, PERSONAL_LOCKED);

      const file = files.find((part) => part.name === 'file');
      let newPhoto: string | null = null;
      if (file) {
        if (file.data.length > MAX_PHOTO_BYTES) return refuse(413, PHOTO_TOO_LARGE);
        const type = sniffImage(file.data);
        if (!type) return refuse(415, PHOTO_NOT_IMAGE);
        // Stored only after every check has passed, so a refused form leaves no file behind. The
        // profile gets the path without the origin, the reply the full address.
        edits.photo = state.uploads.put(file.data, type);
        newPhoto = `${origin}${edits.photo}`;
      } else if (textOf(fields, 'del_photo') === 'true') {
        // An empty text means no photo. If a file came too, this branch is skipped and the new
        // photo wins.
        edits.photo = '';
      }

      state.people.edit(uid, edits);
      return okText({ status_text: 'Информация в\u00A0профиле сохранена', new_photo: newPhoto });
    },
  };
}
