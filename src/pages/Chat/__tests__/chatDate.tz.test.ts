import { chatCreatedAt } from '../chatDate';

// Runs once per device zone (jest.config.js). "Now" is pinned in winter: a summer date in New York shows
// that a date is read as UTC at its own instant, whatever the offset now.
const zone = process.env.TZ;
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('chatCreatedAt', () => {
  it('reads the server time as UTC', () => {
    const createdAt = chatCreatedAt('2024-03-01 09:00:00.0');
    expect(createdAt).toBe(Date.UTC(2024, 2, 1, 9));
    if (zone === 'Europe/Moscow') expect(new Date(createdAt).getHours()).toBe(12);
  });

  it('is the same instant in every zone and season, not moved by the offset in force now', () => {
    expect(chatCreatedAt('2024-07-01 09:00:00.0')).toBe(Date.UTC(2024, 6, 1, 9));
    if (zone === 'America/New_York')
      expect(new Date(chatCreatedAt('2024-07-01 09:00:00.0')).getHours()).toBe(5);
  });

  it.each([
    ['2024-03-01 09:00:00.5', 500],
    ['2024-03-01 09:00:00.123456', 123],
    ['2024-03-01 09:00:00', 0],
  ])('takes the fraction of %s as %i ms', (text, millis) => {
    expect(chatCreatedAt(text)).toBe(Date.UTC(2024, 2, 1, 9) + millis);
  });

  it.each([
    '2024-03-01T09:00:00.0',
    '01.03.2024 09:00',
    '2024-02-30 09:00:00.0',
    '2024-03-01 24:00:00.0',
    'null',
  ])('refuses %s', (text) =>
    expect(() => chatCreatedAt(text)).toThrow(`Некорректная дата сообщения: ${text}`),
  );
});
