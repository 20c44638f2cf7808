import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderRoute } from '../../../testing/renderRoute';
import { putHomeServices } from '../__fixtures__/homeServices';

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: async () => false, request: async () => undefined },
}));

const BUTTON = {
  backgroundColor: '0xFF015046',
  foregroundColor: '0xFFFFFFFF',
  Icon: {
    codePoint: '0xe0b0',
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    size: '24',
    colorDark: '0xFFFFFFFF',
    colorWhite: '0xFFFFFFFF',
  },
  Title: 'Бесплатная консультация',
  link: '/FormLead',
};

async function showHome(data: Record<string, unknown>) {
  // The document has to be in place before the route renders, because the first drawing already
  // reads it.
  await putHomeServices(data);
  renderRoute('/');
  await screen.findByTestId('home');
}

describe('the home screen', () => {
  it('draws a document with missing, mistyped and unreadable values without blanking', async () => {
    // 'yes' is the one usable flag here, so the action button is still drawn, from settings that
    // are nearly all unreadable.
    await showHome({
      show_article: 'нет',
      notifications: { un_read: 'много', last_date: 'вчера' },
      FloatingActionButtonShow: 'yes',
      FloatingActionButton: { backgroundColor: 'зелёный', Icon: { codePoint: 'x', size: 'big' }, Title: 7 },
      user: { case: { title: 5, progress: '1e9' }, payment: null },
      socials: { count: '3', items: [{ svg: 42 }] },
    });
    // 'нет' does not read as 'true' and the other two flags are absent, so just the two tabs
    // without a flag remain.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Главная',
      'Профиль',
    ]);
    expect(screen.getByText('Ход дела')).toBeTruthy();
    expect(screen.getByTestId('notifications-button').props.accessibilityLabel).toBe('Уведомления');
    // The title 7 is a number and is drawn as text. The pattern is tied to the end alone, so icon
    // text may stand before it.
    expect(screen.getByTestId('action-button')).toHaveTextContent(/7$/);
  });

  it('shows the unread count on the bell, the action button only for "yes" and never on the chat', async () => {
    await showHome({
      show_article: true,
      show_course: true,
      show_chat: true,
      notifications: { un_read: '12' },
      FloatingActionButtonShow: 'yes',
      FloatingActionButton: BUTTON,
    });
    expect(screen.getByRole('button', { name: 'Уведомления: 12' })).toBeTruthy();
    expect(screen.getByTestId('action-button')).toHaveTextContent(/Бесплатная консультация$/);
    await act(async () => fireEvent.press(screen.getByTestId('tab-chat')));
    expect(screen.queryByTestId('action-button')).toBeNull();
    expect(await within(screen.getByTestId('tab-page-chat')).findByLabelText('Загрузка')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    expect(screen.getByTestId('action-button')).toBeTruthy();
  });

  it.each([
    ['every tab', { show_article: true, show_course: true, show_chat: true }],
    ['the articles hidden', { show_course: true, show_chat: true }],
    ['the course hidden', { show_article: true, show_chat: true }],
    ['the chat hidden', { show_article: true, show_course: true }],
  ])('with %s the action button is hidden on the chat tab alone', async (_, tabs) => {
    await showHome({ ...tabs, FloatingActionButtonShow: 'yes', FloatingActionButton: BUTTON });
    const keys = screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tab-', ''));
    const shownOn: string[] = [];
    for (const key of keys) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${key}`)));
      if (screen.queryByTestId('action-button')) shownOn.push(key);
    }
    expect(shownOn).toEqual(keys.filter((key) => key !== 'chat'));
  });

  // The match is exact, so 'Yes' fails on its capital letter. BUTTON is complete in each row,
  // which leaves the flag as the one reason for the button's absence.
  it.each([['Yes'], ['no'], [undefined]])(
    'no action button for FloatingActionButtonShow %p',
    async (show) => {
      await showHome({ FloatingActionButtonShow: show, FloatingActionButton: BUTTON });
      expect(screen.queryByTestId('action-button')).toBeNull();
    },
  );

  it('a tab tap takes the device keyboard away from a field of the tab left', async () => {
    await showHome({ show_chat: true });
    // The spy is set after the home is drawn, so the single call counted below comes from the tap.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => fireEvent.press(screen.getByTestId('tab-profile')));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('an unread count too large for the bell reads 99+', async () => {
    await showHome({ notifications: { un_read: '1000000000000000000000000' } });
    expect(screen.getByRole('button', { name: 'Уведомления: 99+' })).toBeTruthy();
  });

  it('the action button: the foreground colours what has no colour of its own, states lay their colours over, the icon stays in the button', async () => {
    const { Icon, Title, link } = BUTTON;
    // Neither the icon nor the title has a colour here, so both fall back to foregroundColor. The
    // title repeats a six-character word 20,000 times, over 120,000 characters, to reach the cut
    // at 60.
    await showHome({
      FloatingActionButtonShow: 'yes',
      FloatingActionButton: {
        backgroundColor: '0xFF015046',
        foregroundColor: '0xFF112233',
        focusColor: '0x33000000',
        hoverColor: '0x22000000',
        Icon: { codePoint: Icon.codePoint, fontFamily: Icon.fontFamily, size: '1e308' },
        Title: `${Title} ${'очень '.repeat(20_000)}`,
        link,
      },
    });
    const button = screen.getByTestId('action-button');
    // The icon is hidden from accessibility queries, so it must be asked for explicitly.
    const glyph = within(button).getByText('\ue0b0', { includeHiddenElements: true });
    // The size 1e308 is clamped to ICON_SIZE.max, 40. The colour bytes 0x11, 0x22 and 0x33 are 17,
    // 34 and 51.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 40,
      color: 'rgba(17, 34, 51, 1)',
    });
    const title = within(button).getByText(/^Бесплатная консультация/);
    expect(StyleSheet.flatten(title.props.style).color).toBe('rgba(17, 34, 51, 1)');
    expect(String(title.props.children).length).toBeLessThanOrEqual(60);
    // A function, so that each call reads the style as it stands after the latest event.
    const layer = () =>
      StyleSheet.flatten(screen.getByTestId('action-button-layer').props.style).backgroundColor;
    expect(layer()).toBeUndefined();
    fireEvent(button, 'focus');
    // The alpha comes first in the document's colour: 0x33 is 51, and 51 / 255 = 0.2.
    expect(layer()).toBe('rgba(0, 0, 0, 0.2)');
    // The focus is still held, so this also shows the hover winning over it; 0x22 is 34, and 34 /
    // 255 is about 0.133.
    fireEvent(button, 'hoverIn');
    expect(layer()).toBe('rgba(0, 0, 0, 0.133)');
    fireEvent(button, 'hoverOut');
    fireEvent(button, 'blur');
    expect(layer()).toBeUndefined();
  });
});
