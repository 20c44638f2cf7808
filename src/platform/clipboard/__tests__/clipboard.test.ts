/*
 * Checks that both clipboards keep one promise: setText resolves once the text is written and
 * rejects otherwise. The device side runs on a faked expo-clipboard, the browser side on a
 * navigator replaced for each test.
 */
import * as ExpoClipboard from 'expo-clipboard';

// Both sides of the port; the linter resolves the first as the browser file it prefers.
// eslint-disable-next-line import/no-duplicates
import { clipboard as deviceClipboard } from '..';
// eslint-disable-next-line import/no-duplicates
import { clipboard as browserClipboard } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('the device clipboard', () => {
  it('puts the text there', async () => {
    jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(true);
    await deviceClipboard.setText('+78001234567');
    expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('+78001234567');
  });

  it('fails when the system refuses', async () => {
    // A refusal arrives as false and not as an exception, so the port has to turn it into a
    // rejection.
    jest.mocked(ExpoClipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(deviceClipboard.setText('+78001234567')).rejects.toThrow('refused');
  });
});

describe('the browser clipboard', () => {
  // Kept as a property descriptor so that it goes back exactly as it was, even if it is a getter.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property stays configurable, because each test defines it anew and the hook below defines
  // it once more.
  const withClipboard = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: value }, configurable: true });

  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it('writes the text and waits for it', async () => {
    let written = '';
    withClipboard({ writeText: async (text: string) => void (written = text) });
    await browserClipboard.setText('info@cabinet.example');
    expect(written).toBe('info@cabinet.example');
  });

  // The first failure must pass through with its own message; in the second there is no clipboard
  // object at all to call.
  it.each([
    [
      'the page denies it',
      { writeText: async () => Promise.reject(new Error('Document is not focused')) },
      'not focused',
    ],
    ['the page is not a secure context', undefined, 'not available'],
  ])('fails when %s', async (_case, api, error) => {
    withClipboard(api);
    await expect(browserClipboard.setText('info@cabinet.example')).rejects.toThrow(error);
  });
});
