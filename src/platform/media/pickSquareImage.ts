import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

/** A picture cut to the square, ready to show and to upload. */
export interface SquareImage {
  uri: string;
  /** The file name the picker gave, when it gave one. */
  fileName: string | null;
  mimeType: string | null;
}

export const NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';

export class PickImageError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PickImageError';
  }
}

const SIDE = 480;

/**
 * Photos only, from the camera or the library, cut to a 480 by 480 square; null when the user cancels.
 * The centre square is taken first, since the browser's chooser offers no cropping of its own.
 */
export async function pickSquareImage(fromCamera: boolean): Promise<SquareImage | null> {
  const permission = fromCamera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PickImageError(fromCamera ? NO_CAMERA_PERMISSION : NO_LIBRARY_PERMISSION);
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    base64: false,
  };
  const result = fromCamera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const png = asset.mimeType === 'image/png';
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: SIDE, height: SIDE });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: png ? ImageManipulator.SaveFormat.PNG : ImageManipulator.SaveFormat.JPEG,
  });
  return { uri: saved.uri, fileName: asset.fileName ?? null, mimeType: png ? 'image/png' : 'image/jpeg' };
}

/** The app's page in the system settings; the browser has none. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open (the browser): the banner already said what is missing.
  }
}
