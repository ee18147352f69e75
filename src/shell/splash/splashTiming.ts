/** One run of the logo animation: 73 frames at 27 per second. */
export const SPLASH_DURATION_MS = Math.round((73 / 27) * 1000);
