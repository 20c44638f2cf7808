/*
 * Drives CoursePageController without a screen: a fake engine records the calls it receives, and a
 * test plays the platform's part by sending partial snapshots through report. openPage builds the
 * controller and runs onInit, which subscribes first and then opens the starting quality. Counts
 * of open calls therefore include that first one whenever the lesson has an address.
 */
import { keepAwake } from '../../../platform/keepAwake';
import type { VideoEngine, VideoSnapshot } from '../../../platform/videoPlayer/types';
import { lessonRecord } from '../../../utils/courseRecords';
import { CoursePageController } from '../CoursePageController';

// Jest lifts these mocks above the imports, so the controller module already receives the spies
// when it loads.
jest.mock('../../../platform/keepAwake', () => ({ keepAwake: { hold: jest.fn(), release: jest.fn() } }));
// Needed only for the import: createVideoEngine is the constructor's default, and the tests here
// pass a factory of their own.
jest.mock('../../../platform/videoPlayer', () => ({ createVideoEngine: jest.fn() }));

/** An engine that records what it was asked and reports what the test says. */
function fakeEngine() {
  // Does nothing until the controller subscribes, so a report sent before onInit is dropped.
  let listener: (change: Partial<VideoSnapshot>) => void = () => {};
  const engine = {
    open: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    enterFullscreen: jest.fn(),
    exitFullscreen: jest.fn(),
    canPictureInPicture: true,
    startPictureInPicture: jest.fn(),
    onChange: jest.fn((next) => {
      // Holds one listener at a time; unsubscribing puts the empty one back, so reports after
      // onClose no longer reach the controller.
      listener = next;
      return () => (listener = () => {});
    }),
    release: jest.fn(),
  } satisfies VideoEngine;
  // Looks listener up on each call. Returning the variable itself would hand out the empty
  // function it held at first.
  return { engine, report: (change: Partial<VideoSnapshot>) => listener(change) };
}

const VIDEO = {
  '360': 'https://x.test/360.mp4',
  '480': 'https://x.test/480.mp4',
  '720': 'https://x.test/720.mp4',
  '1080': 'https://x.test/1080.mp4',
};

function openPage(video: Record<string, unknown> = VIDEO) {
  const fake = fakeEngine();
  const controller = new CoursePageController(
    lessonRecord({ Name: 'Урок', Video: video }),
    () => fake.engine,
  );
  controller.onInit();
  return { controller, ...fake };
}

// The keepAwake spies are shared by the whole module. Without this, the first hold call and the
// count of holds read below would include those of earlier tests.
afterEach(() => jest.clearAllMocks());

describe('the lesson page', () => {
  it('starts at "720", paused, and offers the four qualities in order', () => {
    const { controller, engine } = openPage();
    expect(engine.open.mock.calls).toEqual([[VIDEO['720'], 0, false]]);
    expect(controller.qualities).toEqual(['360', '480', '720', '1080']);
    expect(controller.quality).toBe('720');
  });

  it('keeps the screen on while it is open and lets it sleep once it closes', () => {
    const { controller, engine } = openPage();
    // The tag carries a running page number, so it is taken from the hold call instead of being
    // written out here.
    const [tag] = jest.mocked(keepAwake.hold).mock.calls[0];
    expect(keepAwake.release).not.toHaveBeenCalled();
    controller.onClose();
    expect(keepAwake.release).toHaveBeenCalledWith(tag);
    expect(engine.release).toHaveBeenCalled();
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])('switches quality from where the video is, still %s', (_, playing) => {
    const { controller, engine, report } = openPage();
    report({ state: 'ready', position: 42.5, duration: 300, playing });
    controller.onQualityChosen('1080');
    // The position and the playing flag come from the last report, not from the engine, which is
    // never asked for them.
    expect(engine.open).toHaveBeenLastCalledWith(VIDEO['1080'], 42.5, playing);
    expect(controller.quality).toBe('1080');
    // The same quality again loads nothing.
    controller.onQualityChosen('1080');
    // One open from onInit and one for "1080"; the repeated choice returned early because nothing
    // had failed.
    expect(engine.open).toHaveBeenCalledTimes(2);
  });

  it('after an error shows it without picture-in-picture, and the retry opens the quality chosen now from where it stopped', () => {
    const { controller, engine, report } = openPage();
    // The two reports are merged into one snapshot, so position 12 survives the error that names
    // no position.
    report({ position: 12 });
    report({ state: 'error', playing: false });
    expect(controller.failed).toBe(true);
    controller.onPlayPausePressed();
    expect(engine.play).not.toHaveBeenCalled();
    expect(controller.canPictureInPicture).toBe(false);
    controller.onRetryPressed();
    expect(engine.open).toHaveBeenLastCalledWith(VIDEO['720'], 12, false);
    // Another quality is the one retried after that.
    report({ state: 'error', playing: false });
    // Opens "360" at once, still at 12, since no later report moved the position. The retry then
    // repeats the same call, which gives the two equal entries below.
    controller.onQualityChosen('360');
    report({ state: 'error', playing: false });
    controller.onRetryPressed();
    expect(engine.open.mock.calls.slice(-2)).toEqual([
      [VIDEO['360'], 12, false],
      [VIDEO['360'], 12, false],
    ]);
  });

  it.each([
    ['without "720" starts at the first it has', { '480': VIDEO['480'], '1080': VIDEO['1080'] }, '480'],
    ['with no address at all fails at once', { '720': '' }, undefined],
  ])('a lesson %s', (_, video, quality) => {
    // An empty address counts as none, so no quality is found and the page has failed before the
    // engine reports anything.
    const { controller, engine } = openPage(video);
    expect(controller.quality).toBe(quality);
    expect(controller.failed).toBe(quality === undefined);
    expect(engine.open).toHaveBeenCalledTimes(quality === undefined ? 0 : 1);
  });

  it('plays, pauses, starts over at the end, and keeps a seek within the video', () => {
    const { controller, engine, report } = openPage();
    report({ state: 'ready', duration: 6 });
    controller.onPlayPausePressed();
    expect(engine.play).toHaveBeenCalledTimes(1);
    // The fake's play changes no state, so the test has to report playing before the next press
    // can mean pause.
    report({ playing: true });
    controller.onPlayPausePressed();
    expect(engine.pause).toHaveBeenCalledTimes(1);
    report({ playing: false, ended: true, position: 6 });
    controller.onPlayPausePressed();
    expect(engine.seekTo).toHaveBeenLastCalledWith(0);
    // With a duration of 6, a seek to 9 is cut to 6 and one to -3 is raised to 0.
    controller.onSeek(9);
    controller.onSeek(-3);
    expect(engine.seekTo.mock.calls.slice(-2)).toEqual([[6], [0]]);
  });

  it('opened by its address, without a lesson, builds no player and holds no screen', () => {
    const controller = new CoursePageController(undefined, () => fakeEngine().engine);
    // Returns before the hold and before the factory is called. onClose must still run without an
    // engine or a listener to drop.
    controller.onInit();
    controller.onClose();
    expect([controller.video, jest.mocked(keepAwake.hold).mock.calls.length]).toEqual([undefined, 0]);
  });
});
