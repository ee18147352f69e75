import type { AppInfo } from './store/types';

// Version texts such as "2.10.0": compared part by part as numbers, so "2.10.0" is newer than "2.9.1" (as
// plain text it would sort before it).

function parts(version: string): number[] {
  return version
    .trim()
    .replace(/^v/i, '')
    .split('.')
    .map((part) => {
      // A suffix such as "1-beta" or a build tag counts by its leading digits; no digits count as 0.
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/**
 * Negative when `a` is older than `b`, 0 when they are the same version, positive when `a` is newer. Missing
 * trailing parts count as 0 ("2.1" equals "2.1.0"). An absent or empty text is older than any version.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const hasA = typeof a === 'string' && a.trim() !== '';
  const hasB = typeof b === 'string' && b.trim() !== '';
  if (!hasA || !hasB) return hasA === hasB ? 0 : hasA ? 1 : -1;
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** True when the store's published version is newer than the installed one. */
export function isUpdateAvailable(info: AppInfo | null | undefined, installed: string | null): boolean {
  if (!info || JSON.stringify(info) === '{}' || !installed) return false;
  return compareVersions(info.versionName, installed) > 0;
}
