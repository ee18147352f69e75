import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  fallbackMime,
  launch,
  LIBRARY_OPTIONS,
  PickMediaError,
  type PickedMedia,
} from './pickMedia.shared';

export { PickMediaError, type PickedMedia, type PickMediaErrorCode } from './pickMedia.shared';

// On devices the picker hands a file address that ends in the file's extension and a length in ms.
function picked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return { path: asset.uri, mime: fallbackMime(asset), duration: asset.duration ?? undefined };
}

/** One photo or video from the library; a refused library permission rejects with its own code. */
export async function pickFromLibrary(): Promise<PickedMedia> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PickMediaError('E_NO_LIBRARY_PERMISSION');
  return picked(await launch(() => ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS)));
}

/** One photo from the system camera. */
export async function takePhoto(): Promise<PickedMedia> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PickMediaError('E_NO_CAMERA_PERMISSION');
  return picked(await launch(() => ImagePicker.launchCameraAsync(CAMERA_OPTIONS)));
}
