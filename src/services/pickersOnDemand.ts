import { debugLog } from '../core/debugLog';
import { errorText, showError } from './http/failures';

// The pickers' libraries are not needed to start the app: they load on the first pick, as a chunk of
// their own that the chat and profile editing share.
export const loadImagePicker = () => import('../platform/imagePicker').then((module) => module.imagePicker);

export const loadDocumentPicker = () =>
  import('../platform/documentPicker').then((module) => module.documentPicker);

export const PHOTO_UNREADABLE = 'Не удалось получить фото';
export const FILE_UNREADABLE = 'Не удалось открыть файл';

/**
 * What the user picked, or undefined when he cancelled. A picker that fails (a refused permission, a
 * picture that cannot be decoded) is logged and reported with `failure`, and also answers undefined.
 */
export async function pickOrReport<T>(
  pick: () => Promise<T | undefined>,
  failure: string,
): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    debugLog(errorText(error));
    showError(failure);
    return undefined;
  }
}
