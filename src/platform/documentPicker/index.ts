import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  async pickFile() {
    // A copy in the cache folder gives a path that stays readable after the picker closes.
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    if (!asset.uri.startsWith('file:') && !asset.uri.startsWith('/')) {
      throw new Error(`No local path for ${asset.uri}`);
    }
    return {
      uri: asset.uri,
      // The copy has a generated name ("6F96….docx"); the picker keeps the file's own.
      name: asset.name || asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
      size: asset.size ?? new File(asset.uri).size,
      mimeType: asset.mimeType ?? 'application/octet-stream',
      source: { uri: asset.uri },
    };
  },
};
