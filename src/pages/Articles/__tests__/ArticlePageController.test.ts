/*
 * Tests the article controller without a screen, in two parts. The sharing tests pass in a fake
 * sheet whose downloads stay pending until the test answers them, so the state in the middle of a
 * share can be checked. The scrolling tests run on fake timers and read the fade's opacity beside
 * the controller's flags. User messages are read from `TransientMessage`, which is shared by all
 * tests and so is closed after each one.
 */
import { TransientMessage } from '../../../core/TransientMessage';
import type { KeptPicture, ShareRequest, ShareSheet } from '../../../platform/shareSheet/types';
import { ArticlePageController } from '../ArticlePageController';
import { articleRecord } from '../articleRecords';
import { pictureFileName } from '../articleShare';
import { DATE_FADE_MS } from '../DateFade';

jest.mock('../../../platform/shareSheet', () => ({ shareSheet: {} }));

const IMAGE = 'https://stand-in.test/static/articles/court.png';
const article = articleRecord({
  title: 'Заголовок',
  date_create: '2026-12-18 07:15:00',
  image_url: IMAGE,
  excerpt: 'Коротко',
  link: 'https://stand-in.test/articles/a',
});

/**
 * The message on screen as a title and text pair, or undefined when there is none.
 */
const message = () =>
  TransientMessage.current && [TransientMessage.current.title, TransientMessage.current.message];
afterEach(() => TransientMessage.close());

/** A share sheet whose picture downloads a test answers, one by one. */
function fakeSheet(attaches = true) {
  // One answering function per requested download, in the order of the requests; its length also
  // tells how many were started.
  const downloads: ((picture: KeptPicture | Error) => void)[] = [];
  const shared: ShareRequest[] = [];
  let outcome: Awaited<ReturnType<ShareSheet['share']>> = 'shared';
  const sheet: ShareSheet = {
    canAttachPictures: () => attaches,
    // The name the controller asked for replaces the one in the test's answer, so a test may
    // answer with an empty name and still check the real one.
    keptPicture: (_url, fileName) =>
      new Promise((resolve, reject) =>
        downloads.push((picture) =>
          picture instanceof Error ? reject(picture) : resolve({ ...picture, name: fileName }),
        ),
      ),
    // The outcome is read at the time of the call, so `setOutcome` works as long as it runs before
    // the share reaches the sheet.
    share: async (request) => {
      shared.push(request);
      return outcome;
    },
  };
  return { sheet, downloads, shared, setOutcome: (next: typeof outcome) => (outcome = next) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sharing an article', () => {
  it('attaches the picture under its MD5 name with the text, and a second press meanwhile only asks to wait', async () => {
    const fake = fakeSheet();
    const controller = new ArticlePageController(article, fake.sheet);
    // Not awaited, as it would wait for a download nobody has answered yet. The call runs
    // synchronously up to that wait, so the flag is already set and the download already queued on
    // the next line.
    const sharing = controller.onSharePressed();
    expect(controller.isSharing).toBe(true);
    await controller.onSharePressed();
    expect(message()).toEqual(['Ошибка', 'Пожалуйста, подождите...']);
    expect(fake.downloads).toHaveLength(1);

    fake.downloads[0]({ name: '', uri: '/documents/picture' });
    await sharing;
    expect(fake.shared).toEqual([
      {
        title: 'Заголовок',
        text: 'Заголовок\n\nКоротко\n\nПодробнее: https://stand-in.test/articles/a',
        picture: { name: pictureFileName(IMAGE), uri: '/documents/picture' },
      },
    ]);
    expect(controller.isSharing).toBe(false);
  });

  it('ends a share whose picture cannot be had with the error, and the next press tries again', async () => {
    const fake = fakeSheet();
    const controller = new ArticlePageController(article, fake.sheet);
    const first = controller.onSharePressed();
    // The rejection is caught while fetching the picture, which shows its own message and gives
    // null; the share then stops before reaching the sheet, hence no shared request.
    fake.downloads[0](new Error('HTTP 404'));
    await first;
    expect([controller.isSharing, message(), fake.shared.length]).toEqual([
      false,
      ['Ошибка', 'Не удалось загрузить картинку статьи. Попробуйте ещё раз'],
      0,
    ]);

    // Clears the first failure's message, so the undefined at the end proves that a plain
    // successful share shows none.
    TransientMessage.close();
    const second = controller.onSharePressed();
    await flush();
    expect(fake.downloads).toHaveLength(2);
    fake.downloads[1]({ name: '', uri: '/documents/picture' });
    await second;
    expect([fake.shared.length, message()]).toEqual([1, undefined]);
  });

  it.each([
    ['copied in place of a sheet', 'copied', 'Текст статьи и ссылка скопированы'],
    [
      'put beside a sheet that takes only the picture',
      'sharedTextCopied',
      'Текст статьи и ссылка скопированы: вставьте их к картинке',
    ],
  ] as const)('tells the user the text was %s', async (_, outcome, text) => {
    const fake = fakeSheet();
    fake.setOutcome(outcome);
    const controller = new ArticlePageController(article, fake.sheet);
    const sharing = controller.onSharePressed();
    fake.downloads[0]({ name: '', uri: 'x' });
    await sharing;
    expect(message()).toEqual(['Успешно', text]);
  });

  it.each([
    ['where pictures cannot go along', false, article],
    ['for an article with no picture', true, { ...article, imageUrl: '' }],
  ])('shares the text alone, downloading nothing, %s', async (_, attaches, record) => {
    const fake = fakeSheet(attaches);
    // Can be awaited directly, since no download is left to answer. The expected `[undefined]`
    // means one share was made and it carried no picture.
    await new ArticlePageController(record, fake.sheet).onSharePressed();
    expect([fake.downloads.length, fake.shared.map((request) => request.picture)]).toEqual([0, [undefined]]);
  });
});

