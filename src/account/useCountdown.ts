import { useCallback, useEffect, useRef, useState } from 'react';

const START_COUNT = 60;
const TICK_MS = 1000;

/**
 * A 60-second countdown shown as `value`. Each tick shows the counter and then lowers it, so the
 * first tick shows 60 and the value reaches 0 sixty-one seconds after the start. A countdown started
 * while the screen had no focus never updates the value. A new start replaces the running one.
 */
export function useCountdown(initialValue: number, isFocused: () => boolean) {
  const [value, setValue] = useState(initialValue);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const focusRef = useRef(isFocused);
  useEffect(() => {
    focusRef.current = isFocused;
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (shownAtOnce?: number) => {
      stop();
      if (shownAtOnce !== undefined) setValue(shownAtOnce);
      const focused = focusRef.current();
      let counter = START_COUNT;
      timer.current = setInterval(() => {
        if (counter === -1) {
          stop();
          return;
        }
        if (focused) setValue(counter);
        counter -= 1;
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  /** Ends the wait at once, e.g. when the code it counts for is gone. */
  const end = useCallback(() => {
    stop();
    setValue(0);
  }, [stop]);

  return { value, start, end };
}
