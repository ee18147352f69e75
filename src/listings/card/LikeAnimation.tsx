import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { HEART_PATH } from './cardIcons';
import { FRAME_RATE, heartAt, NOT_LIKED_FRAME } from './heartFrames';

export interface LikeAnimationHandle {
  /** Plays frames `from` to `to`; equal frames jump to that still frame. */
  play(from: number, to: number): void;
}

export interface LikeAnimationProps {
  size?: number;
  initialFrame?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The card's heart, drawn from its frame timeline. At rest it is a still drawing; only a toggle runs a frame loop,
 * for the half second its segment lasts, so a list of cards costs nothing per frame.
 */
export const LikeAnimation = forwardRef<LikeAnimationHandle, LikeAnimationProps>(function LikeAnimation(
  { size = 30, initialFrame = NOT_LIKED_FRAME, onLayout, testID },
  ref,
) {
  const [shown, setShown] = useState(initialFrame);
  const loop = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (loop.current !== null) cancelAnimationFrame(loop.current);
    loop.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const play = useCallback(
    (from: number, to: number) => {
      stop();
      setShown(from);
      if (to === from) return;
      const duration = (Math.abs(to - from) * 1000) / FRAME_RATE;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / duration);
        setShown(Math.round(from + (to - from) * t));
        loop.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      loop.current = requestAnimationFrame(step);
    },
    [stop],
  );
  useImperativeHandle(ref, () => ({ play }), [play]);

  const look = heartAt(shown);
  const offset = 12 * (1 - look.scale);
  return (
    <View onLayout={onLayout} testID={testID} accessibilityValue={{ now: shown }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G transform={`translate(${offset} ${offset}) scale(${look.scale})`}>
          <Path
            d={HEART_PATH}
            fill={look.fill}
            fillOpacity={look.fillOpacity}
            stroke={look.stroke}
            strokeWidth={look.strokeWidth}
          />
        </G>
      </Svg>
    </View>
  );
});
