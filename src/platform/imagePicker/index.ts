/*
 * Gets one picture from the device's camera or gallery through expo-image-picker. Both ways ask
 * for their permission first, launch the picker only once it is granted, and send its answer
 * through the same conversion. That step turns a cancel into undefined and an undecodable picture
 * into a rejection, so callers can tell the two apart.
 */
import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPicture } from './types';

function lastPathComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function toPicture(result: ExpoImagePicker.ImagePickerResult): PickedPicture | undefined {
  // An empty asset list ends like a cancel: both leave `asset` undefined.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // The picker decodes the picture itself; a zero size means it could not.
  if (!(asset.width > 0 && asset.height > 0)) throw new Error(`Cannot decode ${asset.uri}`);
  return {
    uri: asset.uri,
    name: lastPathComponent(asset.uri),
    size: asset.fileSize ?? new File(asset.uri).size,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? 'image/jpeg',
    source: { uri: asset.uri },
  };
}

async function ensure(permission: Promise<ExpoImagePicker.PermissionResponse>, what: string) {
  // Throwing here rejects the caller before its launch line is reached.
  if (!(await permission).granted) throw new Error(`No permission for the ${what}`);
}

export const imagePicker: ImagePicker = {
  async takePhoto(camera) {
    await ensure(ExpoImagePicker.requestCameraPermissionsAsync(), 'camera');
    const cameraType =
      camera === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back;
    return toPicture(
      await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType, quality: 1 }),
    );
  },
  async pickFromGallery() {
    await ensure(ExpoImagePicker.requestMediaLibraryPermissionsAsync(), 'gallery');
    return toPicture(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        // iOS would otherwise hand a HEIC photo over converted to JPEG.
        preferredAssetRepresentationMode:
          ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
      }),
    );
  },
};
