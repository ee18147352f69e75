import type { UploadAnswer, UploadProgressListener, UploadSource } from './uploadTypes';

export type { UploadAnswer, UploadProgressListener, UploadSource } from './uploadTypes';

/** The picked file is a blob or data address in the browser: read it back as the body. */
async function readBody(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/**
 * PUTs the file's raw bytes to a presigned address with only its "Content-Type". XMLHttpRequest,
 * not fetch, because only it reports upload progress.
 */
export async function uploadFile(
  address: string,
  file: UploadSource,
  onProgress?: UploadProgressListener,
): Promise<UploadAnswer> {
  const body = await readBody(file.uri);
  return new Promise<UploadAnswer>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', address, true);
    request.setRequestHeader('Content-Type', file.type);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded, event.total);
    };
    request.onload = () => resolve({ status: request.status, statusText: request.statusText });
    request.onerror = () => reject(new Error('Network error'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(body);
  });
}