describe('the article page scrolling', () => {
  // The fade runs on JavaScript timers, so fake ones let its 800 ms pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The current value can't be read through the public type of `Animated.Value`, hence the cast to
  // an internal getter.
  const opacity = (controller: ArticlePageController) =>
    (controller.dateFade.opacity as unknown as { __getValue(): number }).__getValue();

  it('fades the date line in on opening, hides it at once at 144 and fades it in again back at the top', () => {
    const controller = new ArticlePageController(article, fakeSheet().sheet);
    controller.onInit();
    jest.advanceTimersByTime(DATE_FADE_MS / 2);
    // Ease-in: at half the time well under half the way.
    expect(opacity(controller)).toBeGreaterThan(0);
    expect(opacity(controller)).toBeLessThan(0.5);
    jest.advanceTimersByTime(DATE_FADE_MS);
    expect([opacity(controller), controller.showUpButton, controller.collapsed]).toEqual([1, false, false]);

    // Leaving the top already starts the fade out here, though 143 is one short of collapsing. At
    // 144 the reset stops that fade, sets the opacity to 0 and shows the up button without
    // waiting.
    controller.onPageScrolled(143);
    expect(controller.collapsed).toBe(false);
    controller.onPageScrolled(144);
    expect([opacity(controller), controller.showUpButton, controller.collapsed]).toEqual([0, true, true]);
    jest.advanceTimersByTime(DATE_FADE_MS * 2);

    // Expanding again does not bring the date back: only reaching 0 starts the fade in. That hides
    // the up button at once, before the date has become visible.
    controller.onPageScrolled(60);
    expect([controller.collapsed, controller.showUpButton]).toEqual([false, true]);
    controller.onPageScrolled(0);
    expect(controller.showUpButton).toBe(false);
    jest.advanceTimersByTime(DATE_FADE_MS - 50);
    expect(opacity(controller)).toBeLessThan(1);
    jest.advanceTimersByTime(100);
    expect(opacity(controller)).toBe(1);
  });

  it('fades the date line out when scrolled a little from the top, then shows "Вверх"', () => {
    const controller = new ArticlePageController(article, fakeSheet().sheet);
    controller.onInit();
    jest.advanceTimersByTime(DATE_FADE_MS);
    // No collapse at 30, so the fade runs its full length, and the button's flag is set only by
    // its finished callback.
    controller.onPageScrolled(30);
    expect(controller.showUpButton).toBe(false);
    jest.advanceTimersByTime(DATE_FADE_MS + 50);
    expect([opacity(controller), controller.showUpButton]).toEqual([0, true]);
  });
});
