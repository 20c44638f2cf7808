/*
 * Tests the browser share sheet with the navigator, fetch and clipboard replaced. Pictures pass
 * from the mocked fetch through the check of their first bytes into a store inside the tested
 * module, and from there into the Web Share call. That store outlives each test and is not reset,
 * so every test that downloads uses file names of its own.
 */
import { clipboard } from '../../clipboard';
import { shareSheet } from '../index.web';

jest.mock('../../clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const URL_ = 'https://stand-in.test/static/articles/court.png';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * Shorter than the twelve bytes the type check may read; a JPEG is told by its first three.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const setText = jest.mocked(clipboard.setText);
const share = jest.fn();
const fetchMock = jest.fn();

/** A browser whose Web Share takes files, or one with no Web Share at all. */
function browser(sharesFiles: boolean) {
  // Configurable, so that each test can define it again. The tested module reads the navigator
  // when called, not when imported, so setting it this late still works.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share: sharesFiles ? share : undefined, canShare: sharesFiles ? () => true : undefined },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  setText.mockResolvedValue(undefined);
  share.mockResolvedValue(undefined);
  // A new Response for each call, because a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(PNG, { headers: { 'content-type': 'image/png' } }));
  global.fetch = fetchMock;
});

describe('the browser share sheet', () => {
  it('shares the text with the picture, fetched once per file name', async () => {
    browser(true);
    expect(shareSheet.canAttachPictures()).toBe(true);
    const picture = await shareSheet.keptPicture(URL_, 'once.png', 1000);
    await shareSheet.keptPicture(URL_, 'once.png', 1000);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    expect(await shareSheet.share({ title: 'Заголовок', text: 'Текст', picture })).toBe('shared');
    // The share is not awaited by the tested code, but it is started before 'shared' is answered,
    // so the call is already recorded.
    const [content] = share.mock.calls[0];
    expect([content.title, content.text, content.files.map((file: File) => [file.name, file.type])]).toEqual([
      'Заголовок',
      'Текст',
      [['once.png', 'image/png']],
    ]);
    expect(setText).not.toHaveBeenCalled();
  });

  it('copies the text and link where the browser has no Web Share', async () => {
    browser(false);
    expect(shareSheet.canAttachPictures()).toBe(false);
    expect(await shareSheet.share({ title: 'Заголовок', text: 'Текст', picture: undefined })).toBe('copied');
    expect(setText).toHaveBeenCalledWith('Текст');
  });

  it('rejects a picture the server does not give, and asks again next time', async () => {
    browser(true);
    // Holds for one call; the next falls back to the PNG reply, so the second attempt succeeds.
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404 });
    await expect(shareSheet.keptPicture(URL_, 'missing.png', 1000)).rejects.toThrow('404');
    await shareSheet.keptPicture(URL_, 'missing.png', 1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an HTML page', '<!doctype html><title>Ошибка</title>', 'text/html'],
    ['JSON', '{"status":"error"}', 'application/json'],
    ['an empty body', '', 'image/png'],
    ['text called a picture', 'png', 'image/png'],
  ])(
    'rejects %s answered with 200, as a failed download, and asks again next time',
    async (_, body, type) => {
      browser(true);
      fetchMock.mockResolvedValueOnce(new Response(body, { headers: { 'content-type': type } }));
      // The length keeps the names apart where types repeat: the empty body gives
      // '0-image/png.png', the text 'png' gives '3-image/png.png'. A shared name would find the
      // picture kept by the earlier row and fetch nothing.
      await expect(shareSheet.keptPicture(URL_, `${body.length}-${type}.png`, 1000)).rejects.toThrow(
        'no picture',
      );
      await shareSheet.keptPicture(URL_, `${body.length}-${type}.png`, 1000);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps a picture under the type its bytes say, whatever the server calls it', async () => {
    browser(true);
    fetchMock.mockResolvedValueOnce(
      new Response(JPEG, { headers: { 'content-type': 'application/octet-stream' } }),
    );
    const picture = await shareSheet.keptPicture(URL_, 'typed.png', 1000);
    await shareSheet.share({ title: 'Заголовок', text: 'Текст', picture });
    // Both the '.png' name and the reply's header say otherwise; the leading bytes ff d8 ff
    // decide.
    expect(share.mock.calls[0][0].files[0].type).toBe('image/jpeg');
  });
});
