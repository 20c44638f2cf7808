/*
 * Drives the chat controller without its view: photos and files are picked and sent, and messages
 * of different kinds are tapped. Before each test a fresh world and controller are built with one
 * lawyer message, id 10, so whatever is sent next appears at the front of the list. The pickers
 * are mocked, and a test sets both the picked item and the backend reply before it calls the
 * controller. Results are read from the message list, the last posted form, the transient message
 * and spies on navigation and downloads.
 */
import { Nav } from '../../../core/Nav';
import { TransientMessage } from '../../../core/TransientMessage';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedPicture } from '../../../platform/imagePicker/types';
import { FormFile } from '../../../services/http/FormFile';
import type { ChatController } from '../ChatController';
import type { ChatMessage } from '../chatRecords';
import { chatWorld, openChat, settle, TOKEN_BLOCK, type ChatWorld } from '../__fixtures__/chatWorld';

// Jest lifts these calls above the imports, so the controller receives the mocked pickers and no
// native module is touched.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromGallery: jest.fn() },
}));
jest.mock('../../../platform/documentPicker', () => ({ documentPicker: { pickFile: jest.fn() } }));

/**
 * This changes only the types; the objects are the same mocks that the controller calls.
 */
const pickers = { image: jest.mocked(imagePicker), document: jest.mocked(documentPicker) };

const LOCAL_PHOTO: PickedPicture = {
  uri: 'file:///cache/IMG_0042.jpg',
  name: 'IMG_0042.jpg',
  size: 1_572_864,
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
  source: { uri: 'file:///cache/IMG_0042.jpg' },
};
const LOCAL_FILE = {
  uri: 'file:///cache/Справка.docx',
  name: 'Справка.docx',
  size: 20_480,
  mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  source: { uri: 'file:///cache/Справка.docx' },
};

let world: ChatWorld;
let chat: ChatController;

const firstPage = {
  status: '200',
  users: [{ type: 'lawyer', id: 3, first_name: 'Анна', last_name: 'Смирнова' }],
  messages: [{ id: 10, author: 'lawyer_3', date_create: '2024-03-01 09:00:00.0', type: 'text', data: 'Жду' }],
  is_last_page: true,
};
/**
 * Reads the latest request, so it is meaningful only once the send has been posted; before that
 * the latest one is the first load.
 */
const form = () => (world.sent[world.sent.length - 1].body as { form: Record<string, unknown> }).form;
const shown = () => TransientMessage.current?.message;

beforeEach(async () => {
  // Recorded calls are cleared but set results remain, so each test sets the picker results it
  // relies on.
  jest.clearAllMocks();
  world = await chatWorld();
  chat = await openChat(world, firstPage);
});
afterEach(() => TransientMessage.close());

