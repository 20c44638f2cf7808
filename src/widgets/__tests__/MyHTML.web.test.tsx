/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { OpenLink } from '../../services/links/OpenLink';
import { MyHTML } from '../MyHTML';

// As in the browser build: React Native is react-native-web, drawing into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser's own link module runs for real, so a refusal is checked as far as `window.open` and
// the page's address.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/index.web'));
jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/clipboard/index.web'));
// The browser has no package record of the device kind; the link opener reaches the app data through it.
jest.mock('../../platform/packageRecord', () => jest.requireActual('../../platform/packageRecord/index.web'));
// Fonts are not under test: the system font stays.
jest.mock('../../platform/fontFiles', () => ({ loadFontFiles: () => new Promise(() => undefined) }));

/** HTML such as a compromised backend could send: every script in it sets `globalThis.hostile`. */
const HOSTILE_HTML = [
  '<p>Добрый день</p>',
  '<script>globalThis.hostile = true; document.write("взлом")</script>',
  '<style>p { color: red }</style>',
  '<img src="x" onerror="globalThis.hostile = true">',
  '<iframe src="javascript:globalThis.hostile = true">кадр</iframe>',
  '<p onclick="globalThis.hostile = true">Нажмите на <a href="/FAQ" onclick="globalThis.hostile = true">вопросы</a></p>',
  '<a href="javascript:globalThis.hostile = true">скрипт</a>',
].join('');

/**
 * The property does not exist until some script sets it, and `afterEach` deletes it again.
 */
const hostile = () => (globalThis as { hostile?: boolean }).hostile === true;

// React expects this flag wherever `act` is used and warns about it otherwise.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The project has no type declarations for react-dom; this is the part used here.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * The type argument supplies the only typing that `createRoot` has here.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let root: Root;
let page: HTMLElement;

beforeEach(() => {
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});

afterEach(() => {
  // React unmounts while its container is still in the document. The flag is deleted as well,
  // because the first test sets it deliberately and the next one expects it to be unset.
  act(() => root.unmount());
  page.remove();
  delete (globalThis as { hostile?: boolean }).hostile;
  jest.restoreAllMocks();
});

/** Fires everything that would run an inline handler of the backend's markup. */
function provoke(container: Element) {
  // The list from `querySelectorAll` is fixed when taken, so changes to the page during the loop
  // do not disturb it. `error` and `load` are sent to each element directly, while the click
  // bubbles so that React's listener on the container receives it.
  for (const element of container.querySelectorAll('*')) {
    element.dispatchEvent(new Event('error'));
    element.dispatchEvent(new Event('load'));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }
}

describe('MyHTML in the browser', () => {
  // A control for the test below: it shows that this environment does execute inline handlers, so
  // a flag that stays unset there says something about `MyHTML` and not about jsdom.
  it('this page runs inline handlers of markup it is given', () => {
    const probe = page.appendChild(document.createElement('div'));
    probe.innerHTML = '<img src="x" onerror="globalThis.hostile = true">';
    provoke(probe);
    expect(hostile()).toBe(true);
  });

  it('draws the text and links of hostile HTML as elements, and runs none of it', async () => {
    const openLink = jest.spyOn(OpenLink, 'openLink').mockResolvedValue(true);
    await act(async () => root.render(<MyHTML html={HOSTILE_HTML} />));

    expect(page.textContent).toContain('Добрый день');
    expect(page.textContent).toContain('вопросы');
    expect(page.textContent).not.toMatch(/hostile|взлом|color|кадр/);
    expect(page.querySelectorAll('script, style, iframe').length).toBe(0);
    // Handlers written in markup would appear as attributes such as `onclick`, so the attribute
    // names of every drawn element are collected and none may begin with "on".
    const attributes = [...page.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(page.querySelectorAll('[href^="javascript:" i], [src^="javascript:" i]').length).toBe(0);

    await act(async () => provoke(page));
    expect(hostile()).toBe(false);

    // `provoke` has clicked the links too. Clearing drops those calls but keeps the stub, so only
    // the click below is counted.
    openLink.mockClear();
    const link = [...page.querySelectorAll('a, [role="link"]')].find(
      (element) => element.textContent === 'вопросы',
    );
    await act(async () => (link as HTMLElement).click());
    expect(openLink.mock.calls).toEqual([['/FAQ']]);
  });

  // Besides foreign schemes, the list holds a leading space with mixed case, an address without a
  // scheme, and web addresses with a missing host or a single slash.
  it.each([
    'javascript:globalThis.hostile = true',
    ' JavaScript:globalThis.hostile = true',
    'vbscript:msgbox',
    'data:text/html,<script>globalThis.hostile = true</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'blob:https://example.ru/1',
    'about:blank',
    '//example.ru/',
    'http:///a',
    'https:/app',
  ])('opens nothing for a refused address: %s', async (href) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const openLink = jest.spyOn(OpenLink, 'openLink');
    const { href: before } = window.location;
    await act(async () => root.render(<MyHTML html={`<p><a href="${href}">ссылка</a></p>`} />));
    const link = page.querySelector('[role="link"]') as HTMLElement;
    // The refused address is not written into the element, so the browser has nothing of its own
    // to follow, for instance in a new tab.
    expect(link.getAttribute('href')).toBeNull();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => void link.dispatchEvent(click));
    // One more turn for the link opener, which works asynchronously; without it the check could
    // pass before anything had a chance to open.
    await act(async () => undefined);
    // The opener still receives the address exactly as written, leading space included, so the
    // refusal to open it comes after this call and not from a link that does nothing.
    expect(openLink.mock.calls).toEqual([[href]]);
    expect([open.mock.calls, window.location.href, hostile()]).toEqual([[], before, false]);
  });
});
