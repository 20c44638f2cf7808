/*
 * Drives the profile editing controller without a screen, from filling the form to saving it, with
 * the photo, the date sheet and unsaved changes between. A test gets its controller from editing,
 * queues a server reply in world.replies where it matters, acts, and then reads the sent requests,
 * the stored document and the message shown. The world, the current message and the picker double
 * are shared between tests, so the first is rebuilt by editing and the other two are cleared after
 * each test.
 */
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { FormFile } from '../../../services/http/FormFile';
import type { CalendarDay } from '../../../widgets/calendarDay';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { clientUser, lastSentFields, profileWorld } from '../__fixtures__/profileWorld';
import { ProfileEditPageController } from '../ProfileEditPageController';

jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
// Until a test gives them an answer, these bare functions return undefined, which the controller
// treats as a cancelled pick.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));

const RED = 0xfff44336;
const GREEN = 0xff015046;
/**
 * The table below validates against the real current date, so its limits are computed from the
 * clock and do not go stale.
 */
const YEAR = new Date().getFullYear();
/**
 * The controller uploads a picture only while its photo still equals this uri. The name, source
 * and mimeType make up the file part; the size and dimensions are not read by the controller.
 */
const PICTURE: PickedPicture = {
  uri: 'file:///cache/IMG_0042.jpg',
  name: 'IMG_0042.jpg',
  size: 1200,
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
  source: { uri: 'file:///cache/IMG_0042.jpg' },
};

let world: SignInWorld;

/**
 * The constructor does not fill the form, yet the tests expect it filled once this resolves, so
 * the controller has to go through the registry and not be used straight from new.
 */
async function editing(user = clientUser()): Promise<ProfileEditPageController> {
  world = await profileWorld({ user });
  return Registry.put(new ProfileEditPageController(world.app));
}

/**
 * Read anew on each call, because a save puts a new document in place and a kept reference would
 * show the old user.
 */
const user = () => world.app.data.user as Record<string, unknown>;
/**
 * With no message on show this gives back the empty current value instead of a list, hence the
 * optional access where a test expects none.
 */
const shown = () =>
  TransientMessage.current && [
    TransientMessage.current.title,
    TransientMessage.current.message,
    TransientMessage.current.color,
  ];

afterEach(() => {
  TransientMessage.close();
  // Only the picker: resetting every mock would empty the shipped store double too.
  jest.mocked(imagePicker.takePhoto).mockReset();
  // A reset also drops a queued one-time answer that a test left unused, which would otherwise
  // reach the next test.
  jest.mocked(imagePicker.pickFromGallery).mockReset();
});

describe('filling the form', () => {
  it('takes the phone, the five fields and the photo from the document', async () => {
    const controller = await editing(clientUser({ photo: 'https://x.example/p.jpg', email: null }));
    expect(controller.phoneController.text).toBe('+7 (900) 123-45-67');
    expect(controller.lastNameController.text).toBe('Иванов');
    expect(controller.dateOfBirthController.text).toBe('14.06.1984');
    // Through its text form: an absent value reads "null".
    expect(controller.emailController.text).toBe('null');
    expect(controller.photo).toBe('https://x.example/p.jpg');
  });
});

