import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Both sides of the port; the linter resolves the first as the browser file it prefers.
// eslint-disable-next-line import/no-duplicates
import { links as deviceLinks } from '..';
// eslint-disable-next-line import/no-duplicates
import { links as browserLinks } from '../index.web';
import { isWebPage } from '../schemes';

jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', LOCKED: 'locked' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

afterEach(() => jest.clearAllMocks());

describe('the device URL launcher', () => {
  it.each([
    ['https://cabinet.example/about', 'sheet'],
    ['HTTP://cabinet.example/about', 'sheet'],
    ['tel:+78001234567', 'scheme'],
    ['mailto:info@cabinet.example', 'scheme'],
  ])('opens %s through the %s', async (url, way) => {
    expect(await deviceLinks.canOpen(url)).toBe(true);
    await deviceLinks.open(url);
    expect([openBrowser.mock.calls, jest.mocked(Linking.openURL).mock.calls]).toEqual(
      way === 'sheet' ? [[[url]], []] : [[], [[url]]],
    );
  });

  it.each([
    ['another app of the device', 'whatsapp://send?phone=78001234567'],
    ['a file', 'file:///data/user/0/ru.cabinet.client/files/VIEW.PDF'],
    ['a script', 'javascript:alert(1)'],
    ['a route', '/FAQ'],
    ['a web link without a host', 'http://'],
  ])('never asks the system about or hands over %s', async (_case, url) => {
    expect(await deviceLinks.canOpen(url)).toBe(false);
    await expect(deviceLinks.open(url)).rejects.toThrow('does not hand');
    expect(
      [Linking.canOpenURL, Linking.openURL, openBrowser].map((fn) => jest.mocked(fn).mock.calls),
    ).toEqual([[], [], []]);
  });

  it('fails when iOS has another sheet on its way', async () => {
    openBrowser.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.LOCKED });
    await expect(deviceLinks.open('https://cabinet.example/about')).rejects.toThrow('was not shown');
  });
});

describe('what counts as a web page', () => {
  it.each([
    ['https://cabinet.example', true],
    ['http://cabinet.example:8080/a?b#c', true],
    ['https://user:secret@cabinet.example/', true],
    ['http://[::1]:3000/', true],
    ['http://127.0.0.1?x', true],
    ['http://', false],
    ['https:///about', false],
    ['http://:8080/', false],
    ['http://user@/', false],
    ['http://cabinet example/', false],
    ['https:cabinet.example', false],
    ['httpx://cabinet.example', false],
  ])('%s: %s', (url, page) => {
    expect(isWebPage(url)).toBe(page);
  });
});

describe('the browser URL launcher', () => {
  const page = { open: jest.fn(), location: { assign: jest.fn() } };
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['https://cabinet.example/about', true, 'tab'],
    ['http://cabinet.example/about', true, 'tab'],
    ['tel:+78001234567', true, 'handler'],
    ['MAILTO:info@cabinet.example', true, 'handler'],
    ['ftp://files.cabinet.example/a.pdf', false, 'nothing'],
    ['javascript:alert(1)', false, 'nothing'],
    ['data:text/html,<script>alert(1)</script>', false, 'nothing'],
    ['/FAQ', false, 'nothing'],
    ['http://', false, 'nothing'],
  ])('%s: can open %s, opens in a new %s', async (url, openable, way) => {
    expect(await browserLinks.canOpen(url)).toBe(openable);
    const opening = browserLinks.open(url);
    if (way === 'nothing') await expect(opening).rejects.toThrow('does not open');
    else await opening;
    expect([page.open.mock.calls, page.location.assign.mock.calls]).toEqual([
      way === 'tab' ? [[url, '_blank', 'noopener']] : [],
      way === 'handler' ? [[url]] : [],
    ]);
  });
});
