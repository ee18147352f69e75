import { sendForm, type MultipartAnswer, type MultipartRequest } from './multipartUpload.shared';

export { UploadFailure, type MultipartAnswer, type MultipartRequest, type UploadFile } from './multipartUpload.shared';

/** On devices the networking layer reads the file itself from a `{ uri, name, type }` part. */
export function multipartUpload(request: MultipartRequest): Promise<MultipartAnswer> {
  const form = new FormData();
  // React Native's FormData takes a file description where the browser's takes a Blob.
  form.append(request.fieldName, request.file as unknown as Blob);
  return sendForm(request, form);
}