describe('validation', () => {
  // The age limits go by calendar year, not by birthday. In 2025, 31.12.2007 passes although that
  // person may still be 17, and 01.01.2008 fails; at the other end 01.01.1925 passes and
  // 31.12.1924 fails.
  it.each([
    ['last_name', '   ', 'Введите фамилию'],
    ['first_name', '', 'Введите имя'],
    ['middle_name', '', undefined],
    ['date_of_birth', '', undefined],
    ['date_of_birth', `01.01.${YEAR - 17}`, 'Введите дату в правильном формате'],
    ['date_of_birth', `31.12.${YEAR - 18}`, undefined],
    ['date_of_birth', `01.01.${YEAR - 100}`, undefined],
    ['date_of_birth', `31.12.${YEAR - 101}`, 'Введите дату в правильном формате'],
    ['date_of_birth', '3a.01.1990', 'Введите дату в правильном формате'],
    ['date_of_birth', '31.02.1990', 'Введите дату в правильном формате'],
    ['date_of_birth', '1.1.1990', 'Введите дату в правильном формате'],
    ['email', '   ', undefined],
    ['email', 'ivanov@mail', 'Введите правильный адрес электронной почты'],
    ['email', ' ivanov@mail.example ', undefined],
  ] as const)('%s "%s" gives %s', async (key, text, message) => {
    const controller = await editing();
    controller.controllerFor(key).edit(text);
    // validate looks at the whole form, so its answer reflects this one field only because
    // clientUser fills the others with valid values.
    expect(controller.validate()).toBe(message === undefined);
    expect(controller.errors[key]).toBe(message);
  });

  // Today itself is not in the future, so it falls through to the age rule and gets the format
  // message.
  it.each([
    ['the day after today', '21.11.2025', 'Дата рождения не может быть в будущем'],
    ['a later year', '01.01.2030', 'Дата рождения не может быть в будущем'],
    ['today, too young', '20.11.2025', 'Введите дату в правильном формате'],
  ])('a date of birth on %s says why it fails', async (_case, text, message) => {
    const controller = await editing();
    controller.dateOfBirthController.edit(text);
    // Date counts months from zero, so 10 is November and this is 20.11.2025.
    expect(controller.validate(new Date(2025, 10, 20))).toBe(false);
    expect(controller.errors.date_of_birth).toBe(message);
  });

  // saveAuth clears firstSave before it validates, so even a refused save turns on validation
  // while typing. The refusal comes before the request, which is why nothing was sent.
  it('re-validates on every edit only after the first press of "Сохранить"', async () => {
    const controller = await editing();
    controller.firstNameController.edit('');
    expect(controller.errors).toEqual({});
    await controller.saveAuth();
    expect(controller.errors).toEqual({ first_name: 'Введите имя' });
    expect(world.sent).toEqual([]);
    controller.firstNameController.edit('Сергей');
    expect(controller.errors).toEqual({});
  });
});

describe('saving', () => {
  // An unchanged form is still posted: its own field list is empty and only the identity field
  // goes out.
  it('without changes sends only the identity block', async () => {
    const controller = await editing();
    await controller.saveAuth();
    expect(world.sent).toEqual([
      { path: 'api/editProfile', fields: [['firebaseAuth[currentUser][idToken]', 'token-of-client-1']] },
    ]);
  });

  // The fields are sent in the order of the form's keys, not of the edits: the e-mail is typed
  // first and goes last. Only the names are tidied, so the blank e-mail is sent and stored as
  // typed.
  it('trims and capitalises names, sends changed fields in order, writes them into a new document', async () => {
    const controller = await editing();
    const before = world.app.data;
    controller.emailController.edit('   ');
    controller.lastNameController.edit('  петров ');
    controller.middleNameController.edit(' иванович');
    // A null new_photo reads as the text "null", which the controller takes as no new link.
    world.replies.push({ status: '200', status_text: 'ok', new_photo: null });
    await controller.saveAuth();
    expect(lastSentFields(world)).toEqual([
      ['last_name', 'Петров'],
      ['middle_name', 'Иванович'],
      ['email', '   '],
    ]);
    expect(controller.lastNameController.text).toBe('Петров');
    expect(world.app.data).not.toBe(before);
    expect(user()).toMatchObject({ last_name: 'Петров', middle_name: 'Иванович', email: '   ', photo: '' });
    expect(shown()).toEqual(['Успешно', 'Информация в профиле сохранена', GREEN]);
    expect(controller.saving).toBe(false);
  });

  it.each([
    [
      'a refusal',
      { status: 403, status_text: 'Личные данные меняет ваш юрист' },
      'Личные данные меняет ваш юрист',
    ],
    ['an error on the way', new Error('offline'), 'Проверьте подключение к интернету'],
  ])('%s keeps the typed text and the document and shows why', async (_case, reply, message) => {
    const controller = await editing();
    const before = world.app.data;
    controller.firstNameController.edit('Пётр');
    world.replies.push(reply);
    await controller.saveAuth();
    expect(shown()).toEqual(['Ошибка', message, RED]);
    expect(controller.firstNameController.text).toBe('Пётр');
    // The very same object, not just an equal one: a failed save returns before anything is
    // written to the document.
    expect(world.app.data).toBe(before);
    expect(controller.saving).toBe(false);
  });

  it('is busy while the request runs and a second press sends nothing', async () => {
    const controller = await editing();
    // Keeps the request pending until world.release, so the busy state can be observed.
    world.replies.push('hold');
    const first = controller.saveAuth();
    // A timer turn lets the pending promise steps run, so the save has reached its request before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.saving).toBe(true);
    await controller.saveAuth();
    // Must come before awaiting the first save, which cannot finish while its reply is held.
    world.release({ status: 200 });
    await first;
    expect(world.sent).toHaveLength(1);
    expect(controller.saving).toBe(false);
  });
});

