import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useMemo } from 'react';
import { Image, StyleSheet, type ColorValue } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { Icons } from '../images/Icons';
import { Colors } from '../theme/Colors';

/** The slider's low and high ends. */
export interface Scale {
  min: number;
  max: number;
}

export const SLIDER_STEP = 10;
// The slider keeps a table of every position; a price scale reaches into the billions, so wide scales
// take coarser steps (still multiples of the step) rather than a table of hundreds of millions of entries.
export const MAX_SLIDER_POSITIONS = 1000;

/** The slider's positions: from the scale's lower end in steps of `step` or a multiple of it, the upper end last. */
export function sliderPositions({ min, max }: Scale, step = SLIDER_STEP): number[] {
  const low = min === max ? 0 : min;
  if (max <= low) return [low, low + step];
  const span = max - low;
  const stride = Math.max(step, Math.ceil(span / MAX_SLIDER_POSITIONS / step) * step);
  const positions: number[] = [];
  for (let value = low; value < max; value += stride) positions.push(value);
  positions.push(max);
  return positions;
}

function Thumb() {
  return <Image testID="slider-thumb" source={Icons.Ellipse} style={styles.thumb} {...hiddenFromReaders} />;
}

export interface RangeSliderProps {
  scale: Scale;
  values: [number, number];
  width: number;
  /** The distance between two positions; 10 unless given. */
  step?: number;
  /** Smallest number of steps between the thumbs. */
  stepsApart?: number;
  /** The track outside the thumbs. */
  trackColor?: ColorValue;
  /** The track between the thumbs. */
  selectedTrackColor?: ColorValue;
  onChange: (low: number, high: number) => void;
  onRelease: (low: number, high: number) => void;
}

/** A two-thumb range slider that snaps to its steps and keeps its thumbs from crossing. */
export function RangeSlider({
  scale,
  values,
  width,
  step = SLIDER_STEP,
  stepsApart = 1,
  trackColor = Colors.greyScale30,
  selectedTrackColor = Colors.primary,
  onChange,
  onRelease,
}: RangeSliderProps) {
  const positions = useMemo(() => sliderPositions(scale, step), [scale, step]);
  const pair = (next: number[]): [number, number] => [next[0] ?? values[0], next[1] ?? values[1]];
  return (
    <MultiSlider
      values={values}
      min={positions[0]}
      max={positions[positions.length - 1]}
      optionsArray={positions}
      sliderLength={width}
      snapped
      minMarkerOverlapDistance={(stepsApart * width) / positions.length}
      customMarker={Thumb}
      selectedStyle={{ backgroundColor: selectedTrackColor }}
      unselectedStyle={{ backgroundColor: trackColor }}
      containerStyle={styles.container}
      onValuesChange={(next) => onChange(...pair(next))}
      onValuesChangeFinish={(next) => onRelease(...pair(next))}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 24, height: 24 },
  container: { alignSelf: 'center', height: 40 },
});
