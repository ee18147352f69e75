import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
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
  testID?: string;
}

// Scroll events stop this long before a move counts as settled (the browser sends no momentum end).
const SETTLE_MS = Platform.OS === 'web' ? 120 : 60;

/**
 * Full-width pages on the platform's own scroll view, snapping one page a swipe and looping: a copy of the last
 * page stands before the first and a copy of the first after the last, and resting on a copy jumps to its page.
 * The pages run left to right in both directions and are driven by index; the shown page is read from the offset's
 * magnitude, so a right-to-left scroller (negative offsets in the browser) reads the same.
 */
function LoopPagerView<Item>(
  { data, width, height, renderPage, onPageChange, onMoveStart, onMoveEnd, testID }: LoopPagerProps<Item>,
  ref: React.Ref<LoopPagerHandle>,
) {
  const count = data.length;
  const loop = count > 1;
  const scroll = useRef<ScrollViewInstance>(null);
  const shown = useRef(0);
  const slot = useRef(loop ? 1 : 0);
  // The offset a jump of ours aims at: its scroll event is not the user's.
  const jumpedTo = useRef<number | null>(loop ? width : null);
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(loop ? width : 0);

  const slotOf = (index: number) => (loop ? index + 1 : index);
  // Mouse drags in the browser, which scrolls a pager only by touch; its callbacks run later, never in a draw.
  const drag = useMouseDrag(scroll, {
    width,
    enabled: loop,
    onStart: () => startMove(),
    onRelease: (step) => glideTo(slot.current + step),
  });

  const jumpTo = useCallback(
    (target: number) => {
      jumpedTo.current = target * width;
      offset.current = target * width;
      slot.current = target;
      scroll.current?.scrollTo({ x: target * width, y: 0, animated: false });
    },
    [width],
  );

  const startMove = useCallback(() => {
    if (moving.current) return;
    moving.current = true;
    onMoveStart?.();
  }, [onMoveStart]);

  const settle = useCallback(() => {
    timer.current = null;
    if (drag.active()) return;
    let at = Math.round(Math.abs(offset.current) / width);
    if (loop && at <= 0) jumpTo((at = count));
    else if (loop && at >= count + 1) jumpTo((at = 1));
    slot.current = at;
    const index = loop ? at - 1 : at;
    if (moving.current) {
      moving.current = false;
      onMoveEnd?.();
    }
    if (index !== shown.current) {
      shown.current = index;
      onPageChange?.(index);
    }
  }, [count, loop, width, jumpTo, onMoveEnd, onPageChange, drag]);

  const glideTo = (target: number) => {
    startMove();
    const rest = () => {
      offset.current = target * width;
      if (timer.current) clearTimeout(timer.current);
      settle();
    };
    if (!drag.glide(target * width, rest)) scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
  };

  useImperativeHandle(ref, () => ({
    next: () => loop && glideTo(slot.current + 1),
    prev: () => loop && glideTo(slot.current - 1),
  }));

  // Before the first paint: the first page, not the copy of the last, is in view.
  useLayoutEffect(() => {
    if (loop) jumpTo(1);
  }, [loop, jumpTo]);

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
      contentOffset={{ x: slotOf(0) * width, y: 0 }}
      onScrollBeginDrag={startMove}
      onScroll={onScroll}
      style={[page, styles.ltr]}
    >
      <View style={page}>{renderPage(data[count - 1], count - 1, 'before')}</View>
      {data.map((item, index) => (
        <View key={`page-${index}`} style={page}>
          {renderPage(item, index, `page-${index}`)}
        </View>
      ))}
      <View style={page}>{renderPage(data[0], 0, 'after')}</View>
    </ScrollView>
  );
}

export const LoopPager = forwardRef(LoopPagerView) as <Item>(
  props: LoopPagerProps<Item> & { ref?: React.Ref<LoopPagerHandle> },
) => ReturnType<typeof LoopPagerView>;

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', overflow: 'hidden' },
});
