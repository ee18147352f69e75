/** The local file a PUT sends: its address on the device and its MIME type. */
export interface UploadSource {
  uri: string;
  type: string;
}

/** How the server answered the PUT; a transport failure rejects instead. */
export interface UploadAnswer {
  status: number;
  statusText: string;
}

/** Called with the bytes sent so far, only when the total is known. */
export type UploadProgressListener = (sent: number, total: number) => void;
