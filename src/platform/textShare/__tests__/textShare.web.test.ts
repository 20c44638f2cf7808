/**
 * @jest-environment jsdom
 */
import { clipboard } from '../../clipboard';
import { textShare } from '../index.web';

// Replaces the clipboard, so the test can see whether the text was copied and can make copying
// fail.
jest.mock('../../clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const content = { text: 'Курс: https://x.test/app', subject: 'Курс' };
/**
 * The share tells these two errors apart by name: `AbortError` ends as "sheet", any other one
 * falls through to the clipboard.
 */
const abort = () => new DOMException('Share canceled', 'AbortError');
const refuse = () => new DOMException('Must be handling a user gesture', 'NotAllowedError');

/**
 * For undefined the property exists but holds no function, so the `typeof` check fails as in a
 * browser without a share sheet.
 */
function browserShare(result: 'shares' | DOMException | undefined) {
  const share =
    result === undefined
      ? undefined
      : jest.fn(async () => (result === 'shares' ? undefined : Promise.reject(result)));
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  return share;
}

// A reset, unlike a clear, also drops the implementation, so the rejection set in the last test
// cannot leak into another.
afterEach(() => jest.mocked(clipboard.setText).mockReset());

describe('the browser’s text share', () => {
  it.each([
    ['shares through the sheet', 'shares' as const, 'sheet', false],
    ['counts a sheet closed without sharing as closed', abort(), 'sheet', false],
    ['copies when the browser refuses the sheet', refuse(), 'copied', true],
    ['copies where there is no sheet', undefined, 'copied', true],
  ])('%s', async (_, result, outcome, copied) => {
    const share = browserShare(result);
    await expect(textShare.share(content)).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ title: 'Курс', text: content.text });
    expect(jest.mocked(clipboard.setText).mock.calls).toEqual(copied ? [[content.text]] : []);
  });

  it('fails when neither a sheet nor the clipboard is there', async () => {
    browserShare(undefined);
    // With no sheet, the clipboard is the last resort and its rejection reaches the caller of
    // `share`.
    jest
      .mocked(clipboard.setText)
      .mockRejectedValue(new Error('The clipboard is not available on this page'));
    await expect(textShare.share(content)).rejects.toThrow('clipboard');
  });
});
