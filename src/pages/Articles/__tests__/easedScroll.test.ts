/*
 * Checks the eased scroll to the top on fake timers by collecting each offset it reports, from
 * 1000 down to 0. The function returns a way to stop it early.
 */
import { scrollToTopEased, UP_SCROLL_MS } from '../easedScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrollToTopEased', () => {
  it('reaches the top in one second, slowly at first (ease-in), never moving back down', () => {
    const offsets: number[] = [];
    scrollToTopEased(1000, (offset) => offsets.push(offset));
    jest.advanceTimersByTime(UP_SCROLL_MS / 2);
    // Offsets count down, so above 500 means that less than half has been covered.
    const halfway = offsets[offsets.length - 1];
    // Ease-in: at half the time, less than half the way has been covered.
    expect(halfway).toBeGreaterThan(500);
    // 50 ms before the end it is still moving; the next 100 ms carry it past the end, to exactly
    // 0.
    jest.advanceTimersByTime(UP_SCROLL_MS / 2 - 50);
    expect(offsets[offsets.length - 1]).toBeGreaterThan(0);
    jest.advanceTimersByTime(100);
    expect(offsets[offsets.length - 1]).toBe(0);
    expect(offsets.every((offset, i) => i === 0 || offset <= offsets[i - 1])).toBe(true);
    const count = offsets.length;
    // Once at the top it reports no more offsets.
    jest.advanceTimersByTime(500);
    expect(offsets).toHaveLength(count);
  });

  it('stops where it is when stopped', () => {
    const offsets: number[] = [];
    const stop = scrollToTopEased(1000, (offset) => offsets.push(offset));
    jest.advanceTimersByTime(300);
    stop();
    // The count stays the same although a full scroll's time passes after the stop.
    const count = offsets.length;
    jest.advanceTimersByTime(UP_SCROLL_MS);
    expect(offsets).toHaveLength(count);
    expect(offsets[count - 1]).toBeGreaterThan(0);
  });
});
