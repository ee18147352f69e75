import React, { useMemo } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { fontFamily } from '../theme/fontFamily';
import { FieldInput } from './FieldInput';
import { leadingTextAlign } from './leadingTextAlign';
import { RangeSlider, type Scale } from './RangeSlider';

const TRACK = '#cecece';
const ignoreMove = () => undefined;

/** One of the two boxes; its owner reads and shows the number, so any digit handling stays with it. */
export interface NumberRangeBox {
  /** Identifier of the box for automation. */
  testID: string;
  /** The text as shown. */
  value: string;
  /** Also the box's name for readers. */
  placeholder: string;
  onChangeText: (text: string) => void;
}

export interface NumberRangeProps {
  /** Identifier of the whole block for automation. */
  testID: string;
  title: string;
  min: NumberRangeBox;
  max: NumberRangeBox;
  scale: Scale;
  /** The slider's step; its own unless given. */
  step?: number;
  thumbs: [number, number];
  sliderWidth: number;
  /** The track between the thumbs; the primary colour unless given. */
  selectedTrackColor?: ColorValue;
  /** Drawn afresh when it changes, so the thumbs go back to `thumbs`. */
  sliderKey?: number;
  /** While a thumb moves; nothing unless given. */
  onMove?: (low: number, high: number) => void;
  onRelease: (low: number, high: number) => void;
  marginTop?: number;
  lang?: string | null;
}

/** A titled number range: a "from" and a "to" box side by side, and the two-thumb slider below them. */
export function NumberRange({
  testID,
  title,
  min,
  max,
  scale,
  step,
  thumbs,
  sliderWidth,
  selectedTrackColor,
  sliderKey,
  onMove = ignoreMove,
  onRelease,
  marginTop,
  lang,
}: NumberRangeProps) {
  // Owners may build the scale afresh each draw; the slider's table of positions follows its ends only.
  const { min: low, max: high } = scale;
  const steadyScale = useMemo(() => ({ min: low, max: high }), [low, high]);
  const box = ({ testID: id, value, placeholder, onChangeText }: NumberRangeBox) => (
    <FieldInput
      testID={id}
      accessibilityLabel={placeholder}
      style={[styles.input, { fontFamily: fontFamily('bold', lang), fontSize: lang === 'ar' ? 12 : 14 }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.warmGrey}
      keyboardType="numeric"
      returnKeyType="done"
      allowFontScaling={false}
    />
  );
  return (
    <View testID={testID} style={marginTop != null && { marginTop }}>
      <CustomText fontSize={16} fontWeight="semiBold" textAlign={leadingTextAlign()} marginBottom={10} lang={lang}>
        {title}
      </CustomText>
      <View style={styles.boxes}>
        {box(min)}
        <View style={styles.line} />
        {box(max)}
      </View>
      <RangeSlider
        key={sliderKey}
        scale={steadyScale}
        step={step}
        values={thumbs}
        width={sliderWidth}
        trackColor={TRACK}
        selectedTrackColor={selectedTrackColor}
        onChange={onMove}
        onRelease={onRelease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyScale30,
    borderRadius: 10,
    height: 50,
    marginBottom: 10,
  },
  input: { flex: 1, minWidth: 0, height: '100%', color: Colors.black2, paddingHorizontal: 6, textAlign: 'center' },
  line: { width: 1, height: '70%', backgroundColor: Colors.greyScale30 },
});
