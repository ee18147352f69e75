declare global {
  interface Window {
    /** Set by index.html when it draws the splash's first frame, in the page's clock. */
    __velmoraSplashStart?: number;
  }
}

/** The page's clock, which index.html's first frame was timed by too. */
export function splashClock(): number {
  return performance.now();
}

/**
 * When index.html began the splash's run (its static first frame); null when the page drew none, or when its
 * splash was already taken away (a splash opened later is a run of its own, timed from its own start).
 */
export function staticSplashStart(): number | null {
  if (typeof window === 'undefined' || !document.getElementById('velmora-splash')) return null;
  return typeof window.__velmoraSplashStart === 'number' ? window.__velmoraSplashStart : null;
}

/** Takes the page's own splash away, once the script's splash stands in its place (or no splash is shown). */
export function hideStaticSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('velmora-splash')?.remove();
}
