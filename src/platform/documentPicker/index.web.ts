/*
 * Lets the user pick one file through expo-document-picker and describes the resulting browser
 * File, giving undefined when the pick is cancelled or brings no File.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickFile() {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*' });
    const file = result.canceled ? undefined : result.assets[0]?.file;
    if (!file) return undefined;
    return {
      uri: URL.createObjectURL(file),
      name: file.name,
      size: file.size,
      mimeType: file.type || 'application/octet-stream',
      source: { blob: file },
    };
  },
};
