/*
 * Checks the easing curve and the timed scroll built on it. Under fake timers the target records
 * each offset it is given, so the recorded list shows the start, the pace, the end and the effect
 * of cancelling.
 */
import { easeIn, scrollToTopEased } from '../easedScroll';

describe('the eased scroll to the top', () => {
  it('eases in: slow at first, whole at the end', () => {
    expect([easeIn(0), easeIn(1)]).toEqual([0, 1]);
    // cubic-bezier(0.42, 0, 1, 1) at its middle, as the browsers' ease-in gives it.
    expect(easeIn(0.5)).toBeCloseTo(0.315, 2);
    expect(easeIn(0.25)).toBeLessThan(0.1);
  });

  it('goes from where the list is to the top in one second, and stops when cancelled', () => {
    jest.useFakeTimers({ now: 0 });
    const offsets: number[] = [];
    scrollToTopEased({ scrollTo: (offset) => offsets.push(offset) }, 1200);
    jest.advanceTimersByTime(500);
    // At half the time the curve is at about 0.315, so roughly 1200 × 0.685 = 822 is left; a
    // linear scroll would be at 600.
    const halfway = offsets[offsets.length - 1];
    // Brings the clock to 1100 ms, a little past the one-second scroll, so the final frame has
    // certainly been delivered.
    jest.advanceTimersByTime(600);
    expect(offsets[0]).toBe(1200);
    expect(halfway).toBeGreaterThan(600);
    expect(offsets[offsets.length - 1]).toBe(0);
    // Never back down, and no frame after the top is reached.
    expect(offsets.every((offset, i) => i === 0 || offset <= offsets[i - 1])).toBe(true);
    const frames = offsets.length;
    jest.advanceTimersByTime(500);
    expect(offsets).toHaveLength(frames);

    const cancelled: number[] = [];
    const cancel = scrollToTopEased({ scrollTo: (offset) => cancelled.push(offset) }, 1200);
    jest.advanceTimersByTime(100);
    cancel();
    const count = cancelled.length;
    jest.advanceTimersByTime(1000);
    expect(cancelled).toHaveLength(count);
    jest.useRealTimers();
  });
});
