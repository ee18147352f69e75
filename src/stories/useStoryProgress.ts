import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { remainingMs } from './storyTimer';
import { useLatest } from '../core/useLatest';

export interface StoryProgressOptions {
  /** The page is the one on screen. */
  isCurrent: boolean;
  /** The bar ran full. */
  onEnd: () => void;
  /** The page is on screen again: its media load anew. */
  onShownAgain: () => void;
}

/** A story page's bar and timer: one run per start, stopped when the page leaves the screen. */
export function useStoryProgress({ isCurrent, onEnd, onShownAgain }: StoryProgressOptions) {
  const [progress] = useState(() => new Animated.Value(0));
  const progressNow = useRef(0);
  const lastDuration = useRef(0);
  const timer = useRef<Animated.CompositeAnimation | null>(null);
  const handlers = useLatest({ onEnd, onShownAgain });

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      progressNow.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (!isCurrent) {
      timer.current?.stop();
      timer.current = null;
      progress.setValue(0);
    } else handlers.current.onShownAgain();
  }, [isCurrent, progress, handlers]);

  useEffect(() => () => timer.current?.stop(), []);

  const stop = () => {
    const running = timer.current;
    timer.current = null;
    running?.stop();
  };

  const reset = () => {
    stop();
    progress.setValue(0);
  };

  const start = (duration: number) => {
    lastDuration.current = duration;
    stop();
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    timer.current = animation;
    animation.start(({ finished }) => {
      if (finished && timer.current === animation) {
        timer.current = null;
        handlers.current.onEnd();
      }
    });
  };

  /** What is left of the last start's time. */
  const remaining = () => remainingMs(lastDuration.current, progressNow.current);

  /** The white part of bar k: the running progress for the current story, full or empty for the others. */
  const fill = (k: number, current: number, finished: boolean) =>
    k === current
      ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
      : finished
        ? '100%'
        : '0%';

  return { progress, start, stop, reset, remaining, fill, lastDuration, running: () => timer.current !== null };
}
