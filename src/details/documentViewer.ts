/** Which viewer an address opens: a PDF, a picture, or whatever the system opens it with. */
export type ViewerKind = 'pdf' | 'picture' | 'opener';

/** ".pdf" anywhere (lower case) is a PDF; a picture extension at the very end (any case) a picture. */
export function viewerKind(url: string): ViewerKind {
  if (url.includes('.pdf')) return 'pdf';
  if (/\.(jpg|jpeg|png|gif)$/i.test(url)) return 'picture';
  return 'opener';
}
