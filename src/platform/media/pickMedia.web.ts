import * as ImagePicker from 'expo-image-picker';

import {
  CAMERA_OPTIONS,
  fallbackMime,
  launch,
  LIBRARY_OPTIONS,
  nameWithExtension,
  type PickedMedia,
} from './pickMedia.shared';

export { PickMediaError, type PickedMedia, type PickMediaErrorCode } from './pickMedia.shared';

/**
 * The browser picker hands a blob address without the file's ending and a length in seconds: the
 * file's name goes after a "#" (which loading ignores) so the path ends in the extension.
 */
export function pickedInBrowser(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const mime = fallbackMime(asset);
  const duration = typeof asset.duration === 'number' ? Math.round(asset.duration * 1000) : undefined;
  return { path: `${asset.uri.split('#')[0]}#${nameWithExtension(asset.fileName, mime)}`, mime, duration };
}

export async function pickFromLibrary(): Promise<PickedMedia> {
  return pickedInBrowser(await launch(() => ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS)));
}

export async function takePhoto(): Promise<PickedMedia> {
  return pickedInBrowser(await launch(() => ImagePicker.launchCameraAsync(CAMERA_OPTIONS)));
}
