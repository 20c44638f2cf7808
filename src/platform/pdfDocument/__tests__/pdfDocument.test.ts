import ReactNativeBlobUtil from 'react-native-blob-util';

// Both sides of the port; the linter resolves the first as the browser file it prefers.
// eslint-disable-next-line import/no-duplicates
import { pdfDocument as deviceFiles } from '..';
// eslint-disable-next-line import/no-duplicates
import { pdfDocument as browserFiles } from '../index.web';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/cache' }, ls: jest.fn(), unlink: jest.fn() }, config: jest.fn() },
}));

const URL_OF_REPORT = 'https://cabinet.example/files/Report.pdf';
const blobUtil = jest.mocked(ReactNativeBlobUtil);

describe('the device side', () => {
  const fetchAnswering = (status: number) => {
    const fetch = jest.fn(async () => ({ info: () => ({ status }) }));
    blobUtil.config.mockReturnValue({ fetch } as never);
    return fetch;
  };

  it('downloads into the given file with a bare GET and answers its path', async () => {
    const fetch = fetchAnswering(200);
    const folder = await deviceFiles.temporaryFolder();
    await expect(deviceFiles.download(URL_OF_REPORT, `${folder}/VIEW.PDF`)).resolves.toBe('/cache/VIEW.PDF');
    expect(blobUtil.config).toHaveBeenCalledWith({ path: '/cache/VIEW.PDF', overwrite: true });
    expect(fetch).toHaveBeenCalledWith('GET', URL_OF_REPORT);
  });

  it.each([404, 500, 302])('refuses an answer with HTTP %i, whose body is no document', async (status) => {
    fetchAnswering(status);
    await expect(deviceFiles.download(URL_OF_REPORT, '/cache/VIEW.PDF')).rejects.toThrow(`HTTP ${status}`);
  });

  it('clearing removes everything in the cache folder, the viewed document and the pickers’ copies', async () => {
    jest.mocked(blobUtil.fs.ls).mockResolvedValue(['VIEW.PDF', 'DocumentPicker', 'ImagePicker']);
    await deviceFiles.clearTemporaryFolder();
    expect(jest.mocked(blobUtil.fs.unlink).mock.calls).toEqual([
      ['/cache/VIEW.PDF'],
      ['/cache/DocumentPicker'],
      ['/cache/ImagePicker'],
    ]);
  });
});

describe('the browser side', () => {
  let addresses = 0;
  const createObjectURL = jest.fn(() => `blob:view-${++addresses}`);
  const revokeObjectURL = jest.fn();

  beforeEach(() => {
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    createObjectURL.mockClear();
    revokeObjectURL.mockClear();
  });
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  const answering = (status: number) => {
    globalThis.fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      blob: async () => new Blob(['%PDF-1.7']),
    })) as never;
  };

  it('keeps one file per path: a new download frees the previous one, a release frees the last', async () => {
    answering(200);
    const path = `${await browserFiles.temporaryFolder()}/VIEW.PDF`;
    const first = await browserFiles.download(URL_OF_REPORT, path);
    const second = await browserFiles.download(URL_OF_REPORT, path);
    expect(globalThis.fetch).toHaveBeenCalledWith(URL_OF_REPORT);
    expect(revokeObjectURL.mock.calls).toEqual([[first]]);
    browserFiles.release(first);
    expect(revokeObjectURL).toHaveBeenCalledTimes(1);
    browserFiles.release(second);
    expect(revokeObjectURL.mock.calls).toEqual([[first], [second]]);
  });

  it('clearing frees every file held, and a later release of one finds nothing to free', async () => {
    answering(200);
    const report = await browserFiles.download(URL_OF_REPORT, 'temporary/VIEW.PDF');
    const other = await browserFiles.download(URL_OF_REPORT, 'temporary/OTHER.PDF');
    await browserFiles.clearTemporaryFolder();
    expect(revokeObjectURL.mock.calls).toEqual([[report], [other]]);
    browserFiles.release(report);
    expect(revokeObjectURL).toHaveBeenCalledTimes(2);
  });

  it('refuses a failed answer and keeps nothing for it', async () => {
    answering(404);
    await expect(browserFiles.download(URL_OF_REPORT, 'temporary/VIEW.PDF')).rejects.toThrow('HTTP 404');
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});
