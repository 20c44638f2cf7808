/*
 * Renders `MyHTML` with the test renderer and checks which parts of the markup reach the screen,
 * what a pressed link hands on, and how text and pictures are laid out. The platform's link module
 * is mocked, so nothing is really opened, while `OpenLink` runs for real unless a test stubs it.
 * `show` is the common entry and returns after the pictures have reported their size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { Nav } from '../../core/Nav';
import { OpenLink } from '../../services/links/OpenLink';
import { links } from '../../platform/links';
import { myThemeLight } from '../../theme/Light';
import { MyHTML } from '../MyHTML';

jest.mock('../../platform/links', () => ({ links: { canOpen: jest.fn(), open: jest.fn() } }));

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

beforeEach(() => {
  // jest-expo's image loader stand-in answers the callback form that React Native 0.85 no longer uses.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(320, 240));
});

afterEach(() => jest.restoreAllMocks());

/** Renders, then lets the pictures report their size. */
async function show(html: string, selectable?: boolean) {
  render(<MyHTML html={html} selectable={selectable} />);
  // An empty async `act` gives the promise of `Image.getSize` a turn, so the resulting state
  // updates are applied before the checks.
  await act(async () => undefined);
}

describe('MyHTML', () => {
  it('shows the text and links of hostile HTML and nothing of its scripts, styles and frames', async () => {
    await show(HOSTILE_HTML);
    expect(screen.getByText('Добрый день')).toBeTruthy();
    expect(screen.getByText('вопросы')).toBeTruthy();
    // Each word stands for a part that must not show as text: "hostile" and "взлом" for the
    // script, "color" for the style sheet, "кадр" for the frame's content.
    expect(screen.queryByText(/hostile|взлом|color|кадр/)).toBeNull();
  });

  it.each([
    '/FAQ',
    '3',
    'tel:+7 (800) 123-45-67',
    'mailto:info@cabinet.example',
    'https://cabinet.example/files/%D0%A4%D0%BE%D1%82%D0%BE.jpg',
    'https://cabinet.example/search?q=долг&page=2#results',
  ])('hands the link %s to the link opener as written', async (href) => {
    const openLink = jest.spyOn(OpenLink, 'openLink').mockResolvedValue(true);
    await show(`<p>Смотрите <a href="${href}">здесь</a></p>`);
    fireEvent.press(screen.getByText('здесь'));
    // One call with one unchanged argument: the spaces in the phone number, the percent escapes
    // and the Cyrillic query must all arrive as they were written.
    expect(openLink.mock.calls).toEqual([[href]]);
  });

  it('opens nothing for a script link', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed');
    const openLink = jest.spyOn(OpenLink, 'openLink');
    await show(HOSTILE_HTML);
    fireEvent.press(screen.getByText('скрипт'));
    // `openLink` is only watched here, so the real one runs. It answers `true` for a script link
    // although nothing opens, and awaiting that answer ensures it has finished before the mocks
    // are examined.
    expect(await openLink.mock.results[0]?.value).toBe(true);
    const asked = [toNamed, jest.mocked(links.canOpen), jest.mocked(links.open)].map(
      (mock) => mock.mock.calls,
    );
    expect(asked).toEqual([[], [], []]);
  });

  it.each([
    [false, false, 0],
    [true, true, 8],
  ])(
    'selectable %s: text selectable %s, padding %s, in the theme',
    async (selectable, textSelectable, padding) => {
      await show('<p>Текст <a href="/FAQ">ссылка</a></p>', selectable);
      const text = screen.getByText('Текст', { exact: false });
      expect(text.props.selectable).toBe(textSelectable);
      expect(StyleSheet.flatten(text.props.style).color).toBe(myThemeLight.text);
      expect(StyleSheet.flatten(screen.getByText('ссылка').props.style).color).toBe(myThemeLight.accent);
      const root = screen.toJSON() as { props: { style?: ViewStyle } };
      expect(StyleSheet.flatten(root.props.style)?.padding ?? 0).toBe(padding);
    },
  );

  // The stubbed picture is 320 by 240. A block of 300 shrinks it to 300; with a padding of 8 on
  // each side 284 is left, giving a height of 284 * 240 / 320 = 213. A block of 700 leaves it at
  // 320, since it is not enlarged.
  it.each([
    // A picture wider than its block, in the window's width of the test renderer (750).
    ['in a narrow card', false, 300, 300],
    ['selectable, within its padding', true, 300, 284],
    ['narrower than its block', false, 700, 320],
  ])('sizes a picture %s to the block’s own width', async (_, selectable, blockWidth, pictureWidth) => {
    await show('<p>Этап</p><img src="http://stand-in.test/static/stage.png">', selectable);
    // The test renderer computes no layout, so the block's width has to be reported by hand.
    fireEvent(screen.getByTestId('html-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: blockWidth, height: 100 } },
    });
    await act(async () => undefined);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect([picture.width, picture.height]).toEqual([pictureWidth, (pictureWidth * 240) / 320]);
  });

  it('keeps a case number and an address whole in the text, the link’s address as written', async () => {
    (links.canOpen as jest.Mock).mockResolvedValue(true);
    await show(
      '<p>дело №&nbsp;А40-218734/2025, <a href="mailto:pravo-help@mail.test">pravo-help@mail.test</a></p>',
    );
    // The hyphen of the number is shown as U+2011, which does not break the line. In the address,
    // zero-width spaces after "@" and after the dot let a line break there instead.
    expect(screen.getByText('дело №\u00A0А40\u2011218734/2025, ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('pravo\u2011help@\u200Bmail.\u200Btest'));
    await act(async () => undefined);
    // The added characters belong to the shown text only; in the opened address they would name a
    // different mailbox.
    expect(links.open).toHaveBeenCalledWith('mailto:pravo-help@mail.test');
  });
});
