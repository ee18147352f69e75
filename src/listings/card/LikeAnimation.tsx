import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { cancelAnimation, Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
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

/** The card's heart, drawn from its frame timeline. */
export const LikeAnimation = forwardRef<LikeAnimationHandle, LikeAnimationProps>(function LikeAnimation(
  { size = 30, initialFrame = NOT_LIKED_FRAME, onLayout, testID },
  ref,
) {
  const frame = useSharedValue(initialFrame);
  const [shown, setShown] = useState(initialFrame);

  // The frame runs on the animation thread; the drawing follows it one whole frame at a time.
  useAnimatedReaction(
    () => Math.round(frame.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  const play = useCallback(
    (from: number, to: number) => {
      cancelAnimation(frame);
      frame.value = from;
      setShown(from);
      if (to !== from) {
        frame.value = withTiming(to, { duration: (Math.abs(to - from) * 1000) / FRAME_RATE, easing: Easing.linear });
      }
    },
    [frame],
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
