import { File, UploadType } from 'expo-file-system';

import type { UploadAnswer, UploadProgressListener, UploadSource } from './uploadTypes';

export type { UploadAnswer, UploadProgressListener, UploadSource } from './uploadTypes';

/**
 * PUTs the file's raw bytes to a presigned address with only its "Content-Type": the address
 * carries its own authorisation, so no backend header may go with it.
 */
export async function uploadFile(
  address: string,
  file: UploadSource,
  onProgress?: UploadProgressListener,
): Promise<UploadAnswer> {
  const task = new File(file.uri).createUploadTask(address, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Type': file.type },
    onProgress: ({ bytesSent, totalBytes }) => {
      if (totalBytes > 0) onProgress?.(bytesSent, totalBytes);
    },
  });
  try {
    const result = await task.uploadAsync();
    return { status: result.status, statusText: String(result.status) };
  } finally {
    task.release();
  }
}
