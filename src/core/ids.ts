/**
 * A record id from outside (a server record, a push message, a screen's parameter) fit to stand as one
 * segment of a path or a route parameter: non-empty text or a number, with no separator, query,
 * fragment or backslash (some servers read it as "/"), not a dot segment, and encodable (a lone
 * surrogate is not). Anything else gives null.
 */
export function checkedId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === '.' || text === '..' || /[/?#\\]/.test(text)) return null;
  try {
    encodeURIComponent(text);
  } catch {
    return null;
  }
  return text;
}

/** A checked id, percent-encoded for a path; null when the id fails the check. */
export function pathSegment(value: unknown): string | null {
  const id = checkedId(value);
  return id === null ? null : encodeURIComponent(id);
}
