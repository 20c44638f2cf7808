/*
 * Drives `OpenLink.openLink` with a mocked launcher and clipboard and spied navigation, while
 * `homeTab` and `TransientMessage` stay real. `outcome` sets the launcher's answer, shows the home
 * shell, opens one link and gathers everything it caused into a single record. Table rows state
 * only what differs from `NOTHING`, so an unexpected call, message or tab change fails a row that
 * does not mention it. The failure tests at the end call `openLink` directly, because `outcome`
 * expects it to resolve. Navigation records, mock calls, the shown message and the tab selection
 * are shared between tests, so the hooks reset them around each one.
 */
import { reaction } from 'mobx';

import { homeTab } from '../../../core/homeTab';
import { Nav } from '../../../core/Nav';
import { TransientMessage } from '../../../core/TransientMessage';
import { homeTabs } from '../../../pages/Home/homeTabs';
import { clipboard } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { ERROR_COLOR } from '../../http/failures';
import { OpenLink } from '../OpenLink';

// Jest hoists these calls above the imports, so `OpenLink` receives the same mock functions that
// the tests configure and read.
jest.mock('../../../platform/links', () => ({ links: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

/**
 * `jest.mocked` only changes the type: these are the imported functions themselves, seen with
 * their mock methods.
 */
const canOpen = jest.mocked(links.canOpen);
const open = jest.mocked(links.open);
const setText = jest.mocked(clipboard.setText);

/**
 * Written out again because the module keeps its own copies private; a changed wording there has
 * to fail here. The part before the line break is what remains when copying fails.
 */
const LINK_FALLBACK = 'Не удалось открыть ссылку.\nСсылка скопирована';
const PHONE_FALLBACK = 'Не удалось набрать номер.\nНомер скопирован';
const EMAIL_FALLBACK = 'Не удалось открыть электронный адрес.\nЭлектронный адрес скопирован';

/**
 * Ends without a slash, so each row adds its own path.
 */
const SITE = 'https://cabinet.example/files';

/**
 * One entry per navigation call, holding its whole argument list: two elements for `toNamed`, one
 * for `toLinkedRoute`. That is how a route is seen to be pushed without arguments.
 */
let pushed: unknown[][];

/** Stands for the registered home screen that holds the tab selection. */
const HOME = {};

beforeEach(() => {
  // Ends the showing left by an earlier test. The row with `home: null` opens nothing itself and
  // depends on this.
  homeTab.close(HOME);
  // A new array each time; the spies read the variable when called, so they write to the current
  // one.
  pushed = [];
  jest.spyOn(Nav, 'toNamed').mockImplementation((...call: unknown[]) => void pushed.push(call));
  jest.spyOn(Nav, 'toLinkedRoute').mockImplementation((...call: unknown[]) => void pushed.push(call));
  // Puts back success after a test that made the launcher or the clipboard reject. `canOpen` gets
  // no answer here because each test gives its own.
  open.mockResolvedValue();
  setText.mockResolvedValue();
});

afterEach(() => {
  // A message left showing would be read by the next `outcome` as caused by its link.
  TransientMessage.close();
  jest.restoreAllMocks();
  // `asked`, `opened` and `copied` are read as complete call lists, so calls of earlier tests must
  // be gone.
  jest.clearAllMocks();
});

/**
 * All the effects one link can have, flattened to plain values so that a single `toEqual` checks
 * them together.
 */
interface Outcome {
  /**
   * What `openLink` resolved to. True alone does not tell a handled link from an ignored one; the
   * other fields do.
   */
  result: boolean;
  pushed: unknown[][];
  /** Links asked about, then opened, by the launcher. */
  asked: string[];
  opened: string[];
  /**
   * Absent when no message was shown.
   */
  message?: string;
  copied: string[];
  /**
   * Undefined when home is not shown, which differs from being on tab 0.
   */
  tab: number | undefined;
  /**
   * Counts changes made after the shell was set up, so reselecting the current tab can be told
   * from leaving it alone.
   */
  tabChanges: number;
}

/**
 * The record of an ignored link, with home on its default tab 0. The empty `asked` matters: a
 * quiet refusal must not even reach `canOpen`.
 */
const NOTHING: Omit<Outcome, 'result'> = {
  pushed: [],
  asked: [],
  opened: [],
  copied: [],
  tab: 0,
  tabChanges: 0,
};

/** The home shell with all five tabs, on tab `index`; answers how many selections follow. */
function showHome(index: number): () => number {
  // The three flags are all on so that the shell has five tabs, numbered 0 to 4; the rows for "4"
  // and "5" test that boundary.
  const keys = homeTabs({ show_article: true, show_course: true, show_chat: true }).map((tab) => tab.key);
  homeTab.open(HOME, keys);
  homeTab.select(index);
  let selections = 0;
  const count = () => void (selections += 1);
  // A MobX reaction does not run its effect for the initial value, so the `select` above is not
  // counted. Creating it earlier would add the set-up to `tabChanges`.
  const stop = reaction(() => homeTab.selection, count);
  // Reading the count also disposes of the reaction, so it does not go on observing the shared
  // `homeTab` in later tests.
  return () => {
    stop();
    return selections;
  };
}

/**
 * `home: null` leaves the shell closed, while leaving `home` out opens it on tab 0.
 */
async function outcome(
  link: string,
  { forsed, systemTakes = true, home = 0 }: { forsed?: boolean; systemTakes?: boolean; home?: number | null },
): Promise<Outcome> {
  canOpen.mockResolvedValue(systemTakes);
  const selections = home === null ? undefined : showHome(home);
  // Passing undefined exercises the default of the whole options parameter, as a caller giving
  // only the link would.
  const result = await OpenLink.openLink(link, forsed === undefined ? undefined : { forsed });
  const shown = TransientMessage.current;
  // Checked for each shown message here, so the rows need to give only its text.
  if (shown) expect([shown.title, shown.color]).toEqual(['Ошибка', ERROR_COLOR]);
  return {
    result,
    pushed,
    asked: canOpen.mock.calls.map(([url]) => url),
    opened: open.mock.calls.map(([url]) => url),
    ...(shown && { message: shown.message }),
    copied: setText.mock.calls.map(([text]) => text),
    tab: selections ? homeTab.index : undefined,
    tabChanges: selections?.() ?? 0,
  };
}

/**
 * The launcher must be asked about, and then given, exactly the link as written.
 */
const toSystem = (link: string) => ({ asked: [link], opened: [link] });
/**
 * Leaves `opened` at the empty list of `NOTHING`: a link the system cannot take must not be
 * opened.
 */
const refused = (link: string, message: string, copied: string) => ({
  result: false,
  asked: [link],
  message,
  copied: [copied],
});

describe('OpenLink.openLink', () => {
  it.each<[string, string, Parameters<typeof outcome>[1], Partial<Outcome>]>([
    [
      'a PDF opens in the document viewer, titled by its undecoded last segment',
      `${SITE}/%D0%90%D0%BA%D1%82/Report.pdf`,
      {},
      {
        result: true,
        pushed: [
          [
            '/DocumentViewer',
            { title: 'Report.pdf', url: `${SITE}/%D0%90%D0%BA%D1%82/Report.pdf`, download: true },
          ],
        ],
      },
    ],
    [
      'a PDF title keeps its percent-escapes',
      `${SITE}/%D0%90%D0%BA%D1%82.pdf`,
      {},
      {
        result: true,
        pushed: [
          [
            '/DocumentViewer',
            { title: '%D0%90%D0%BA%D1%82.pdf', url: `${SITE}/%D0%90%D0%BA%D1%82.pdf`, download: true },
          ],
        ],
      },
    ],
    [
      'an ending in capitals goes to the system',
      `${SITE}/Report.PDF`,
      {},
      { result: true, ...toSystem(`${SITE}/Report.PDF`) },
    ],
    [
      'a query after the ending goes to the system',
      `${SITE}/a.pdf?x=1`,
      {},
      { result: true, ...toSystem(`${SITE}/a.pdf?x=1`) },
    ],
    [
      'a picture opens in the image viewer with a decoded title and the undecoded url',
      `${SITE}/%D0%A4%D0%BE%D1%82%D0%BE.jpg`,
      {},
      {
        result: true,
        pushed: [
          [
            '/ImageViewer',
            { title: 'Фото.jpg', url: `${SITE}/%D0%A4%D0%BE%D1%82%D0%BE.jpg`, download: true },
          ],
        ],
      },
    ],
    [
      'a gif over http is a picture too',
      'http://cabinet.example/scan.gif',
      {},
      {
        result: true,
        pushed: [
          ['/ImageViewer', { title: 'scan.gif', url: 'http://cabinet.example/scan.gif', download: true }],
        ],
      },
    ],
    [
      'a picture with a malformed escape keeps its segment as written',
      `${SITE}/%E0%A4%A.png`,
      {},
      {
        result: true,
        pushed: [['/ImageViewer', { title: '%E0%A4%A.png', url: `${SITE}/%E0%A4%A.png`, download: true }]],
      },
    ],
    [
      'a web page goes to the system',
      'https://cabinet.example/about',
      {},
      { result: true, ...toSystem('https://cabinet.example/about') },
    ],
    [
      'a web page the system cannot take is reported and copied whole',
      'https://cabinet.example/about',
      { systemTakes: false },
      refused('https://cabinet.example/about', LINK_FALLBACK, 'https://cabinet.example/about'),
    ],
    ['"http" is matched case-sensitively', 'HTTPS://cabinet.example/Report.pdf', {}, { result: true }],
    [
      'a route is pushed with no arguments',
      '/Notifications',
      {},
      { result: true, pushed: [['/Notifications']] },
    ],
    ['a name outside the route table is ignored', '/NoSuchPage', {}, { result: true }],
    ['a number switches the home tab', '3', {}, { result: true, tab: 3, tabChanges: 1 }],
    ['the current tab is left alone', '3', { home: 3 }, { result: true, tab: 3 }],
    ['a number while home is not shown does nothing', '3', { home: null }, { result: true, tab: undefined }],
    ['the last of five tabs', '4', {}, { result: true, tab: 4, tabChanges: 1 }],
    ['a number past the five tabs does nothing', '5', {}, { result: true }],
    ['a number too large for any tab does nothing', '99999999999999999999', {}, { result: true }],
    ['forsed neither opens a route nor hands it to the system', '/FAQ', { forsed: true }, { result: true }],
    [
      "forsed refuses another app's scheme quietly",
      'whatsapp://send?phone=1',
      { forsed: true },
      { result: true },
    ],
    ['forsed refuses a script quietly', 'javascript:alert(1)', { forsed: true }, { result: true }],
    [
      'a scheme that only begins with "http" is refused quietly',
      'httpx://cabinet.example',
      {},
      { result: true },
    ],
    [
      'forsed hands a PDF to the system',
      `${SITE}/Report.pdf`,
      { forsed: true },
      { result: true, ...toSystem(`${SITE}/Report.pdf`) },
    ],
    [
      'forsed hands a phone number over as it is',
      'tel:+78001234567',
      { forsed: true },
      { result: true, ...toSystem('tel:+78001234567') },
    ],
    [
      'a forsed number that cannot be dialled is copied whole, with the general text',
      'tel:+78001234567',
      { forsed: true, systemTakes: false },
      refused('tel:+78001234567', LINK_FALLBACK, 'tel:+78001234567'),
    ],
    [
      'a phone number goes to the dialler',
      'tel:+78001234567',
      {},
      { result: true, ...toSystem('tel:+78001234567') },
    ],
    [
      'a number that cannot be dialled is reported and copied without "tel:"',
      'tel:+78001234567',
      { systemTakes: false },
      refused('tel:+78001234567', PHONE_FALLBACK, '+78001234567'),
    ],
    [
      'an e-mail address that cannot be opened is reported and copied without "mailto:"',
      'mailto:info@cabinet.example',
      { systemTakes: false },
      refused('mailto:info@cabinet.example', EMAIL_FALLBACK, 'info@cabinet.example'),
    ],
    ['another scheme is ignored', 'ftp://files.cabinet.example/a.pdf', {}, { result: true }],
    ['a script link is ignored', 'javascript:alert(1)', {}, { result: true }],
    ['plain words are ignored', 'Позвоните нам', {}, { result: true }],
    ['a number with spaces is not a tab', ' 3', {}, { result: true }],
    ['a signed number is not a tab', '-1', {}, { result: true }],
  ])('%s', async (_case, link, options, expected) => {
    // The row is spread last, so its fields override the baseline, including an explicit `tab:
    // undefined`.
    expect(await outcome(link, options)).toEqual({ ...NOTHING, ...expected });
  });

  // Stripping the prefix from a bare `tel:` leaves an empty text, and `copyText` throws before
  // touching the clipboard. The first two rows therefore expect "Nothing to copy", although the
  // clipboard would answer "denied".
  it.each([
    ['a bare "tel:" has nothing to copy', 'tel:', 'Не удалось набрать номер.', 'Nothing to copy'],
    [
      'a bare "mailto:" has nothing to copy',
      'mailto:',
      'Не удалось открыть электронный адрес.',
      'Nothing to copy',
    ],
    ['the clipboard refuses', 'tel:+78001234567', 'Не удалось набрать номер.', 'denied'],
  ])('fails, not claiming a copy, when %s', async (_case, link, message, error) => {
    canOpen.mockResolvedValue(false);
    setText.mockRejectedValue(new Error('denied'));
    await expect(OpenLink.openLink(link)).rejects.toThrow(error);
    // Only the first line of the fallback is shown, since the second would claim a copy that did
    // not happen.
    expect(TransientMessage.current?.message).toBe(message);
  });

  // `handOver` awaits `open` outside its `try`, so a launcher that accepts a link and then fails
  // causes no message; the caller gets the error.
  it('passes on an error of the launcher', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('No activity found'));
    await expect(OpenLink.openLink('https://cabinet.example/about')).rejects.toThrow('No activity found');
    expect(TransientMessage.current).toBeUndefined();
  });
});
