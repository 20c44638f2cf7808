/*
 * Replaces the sheet's module with one that throws on load, so the dynamic import inside the
 * function rejects. The caller must still get a resolved undefined, with the original error passed
 * to the connection channel.
 */
import { showConnectionError } from '../../services/http/failures';
import { showDatePickerSheet } from '../datePickerOnDemand';

jest.mock('../../services/http/failures', () => ({ showConnectionError: jest.fn() }));
// The sheet's chunk cannot be fetched: its module fails to load.
jest.mock('../DatePickerSheet', () => {
  throw new Error('chunk failed to load');
});

it('a date sheet whose code cannot be fetched says so on the connection channel and chooses nothing', async () => {
  await expect(showDatePickerSheet({ title: 'Дата рождения' } as never)).resolves.toBeUndefined();
  expect(showConnectionError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'chunk failed to load' }),
  );
});
