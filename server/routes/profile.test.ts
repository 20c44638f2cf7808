/*
 * Checks profile editing and photo upload by posting the multipart form and reading the result
 * back. Most cases sign in, take the person's document, send an edit and compare the document
 * afterwards, because a refused edit must change nothing at all. Stored photos are also fetched
 * from the address in the reply, which ties the edit route to the static files.
 */
import { CLIENT, LEAD } from '../seed/people';
import { documentOf, formOf, signInByPhone } from '../testing/requests';
import { withApp } from '../testing/withApp';
import { MAX_PHOTO_BYTES } from './profile';

// The texts the person reads, written out: a changed word in the server must fail here.
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
const GUEST_REFUSED = 'Войдите по\u00A0номеру телефона, чтобы изменить профиль';
const PERSONAL_LOCKED = 'Личные данные меняет ваш юрист: напишите ему в\u00A0чат';
const PHOTO_NOT_IMAGE = 'Фото должно быть в\u00A0формате JPEG, PNG, WebP, GIF или HEIC';
const PHOTO_TOO_LARGE = 'Фото больше 10\u00A0МБ. Выберите снимок поменьше';

/**
 * The server judges a photo by its bytes, so the samples need the opening bytes of the real
 * formats.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The bytes ff d8 ff open every JPEG; the rest is filler and no real picture.
 */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('\0\x10JFIF\0rest of a photo'),
]);
/**
 * Builds a file header from text and byte values. latin1 writes one byte per character, so 'RIFF'
 * followed by four numbers gives eight bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );

const app = withApp();

/**
 * The photo is given as content, declared type and file name. Its part must be called 'file', the
 * name the route looks for.
 */
function editForm(
  idToken: string,
  fields: Record<string, string>,
  photo?: [Buffer, string, string],
): FormData {
  const form = formOf(idToken, fields);
  if (photo) form.append('file', new Blob([new Uint8Array(photo[0])], { type: photo[1] }), photo[2]);
  return form;
}

/**
 * The status in the result is the text '200' on success but a number on refusal, and the cases
 * below rely on that difference.
 */
async function edit(idToken: string, fields: Record<string, string>, photo?: [Buffer, string, string]) {
  return (await app.postForm('/api/editProfile', editForm(idToken, fields, photo))).json();
}

describe('POST /api/editProfile', () => {
  it.each<[string, () => Promise<string> | string, unknown]>([
    ['an unverified token', () => 'forged', { status: 401, status_text: IDENTITY_REFUSED }],
    ['a guest', () => app.identity.signInAnonymously(), { status: 403, status_text: GUEST_REFUSED }],
  ])('refuses %s', async (_, idToken, refusal) => {
    expect(await edit(await idToken(), { first_name: 'Пётр' })).toEqual(refusal);
  });

  it('changes only the fields sent, for that person only', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = (await documentOf(app, client)).user;
    // A second person is read before and after, to show that the edit reaches nobody else.
    const leadBefore = (await documentOf(app, await app.identity.signInAs(LEAD.uid))).user;

    // An empty middle name is allowed and clears the field, while an empty surname would be
    // refused.
    const reply = await edit(client, { last_name: 'Иванова', middle_name: '', email: 'new@mail.example' });

    expect(reply).toEqual({
      status: '200',
      status_text: 'Информация в\u00A0профиле сохранена',
      new_photo: null,
    });
    // The whole user is compared, so a change to a field that was not sent fails the test.
    expect((await documentOf(app, client)).user).toEqual({
      ...before,
      last_name: 'Иванова',
      middle_name: '',
      email: 'new@mail.example',
    });
    expect((await documentOf(app, await app.identity.signInAs(LEAD.uid))).user).toEqual(leadBefore);
  });

  it('lets a client who signed in with a new number fill in the profile', async () => {
    const idToken = await signInByPhone(app, app.identity, '79261112233');
    // 1988 was a leap year, so 29.02.1988 is a real date and must pass the calendar check.
    await edit(idToken, { first_name: 'Анна', last_name: 'Орлова', date_of_birth: '29.02.1988' });
    expect((await documentOf(app, idToken)).user).toMatchObject({
      first_name: 'Анна',
      last_name: 'Орлова',
      date_of_birth: '29.02.1988',
      phone: '79261112233',
    });
  });

  // 31.02.1984 has the right shape, so only the calendar check can refuse it.
  it.each([
    ['an empty surname', { last_name: '  ' }, 'Введите фамилию'],
    ['an empty first name', { first_name: '' }, 'Введите имя'],
    ['a date in another format', { date_of_birth: '1984-06-14' }, 'Введите дату в правильном формате'],
    ['a date not in the calendar', { date_of_birth: '31.02.1984' }, 'Введите дату в правильном формате'],
    ['an address without a domain', { email: 'ivanov@' }, 'Введите правильный адрес электронной почты'],
  ])('refuses %s and keeps every field as it was', async (_, fields, text) => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = (await documentOf(app, client)).user;

    // A valid first name goes along with the bad field, so saving part of the form would show up
    // below. In the first-name row the spread replaces it with the empty one.
    expect(await edit(client, { first_name: 'Пётр', ...fields })).toEqual({ status: 400, status_text: text });
    expect((await documentOf(app, client)).user).toEqual(before);
  });

  it('refuses personal data when the firm locked it, but still takes a photo', async () => {
    await app.request('POST', '/dev/scenario', { body: JSON.stringify({ user: { personal_edit: false } }) });
    const client = await app.identity.signInAs(CLIENT.uid);

    expect(await edit(client, { first_name: 'Пётр' })).toEqual({ status: 403, status_text: PERSONAL_LOCKED });
    // The form carries no personal field, so the lock does not apply to it.
    expect((await edit(client, {}, [PNG, 'image/png', 'me.png'])).status).toBe('200');
  });
});

