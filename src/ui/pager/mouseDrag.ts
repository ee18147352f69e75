import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

export interface MouseDragOptions {
  width: number;
  enabled: boolean;
  /** A pointer went down on the pages (before any scroll it may start). */
  onWake: () => void;
  onStart: () => void;
  /** The drag ended: -1, 0 or 1 pages from where it started. */
  onRelease: (step: number) => void;
}

export interface MouseDrag {
  /** A drag or a glide is under way: the pages are not at rest. */
  active(): boolean;
  /** Glides to offset `x` and calls `done` at rest; false when the scroll view is to glide by itself. */
  glide(x: number, done: () => void): boolean;
}

const NONE: MouseDrag = { active: () => false, glide: () => false };

/** Touch screens scroll the pager themselves. */
export function useMouseDrag(_scroll: RefObject<ScrollViewInstance | null>, _options: MouseDragOptions): MouseDrag {
  return NONE;
}
