import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useMouseDrag } from './mouseDrag';

export interface LoopPagerHandle {
  next(): void;
  prev(): void;
}

export interface LoopPagerProps<Item> {
  data: readonly Item[];
  width: number;
  height: number;
  /** One page; `key` tells the copies at the ends apart from the page they stand for. */
  renderPage: (item: Item, index: number, key: string) => ReactNode;
  /** The pager came to rest on another page. */
  onPageChange?: (index: number) => void;
  /** The user started to move the pages (a drag or a step of the handle). */
  onMoveStart?: () => void;
  /** The pages came to rest after a move. */
  onMoveEnd?: () => void;
  /** What the pages show: a new value (a list's cell reused for another record) starts over at the first page. */
  record?: string;
  testID?: string;
}

const WEB = Platform.OS === 'web';
// Scroll events stop this long before a move counts as settled (the browser sends no momentum end).
const SETTLE_MS = WEB ? 120 : 60;

/**
 * Full-width pages on the platform's own scroll view, snapping one page a swipe and looping: a copy of the last
 * page stands before the first and a copy of the first after the last, and resting on a copy jumps to its page.
 * The pages run left to right in both directions and are driven by index; the shown page is read from the offset's
 * magnitude, so a right-to-left scroller (negative offsets in the browser) reads the same.
 *
 * Until the pages are first touched the scroller holds only the first page and empty room. In the browser it then
 * starts at offset 0, without the copy before it: setting a scroll offset makes the browser lay the page out at
 * once, which a list of cards coming into view can't afford. The copy comes in, and the offset moves past it, when
 * a pointer goes down on the pages.
 */
function LoopPagerView<Item>(
  { data, width, height, renderPage, onPageChange, onMoveStart, onMoveEnd, record = '', testID }: LoopPagerProps<Item>,
  ref: React.Ref<LoopPagerHandle>,
) {
  const count = data.length;
  const loop = count > 1;
  const scroll = useRef<ScrollViewInstance>(null);
  const [awakeFor, setAwakeFor] = useState<string | null>(null);
  const awake = awakeFor === record;
  // Whether the copy of the last page stands before the first (devices: always).
  const lead = loop && (!WEB || awake);
  const base = lead ? 1 : 0;
  const shown = useRef(0);
  const slot = useRef(base);
  const offset = useRef(base * width);
  // The offset a jump of ours aims at: its scroll event is not the user's.
  const jumpedTo = useRef<number | null>(null);
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A step asked for before the pages woke, taken once they have.
  const pending = useRef(0);
  // Read by timers set at an earlier draw, which may have been before the pages woke.
  const geometry = useRef({ lead, base });
  useLayoutEffect(() => {
    geometry.current = { lead, base };
  });

  const jumpTo = useCallback(
    (x: number) => {
      jumpedTo.current = x;
      offset.current = x;
      slot.current = Math.round(x / width);
      scroll.current?.scrollTo({ x, y: 0, animated: false });
    },
    [width],
  );

  const wake = useCallback(() => {
    if (loop) setAwakeFor(record);
  }, [loop, record]);

  const startMove = useCallback(() => {
    wake();
    if (moving.current) return;
    moving.current = true;
    onMoveStart?.();
  }, [wake, onMoveStart]);

  const settle = () => {
    timer.current = null;
    if (drag.active()) return;
    const { lead, base } = geometry.current;
    let at = Math.round(Math.abs(offset.current) / width);
    if (lead && at <= 0) jumpTo((at = count) * width);
    else if (lead && at >= count + 1) jumpTo((at = 1) * width);
    slot.current = at;
    if (moving.current) {
      moving.current = false;
      onMoveEnd?.();
    }
    const index = at - base;
    if (index !== shown.current) {
      shown.current = index;
      onPageChange?.(index);
    }
  };

  const glideTo = (target: number) => {
    startMove();
    const rest = () => {
      offset.current = target * width;
      if (timer.current) clearTimeout(timer.current);
      settle();
    };
    if (!drag.glide(target * width, rest)) scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
  };

  const step = (by: number) => {
    if (!loop) return;
    if (lead) glideTo(slot.current + by);
    else {
      pending.current = by;
      wake();
    }
  };

  // Mouse drags in the browser, which scrolls a pager only by touch; its callbacks run later, never in a draw.
  const drag = useMouseDrag(scroll, {
    width,
    enabled: loop,
    onWake: wake,
    onStart: () => startMove(),
    onRelease: (by) => glideTo(slot.current + by),
  });

  useImperativeHandle(ref, () => ({ next: () => step(1), prev: () => step(-1) }));

  // Another record starts over at its first page, with no copy before it in the browser.
  useLayoutEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    shown.current = 0;
    moving.current = false;
    pending.current = 0;
    const first = WEB || !loop ? 0 : width;
    if (offset.current !== first) jumpTo(first);
    slot.current = first / width;
  }, [record, loop, width, jumpTo]);

  // Woken in the browser: the copy came in before the first page, so the same page now lies one width on.
  useLayoutEffect(() => {
    if (!WEB || !awake || !loop) return;
    jumpTo(offset.current + width);
    const by = pending.current;
    pending.current = 0;
    if (by) glideTo(slot.current + by);
    // Once per waking; the glide reads the slot it has just set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [awake]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const ours = jumpedTo.current !== null && Math.abs(Math.abs(x) - jumpedTo.current) < 1;
    if (!ours) {
      jumpedTo.current = null;
      startMove();
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const page = { width, height };
  if (!loop) {
    return (
      <View style={[page, styles.ltr]} testID={testID}>
        {count === 1 ? renderPage(data[0], 0, 'page-0') : null}
      </View>
    );
  }
  const before = awake ? renderPage(data[count - 1], count - 1, 'before') : null;
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      decelerationRate={Platform.OS === 'android' ? 0.9 : 0}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: base * width, y: 0 }}
      onScrollBeginDrag={startMove}
      onScroll={onScroll}
      style={[page, styles.ltr]}
    >
      {lead ? <View style={page}>{before}</View> : null}
      {(awake ? data : data.slice(0, 1)).map((item, index) => (
        <View key={`page-${index}`} style={page}>
          {renderPage(item, index, `page-${index}`)}
        </View>
      ))}
      {awake ? null : <View style={{ width: width * (count - 1), height }} />}
      <View style={page}>{awake ? renderPage(data[0], 0, 'after') : null}</View>
    </ScrollView>
  );
}

export const LoopPager = forwardRef(LoopPagerView) as <Item>(
  props: LoopPagerProps<Item> & { ref?: React.Ref<LoopPagerHandle> },
) => ReturnType<typeof LoopPagerView>;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', overflow: 'hidden' },
});
