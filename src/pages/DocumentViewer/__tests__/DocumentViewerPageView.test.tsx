/*
 * Runs the viewer through real routing, with the file download and the native PDF view mocked.
 * openViewer pushes the route over another screen and waits until the mocked download has settled.
 * The tests then raise load, page and error events through the props the mocked view last
 * received, and check the counter, the indicator, the failure message and the release of the file.
 * A view that is drawn stays "loading" until a test calls onLoadComplete.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { pdfDocument } from '../../../platform/pdfDocument';
import type { PdfViewProps } from '../../../platform/PdfView/types';
import type { ViewerArgs } from '../../../linking/routeNames';
import { Downloader } from '../../../services/Downloader';
import { renderRoute } from '../../../testing/renderRoute';

// The platform's side: the file download and the native PDF view, whose events the tests raise.
jest.mock('../../../platform/pdfDocument', () => ({
  pdfDocument: { temporaryFolder: jest.fn(), download: jest.fn(), release: jest.fn() },
}));
/**
 * The "mock" prefix is required: Jest rejects a hoisted factory that refers to other outside
 * variables.
 */
const mockShownViews: PdfViewProps[] = [];
jest.mock('../../../platform/PdfView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      // Each draw adds its props, so the last entry carries the current source and callbacks.
      mockShownViews.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const files = jest.mocked(pdfDocument);
const REPORT: ViewerArgs = {
  title: 'Report.pdf',
  url: 'https://cabinet.example/files/Report.pdf',
  download: true,
};
/**
 * The mocked folder '/cache' joined with the controller's fixed file name.
 */
const CACHED_FILE = '/cache/VIEW.PDF';

/** The PDF view as last drawn: its events go to the screen as the platform would send them. */
const pdfView = () => {
  const props = mockShownViews.at(-1);
  if (!props) throw new Error('no PDF view is drawn');
  return props;
};
/**
 * An empty async act lets the chain of resolved promises (folder, then download) run and its state
 * changes render.
 */
const settle = () => act(async () => undefined);
const counter = (text: string) => screen.queryByText(text);
const spinner = () => screen.queryByLabelText('Загрузка документа');
const saveButton = () => screen.getByRole('button', { name: 'Сохранить на устройство' });

let requestDownload: jest.Mock;

beforeEach(() => {
  // Clears what the previous test registered, so the Downloader has to be put back below.
  Registry.reset();
  mockShownViews.length = 0;
  files.temporaryFolder.mockResolvedValue('/cache');
  files.download.mockResolvedValue(CACHED_FILE);
  requestDownload = jest.fn(async () => 'task-1');
  // A real Downloader with one method replaced, since the binding looks the service up by its
  // class.
  Registry.put(Object.assign(new Downloader(), { requestDownload }), { permanent: true });
});
afterEach(() => jest.clearAllMocks());

/** The viewer pushed over another screen, as links and chat messages open it. */
async function openViewer(args: ViewerArgs = REPORT) {
  // The screen underneath gives Nav.back somewhere to return to, and its text shows that routing
  // is ready before the push.
  renderRoute('/Maintenance', { description: 'Работы' });
  await screen.findByText('Работы');
  act(() => Nav.toNamed('/DocumentViewer', args));
  await screen.findByRole('header', { name: args.title ?? '' });
  await settle();
}

describe('the document viewer while the document comes', () => {
  it('shows "Zzz" and the progress indicator, and already saves the document', async () => {
    // A promise that never settles holds the viewer in its first state. Saving has to work there,
    // as it does not depend on the shown document.
    files.download.mockReturnValue(new Promise(() => undefined));
    await openViewer();
    expect(counter('Zzz')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    fireEvent.press(saveButton());
    expect(requestDownload).toHaveBeenCalledWith(REPORT.url, REPORT.title);
  });

  it('downloads the address into the one temporary file and keeps the indicator until it is open', async () => {
    await openViewer();
    expect(files.download).toHaveBeenCalledWith(REPORT.url, CACHED_FILE);
    // The file has arrived but no load event has been raised, so the view is mounted while the
    // indicator and "Zzz" remain.
    expect(pdfView().source).toBe(CACHED_FILE);
    expect(spinner()).toBeTruthy();
    expect(counter('Zzz')).toBeTruthy();
  });
});

describe('the page counter', () => {
  it.each([
    [1, '1 из 1'],
    [12, '1 из 12'],
  ])('reads the first page of %i once the document is open', async (pages, text) => {
    await openViewer();
    // Opening sets the page to 1 and takes the count from the event, so 12 pages read "1 из 12".
    act(() => pdfView().onLoadComplete(pages));
    expect(counter(text)).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('follows the page in view', async () => {
    await openViewer();
    act(() => pdfView().onLoadComplete(12));
    act(() => pdfView().onPageChanged(3, 12));
    expect(counter('3 из 12')).toBeTruthy();
    act(() => pdfView().onPageChanged(12, 12));
    expect(counter('12 из 12')).toBeTruthy();
    expect(counter('3 из 12')).toBeNull();
  });
});

describe('a document that cannot be shown', () => {
  const failure = () => screen.queryByRole('alert');

  it('says so in Russian instead of an endless indicator, and the retry downloads it again', async () => {
    // Rejects once only; the retry falls back to the default download and succeeds.
    files.download.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await openViewer();
    expect(failure()?.props.children).toBe('Не удалось загрузить документ');
    expect(screen.getByText('Проверьте подключение к интернету')).toBeTruthy();
    // The raw error goes to the log, while the user reads a fixed Russian text.
    expect(screen.queryByText(/Failed/)).toBeNull();
    expect(spinner()).toBeNull();
    expect(counter('Zzz')).toBeTruthy();

    fireEvent.press(saveButton());
    expect(requestDownload).toHaveBeenCalledWith(REPORT.url, REPORT.title);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(files.download).toHaveBeenCalledTimes(2);
    expect(failure()).toBeNull();
    act(() => pdfView().onLoadComplete(2));
    expect(counter('1 из 2')).toBeTruthy();
  });

  it('says so when the downloaded file does not open, and the retry tries again', async () => {
    await openViewer();
    // Here the download succeeded and the opening failed, so the reason differs from the
    // connection text and the view is removed.
    act(() => pdfView().onError(new Error('Invalid PDF structure.')));
    expect(failure()?.props.children).toBe('Не удалось загрузить документ');
    expect(screen.getByText('Файл повреждён или не является документом PDF')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    // The retry yields the same path as before, yet a fresh view is mounted because the failure
    // had cleared the document.
    expect(spinner()).toBeTruthy();
    act(() => pdfView().onLoadComplete(5));
    expect(counter('1 из 5')).toBeTruthy();
  });
});

describe('the route', () => {
  it('opens with the arguments of each entry and lets go of the file when left', async () => {
    await openViewer();
    act(() => Nav.back());
    // Leaving closes the controller, which releases its file; the wait allows for the route's
    // removal.
    await waitFor(() => expect(files.release).toHaveBeenLastCalledWith(CACHED_FILE));
    for (const title of ['first.pdf', 'second.pdf']) {
      const url = `https://cabinet.example/${title}`;
      // A different source for each entry shows that the file released is the one this entry
      // downloaded.
      files.download.mockResolvedValueOnce(`blob:${title}`);
      act(() => Nav.toNamed('/DocumentViewer', { title, url, download: true }));
      await screen.findByRole('header', { name: title });
      await settle();
      expect(files.download).toHaveBeenLastCalledWith(url, CACHED_FILE);
      act(() => Nav.back());
      await waitFor(() => expect(files.release).toHaveBeenLastCalledWith(`blob:${title}`));
    }
  });

  it('opened by its address leads to where documents are shown, with no counter and nothing loading', async () => {
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    // A linked route without arguments has no url, which is what the controller takes as opened by
    // its address.
    act(() => Nav.toLinkedRoute('/DocumentViewer'));
    expect(
      await screen.findByText(
        'Документ не\u00A0найден. Откройте его там, где он\u00A0показан: в\u00A0чате или на\u00A0главной',
      ),
    ).toBeTruthy();
    // Gives a load the chance to start, so the absence checks below mean something.
    await settle();
    expect([counter('Zzz'), spinner(), screen.queryByRole('button', { name: 'Повторить' })]).toEqual([
      null,
      null,
      null,
    ]);
    expect(files.download).not.toHaveBeenCalled();
    // No "/" was opened in this test, so the press ends on the screen beneath the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    expect(await screen.findByText('Работы')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('document-viewer-page')).toBeNull());
  });
});
