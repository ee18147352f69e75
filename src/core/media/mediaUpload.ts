import { PostRequest, type City } from '../api/ApiClient';
import { logFailure } from '../../platform/log/logFailure';
import { uploadFile } from '../../platform/upload/uploadFile';

// Form uploads (the avatar) go through the same home.
export { multipartUpload } from '../../platform/upload/multipartUpload';

/** Storage area of an upload: 2 story media, 4 voice-search recording. */
export type UploadPath = 2 | 4;

/** A local file ready for the upload; the picker's own fields ride along unchanged. */
export interface MediaFile {
  uri: string;
  type: string;
  name: string;
  extension: string;
  path?: string;
  mime?: string;
  duration?: number;
}

export interface PresignedUploadRequest {
  fileExtension: string;
  contentType: string;
  uploadPath: UploadPath;
}

/** A finished upload: the address it went to and the media address later requests carry. */
export interface UploadedMedia {
  presignedUrl: string;
  mediaUrl: string;
}

export const PRESIGN_PATH = '/content/v1/General/presignedurl';

/** The text after the last "."; the whole text when there is none. */
export function mediaExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot < 0 ? uri : uri.slice(dot + 1);
}

/** Percentage sent with two decimals, e.g. "37.50%". */
export function progressText(sent: number, total: number): string {
  return `${((sent / total) * 100).toFixed(2)}%`;
}

/**
 * The media address of an upload: the presigned address without its query or fragment, its last
 * path segment given the file's extension (a segment without one stays as it is).
 */
export function getMediaUrl(address: string, extension: string): string {
  const base = address.split(/[?#]/)[0];
  const slash = base.lastIndexOf('/');
  const dot = base.lastIndexOf('.');
  if (dot <= slash) return base;
  return `${base.slice(0, dot + 1)}${extension}`;
}

export class MediaUploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'MediaUploadError';
  }
}

function addressOf(body: unknown): string | null {
  const url = (body as { data?: { url?: unknown } | null } | null | undefined)?.data?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** PUTs the file to the presigned address; only 200 counts as stored. */
async function putFile(address: string, file: MediaFile, onProgress?: (text: string) => void): Promise<void> {
  let answer;
  try {
    answer = await uploadFile(address, file, (sent, total) => onProgress?.(progressText(sent, total)));
  } catch (failure) {
    logFailure('uploadFile Error occurred during upload.', failure, { path: address });
    throw new MediaUploadError('Error occurred during upload.');
  }
  if (answer.status !== 200) {
    logFailure(
      'uploadFile',
      { message: `Upload failed: ${answer.statusText}`, response: { status: answer.status } },
      {
        path: address,
      },
    );
    throw new MediaUploadError(`Upload failed: ${answer.statusText}`, answer.status);
  }
}

/**
 * Asks the content service for an upload address for this one file, PUTs the file there and
 * resolves with the media address; rejects with `MediaUploadError` at the first step that fails.
 * `onProgress` gets the progress text ("0%" is the caller's to show first).
 */
export async function getPresignedUrl(
  file: MediaFile,
  uploadPath: UploadPath,
  token: string | null | undefined,
  city: City,
  onProgress?: (text: string) => void,
): Promise<UploadedMedia> {
  const request: PresignedUploadRequest = {
    fileExtension: file.extension,
    contentType: file.type,
    uploadPath,
  };
  let presignedUrl: string | null;
  try {
    const response = await PostRequest<{ url?: string }>(PRESIGN_PATH, request, token ?? null, null, city);
    presignedUrl = addressOf(response.data);
  } catch {
    // The wrapper has logged it.
    throw new MediaUploadError('No upload address');
  }
  if (!presignedUrl) {
    logFailure('getPresignedUrl', { message: 'answer without an upload address' }, { path: PRESIGN_PATH });
    throw new MediaUploadError('No upload address');
  }
  await putFile(presignedUrl, file, onProgress);
  return { presignedUrl, mediaUrl: getMediaUrl(presignedUrl, file.extension) };
}
