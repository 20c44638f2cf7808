/*
 * Drives the picture viewer through its real route: when saving is offered, which source the image
 * element receives, and how loading, failure and retry look. Before each test the Registry is
 * emptied and given a Downloader whose requestDownload is a mock. openViewer then pushes the
 * viewer over a first screen, and the small query helpers read what is drawn. The tests fire the
 * image's load and error events by hand, so no picture has to be fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import type { ViewerArgs } from '../../../linking/routeNames';
import { Downloader } from '../../../services/Downloader';
import { renderRoute } from '../../../testing/renderRoute';
// Loaded here, not on the route's first entry: gestures and animations take a while to load cold.
import '../ImageViewerPageRoute';
import '../../../platform/ZoomView/gestures';

/**
 * The percent escapes matter: the tests expect this very string in the image source and in the
 * download call, neither decoded nor encoded again.
 */
const PHOTO = 'https://cabinet.example/chat/%D0%A4%D0%BE%D1%82%D0%BE.jpg';
const LOCAL = '/data/user/0/ru.cabinet.client/cache/picked.jpg';

let requestDownload: jest.Mock;

// The reset comes first, since it would otherwise drop the downloader just put in. A new mock for
// each test keeps one test's calls out of the next.
beforeEach(() => {
  Registry.reset();
  // It has to return a promise, because onSavePressed chains catch on the result.
  requestDownload = jest.fn(async () => 'task-1');
  Registry.put(Object.assign(new Downloader(), { requestDownload }), { permanent: true });
});

/** The viewer pushed over another screen, as links and chat messages open it. */
async function openViewer(args: ViewerArgs) {
  // The first screen must be drawn before the push, so that the viewer opens on top of something,
  // and the header is awaited before a test looks further.
  renderRoute('/Maintenance', { description: 'Работы' });
  await screen.findByText('Работы');
  act(() => Nav.toNamed('/ImageViewer', args));
  await screen.findByRole('header', { name: args.title ?? '' });
  // The zoom view's own chunk.
  await act(async () => undefined);
}

/**
 * A query gives null where a get would throw, and the tests need the null to show that the button
 * is absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Сохранить на устройство' });
/** The image element as the native image view receives it. */
const picture = () => screen.getByTestId('image-viewer-picture');
/**
 * Waits for the picture, since the zoom view around it arrives asynchronously; the plain getter
 * above is for use once this has resolved.
 */
const pictureShown = () => screen.findByTestId('image-viewer-picture');
const spinner = () => screen.queryByRole('progressbar', { name: 'Загрузка изображения' });
const sourceOf = () => (picture().props.source as { uri: string }[]).map((source) => source.uri);

describe('the save button', () => {
  // Only an explicit true offers saving; an omitted flag counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with download %s is offered: %s', async (download, offered) => {
    await openViewer({ title: 'Фото.jpg', url: PHOTO, download });
    expect(saveButton() !== null).toBe(offered);
  });

  it('saves the picture under its title', async () => {
    await openViewer({ title: 'Фото.jpg', url: PHOTO, download: true });
    fireEvent.press(saveButton()!);
    expect(requestDownload).toHaveBeenCalledWith(PHOTO, 'Фото.jpg');
  });
});

describe('the picture', () => {
  it('says "Loading..." when there is no address', async () => {
    await openViewer({ title: 'Фото.jpg' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  // The last two columns are the expected source and cache policy: a web address goes in unchanged
  // with "disk", while a local path gains its scheme and gets "none".
  it.each([
    ['a web address, through the disk cache', PHOTO, PHOTO, 'disk'],
    ['a local file of a chat picture still being sent, from disk', LOCAL, `file://${LOCAL}`, 'none'],
  ])('loads %s', async (_case, url, loaded, cachePolicy) => {
    await openViewer({ title: 'Фото.jpg', url, download: false });
    await pictureShown();
    expect(sourceOf()).toEqual([loaded]);
    expect(picture().props.cachePolicy).toBe(cachePolicy);
    expect(picture().props.accessibilityLabel).toBe('Фото.jpg');
  });

  it('shows the indicator over it until it is drawn', async () => {
    await openViewer({ title: 'Фото.jpg', url: PHOTO });
    await pictureShown();
    expect(spinner()).toBeTruthy();
    // The load event reaches onImageLoaded, which clears isLoading and with it the spinner.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    expect(spinner()).toBeNull();
  });

  it('that cannot be loaded says so in Russian, and the retry loads it anew', async () => {
    await openViewer({ title: 'Фото.jpg', url: PHOTO, download: true });
    // The loader's own English reason is passed in so that the check for /Failed/ below can prove
    // it stays off the screen.
    fireEvent(await pictureShown(), 'error', { nativeEvent: { error: 'Failed to fetch' } });
    expect(screen.getByRole('alert').props.children).toBe('Не удалось загрузить изображение');
    expect(screen.getByText('Проверьте подключение к интернету')).toBeTruthy();
    expect(screen.queryByText(/Failed/)).toBeNull();
    expect(spinner()).toBeNull();
    expect(saveButton()).toBeTruthy();

    // The retry clears the failure and sets isLoading again, so the alert goes, the spinner
    // returns and the same address is requested once more.
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await pictureShown();
    expect(spinner()).toBeTruthy();
    expect(sourceOf()).toEqual([PHOTO]);
  });
});