describe('sending a photo', () => {
  // The rows hold functions because the table is built before any beforeEach has run, when chat is
  // still unassigned.
  it.each([
    [
      'camera',
      () => chat.selectPhotoCamera(),
      () => expect(pickers.image.takePhoto).toHaveBeenCalledWith('back'),
    ],
    [
      'gallery',
      () => chat.selectPhotoGallery(),
      () => expect(pickers.image.pickFromGallery).toHaveBeenCalled(),
    ],
  ])('from the %s shows it at once and keeps its local file once delivered', async (_source, pick, asked) => {
    // Both pickers get the photo, and the row's own check then shows which one was asked.
    pickers.image.takePhoto.mockResolvedValue(LOCAL_PHOTO);
    pickers.image.pickFromGallery.mockResolvedValue(LOCAL_PHOTO);
    const held = world.hold();
    // The pick finishes while the reply is still held, so choosing a photo does not wait for its
    // delivery.
    await pick();
    asked();
    // Until the backend answers, the photo carries a provisional id, 1010 here with 10 as the
    // newest held; delivery replaces it with the backend's 11.
    expect(chat.messages[0]).toMatchObject({
      id: '1010',
      kind: 'image',
      status: 'sending',
      uri: LOCAL_PHOTO.uri,
      width: 4000,
      height: 3000,
      size: 1_572_864,
    });
    await settle();
    // Comparing the keys as a list also fixes the order in which the fields are added to the form.
    expect(Object.keys(form())).toEqual(['room', 'firebaseAuth', 'type', 'file']);
    // The room is stored as the number 7 but posted as text.
    expect(form()).toMatchObject({ room: '7', firebaseAuth: TOKEN_BLOCK, type: 'image' });
    expect(form().file).toEqual(new FormFile('IMG_0042.jpg', LOCAL_PHOTO.source, 'image/jpeg'));

    held.answer({ status: '200', id: 11, uri: 'https://firm.example/static/u/1.jpg' });
    await settle();
    // The reply does carry a stored address, yet the photo keeps its local one, unlike a file,
    // which takes the address from the reply.
    expect(chat.messages[0]).toMatchObject({ id: '11', status: 'delivered', uri: LOCAL_PHOTO.uri });
    expect(chat.lastId).toBe('11');
  });

  it('changes nothing when the camera is cancelled, and says so when the picture cannot be had', async () => {
    // An undefined result means the user cancelled, which is silent; a rejection means the picture
    // could not be obtained, which is reported.
    pickers.image.takePhoto.mockResolvedValueOnce(undefined);
    await chat.selectPhotoCamera();
    expect(chat.messages.map((message) => message.id)).toEqual(['10']);
    expect(TransientMessage.current).toBeUndefined();

    pickers.image.pickFromGallery.mockRejectedValueOnce(new Error('The picture cannot be decoded'));
    await chat.selectPhotoGallery();
    expect(chat.messages.map((message) => message.id)).toEqual(['10']);
    // The only request is the first load, so nothing was posted for either attempt.
    expect(world.sent.map((request) => request.path)).toEqual(['api/chat']);
    expect(shown()).toBe('Не удалось получить фото');
  });

  it('refused, stays marked failed with its local picture and the refusal shown', async () => {
    world.replies.push({ status: '415', status_text: 'Фото должно быть в формате JPEG' });
    await chat.sendPhoto(LOCAL_PHOTO);
    // A refused photo keeps its provisional id, since the backend gave it none.
    expect(chat.messages[0]).toMatchObject({ id: '1010', status: 'error', uri: LOCAL_PHOTO.uri });
    expect(shown()).toBe('Фото должно быть в формате JPEG');
  });
});

describe('sending a file', () => {
  it('takes the stored address from the reply once delivered', async () => {
    pickers.document.pickFile.mockResolvedValue(LOCAL_FILE);
    world.replies.push({ status: '200', id: 12, uri: 'https://firm.example/static/u/2.docx' });
    // No settle is needed: with the reply ready in the queue, the file is already delivered when
    // this resolves.
    await chat.selectFile();
    expect(form()).toMatchObject({ type: 'file' });
    expect(chat.messages[0]).toMatchObject({
      id: '12',
      kind: 'file',
      status: 'delivered',
      name: 'Справка.docx',
      size: 20_480,
      uri: 'https://firm.example/static/u/2.docx',
    });
  });

  // Success and a usable address are judged apart. The text "null" is not a link, so the message
  // is delivered as 12 but keeps its local path, while a 413 leaves it failed under 1010.
  it.each([
    ['no address', { status: '200', id: 12 }, '12:delivered'],
    ['an address that is no link', { status: '200', id: 12, uri: 'null' }, '12:delivered'],
    ['a refusal', { status: '413', status_text: 'Файл больше 20 МБ' }, '1010:error'],
  ])('with %s keeps the local path', async (_case, reply, status) => {
    pickers.document.pickFile.mockResolvedValue(LOCAL_FILE);
    world.replies.push(reply);
    await chat.selectFile();
    const [first] = chat.messages;
    expect(`${first.id}:${first.status}`).toBe(status);
    expect(first).toMatchObject({ uri: LOCAL_FILE.uri });
  });

  it('changes nothing when the picker is cancelled or fails', async () => {
    pickers.document.pickFile.mockResolvedValueOnce(undefined);
    await chat.selectFile();
    pickers.document.pickFile.mockRejectedValueOnce(new Error('No local path'));
    await chat.selectFile();
    expect(chat.messages.map((message) => message.id)).toEqual(['10']);
    expect(world.sent).toHaveLength(1);
    // The message comes from the second attempt, the one that failed.
    expect(shown()).toBe('Не удалось открыть файл');
  });
});