describe('the photo', () => {
  it('a picked photo goes as the file part, and the returned link replaces it everywhere', async () => {
    // With personal_edit off the photo can still be changed and saved; the flag guards only the
    // personal fields.
    const controller = await editing(clientUser({ personal_edit: false }));
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(PICTURE);
    await controller.selectPhotoCamera();
    expect(imagePicker.takePhoto).toHaveBeenCalledWith('front');
    expect(controller.photo).toBe(PICTURE.uri);
    world.replies.push({ status: 200, new_photo: 'https://x.example/uploads/1.jpg' });
    await controller.saveAuth();
    const [[name, file]] = lastSentFields(world);
    expect(name).toBe('file');
    expect(file).toEqual(new FormFile('IMG_0042.jpg', { uri: PICTURE.uri }, 'image/jpeg'));
    expect(user().photo).toBe('https://x.example/uploads/1.jpg');
    expect(controller.photo).toBe('https://x.example/uploads/1.jpg');
    // The first save put the returned link into both the form and the document, so the two are
    // equal again and the picture is not sent twice.
    await controller.saveAuth();
    expect(lastSentFields(world)).toEqual([]);
  });

  it.each([
    ['no photo', '', []],
    ['a photo', 'https://x.example/p.jpg', [['del_photo', 'true']]],
  ])('picked then deleted, when the document had %s, sends what is due', async (_case, photo, fields) => {
    const controller = await editing(clientUser({ photo }));
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(PICTURE);
    await controller.selectPhotoGallery();
    // Deleting empties the photo but keeps the picked picture in the controller. The empty photo
    // decides: it equals an empty stored one, so nothing is sent, and differs from a stored link,
    // so del_photo goes out.
    controller.delPhoto();
    world.replies.push({ status: 200, new_photo: null });
    await controller.saveAuth();
    expect(lastSentFields(world)).toEqual(fields);
    expect(user().photo).toBe('');
  });

  // The form still holds the local address, which is neither a returned link nor empty, so the
  // update carries no photo key and the document keeps its link.
  it('a reply without new_photo leaves the stored photo as it was', async () => {
    const controller = await editing(clientUser({ photo: 'https://x.example/p.jpg' }));
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(PICTURE);
    await controller.selectPhotoGallery();
    world.replies.push({ status: 200, new_photo: null });
    await controller.saveAuth();
    expect(user().photo).toBe('https://x.example/p.jpg');
  });

  it.each([
    ['a cancelled pick changes nothing', async () => undefined, undefined],
    ['a failed pick says so', async () => Promise.reject(new Error('denied')), 'Не удалось получить фото'],
  ])('%s', async (_case, pick, message) => {
    const controller = await editing(clientUser({ photo: 'https://x.example/p.jpg' }));
    jest.mocked(imagePicker.pickFromGallery).mockImplementationOnce(pick);
    await controller.selectPhotoGallery();
    expect(controller.photo).toBe('https://x.example/p.jpg');
    // For the cancelled pick this is undefined, meaning that no message appeared at all.
    expect(shown()?.[1]).toBe(message);
  });
});

