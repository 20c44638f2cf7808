/*
 * Tabulates which `status` values isSuccess accepts: 200 as a number or as exact text, but not
 * padded text, another code, null or a missing status.
 */
import { isSuccess } from '../envelope';

describe('envelope', () => {
  it.each([
    [{ status: '200' }, true],
    [{ status: 200 }, true],
    [{ status: 200.0 }, true],
    [{ status: '201' }, false],
    [{ status: ' 200' }, false],
    [{ status: 'OK' }, false],
    [{ status: null }, false],
    [{}, false],
  ])('%p is success: %p', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});
