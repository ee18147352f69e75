/** A picture's time on screen. */
export const PICTURE_MS = 15000;
/** How long a press must be held to pause. */
export const HOLD_MS = 200;

/** A video's time: its whole seconds. */
export function videoMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) * 1000 : 0;
}

/** Resuming runs the part of the last start's time that the bar has not reached. */
export function remainingMs(lastDuration: number, progress: number): number {
  return lastDuration - progress * lastDuration;
}
