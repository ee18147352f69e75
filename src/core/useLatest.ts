import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the last drawn value, for handlers made once (gestures, timers, answers). */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
