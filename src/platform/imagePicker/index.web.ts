import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPicture } from './types';

/** Decodes the picture with an image element; rejects when the browser cannot. */
export function decodedSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture cannot be decoded'));
    image.src = uri;
  });
}

async function toPicture(result: ExpoImagePicker.ImagePickerResult): Promise<PickedPicture | undefined> {
  const file = result.canceled ? undefined : result.assets[0]?.file;
  if (!file) return undefined;
  // The picker answers a zero size for a picture it cannot decode; decoding here tells that apart.
  const uri = URL.createObjectURL(file);
  try {
    const { width, height } = await decodedSize(uri);
    return {
      uri,
      name: file.name,
      size: file.size,
      width,
      height,
      mimeType: file.type,
      source: { blob: file },
    };
  } catch (error) {
    URL.revokeObjectURL(uri);
    throw error;
  }
}

// Both open the browser's file chooser; the camera is offered where the browser has one (phones).
export const imagePicker: ImagePicker = {
  async takePhoto(camera) {
    const cameraType =
      camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back;
    return toPicture(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType }));
  },
  async pickFromGallery() {
    return toPicture(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
};
