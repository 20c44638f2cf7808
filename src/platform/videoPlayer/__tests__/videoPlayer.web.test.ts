/**
 * @jest-environment jsdom
 */
import type { VideoSnapshot } from '../types';
import { createVideoEngine } from '../index.web';

// Outside a web bundler nothing maps react-native to its web version, so the mock does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// jsdom has the element but plays nothing: the test plays the browser's part with its events.
const play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
// Stubbed because jsdom does not implement media loading or pausing; the engine calls both.
jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);

/**
 * Reaches past the `VideoEngine` interface to the element itself, so that events can be dispatched
 * on it, and merges the partial changes into one snapshot.
 */
function started() {
  const engine = createVideoEngine();
  const element = (engine as unknown as { video: HTMLVideoElement }).video;
  let snapshot: Partial<VideoSnapshot> = {};
  engine.onChange((change) => (snapshot = { ...snapshot, ...change }));
  // The element's `duration` has no setter, so an own property shadows it. It must be in place
  // before the event, whose handler reads it.
  const loaded = (duration: number) => {
    Object.defineProperty(element, 'duration', { configurable: true, value: duration });
    element.dispatchEvent(new Event('loadedmetadata'));
  };
  // Moves the element's clock and then announces it, as a browser does during playback.
  const at = (seconds: number, event = 'timeupdate') => {
    element.currentTime = seconds;
    element.dispatchEvent(new Event(event));
  };
  return { engine, element, loaded, at, snapshot: () => snapshot };
}

// Clears only the recorded calls; the stub that resolves stays for the next test.
afterEach(() => play.mockClear());

describe('the browser’s video engine', () => {
  it.each([
    ['playing', true, 1],
    ['paused', false, 0],
  ])('opens another quality where the last one was, still %s', (_, playing, plays) => {
    const { engine, element, loaded, at, snapshot } = started();
    engine.open('https://x.test/720.mp4', 0, false);
    loaded(6);
    at(2.4);
    engine.open('https://x.test/1080.mp4', 2.4, playing);
    expect(element.src).toBe('https://x.test/1080.mp4');
    // The new source starts at 0 before its metadata: the place shown stays where it was.
    at(0);
    expect(snapshot()).toMatchObject({ position: 2.4, state: 'loading' });
    // From here only a start caused by the metadata is counted: one when opened playing, none when
    // paused.
    play.mockClear();
    loaded(6);
    expect([element.currentTime, play.mock.calls.length]).toEqual([2.4, plays]);
    expect(snapshot()).toMatchObject({ position: 2.4, state: 'ready', duration: 6 });
  });

  it('reports an address that fails as an error, and the next open loads again', () => {
    const { engine, element, loaded, snapshot } = started();
    engine.open('https://x.test/none.mp4', 3, true);
    element.dispatchEvent(new Event('error'));
    expect(snapshot()).toMatchObject({ state: 'error', playing: false });
    // The error dropped the waiting start, so this call must set a new one even though the address
    // is the same; the metadata then brings the position to 3.
    engine.open('https://x.test/none.mp4', 3, false);
    loaded(6);
    expect(snapshot()).toMatchObject({ state: 'ready', position: 3 });
  });

  it('lets go of the video on release', () => {
    const { engine, element } = started();
    engine.open('https://x.test/720.mp4', 0, false);
    engine.release();
    // The attribute is checked, not the `src` property, because null shows that it was removed and
    // not merely emptied.
    expect(element.getAttribute('src')).toBeNull();
  });
});
