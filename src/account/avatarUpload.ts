import { config } from '../core/config';
import { logFailure } from '../platform/log/logFailure';
import type { SquareImage } from '../platform/media/pickSquareImage';
import { multipartUpload } from '../core/media/mediaUpload';

export const AVATAR_PATH = '/profiles/v1/avatar';

const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = { jpg: 'jpeg', jpe: 'jpeg', tif: 'tiff' };

/** The part's type: the picker's own, else from the name's last extension ("photo.final.jpg" is a JPEG). */
export function avatarUploadType(image: Pick<SquareImage, 'mimeType'>, name: string): string {
  if (image.mimeType && image.mimeType.startsWith('image/')) return image.mimeType;
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (extension === '') return 'image/jpeg';
  return `image/${TYPE_OF_EXTENSION[extension] ?? extension}`;
}

/** The path after its last "/"; a data or blob address has no usable name, so the picker's is taken. */
export function avatarFileName(image: Pick<SquareImage, 'uri' | 'fileName'>): string {
  if (/^(data|blob):/.test(image.uri)) return image.fileName || 'avatar';
  const name = image.uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return name || image.fileName || 'avatar';
}

/** Sends the picture as the part "mediaUpload"; rejects when it was not stored. */
export async function uploadAvatar(image: SquareImage, token: string | null): Promise<void> {
  const name = avatarFileName(image);
  try {
    await multipartUpload({
      url: `${config.apiBaseUrl}${AVATAR_PATH}`,
      method: 'PUT',
      fieldName: 'mediaUpload',
      file: { uri: image.uri, name, type: avatarUploadType(image, name) },
      headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? ''}`, 'x-api-key': config.apiKey },
    });
  } catch (failure) {
    logFailure('uploadAvatar', failure, { path: AVATAR_PATH });
    throw failure;
  }
}
