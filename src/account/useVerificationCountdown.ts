import { useCallback, useEffect, useRef, useState } from 'react';

export const VERIFICATION_SECONDS = 180;
const TICK_MS = 1000;

/**
 * The waiting screen's countdown: each tick shows the counter and lowers it; the tick after the one
 * that showed 0 stops it. `restart` shows 180 again and replaces the running countdown, so an old one
 * sets nothing more.
 */
export function useVerificationCountdown() {
  const [remaining, setRemaining] = useState(VERIFICATION_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const run = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    let counter = VERIFICATION_SECONDS;
    const own = setInterval(() => {
      if (counter < 0) {
        clearInterval(own);
        return;
      }
      setRemaining(counter);
      counter -= 1;
    }, TICK_MS);
    timer.current = own;
  }, []);

  useEffect(() => {
    run();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [run]);

  const restart = useCallback(() => {
    setRemaining(VERIFICATION_SECONDS);
    run();
  }, [run]);

  return { remaining, restart };
}
