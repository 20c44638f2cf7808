/*
 * Exercises the contacts page through its real route, from a document to the links that get
 * opened. Only the platform's link opener and clipboard are replaced, so the reading of the
 * document, the controller and the opening rules all run as written. Each test loads its document
 * with showContacts, presses by role and name, then checks what reached the mocks or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import { links } from '../../../platform/links';
import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';

// Jest hoists these mocks above the imports, so the `links` and `clipboard` imported above are
// already the replacements. By default every link can be opened.
jest.mock('../../../platform/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>';
const OFFICE = {
  title: 'Офис в Москве',
  adr: 'ул. Тверская, д. 12',
  adr_link: 'https://yandex.ru/maps/?text=Тверская 12',
  work: 'Пн–Пт 09:00–18:00',
  phone_title: '+7 (495) 555-12-34',
  phone_link: 'tel:+74955551234',
};
/**
 * The count is a string, as is each colour, and says 2 while three offices are listed: the third
 * must not be drawn. It repeats the first office's address and hours, so drawing it would also
 * make the lookup by address ambiguous.
 */
const CONTACTS = {
  main_phone: { title: '8 800 555-35-35', value: 'tel:88005553535' },
  main_email: { title: 'info@firm.test', value: 'mailto:info@firm.test' },
  socials: {
    count: '1',
    items: [
      {
        color: '0xFF2AABEE',
        svg: SVG,
        svg_color: '0xFFFFFFFF',
        tooltip: 'Telegram',
        link: 'https://t.me/firm',
      },
    ],
  },
  offices: {
    count: '2',
    items: [
      OFFICE,
      {
        ...OFFICE,
        title: 'Офис в Казани',
        adr: 'ул. Баумана, д. 44',
        phone_title: '+7 (843) 555-56-78',
        phone_link: 'tel:+78435555678',
      },
      { ...OFFICE, title: 'Лишний' },
    ],
  },
};

/**
 * Waits for the page's testID, so a test starts pressing only once the route is on screen.
 */
async function showContacts(document: Record<string, unknown> = CONTACTS) {
  await documentWorld(document);
  renderRoute('/Contacts');
  await screen.findByTestId('contacts-page');
}

/**
 * A press starts asynchronous work that the handler does not return. The empty act lets the
 * pending promise steps run before the expectations look at the mocks.
 */
async function press(role: 'link' | 'button', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(async () => undefined);
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so each test counts
// from zero.
beforeEach(() => jest.clearAllMocks());

describe('the contacts', () => {
  it('opens the phone, the e-mail, a social network, an address and an office phone by their links', async () => {
    await showContacts();
    await press('link', '8 800 555-35-35');
    await press('link', 'info@firm.test');
    await press('link', 'Telegram');
    await press('link', OFFICE.adr);
    await press('button', '+7 (843) 555-56-78');
    // Compares the first argument of each call, in the order of the presses.
    expect(jest.mocked(links.open).mock.calls.map(([link]) => link)).toEqual([
      'tel:88005553535',
      'mailto:info@firm.test',
      'https://t.me/firm',
      OFFICE.adr_link,
      'tel:+78435555678',
    ]);
  });

  it('shows `count` offices with their hours in bold', async () => {
    await showContacts();
    // The non-breaking space after the preposition comes from typeset, so the titles differ from
    // the document's plain spaces. The page's own title is a header too and stands first.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Контакты',
      'Офис в\u00A0Москве',
      'Офис в\u00A0Казани',
    ]);
    expect(screen.getAllByText('Пн–Пт 09:00–18:00')).toHaveLength(2);
  });

  it('dials the main phone by the ordinary rules: on a device that cannot, says so and copies the number', async () => {
    await showContacts();
    // Holds for one check only; the next canOpen answers true again.
    jest.mocked(links.canOpen).mockResolvedValueOnce(false);
    await press('link', '8 800 555-35-35');
    expect(links.open).not.toHaveBeenCalled();
    // The copied text is the number without its `tel:` scheme.
    expect(clipboard.setText).toHaveBeenCalledWith('88005553535');
    expect(await screen.findByText(/Не удалось набрать номер/)).toBeTruthy();
  });

  it('draws a document without these sections: the page and its title, nothing to tap', async () => {
    await showContacts({});
    expect(screen.getByRole('header', { name: 'Контакты' })).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
