/*
 * Stacks the pages on one another and derives each one's turn, shift and opacity from a single
 * horizontal offset; page i faces the front when that offset is -i times the window width. A drag,
 * handled by the responder from `dragResponder`, and `scrollTo` on the ref both move the offset to
 * such a multiple. A listener copies the offset into `now`, where the drag code reads it, while
 * props reach the responder through `live`. After a drag the chosen page is recorded and reported
 * by a timer, not by the end of the spring.
 */
import React, {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { CAPTURE_DX, CUBE_DIVISORS, cubeTarget, type CubeKind } from './cubeTargets';
import { useLatest } from '../core/useLatest';

export interface CubePagerHandle {
  scrollTo(index: number, animated?: boolean): void;
}

export interface CubePagerProps {
  kind: CubeKind;
  children: ReactNode;
  swipeEnabled?: boolean;
  callbackOnSwipe?: (swiping: boolean) => void;
  callBackAfterSwipe?: (index: number) => void;
  /** Only the iOS pager lets the caller move its threshold. */
  responderCaptureDx?: number;
  ref?: Ref<CubePagerHandle>;
}

/**
 * Driven from JavaScript, so the listener that fills `now` follows the spring as it runs.
 */
const SPRING = { friction: 5, tension: 0.6, useNativeDriver: false } as const;
const REPORT_MS = 500;

interface DragInputs {
  live: RefObject<{
    count: number;
    swipeEnabled?: boolean;
    callbackOnSwipe?: (swiping: boolean) => void;
    callBackAfterSwipe?: (index: number) => void;
    kind: CubeKind;
    captureDx: number;
  }>;
  /**
   * The horizontal position as a plain number, offset included, so a gesture can read it
   * synchronously.
   */
  now: RefObject<number>;
  position: Animated.ValueXY;
  width: number;
  land: (target: number) => void;
}

// Made once per pager; reads the pager's latest inputs through `live` when a gesture runs.
function dragResponder({ live, now, position, width, land }: DragInputs) {
  // Settles a finished drag. The target is worked out from the position at release, then the
  // offset is folded into the value so that the spring's end point is absolute. With a width of
  // 400, a drag of -150 from page 1 holds offset -400 and value -150; flattened that is -550, and
  // a target of page 2 springs it to -800.
  const done = (dx: number) => {
    const { callbackOnSwipe: onSwipe, count, kind } = live.current;
    onSwipe?.(false);
    const target = cubeTarget(kind, now.current, dx, width, count);
    position.flattenOffset();
    Animated.spring(position, { ...SPRING, toValue: { x: -target * width, y: 0 } }).start();
    // Reported later whether or not the spring has settled; never cancelled.
    setTimeout(() => {
      land(target);
      live.current.callBackAfterSwipe?.(target);
    }, REPORT_MS);
  };
  return PanResponder.create({
    // Taps reach the pages: a drag is claimed only once it has travelled.
    onStartShouldSetPanResponder: () => false,
    // The capture phase lets the pager take a move over from a page that already holds the touch.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      !!live.current.swipeEnabled && Math.abs(g.dx) > live.current.captureDx,
    // Catches the cube where it is, even in the middle of a spring: caught at -370, a drag of 20
    // shows -350. The offset must be set before the value is zeroed, since zeroing runs the
    // listener and would overwrite the `now` that the offset is read from.
    onPanResponderGrant: () => {
      live.current.callbackOnSwipe?.(true);
      position.stopAnimation();
      position.setOffset({ x: now.current, y: 0 });
      position.setValue({ x: 0, y: 0 });
    },
    onPanResponderMove: (_, g) => position.setValue({ x: g.dx, y: 0 }),
    onPanResponderRelease: (_, g) => done(g.dx),
    // A gesture taken over by another responder settles like a release, so the cube does not stop
    // between two faces.
    onPanResponderTerminate: (_, g) => done(g.dx),
  });
}

/** Pages side by side, turned like the faces of a cube by a drag or by `scrollTo`. */
export function CubePager({
  kind,
  children,
  swipeEnabled,
  callbackOnSwipe,
  callBackAfterSwipe,
  responderCaptureDx,
  ref,
}: CubePagerProps) {
  // The window size is read once: later changes are not followed.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const now = useRef(0);
  // Decides which page takes touches on iOS. The pages overlap, so the others have to let touches
  // through.
  const [currentPage, setCurrentPage] = useState(0);
  const pages = Children.toArray(children);
  // Read by the gesture handlers, which are made once.
  const captureDx = kind === 'android' ? CAPTURE_DX.android : (responderCaptureDx ?? CAPTURE_DX.ios);
  const live = useLatest({ count: pages.length, swipeEnabled, callbackOnSwipe, callBackAfterSwipe, kind, captureDx });

  useEffect(() => {
    const id = position.x.addListener(({ value }) => {
      now.current = value;
    });
    return () => position.x.removeListener(id);
  }, [position]);

  useImperativeHandle(
    ref,
    () => ({
      // The index is used as given, without clamping, so the caller must keep it within the pages.
      // The current page changes at once here, while a drag changes it only when its timer fires.
      scrollTo(index: number, animated = true) {
        const target = { x: -index * W, y: 0 };
        if (animated) Animated.spring(position, { ...SPRING, toValue: target }).start();
        else {
          position.stopAnimation();
          position.setValue(target);
        }
        setCurrentPage(index);
      },
    }),
    [W, position],
  );

  // eslint-disable-next-line react-hooks/refs -- the responder reads the refs only while a gesture runs
  const [responder] = useState(() => dragResponder({ live, now, position, width: W, land: setCurrentPage }));

  const { a, b } = CUBE_DIVISORS[kind];
  // Builds the style of page i. `at` shifts every stop by i widths, so the same curves serve each
  // page: with a width of 400, page 1 has its opacity stops at -800, -790, -400, -250 and 0, and
  // is fully opaque at -400. The stops may not fall, so the width must be at least 250. The two
  // shifts stand before and after the rotation and so move the face along different axes; the
  // second jumps a full page within the last 0.1, which throws a face that has turned away out of
  // view.
  const look = (i: number) => {
    const at = (d: number) => d - i * W;
    const x = position.x;
    return {
      opacity: x.interpolate({
        inputRange: [-W, -W + 10, 0, W - 250, W].map(at),
        outputRange: [0, 0.6, 1, 0.6, 0],
        extrapolate: 'clamp',
      }),
      transform: [
        { perspective: W },
        {
          translateX: x.interpolate({
            inputRange: [-W, 0, W].map(at),
            outputRange: [-(W + 1) / a, 0, (W + 1) / a],
            extrapolate: 'clamp',
          }),
        },
        {
          rotateY: x.interpolate({
            inputRange: [-W, 0, W].map(at),
            outputRange: ['-60deg', '0deg', '60deg'],
            extrapolate: 'clamp',
          }),
        },
        {
          translateX: x.interpolate({
            inputRange: [-W, -W + 0.1, 0, W - 0.1, W].map(at),
            outputRange: [-(W + 1), -(W + 1) / b, 0, (W + 1) / b, W + 1],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  };

  // With swiping off the pan handlers are not attached at all; the responder itself stays, ready
  // for when it is switched on again.
  return (
    <View
      style={kind === 'android' ? styles.fill : styles.absolute}
      {...(swipeEnabled ? responder.panHandlers : {})}
      testID="cube-pager"
    >
      <View style={[styles.stage, { width: W, height: H }]}>
        {pages.map((page, i) => (
          <Animated.View
            key={i}
            style={[StyleSheet.absoluteFill, styles.wrapper, look(i)]}
            pointerEvents={kind === 'ios' && i !== currentPage ? 'none' : 'auto'}
          >
            {page}
          </Animated.View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  stage: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
  wrapper: { backgroundColor: 'transparent' },
});
