/*
 * Drives the viewer's controller without a view: file access is mocked, and the tests call what
 * the route and the view would call, then read isLoading, failure and doc. They cover a missing
 * address, leaving during a download, and a retry after a failed opening.
 */
import { pdfDocument } from '../../../platform/pdfDocument';
import { DocumentViewerPageController } from '../DocumentViewerPageController';

jest.mock('../../../platform/pdfDocument', () => ({
  pdfDocument: { temporaryFolder: jest.fn(), download: jest.fn(), release: jest.fn() },
}));

const files = jest.mocked(pdfDocument);
const URL_OF_REPORT = 'https://cabinet.example/Report.pdf';
// Saving is not under test here.
const downloader = { requestDownload: async () => '' };

beforeEach(() => {
  jest.clearAllMocks();
  files.temporaryFolder.mockResolvedValue('/cache');
});

describe('loadFile', () => {
  it('ends with the reason, not loading, when the link carried an empty address', async () => {
    // An empty url is still defined, so loadFile runs and stops at its own check, before it asks
    // for a folder or a download.
    const controller = new DocumentViewerPageController({ title: 'Report.pdf', url: '' }, downloader);
    await controller.loadFile();
    expect(files.download).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.failure, controller.doc]).toEqual([
      false,
      'У документа нет адреса',
      undefined,
    ]);
  });

  it('lets go of a file that arrives after the route has been left, and shows nothing', async () => {
    let arrive: (source: string) => void = () => undefined;
    files.download.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const controller = new DocumentViewerPageController({ url: URL_OF_REPORT }, downloader);
    const loading = controller.loadFile();
    // Lets loadFile get past the temporary folder and wait on the download, so that the close
    // falls between request and arrival.
    await Promise.resolve();
    controller.onClose();
    arrive('blob:late');
    await loading;
    expect(files.release).toHaveBeenCalledWith('blob:late');
    expect(controller.doc).toBeUndefined();
  });

  it('replaces the document of a failed opening with the next download', async () => {
    files.download.mockResolvedValueOnce('blob:first').mockResolvedValueOnce('blob:second');
    const controller = new DocumentViewerPageController({ url: URL_OF_REPORT }, downloader);
    await controller.loadFile();
    // Failing drops the current doc, and dropping it releases its file; hence 'blob:first' is let
    // go before the second download begins.
    controller.onDocumentFailed(new Error('Invalid PDF structure.'));
    expect(files.release).toHaveBeenCalledWith('blob:first');
    await controller.loadFile();
    // Still loading, because no view is there to report the document as opened.
    expect([controller.doc?.source, controller.failure, controller.isLoading]).toEqual([
      'blob:second',
      undefined,
      true,
    ]);
  });
});

describe('opened by its address, with no arguments', () => {
  it('loads nothing and is not loading', () => {
    const controller = new DocumentViewerPageController({}, downloader);
    controller.onInit();
    expect([controller.openedByAddress, controller.isLoading, controller.failure]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(files.temporaryFolder).not.toHaveBeenCalled();
  });
});
