/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { OpenLink } from '../../functions/OpenLink';
import { MyHTML } from '../MyHTML';

// As in the browser build: React Native is react-native-web, drawing into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links.web'));
jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/clipboard.web'));
// The browser has no package record of the device kind; the link opener reaches the app data through it.
jest.mock('../../platform/packageRecord', () => jest.requireActual('../../platform/packageRecord.web'));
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

const hostile = () => (globalThis as { hostile?: boolean }).hostile === true;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The project has no type declarations for react-dom; this is the part used here.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let root: Root;
let page: HTMLElement;

beforeEach(() => {
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
  delete (globalThis as { hostile?: boolean }).hostile;
  jest.restoreAllMocks();
});

/** Fires everything that would run an inline handler of the backend's markup. */
function provoke(container: Element) {
  for (const element of container.querySelectorAll('*')) {
    element.dispatchEvent(new Event('error'));
    element.dispatchEvent(new Event('load'));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }
}

describe('MyHTML in the browser', () => {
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
    const attributes = [...page.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(page.querySelectorAll('[href^="javascript:" i], [src^="javascript:" i]').length).toBe(0);

    await act(async () => provoke(page));
    expect(hostile()).toBe(false);

    openLink.mockClear();
    const link = [...page.querySelectorAll('a, [role="link"]')].find(
      (element) => element.textContent === 'вопросы',
    );
    await act(async () => (link as HTMLElement).click());
    expect(openLink.mock.calls).toEqual([['/FAQ']]);
  });
});
