/** One file of a multipart body: where it is on the device, its name and its type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface MultipartRequest {
  url: string;
  method?: 'PUT' | 'POST';
  /** The form part that carries the file. */
  fieldName: string;
  file: UploadFile;
  headers: Record<string, string>;
}

export interface MultipartAnswer {
  status: number;
  /** The answer read as JSON; null when it is not. */
  body: unknown;
}

export class UploadFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadFailure';
  }
}

/** Sends the form; an answer outside 200-299 is a failure, like the request wrappers treat it. */
export async function sendForm(request: MultipartRequest, form: FormData): Promise<MultipartAnswer> {
  let response: Response;
  try {
    response = await fetch(request.url, { method: request.method ?? 'PUT', headers: request.headers, body: form });
  } catch (caught) {
    throw new UploadFailure(caught instanceof Error ? caught.message : 'Network request failed');
  }
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) throw new UploadFailure(`Request failed with status code ${response.status}`, response.status);
  return { status: response.status, body };
}
