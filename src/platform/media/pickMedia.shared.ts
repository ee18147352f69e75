import * as ImagePicker from 'expo-image-picker';

/** A picked file: its local address, MIME type and, for a video, its length in milliseconds. */
export interface PickedMedia {
  path: string;
  mime: string;
  duration?: number;
}

export type PickMediaErrorCode =
  'E_NO_LIBRARY_PERMISSION' | 'E_NO_CAMERA_PERMISSION' | 'E_PICKER_CANCELLED' | 'E_PICKER_FAILED';

export class PickMediaError extends Error {
  constructor(
    readonly code: PickMediaErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'PickMediaError';
  }
}

/** No editing, one file; videos are passed through without re-encoding. */
export const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
};

export const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

export function fallbackMime(asset: ImagePicker.ImagePickerAsset): string {
  return asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
}

/** The file's own name, or one made from its type, so the address can end in its extension. */
export function nameWithExtension(fileName: string | null | undefined, mime: string): string {
  if (fileName && /\.[^./]+$/.test(fileName)) return fileName;
  return `${fileName || 'media'}.${EXTENSIONS[mime] ?? mime.split('/')[1] ?? 'bin'}`;
}

/** The first asset of a finished pick, or the cancel. */
export function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickMediaError('E_PICKER_CANCELLED', 'User cancelled image selection');
  return asset;
}

export async function launch(
  open: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<ImagePicker.ImagePickerAsset> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open();
  } catch (failure) {
    throw new PickMediaError('E_PICKER_FAILED', (failure as Error)?.message ?? 'The picker failed');
  }
  return firstAsset(result);
}
