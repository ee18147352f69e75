// The text of the app information is server data: a link in it may only open a web page, a mail or a call.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link of the shown HTML may be opened. */
export function isOpenableLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && OPENABLE.test(href);
}
