import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { clipboard } from '../clipboard';
import { PICTURE_HEAD_LENGTH, pictureType } from './pictureType';
import { withinTimeLimit } from './timeLimit';
import type { ShareSheet } from './types';

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(PICTURE_HEAD_LENGTH);
  } finally {
    handle.close();
  }
}

const mimeTypeOf = (name: string) => MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];

/** Devices: the picture in the documents folder, the sheet of expo-sharing, which takes one file and no text. */
export const shareSheet: ShareSheet = {
  canAttachPictures: () => true,

  async keptPicture(url, fileName, timeLimitMs) {
    const file = new File(Paths.document, fileName);
    if (!file.exists) {
      try {
        await withinTimeLimit(File.downloadFileAsync(url, file), timeLimitMs, `Downloading ${url}`);
        if (!pictureType(headOf(file))) throw new Error(`Downloading ${url} answered no picture`);
      } catch (error) {
        // A broken download must not be taken for the picture by the next share.
        if (file.exists) file.delete();
        throw error;
      }
    }
    return { name: fileName, uri: file.uri };
  },

  async share({ title, text, picture }) {
    // The sheet carries no text, so the text waits on the clipboard, to be pasted where the picture goes.
    const copying = clipboard.setText(text);
    if (!picture || !(await Sharing.isAvailableAsync())) return copying.then(() => 'copied');
    const copied = await copying.then(
      () => true,
      () => false,
    );
    void Sharing.shareAsync(picture.uri, { dialogTitle: title, mimeType: mimeTypeOf(picture.name) }).catch(
      () => undefined,
    );
    return copied ? 'sharedTextCopied' : 'shared';
  },
};