describe('tapping a message', () => {
  const author = { id: 'lawyer_3' };
  const base = { key: '5', id: '5', author, createdAt: 0, status: 'delivered' } as const;
  const file = (uri: string, name: string): ChatMessage => ({ ...base, kind: 'file', uri, name, size: 1 });
  const image = (uri: string): ChatMessage => ({
    ...base,
    kind: 'image',
    uri,
    name: 'Фото.jpg',
    size: 1,
    width: 1,
    height: 1,
  });
  let toNamed: jest.SpyInstance;
  let requestDownload: jest.SpyInstance;

  // Runs after the outer beforeEach, so the spy lands on this test's own downloader and goes away
  // with it. Nav is shared between tests, which is why only its spy is restored.
  beforeEach(() => {
    toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
    requestDownload = jest.spyOn(world.downloader, 'requestDownload');
  });
  afterEach(() => toNamed.mockRestore());

  // The download flag follows where the picture is kept: true for a web address, false for a file
  // on the device. For a file, a .pdf ending on either the address or the name is enough to open
  // the document viewer.
  it.each([
    [
      'a stored picture',
      image('https://f.example/a.jpg'),
      ['/ImageViewer', { title: 'Фото.jpg', url: 'https://f.example/a.jpg', download: true }],
    ],
    [
      'a picture still on this device',
      image('file:///cache/a.jpg'),
      ['/ImageViewer', { title: 'Фото.jpg', url: 'file:///cache/a.jpg', download: false }],
    ],
    [
      'a file whose address ends in .pdf',
      file('https://f.example/a.pdf', 'Акт'),
      ['/DocumentViewer', { title: 'Акт', url: 'https://f.example/a.pdf', download: true }],
    ],
    [
      'a file whose name ends in .pdf',
      file('https://f.example/get?id=4', 'Акт.pdf'),
      ['/DocumentViewer', { title: 'Акт.pdf', url: 'https://f.example/get?id=4', download: true }],
    ],
  ])('%s opens its viewer', (_case, message, [route, args]) => {
    chat.onMessageTap(message);
    expect(toNamed).toHaveBeenCalledWith(route, args);
    expect(requestDownload).not.toHaveBeenCalled();
  });

  // The ending is matched by case, so "Акт.PDF" at an address without .pdf is downloaded like any
  // other file.
  it.each([
    ['a capitalised PDF ending', file('https://f.example/get?id=4', 'Акт.PDF')],
    ['another file', file('https://f.example/a.docx', 'Справка.docx')],
  ])('%s is downloaded under its name', (_case, message) => {
    chat.onMessageTap(message);
    expect(requestDownload).toHaveBeenCalledWith(
      (message as { uri: string }).uri,
      (message as { name: string }).name,
    );
    expect(toNamed).not.toHaveBeenCalled();
  });

  // All three are named a.pdf and still do not reach the viewer, so a local address outweighs the
  // PDF ending. Pictures differ: a local one does open.
  it.each([['/data/local/a.pdf'], ['file:///cache/a.pdf'], ['blob:http://127.0.0.1:8081/6f1c']])(
    'a file still at %s is not yet available',
    (uri) => {
      chat.onMessageTap(file(uri, 'a.pdf'));
      expect(shown()).toBe('Данный файл временно недоступен для скачивания');
      expect(toNamed).not.toHaveBeenCalled();
      expect(requestDownload).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a text', () => {
    // The text is itself a PDF address, which shows that the message's kind decides and not its
    // content.
    chat.onMessageTap({ ...base, kind: 'text', text: 'https://f.example/a.pdf' });
    expect(toNamed).not.toHaveBeenCalled();
    expect(TransientMessage.current).toBeUndefined();
  });
});