describe('the date sheet', () => {
  const today = new Date(2025, 10, 20);

  // CalendarDay counts months from one, so November is 11 here and 10 in the Date above.
  const fortyYearsAgo = { year: 1985, month: 11, day: 20 };

  it.each<[string, string | null, CalendarDay]>([
    ['the document date', '14.06.1984', { year: 1984, month: 6, day: 14 }],
    ['40 years ago without one', '', fortyYearsAgo],
    // A date that is absent or not dd.MM.yyyy counts as none.
    ...[null, '1984-06-14', '14.06.84', '31.02.1984', 'abc'].map(
      (stored): [string, string | null, CalendarDay] => [
        `40 years ago from "${stored}"`,
        stored,
        fortyYearsAgo,
      ],
    ),
  ])('starts at %s, between 100 and 18 years ago', async (_case, date, initial) => {
    const controller = await editing(clientUser({ date_of_birth: date }));
    // Puts a different valid date into the field, to show that the sheet starts from the document
    // and not from what was typed.
    controller.dateOfBirthController.edit('01.01.1990');
    // The limits keep the day and month of today: 2025 less 100 gives 1925, and 2025 less 18 gives
    // 2007.
    expect(controller.datePickerOptions(today)).toEqual({
      title: 'Дата рождения',
      initial,
      min: { year: 1925, month: 11, day: 20 },
      max: { year: 2007, month: 11, day: 20 },
    });
  });

  // Day and month are padded to two digits, which validation needs: it refuses 1.1.1990.
  it('writes the chosen day as dd.MM.yyyy', async () => {
    const controller = await editing();
    controller.setdateOfBirth({ year: 1990, month: 3, day: 7 });
    expect(controller.dateOfBirthController.text).toBe('07.03.1990');
  });
});

describe('unsaved changes', () => {
  const OK = { status: '200', status_text: 'ok', new_photo: null };
  // Each row gives a step to run on a fresh controller and whether unsaved changes should then be
  // reported.
  it.each<[string, (controller: ProfileEditPageController) => Promise<void> | void, boolean]>([
    ['nothing touched', () => undefined, false],
    ['a field typed', (controller) => controller.emailController.edit('new@mail.example'), true],
    [
      'a field typed back as it was',
      (controller) => {
        controller.firstNameController.edit('Серг');
        // The answer compares texts with the document instead of remembering that an edit took
        // place, so typing the old name back clears it.
        controller.firstNameController.edit('Сергей');
      },
      false,
    ],
    [
      'a day chosen in the sheet',
      (controller) => controller.setdateOfBirth({ year: 1990, month: 1, day: 2 }),
      true,
    ],
    [
      'saved',
      async (controller) => {
        controller.lastNameController.edit('петров');
        world.replies.push(OK);
        // Saving turns "петров" into "Петров" in the field before sending and stores that same
        // text, so the field and the document agree.
        await controller.saveAuth();
      },
      false,
    ],
    [
      'not saved: the request failed',
      async (controller) => {
        controller.lastNameController.edit('петров');
        world.replies.push(new Error('offline'));
        // The field already reads "Петров" by the time the request fails, while the document still
        // has "Иванов".
        await controller.saveAuth();
      },
      true,
    ],
  ])('%s', async (_case, act, unsaved) => {
    const controller = await editing();
    await act(controller);
    expect(controller.hasUnsavedChanges).toBe(unsaved);
  });

  // Both states differ from the stored link: first the empty photo after deletion, then the local
  // address of the picked picture.
  it('the photo picked or deleted is a change too', async () => {
    const controller = await editing(clientUser({ photo: 'https://firm.example/photo.jpg' }));
    controller.delPhoto();
    expect(controller.hasUnsavedChanges).toBe(true);
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(PICTURE);
    await controller.selectPhotoGallery();
    expect(controller.hasUnsavedChanges).toBe(true);
  });
});
