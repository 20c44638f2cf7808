// Both sides of the port; the linter resolves the first as the browser file it prefers.
// eslint-disable-next-line import/no-duplicates
import { appUpdate as deviceUpdate } from '..';
// eslint-disable-next-line import/no-duplicates
import { appUpdate as browserUpdate } from '../index.web';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=ru.cabinet.client';

describe('appUpdate', () => {
  it('devices open the store page through the link opener', async () => {
    const openLink = jest.fn(async () => undefined);
    await deviceUpdate.install(STORE_PAGE, openLink);
    expect(openLink).toHaveBeenCalledWith(STORE_PAGE);
  });

  it('the browser build loads the page again instead of opening a store page it has no id for', async () => {
    const reload = jest.fn();
    const openLink = jest.fn(async () => undefined);
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    await browserUpdate.install(STORE_PAGE, openLink);
    expect([reload.mock.calls.length, openLink.mock.calls.length]).toEqual([1, 0]);
  });
});