describe('the profile photo', () => {
  // The JPEG row is sent as application/octet-stream yet served as image/jpeg: the declared type
  // plays no part. In the HEIC row 0x18 is 24, the length of the whole sample.
  it.each([
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG sent without a content type of its own', JPEG, 'application/octet-stream', 'image/jpeg'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'image/webp'],
    [
      'an iPhone HEIC',
      bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
      'image/heic',
      'image/heic',
    ],
  ])(
    'stores %s and serves it back unchanged from /static/ with its sniffed type',
    async (_, data, sentType, servedType) => {
      const client = await app.identity.signInAs(CLIENT.uid);

      // The file name has a space and Cyrillic letters, which the address pattern below does not
      // admit, so the stored name cannot be the sent one.
      const reply = await edit(client, {}, [data, sentType, 'Фото профиля.img']);

      expect(reply.status).toBe('200');
      expect(reply.new_photo).toMatch(new RegExp(`^${app.base}/static/uploads/[\\w-]+\\.\\w+$`));
      const served = await fetch(reply.new_photo);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(data);
      expect((await documentOf(app, client)).user.photo).toBe(reply.new_photo);
    },
  );

  // The declared type must not help: the PDF claims to be a JPEG, and the empty file has no bytes
  // to recognise.
  it.each([
    [
      'an SVG, which could carry script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      'image/svg+xml',
    ],
    ['a PDF labelled as a JPEG', Buffer.from('%PDF-1.7\n'), 'image/jpeg'],
    ['an empty file', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s and keeps the old photo', async (_, data, type) => {
    const client = await app.identity.signInAs(CLIENT.uid);
    // A photo is stored first, so that there is an old one to keep.
    const { new_photo } = await edit(client, {}, [PNG, 'image/png', 'me.png']);

    expect(await edit(client, {}, [data, type, 'photo'])).toEqual({
      status: 415,
      status_text: PHOTO_NOT_IMAGE,
    });
    expect((await documentOf(app, client)).user.photo).toBe(new_photo);
  });

  it('refuses a photo over the size limit', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    // Exactly one byte over the limit, and it begins like a JPEG, so size is the only thing wrong
    // with it.
    const big = Buffer.concat([JPEG, Buffer.alloc(MAX_PHOTO_BYTES + 1 - JPEG.length)]);
    expect(await edit(client, {}, [big, 'image/jpeg', 'big.jpg'])).toEqual({
      status: 413,
      status_text: PHOTO_TOO_LARGE,
    });
  });

  it('is removed by del_photo', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    await edit(client, {}, [PNG, 'image/png', 'me.png']);

    expect(await edit(client, { del_photo: 'true' })).toMatchObject({ status: '200', new_photo: null });
    expect((await documentOf(app, client)).user.photo).toBe('');
  });

  it('is forgotten, with every other edit, on reset', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    // Taken before the edit, so the comparison after the reset covers the name and the photo
    // together.
    const seed = (await documentOf(app, client)).user;
    const { new_photo } = await edit(client, { first_name: 'Пётр' }, [PNG, 'image/png', 'me.png']);

    await app.request('POST', '/dev/reset');

    expect((await documentOf(app, client)).user).toEqual(seed);
    // The uploaded file itself must be gone, not only the link to it in the profile.
    expect((await app.request('GET', new URL(new_photo).pathname)).status).toBe(404);
  });
});
