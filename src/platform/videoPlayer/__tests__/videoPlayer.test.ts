/*
 * Tests the device engine against a fake expo-video player whose events the test fires by hand.
 * `started` builds an engine, finds the player it created and merges the reported changes into one
 * snapshot. Tests then call `open`, fire status events and compare the snapshot with the calls the
 * player received.
 */
import { createVideoPlayer } from 'expo-video';

import { createVideoEngine } from '..';
import type { VideoSnapshot } from '../types';

type Handler = (payload: Record<string, unknown>) => void;

// expo-video's player as far as the engine uses it; the test fires its events.
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => {
    const handlers: Record<string, Handler> = {};
    return {
      handlers,
      currentTime: 0,
      duration: 0,
      // Keeps one handler per event name; a second listener for the same name would replace the
      // first.
      addListener: (name: string, handler: Handler) => (handlers[name] = handler),
      replaceAsync: jest.fn(async () => undefined),
      play: jest.fn(),
      pause: jest.fn(),
      release: jest.fn(),
    };
  }),
  isPictureInPictureSupported: () => true,
  VideoView: () => null,
}));

interface FakePlayer {
  handlers: Record<string, Handler>;
  currentTime: number;
  duration: number;
  replaceAsync: jest.Mock;
  play: jest.Mock;
  showNowPlayingNotification: boolean;
  loop: boolean;
}

function started() {
  const engine = createVideoEngine();
  // The engine creates its player in its constructor, and the mock's results pile up over the
  // tests, so the last one belongs to this engine.
  const player = jest.mocked(createVideoPlayer).mock.results.at(-1)!.value as FakePlayer;
  let snapshot: Partial<VideoSnapshot> = {};
  // A change carries only some fields, so earlier ones must be kept when merging.
  engine.onChange((change) => (snapshot = { ...snapshot, ...change }));
  return { engine, player, snapshot: () => snapshot };
}

describe('the device video engine', () => {
  it('shows no media notification and does not loop', () => {
    const { player } = started();
    expect([player.showNowPlayingNotification, player.loop]).toEqual([false, false]);
  });

  it.each([
    ['playing', true, 1],
    ['paused', false, 0],
  ])('sets the place of a replaced source once it is ready, still %s', async (_, playing, plays) => {
    const { engine, player, snapshot } = started();
    engine.open('https://x.test/1080.mp4', 42, playing);
    expect(player.replaceAsync).toHaveBeenCalledWith({ uri: 'https://x.test/1080.mp4' });
    // replaceAsync starts at 0: the place shown stays until the source is ready.
    player.handlers.timeUpdate({ currentTime: 0 });
    expect(snapshot().position).toBe(42);
    // Set before the status event, because the engine reads the player's duration while handling
    // it.
    player.duration = 300;
    player.handlers.statusChange({ status: 'readyToPlay' });
    // The place 42 reaches the player only now, and `play` is called once or not at all, as `open`
    // was told.
    expect([player.currentTime, player.play.mock.calls.length]).toEqual([42, plays]);
    expect(snapshot()).toMatchObject({ state: 'ready', duration: 300 });
  });

  it('reports a failed source as an error', async () => {
    const { engine, player, snapshot } = started();
    engine.open('https://x.test/none.mp4', 0, false);
    player.handlers.statusChange({ status: 'error' });
    expect(snapshot()).toMatchObject({ state: 'error', playing: false });
  });
});
