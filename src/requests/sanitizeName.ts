// Characters a typed person's name loses before it is sent; hyphen, underscore, "=", "[", "]", ";" and "`" stay.
const REMOVED = /[&/\\#,+()$~%.':*?<>{}@|!^"]/g;
// JavaScript's \s is every Unicode space separator, tab and line break, and the byte-order mark.
const INNER_SPACE = /\s+/g;

/** A typed full name as it is sent: the removed characters gone, trimmed, every inner run of spaces one blank. */
export function sanitizeName(text: string): string {
  return text.replace(REMOVED, '').trim().replace(INNER_SPACE, ' ');
}
