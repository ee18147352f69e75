/*
 * Draws a round button with a segmented ring and a picture in its middle. `ringSlices` turns the
 * counts and colours into slices, and `slicePath` gives each one a shape that is rotated about the
 * centre. A smaller disc in the background colour then covers the middle, so only the outer band
 * of the slices shows as the ring. The picture, if there is one, lies on top of the drawing.
 */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ringSlices, slicePath } from './ringGeometry';

export const CLOCKSWISE = -1;
export const ANTI_CLOCKWISE = 1;

export interface DashedCircularIndicatorProps {
  maxValue?: number;
  /**
   * Handed to `ringSlices` as `lit`, with `maxValue` as `segments`.
   */
  selectedValue?: number;
  radius?: number;
  strokeWidth?: number;
  activeStrokeColor?: string;
  inactiveStrokeColor?: string;
  backgroundColor?: string;
  withGradient?: boolean;
  anticlockwise?: boolean;
  initialAngularDisplacement?: number;
  containerStyle?: StyleProp<ViewStyle>;
  image?: string;
  /** What a screen reader calls the ring's control; its picture is described by `imageLabel`. */
  accessibilityLabel?: string;
  imageLabel?: string;
  /** Drawn when there is no `image`. */
  fallbackImage?: ImageRequireSource;
  onPress?: () => void;
  testID?: string;
}

/** A ring of one segment per story, the unviewed ones lit, around the owner's picture. */
export function DashedCircularIndicator({
  maxValue = 10,
  selectedValue = 0,
  radius = 60,
  strokeWidth,
  activeStrokeColor = '#05a168',
  inactiveStrokeColor = '#EFEFEF',
  backgroundColor = '#fff',
  withGradient = false,
  anticlockwise = true,
  initialAngularDisplacement = 0,
  containerStyle,
  image,
  accessibilityLabel,
  imageLabel,
  fallbackImage,
  onPress,
  testID,
}: DashedCircularIndicatorProps) {
  // The thickness of the band left uncovered. By default a radius of 60 gives 4, so the covering
  // disc has a radius of 56.
  const width = strokeWidth ?? radius / 15;
  // The radius is not among the dependencies: a slice holds only a rotation, a percentage and a
  // colour, and the radius comes in when its path is drawn.
  const slices = useMemo(
    () =>
      ringSlices({
        segments: maxValue,
        lit: selectedValue,
        activeColor: activeStrokeColor,
        inactiveColor: inactiveStrokeColor,
        withGradient,
        anticlockwise,
        initialAngularDisplacement,
      }),
    [
      maxValue,
      selectedValue,
      activeStrokeColor,
      inactiveStrokeColor,
      withGradient,
      anticlockwise,
      initialAngularDisplacement,
    ],
  );
  // The drawing order matters: the disc has to follow the slices to hide their inner part. With
  // neither picture given, the disc itself is what shows in the middle.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.touch, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ width: radius * 2, height: radius * 2 }}>
        <Svg width={radius * 2} height={radius * 2}>
          {slices.map((slice, k) => (
            <G key={k} rotation={slice.rotation} origin={`${radius}, ${radius}`}>
              <Path d={slicePath(radius, slice.percent)} fill={slice.color} testID={`ring-slice-${slice.color}`} />
            </G>
          ))}
          <Circle cx={radius} cy={radius} r={radius - width} fill={backgroundColor} />
        </Svg>
        {image || fallbackImage ? (
          <Image
            source={image ? { uri: image } : fallbackImage}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel={imageLabel ?? ''}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture's size does not follow `radius`. 4.3 + 57.5 + 4.3 makes 66.1, which centres it in a
 * ring of radius 33, about 66 across.
 */
const styles = StyleSheet.create({
  touch: { margin: 10 },
  picture: {
    position: 'absolute',
    top: 4.3,
    left: 4.3,
    width: 57.5,
    height: 57.5,
    borderRadius: 30,
    backgroundColor: '#ffffff',
  },
});
