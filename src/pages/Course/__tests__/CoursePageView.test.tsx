/*
 * Opens the lesson page by its route and checks what can be seen and pressed, with keep-awake and
 * the video module replaced. Each test gets a fresh engine, and openLesson pushes the page over
 * another screen. The controller's subscription then fills report, through which the test acts as
 * the player. Reports are wrapped in act so that the redraw they cause is finished before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { createVideoEngine } from '../../../platform/videoPlayer';
import type { VideoEngine, VideoSnapshot } from '../../../platform/videoPlayer/types';
import { renderRoute } from '../../../testing/renderRoute';
import { lessonRecord } from '../../../utils/courseRecords';

jest.mock('../../../platform/keepAwake', () => ({ keepAwake: { hold: jest.fn(), release: jest.fn() } }));
jest.mock('../../../platform/videoPlayer', () => ({
  createVideoEngine: jest.fn(),
  // Passes its children through, so whatever the page nests in the surface is rendered without a
  // native player.
  VideoSurface: ({ children }: { children: unknown }) => children,
}));

/**
 * Set when the controller subscribes, so it can be called only after a lesson has been opened.
 */
let report: (change: Partial<VideoSnapshot>) => void;
let engine: jest.Mocked<VideoEngine>;

beforeEach(() => {
  Registry.reset();
  engine = {
    open: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    enterFullscreen: jest.fn(),
    exitFullscreen: jest.fn(),
    canPictureInPicture: false,
    startPictureInPicture: jest.fn(),
    onChange: jest.fn((listener) => {
      report = listener;
      return () => undefined;
    }),
    release: jest.fn(),
  };
  // The binding gives the controller no factory, so it falls back to createVideoEngine; this makes
  // that default return the engine above.
  jest.mocked(createVideoEngine).mockReturnValue(engine);
});

/**
 * Has no "480" address, which is why the menu is expected to hold three choices and not four.
 */
const LESSON = lessonRecord({
  Name: 'Что происходит в суде',
  HTML: '<p>Суд проверяет заявление.</p>',
  Video: {
    '360': 'https://x.test/360.mp4',
    '720': 'https://x.test/720.mp4',
    '1080': 'https://x.test/1080.mp4',
  },
});

/** The lesson page pushed as the course tab pushes it, over a screen that does nothing. */
async function openLesson() {
  // The wait for this screen's text makes sure navigation is drawn before the lesson is pushed
  // onto it.
  renderRoute('/Maintenance', { description: 'Работы' });
  await screen.findByText('Работы');
  act(() => Nav.toNamed('/Course', { Item: LESSON }));
}

describe('the lesson page', () => {
  it('shows the name, the player’s controls and the lesson’s text', async () => {
    await openLesson();
    // The record has a plain space after "в"; the page shows a no-break space there, so the
    // expected name must contain one.
    expect(await screen.findByRole('header', { name: 'Что происходит в\u00A0суде' })).toBeTruthy();
    act(() => report({ state: 'ready', duration: 75, position: 62 }));
    // 62 seconds is one minute and 2, padded to "02"; 75 seconds is 1:15.
    expect(screen.getByText('1:02 / 1:15')).toBeTruthy();
    for (const name of ['Воспроизвести', 'Во весь экран', 'Настройки видео'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(await screen.findByText('Суд проверяет заявление.')).toBeTruthy();
  });

  it('offers the qualities the lesson has in its menu, "720" chosen, and no picture-in-picture here', async () => {
    await openLesson();
    fireEvent.press(await screen.findByRole('button', { name: 'Настройки видео' }));
    // Only the number of radios is checked; the mapped names and states make a failure easier to
    // read.
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props['aria-label'] ?? '', radio.props['aria-checked']]),
    ).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '720', checked: true })).toBeTruthy();
    // The engine above reports canPictureInPicture as false, so the menu leaves that button out.
    expect(screen.queryByRole('button', { name: 'Картинка в картинке' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '1080' }));
    // Starts at 0 and paused because no report has changed the first snapshot.
    expect(engine.open).toHaveBeenLastCalledWith('https://x.test/1080.mp4', 0, false);
    // Choosing a quality also closes the menu, so its radios are gone.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('on an error keeps the quality menu beside the retry, which reloads the quality chosen now', async () => {
    await openLesson();
    await screen.findByRole('button', { name: 'Воспроизвести' });
    act(() => report({ state: 'ready', position: 30 }));
    act(() => report({ state: 'error', playing: false }));
    expect(screen.getByText('Видео не может быть воспроизведено')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(engine.open).toHaveBeenLastCalledWith('https://x.test/720.mp4', 30, false);
    act(() => report({ state: 'error', playing: false }));
    // The button's label carries the current quality, and its press opens the same menu as the
    // bar's button would.
    fireEvent.press(screen.getByRole('button', { name: 'Качество 720' }));
    fireEvent.press(screen.getByRole('radio', { name: '360' }));
    expect(engine.open).toHaveBeenLastCalledWith('https://x.test/360.mp4', 30, false);
    act(() => report({ state: 'error', playing: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(engine.open).toHaveBeenLastCalledWith('https://x.test/360.mp4', 30, false);
    // Four opens in all: "720" at the start, its retry, the choice of "360" and the retry of that.
    expect(engine.open).toHaveBeenCalledTimes(4);
  });
});
