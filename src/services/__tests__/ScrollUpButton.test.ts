/*
 * Checks when the up button is visible and that at most one of its scrolls runs at a time. The
 * button learns the page position through onScrolled, moves the page through the attached target,
 * and drives the frames by timers, which the second test fakes.
 */
import { UP_BUTTON_THRESHOLD } from '../easedScroll';
import { ScrollUpButton } from '../ScrollUpButton';

describe('the up button of a long page', () => {
  afterEach(() => jest.useRealTimers());

  it('shows only past the threshold', () => {
    const button = new ScrollUpButton();
    // The comparison is strict: exactly at the threshold the button is still hidden, and returning
    // to 0 hides it again.
    const shown = [UP_BUTTON_THRESHOLD, UP_BUTTON_THRESHOLD + 1, 0].map((offset) => {
      button.onScrolled(offset);
      return button.shown;
    });
    expect(shown).toEqual([false, true, false]);
  });

  it('scrolls from where the page is to the top; a second press, or the page leaving, stops the scroll before', () => {
    jest.useFakeTimers({ now: 0 });
    const first: number[] = [];
    const second: number[] = [];
    const button = new ScrollUpButton();
    button.onPressed(); // nothing attached yet: nothing to move, nothing thrown
    button.attach({ scrollTo: (offset) => first.push(offset) });
    button.onScrolled(1200);
    button.onPressed();
    jest.advanceTimersByTime(100);
    expect(first[0]).toBe(1200);

    button.attach({ scrollTo: (offset) => second.push(offset) });
    button.onScrolled(900);
    button.onPressed();
    // Counted right after the second press; had the first scroll survived, its target would
    // receive more frames in the next 100 ms.
    const firstFrames = first.length;
    jest.advanceTimersByTime(100);
    expect(first).toHaveLength(firstFrames);
    expect(second[0]).toBe(900);

    button.stop();
    const secondFrames = second.length;
    jest.advanceTimersByTime(1000);
    expect(second).toHaveLength(secondFrames);
  });
});
