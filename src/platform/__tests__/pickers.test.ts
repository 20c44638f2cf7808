/*
 * Checks the image and file pickers on both sides, device and browser, against faked Expo modules.
 * Each side turns the picker's raw result into one common description with an address, name, size
 * and type, plus a source that holds a uri on devices and the File itself in the browser. Pictures
 * add their pixel size. A cancel resolves to undefined, while a refused permission or an
 * undecodable picture rejects.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

// Both sides of each port; the linter resolves the first as the browser file it prefers.
// eslint-disable-next-line import/no-duplicates
import { documentPicker as deviceFiles } from '../documentPicker';
// eslint-disable-next-line import/no-duplicates
import { documentPicker as browserFiles } from '../documentPicker/index.web';
// eslint-disable-next-line import/no-duplicates
import { imagePicker as devicePictures } from '../imagePicker';
// eslint-disable-next-line import/no-duplicates
import { imagePicker as browserPictures } from '../imagePicker/index.web';

// Replacing the module removes its enums too, so their members are spelled out here; the tests
// compare against the values 'front' and 'current'.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerPreferredAssetRepresentationMode: { Automatic: 'automatic', Current: 'current' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * A file on disk is always 2048 bytes here, so that number in a result shows the size was read
     * from the file and not given by the picker.
     */
    size = 2048;
  },
}));

const picker = jest.mocked(ExpoImagePicker);
const granted = { granted: true } as ExpoImagePicker.PermissionResponse;
const CANCELLED = { canceled: true, assets: null } as const;
/**
 * Builds a result with one picture of 640 by 480. The given fields win over these, so a width and
 * height of 0 make a picture that cannot be decoded.
 */
const asset = (fields: Partial<ExpoImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/a1.jpg', width: 640, height: 480, ...fields }],
  }) as ExpoImagePicker.ImagePickerResult;

beforeEach(() => {
  // Forgets calls but keeps implementations, including any unused "Once" answer, so a test should
  // queue only answers it will use up.
  jest.clearAllMocks();
  // Permission is granted unless a test overrides the next answer.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('the device image picker', () => {
  it('describes the photo by its path, with the size read from the file when the picker has none', async () => {
    // The fake asset has neither a name nor a size, so 'a1.jpg' has to come from the end of the
    // uri.
    picker.launchCameraAsync.mockResolvedValueOnce(asset({ mimeType: 'image/jpeg' }));
    await expect(devicePictures.takePhoto('front')).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a1.jpg',
      name: 'a1.jpg',
      size: 2048,
      width: 640,
      height: 480,
      mimeType: 'image/jpeg',
      source: { uri: 'file:///cache/ImagePicker/a1.jpg' },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front' }));
  });

  // The last column is the expected error text; undefined there means the call must resolve, and
  // with nothing.
  it.each([
    ['a cancel answers nothing', async () => CANCELLED, undefined],
    ['a picture it cannot decode fails', async () => asset({ width: 0, height: 0 }), 'Cannot decode'],
  ])('%s', async (_case, result, error) => {
    picker.launchImageLibraryAsync.mockImplementationOnce(result as never);
    const picked = devicePictures.pickFromGallery();
    if (error) await expect(picked).rejects.toThrow(error);
    else await expect(picked).resolves.toBeUndefined();
  });

  it('asks the gallery for the photo in its own format, not converted', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      asset({ uri: 'file:///cache/ImagePicker/b2.heic', mimeType: 'image/heic' }),
    );
    await expect(devicePictures.pickFromGallery()).resolves.toMatchObject({ mimeType: 'image/heic' });
    // The fake returns HEIC whatever it is asked for, so the type alone proves little; this option
    // is what shows that no conversion is requested.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ preferredAssetRepresentationMode: 'current' }),
    );
  });

  it('a refused permission fails without opening the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    await expect(devicePictures.takePhoto('back')).rejects.toThrow('No permission');
    // The permission has to be settled first, so a refusal ends the call before the camera is
    // launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the browser image picker', () => {
  // Saved by hand because the fake is assigned directly, which Jest does not undo.
  const realImage = globalThis.Image;
  let decodes: boolean;

  beforeEach(() => {
    decodes = true;
    // One fixed address lets the tests check that the address handed out is also the one released.
    URL.createObjectURL = jest.fn(() => 'blob:local/1');
    URL.revokeObjectURL = jest.fn();
    // The image element as the browser gives it: loads or fails once a source is set.
    globalThis.Image = class {
      naturalWidth = 1024;
      naturalHeight = 768;
      onload: () => void = () => {};
      onerror: () => void = () => {};
      set src(_value: string) {
        // The outcome comes on a later turn, and both the handlers and the decodes flag are read
        // only then. Handlers attached after the source is set are therefore still called.
        setTimeout(() => (decodes ? this.onload() : this.onerror()));
      }
    } as never;
  });

  afterEach(() => {
    globalThis.Image = realImage;
  });

  const file = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });

  it('decodes the chosen file for its pixel size and sends its contents', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(asset({ file }));
    // The picker claims 640 by 480 and an address ending in a1.jpg; the result must instead hold
    // the decoded 1024 by 768 and the File's own name.
    await expect(browserPictures.takePhoto('front')).resolves.toEqual({
      uri: 'blob:local/1',
      name: 'me.jpg',
      size: file.size,
      width: 1024,
      height: 768,
      mimeType: 'image/jpeg',
      source: { blob: file },
    });
  });

  it('fails on a file that is no picture, and lets its address go', async () => {
    decodes = false;
    picker.launchImageLibraryAsync.mockResolvedValueOnce(asset({ file }));
    await expect(browserPictures.pickFromGallery()).rejects.toThrow('cannot be decoded');
    // A blob address keeps its file alive until it is revoked, and after a failure no caller holds
    // the address to do so.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });
});

