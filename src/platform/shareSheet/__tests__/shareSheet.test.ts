/*
 * Tests the device share sheet against an in-memory documents folder, with the sharing module and
 * the clipboard mocked. The mocked download writes into the same map that the mocked File reads,
 * so a test can tell from the map what a failed or unusable download leaves behind. Each test
 * steers the download through one shared object, which is reset before every test together with
 * the map.
 */
import * as Sharing from 'expo-sharing';

import { clipboard } from '../../clipboard';
import { shareSheet } from '..';

// The documents folder as file names and their bytes; a download lands the body there unless told to fail.
const mockFiles = new Map<string, Uint8Array>();
/**
 * Twelve bytes, as many as the type check reads: the eight of the PNG signature and four more.
 */
const mockPng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const mockDownload = { fails: false, urls: [] as string[], body: mockPng };

// Jest moves this call above the imports and refuses factories that use outer variables not
// prefixed with `mock`, hence the names above. The variables are read only when a File is used, by
// which time they are initialised.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    /**
     * Looked up at each access: the same File is asked before the download and again during the
     * clean-up after a failure.
     */
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    open() {
      const bytes = mockFiles.get(this.uri) ?? new Uint8Array(0);
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    static async downloadFileAsync(url: string, file: File) {
      // Recorded before any failure, so failed attempts count as well.
      mockDownload.urls.push(url);
      // A transfer broken half way leaves a piece of the file behind.
      mockFiles.set(file.uri, mockDownload.body);
      if (mockDownload.fails) throw new Error('UnableToDownload: 404');
      return file;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('../../clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const URL_ = 'https://stand-in.test/static/articles/court.png';
const sharing = jest.mocked(Sharing);
const setText = jest.mocked(clipboard.setText);

// Clearing the mocks forgets their calls but keeps their implementations, so the answers are set
// anew; otherwise the unavailable sheet or the rejecting clipboard of one test would carry over
// into the next.
beforeEach(() => {
  mockFiles.clear();
  mockDownload.urls.length = 0;
  mockDownload.fails = false;
  mockDownload.body = mockPng;
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  setText.mockResolvedValue(undefined);
});

describe('the device share sheet', () => {
  it('mockDownload.urls a picture once into the documents folder and reuses the file', async () => {
    const first = await shareSheet.keptPicture(URL_, 'abc.png', 1000);
    const second = await shareSheet.keptPicture(URL_, 'abc.png', 1000);
    expect([first, second, mockDownload.urls]).toEqual([
      { name: 'abc.png', uri: 'file:///documents/abc.png' },
      { name: 'abc.png', uri: 'file:///documents/abc.png' },
      [URL_],
    ]);
  });

  it('leaves no broken file behind a failed download, so the next share downloads again', async () => {
    mockDownload.fails = true;
    await expect(shareSheet.keptPicture(URL_, 'abc.png', 1000)).rejects.toThrow('404');
    expect(mockFiles.size).toBe(0);
    mockDownload.fails = false;
    await shareSheet.keptPicture(URL_, 'abc.png', 1000);
    expect(mockDownload.urls).toEqual([URL_, URL_]);
  });

  it.each([
    ['an HTML page', '<!doctype html><title>Ошибка</title>'],
    ['JSON', '{"status":"error"}'],
    ['an empty body', ''],
  ])('rejects %s answered for the picture and leaves no file of it behind', async (_, body) => {
    // The download itself succeeds here; the rejection comes from the first bytes, which match no
    // picture signature, or from there being none.
    mockDownload.body = new TextEncoder().encode(body);
    await expect(shareSheet.keptPicture(URL_, 'abc.png', 1000)).rejects.toThrow('no picture');
    expect(mockFiles.size).toBe(0);
  });

  it('opens the sheet with the picture and keeps the text on the clipboard, which the sheet cannot carry', async () => {
    const picture = { name: 'abc.png', uri: 'file:///documents/abc.png' };
    expect(await shareSheet.share({ title: 'Заголовок', text: 'Текст', picture })).toBe('sharedTextCopied');
    expect(setText).toHaveBeenCalledWith('Текст');
    // The MIME type follows from the extension in the picture's name; no file of that name exists
    // in this test.
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///documents/abc.png', {
      dialogTitle: 'Заголовок',
      mimeType: 'image/png',
    });
  });

  // In the first row the sheet is available, so the missing picture alone decides; in the second
  // the picture is there and the sheet is not.
  it.each([
    ['no picture', undefined, true],
    ['no sheet on this device', { name: 'a.png', uri: 'file:///documents/a.png' }, false],
  ])('copies the text when there is %s', async (_, picture, available) => {
    sharing.isAvailableAsync.mockResolvedValue(available);
    expect(await shareSheet.share({ title: 'Заголовок', text: 'Текст', picture })).toBe('copied');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('rejects when neither a sheet nor the clipboard takes the text', async () => {
    // Without a picture the result is the clipboard's own promise, so its rejection reaches the
    // caller.
    setText.mockRejectedValue(new Error('no clipboard'));
    await expect(
      shareSheet.share({ title: 'Заголовок', text: 'Текст', picture: undefined }),
    ).rejects.toThrow();
  });
});
