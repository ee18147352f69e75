/** The clock the splash's run is timed by. */
export function splashClock(): number {
  return Date.now();
}

/** The page's own first frame of the splash; devices show their launch screen instead, so there is none. */
export function staticSplashStart(): number | null {
  return null;
}

export function hideStaticSplash(): void {}