describe('the file pickers', () => {
  // Both ports call this same faked function, so one queued answer serves whichever side the case
  // names.
  const getDocument = jest.mocked(ExpoDocumentPicker.getDocumentAsync);
  // The four ASCII characters make a size of 4 bytes, which both cases below expect.
  const file = new File(['%PDF'], 'Договор.pdf', { type: 'application/pdf' });

  // Each case lists the port, the picker's raw asset and the expected description. The browser
  // asset carries no size or type, so both must come from its File, and its data: address gives
  // way to a blob: one.
  it.each([
    [
      // The picker's copy has a generated name; the file's own is in `name`.
      'a device file by its cached copy and its own name',
      deviceFiles,
      {
        uri: 'file:///cache/DocumentPicker/6F96A0C4-1B2E-4E5A-9C3D-7A1B2C3D4E5F.pdf',
        name: 'Договор.pdf',
        size: 4,
        mimeType: 'application/pdf',
      },
      {
        uri: 'file:///cache/DocumentPicker/6F96A0C4-1B2E-4E5A-9C3D-7A1B2C3D4E5F.pdf',
        name: 'Договор.pdf',
        size: 4,
        mimeType: 'application/pdf',
        source: { uri: 'file:///cache/DocumentPicker/6F96A0C4-1B2E-4E5A-9C3D-7A1B2C3D4E5F.pdf' },
      },
    ],
    [
      'a browser file by its own name and contents',
      browserFiles,
      { uri: 'data:…', name: 'Договор.pdf', file },
      {
        uri: 'blob:local/1',
        name: 'Договор.pdf',
        size: 4,
        mimeType: 'application/pdf',
        source: { blob: file },
      },
    ],
  ])('%s', async (_case, port, picked, described) => {
    // Set again here because the hook of the browser picture tests runs only for that group.
    URL.createObjectURL = jest.fn(() => 'blob:local/1');
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [picked] } as never);
    await expect(port.pickFile()).resolves.toEqual(described);
  });

  it.each([
    ['device', deviceFiles],
    ['browser', browserFiles],
  ])('a cancel on the %s answers nothing', async (_side, port) => {
    getDocument.mockResolvedValueOnce(CANCELLED as never);
    await expect(port.pickFile()).resolves.toBeUndefined();
  });
});
