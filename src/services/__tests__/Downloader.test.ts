import { TransientMessage } from '../../core/TransientMessage';
import { downloadManager } from '../../platform/downloadManager';
import { DOWNLOAD_FAILED, DOWNLOAD_STARTED, Downloader, NO_PERMISSION, safeFileName } from '../Downloader';
import { ERROR_COLOR, SUCCESS_COLOR } from '../http/failures';

jest.mock('../../platform/downloadManager', () => ({
  downloadManager: {
    initialize: jest.fn(async () => undefined),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    documentsFolder: jest.fn(async () => '/documents'),
    folderExists: jest.fn(async () => true),
    createFolder: jest.fn(async () => undefined),
    enqueue: jest.fn(async () => 'task-1'),
  },
}));

const manager = jest.mocked(downloadManager);
const URL = 'https://example.test/files/act.docx';

beforeEach(() => {
  jest.clearAllMocks();
  manager.hasPermission.mockResolvedValue(false);
});
afterEach(() => TransientMessage.close());

describe('Downloader.requestDownload', () => {
  it('asks for the permission once when it is granted the first time', async () => {
    manager.requestPermission.mockResolvedValue(true);
    const downloader = new Downloader();

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');
    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');

    expect(manager.hasPermission).toHaveBeenCalledTimes(1);
    expect(manager.requestPermission).toHaveBeenCalledTimes(1);
    expect(manager.enqueue).toHaveBeenLastCalledWith({
      url: URL,
      folder: '/documents',
      fileName: 'act.docx',
    });
    expect(TransientMessage.current).toMatchObject({
      title: 'Успешно',
      message: DOWNLOAD_STARTED,
      color: SUCCESS_COLOR,
    });
  });

  it('answers "Null" after a refusal and asks again next time, then downloads', async () => {
    manager.requestPermission.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const downloader = new Downloader();

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('Null');
    expect(manager.enqueue).not.toHaveBeenCalled();
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: NO_PERMISSION,
      color: ERROR_COLOR,
    });

    expect(await downloader.requestDownload(URL, 'act.docx')).toBe('task-1');
    expect(manager.requestPermission).toHaveBeenCalledTimes(2);
    expect(manager.enqueue).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the permission is already held, and creates a missing folder', async () => {
    manager.hasPermission.mockResolvedValue(true);
    manager.folderExists.mockResolvedValueOnce(false);

    await new Downloader().requestDownload(URL, 'act.docx');

    expect(manager.requestPermission).not.toHaveBeenCalled();
    expect(manager.createFolder).toHaveBeenCalledWith('/documents');
  });

  it('reports a download that could not start as an error, never as started', async () => {
    manager.hasPermission.mockResolvedValue(true);
    manager.enqueue.mockRejectedValueOnce(new Error('HTTP 404'));

    expect(await new Downloader().requestDownload(URL, 'act.docx')).toBe('Null');

    expect(TransientMessage.current).toMatchObject({ title: 'Ошибка', message: DOWNLOAD_FAILED });
  });

  it('answers "Null" when the manager gives no task id, still saying the download began', async () => {
    manager.hasPermission.mockResolvedValue(true);
    manager.enqueue.mockResolvedValueOnce(undefined);

    expect(await new Downloader().requestDownload(URL, 'act.docx')).toBe('Null');
    expect(TransientMessage.current?.message).toBe(DOWNLOAD_STARTED);
  });
});

describe('safeFileName', () => {
  it.each([
    ['Акт сверки.xlsx', 'Акт сверки.xlsx'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\inner\\name.txt', 'name.txt'],
    ['docs/', 'file'],
    ['..', 'file'],
    ['  ', 'file'],
  ])('%j is saved as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
