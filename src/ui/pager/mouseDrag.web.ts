import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { MouseDrag, MouseDragOptions } from './mouseDrag';

export type { MouseDrag, MouseDragOptions } from './mouseDrag';

// A move shorter than this is a click; a drag further than this share of a page turns it.
const SLOP_PX = 5;
const TURN_SHARE = 0.1;
const GLIDE_MS = 220;

/** In the browser a scroll view's scrollable node is its element. */
function nodeOf(scroll: RefObject<ScrollViewInstance | null>): HTMLElement | null {
  const view = scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null;
  return view?.getScrollableNode?.() ?? null;
}

/**
 * A browser scrolls a container by touch and wheel but not by a mouse drag, so a drag is followed here. Snapping
 * is off while the pages follow the pointer and while they glide to their page (the browser cuts a smooth scroll
 * of a snapping container short), and on again once they rest; the glide is ours, so its end is known at once.
 */
export function useMouseDrag(scroll: RefObject<ScrollViewInstance | null>, options: MouseDragOptions): MouseDrag {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const state = useRef({ dragging: false, frame: null as number | null, startX: 0, startLeft: 0 });
  const [drag] = useState<MouseDrag>(() => ({
    active: () => state.current.dragging || state.current.frame !== null,
    glide: (x, done) => {
      const node = nodeOf(scroll);
      if (!node) return false;
      const s = state.current;
      if (s.frame !== null) cancelAnimationFrame(s.frame);
      node.style.scrollSnapType = 'none';
      const from = node.scrollLeft;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / GLIDE_MS);
        node.scrollLeft = from + (x - from) * (1 - (1 - t) ** 3);
        if (t < 1) {
          s.frame = requestAnimationFrame(step);
          return;
        }
        s.frame = null;
        node.style.scrollSnapType = '';
        done();
      };
      s.frame = requestAnimationFrame(step);
      return true;
    },
  }));

  useEffect(() => {
    const node = nodeOf(scroll);
    if (!node || !options.enabled) return undefined;
    const s = state.current;
    const move = (event: PointerEvent) => {
      const dx = event.clientX - s.startX;
      if (!s.dragging) {
        if (Math.abs(dx) <= SLOP_PX) return;
        s.dragging = true;
        // Read now, not at the press: waking the pages may have moved them since.
        s.startLeft = node.scrollLeft;
        node.style.scrollSnapType = 'none';
        latest.current.onStart();
      }
      node.scrollLeft = s.startLeft - (dx - Math.sign(dx) * SLOP_PX);
    };
    const up = (event: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      if (!s.dragging) return;
      s.dragging = false;
      const dx = event.clientX - s.startX;
      const turn = latest.current.width * TURN_SHARE;
      latest.current.onRelease(dx < -turn ? 1 : dx > turn ? -1 : 0);
    };
    const down = (event: PointerEvent) => {
      latest.current.onWake();
      if (event.pointerType !== 'mouse' || event.button !== 0 || s.frame !== null) return;
      s.dragging = false;
      s.startX = event.clientX;
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
    };
    node.addEventListener('pointerdown', down);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      if (s.frame !== null) cancelAnimationFrame(s.frame);
    };
  }, [scroll, options.enabled]);

  return drag;
}
