/*
 * Drives the licence route from the list to a package and back, with the generated table and the
 * platform registry replaced. The fake table holds 402 packages and the registry adds Zed, its
 * mobx being dropped by the merge, which makes 403. A successful load is remembered by the module
 * for the later tests, so the failing download has to be tested first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';

import { OpenLink } from '../../../services/links/OpenLink';
import { Registry } from '../../../core/Registry';
import { renderRoute } from '../../../testing/renderRoute';

// Hundreds of packages, as the real table holds, and a download that can be made to fail.
let mockTableFails = false;
// The flag is read when the table is imported, not when the mock is declared, so a test can set it
// beforehand. A throw here rejects the import and with it the load.
jest.mock('../ossLicenseTable', () => {
  if (mockTableFails) throw new Error('chunk download failed');
  const many = Array.from({ length: 400 }, (_, index) => ({
    name: `pkg-${String(index).padStart(3, '0')}`,
    version: '1.0.0',
    description: `Package ${index}`,
    license: 'MIT',
  }));
  return {
    ossLicenseTable: [
      ...many,
      {
        name: 'mobx',
        version: '7.1.8',
        description: 'Simple, scalable state management.',
        homepage: 'https://mobx.js.org/',
        license: '// The MIT License (MIT)\n//   Copyright (c) 2015 Michel Weststrate  ',
      },
      { name: 'abc', version: '', license: 'Plain terms' },
    ],
  };
});
jest.mock('../../../platform/licenceRegistry', () => ({
  // A list stands for the stream: the merge reads it with for await.
  readLicenceRegistry: () => [{ packages: ['Zed', 'mobx'], paragraphs: ['Zed notice', 'Zed terms'] }],
}));

/**
 * The lookahead leaves out ids that share the prefix without being rows, such as licence-list.
 */
const rows = () => screen.queryAllByTestId(/^licence-(?!list$|page$|text$|divider$)/);

beforeEach(() => Registry.reset());

/** The list pushed over another screen, as the profile opens it: by name alone. */
async function openList() {
  renderRoute('/Maintenance', { description: 'Работы' });
  await screen.findByText('Работы');
  // No package goes with the route, so the binding registers the list's controller.
  act(() => Nav.toLinkedRoute('/OpenSourceSoftwareLicenses'));
}

it('a failed download says so, and "Повторить" brings the list', async () => {
  mockTableFails = true;
  await openList();
  expect(await screen.findByText('Не удалось загрузить список лицензий')).toBeTruthy();
  // The failed load was forgotten, so the press imports the table again and this time gets it.
  mockTableFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByTestId('licence-list')).toBeTruthy();
});

it('lists the packages in code-unit order, building only the lines near the screen', async () => {
  await openList();
  await screen.findByTestId('licence-list');
  expect(screen.getByRole('header', { name: 'Лицензии открытого ПО' })).toBeTruthy();
  const shown = rows().map((row) => row.props.testID);
  // "Z" (0x5A) sorts before "a" (0x61), which puts Zed ahead of abc; a locale order would start
  // with abc.
  expect(shown.slice(0, 4)).toEqual(['licence-Zed', 'licence-abc', 'licence-mobx', 'licence-pkg-000']);
  // 403 packages, a window of lines mounted.
  expect(shown.length).toBeGreaterThan(10);
  // The list first draws 20 rows and then keeps about five screens of them, far fewer than 403.
  expect(shown.length).toBeLessThan(60);
  // From the registry alone: the name, no version, no description.
  expect(within(screen.getByTestId('licence-Zed')).getByText('Zed')).toBeTruthy();
  // Two words with a space between them would be a version after the name, or a description.
  expect(within(screen.getByTestId('licence-Zed')).queryByText(/\S+ \S+/)).toBeNull();
  const mobx = within(screen.getByTestId('licence-mobx'));
  expect(mobx.getByText('mobx 7.1.8')).toBeTruthy();
  expect(mobx.getByText('Simple, scalable state management.')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^abc/ })).toBeTruthy();
});

it('a line opens its licence: description, the home page through the link opener, a divider, the text', async () => {
  // Resolves to a promise because the press handler attaches a catch to what it gets back.
  const openLink = jest.spyOn(OpenLink, 'openLink').mockResolvedValue(true);
  await openList();
  fireEvent.press(await screen.findByTestId('licence-mobx'));
  expect(await screen.findByRole('header', { name: 'mobx 7.1.8' })).toBeTruthy();
  expect(screen.getByText('Simple, scalable state management.')).toBeTruthy();
  expect(screen.getByTestId('licence-divider')).toBeTruthy();
  // Each line has lost its leading slashes first and then the blanks at both ends.
  expect(screen.getByTestId('licence-text').props.children).toBe(
    'The MIT License (MIT)\nCopyright (c) 2015 Michel Weststrate',
  );
  fireEvent.press(screen.getByRole('link', { name: 'https://mobx.js.org/' }));
  expect(openLink).toHaveBeenCalledWith('https://mobx.js.org/');

  // The licence was pushed above the list, so one step back uncovers it.
  act(() => Nav.back());
  expect(await screen.findByTestId('licence-list')).toBeTruthy();
});

// Zed's record holds a licence text alone, and abc has an empty version, so both titles are the
// bare name.
it.each([
  ['a package of the registry alone', 'Zed', 'Zed', 'Zed notice\nZed terms'],
  ['a generated one without description or home page', 'abc', 'abc', 'Plain terms'],
])('%s shows its licence text only, without a divider', async (_case, name, title, text) => {
  await openList();
  fireEvent.press(await screen.findByTestId(`licence-${name}`));
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByTestId('licence-text').props.children).toBe(text);
  expect(screen.queryByTestId('licence-divider')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
});
