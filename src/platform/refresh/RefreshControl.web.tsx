/*
 * Wraps the scroll view in a host element and turns a downward drag into a call of onRefresh.
 * Listeners attached once on mount keep the drag's start and distance in closure variables, and
 * the distance at release decides whether to refresh. The pull state serves the drawing alone: it
 * shows the indicator and moves it while the drag lasts.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: ColorValue;
  testID?: string;
  /** Given by the scroll view, which also passes itself as the only child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// How far the list must be pulled down from its top before letting go refreshes it.
const PULL_DISTANCE = 64;

/** The browser has no pull to refresh of its own: a drag down (mouse or touch) from the list's top stands in for it. */
export function RefreshControl({ refreshing, onRefresh, tintColor, testID, style, children }: RefreshControlProps) {
  const host = useRef<React.ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  // The listeners below are attached once, so they reach the latest onRefresh through this ref;
  // read directly, it would stay the one from the first render.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;
    // The scroll view has to stay the host's first element, which is why the indicator is rendered
    // after it. Without a child the list counts as being at its top.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const start = (y: number) => {
      // A drag that begins with the list scrolled down is ignored to its end, even if the list
      // reaches the top on the way.
      startY = atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      // The indicator's pull stops at 96 while distance keeps growing. A drag from y 100 to 170
      // gives 70, enough to refresh; moving back up to 150 before release leaves 50, which is not.
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_DISTANCE) refresh.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onMouseDown = (e: MouseEvent) => start(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    // Move and release are heard on the window, so a mouse drag that leaves the host is still
    // followed and ended. Releases of presses that began elsewhere arrive too, and the null startY
    // makes them harmless.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View ref={host} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 12 : pull / 2 }]}
          testID={testID ? `${testID}-indicator` : undefined}
        >
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
