import type { BackPageInfo } from '../../core/appInfo/appInfoSlice';

/** The page to reopen after sign-in: the route's name, then the screen's parameters (a `pageName` among them wins). */
export function buildBackPageInfo(routeName: string, paramsData?: Record<string, unknown> | null): BackPageInfo {
  return { pageName: routeName, ...(paramsData ?? {}) };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * Whether `next` must replace the stored page. A second prompt on the same route with other parameters
 * (another listing) replaces it too, so that sign-in returns to the page the user was on.
 */
export function backPageChanged(stored: BackPageInfo | null | undefined, next: BackPageInfo): boolean {
  if (!stored) return true;
  const keys = new Set([...Object.keys(stored), ...Object.keys(next)]);
  for (const key of keys) {
    if (!sameValue(stored[key], next[key])) return true;
  }
  return false;
}
