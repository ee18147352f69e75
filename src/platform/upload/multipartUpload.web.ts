import { sendForm, UploadFailure, type MultipartAnswer, type MultipartRequest } from './multipartUpload.shared';

export { UploadFailure, type MultipartAnswer, type MultipartRequest, type UploadFile } from './multipartUpload.shared';

/** The browser's FormData needs the bytes: the picked address (a blob: or data: URL) is read first. */
export async function multipartUpload(request: MultipartRequest): Promise<MultipartAnswer> {
  let picked: Blob;
  try {
    picked = await (await fetch(request.file.uri)).blob();
  } catch (caught) {
    throw new UploadFailure(caught instanceof Error ? caught.message : 'The picked file cannot be read');
  }
  const form = new FormData();
  form.append(request.fieldName, new Blob([picked], { type: request.file.type }), request.file.name);
  return sendForm(request, form);
}
