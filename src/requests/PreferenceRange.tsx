/*
 * Draws one labelled range as two numeric text boxes above a two-thumb slider. It holds no state:
 * the texts and thumb positions come from the parent, and typing or releasing a thumb is reported
 * back for the parent to turn into new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeSlider, type Scale } from '../ui/inputs/RangeSlider';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import type { Pair } from './myPreferences';
import { FieldInput } from '../ui/inputs/FieldInput';

const TRACK = '#cecece';
/**
 * Moves during a drag are dropped on purpose of the release-only contract: the parent hears of new
 * limits through onRelease, so the boxes don't follow the thumb while it is moving.
 */
const ignoreMove = () => undefined;

export interface PreferenceRangeProps {
  /** Prefix of the boxes' and the block's automation ids: "price" or "area". */
  kind: 'price' | 'area';
  title: string;
  /** The boxes' texts as shown. */
  minText: string;
  maxText: string;
  minPlaceholder: string;
  maxPlaceholder: string;
  onTypeMin: (text: string) => void;
  onTypeMax: (text: string) => void;
  scale: Scale;
  step: number;
  thumbs: Pair;
  sliderWidth: number;
  /** Drawn afresh when it changes: a release that sets nothing puts the thumbs back where they were. */
  sliderKey: number;
  onRelease: (low: number, high: number) => void;
  lang?: string | null;
}

/** A price or area range of the preferences: a box for each limit, and the slider that sets both on release. */
export function PreferenceRange({
  kind,
  title,
  minText,
  maxText,
  minPlaceholder,
  maxPlaceholder,
  onTypeMin,
  onTypeMax,
  scale,
  step,
  thumbs,
  sliderWidth,
  sliderKey,
  onRelease,
  lang,
}: PreferenceRangeProps) {
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so the input would remount and lose focus while typing. For kind "price"
  // and side "min" the testID is "preferences-price-min", and the placeholder also names the box
  // for screen readers once it holds text.
  const box = (side: 'min' | 'max', value: string, placeholder: string, onType: (text: string) => void) => (
    <FieldInput
      testID={`preferences-${kind}-${side}`}
      accessibilityLabel={placeholder}
      style={[styles.input, { fontFamily: fontFamily('bold', lang), fontSize: lang === 'ar' ? 12 : 14 }]}
      value={value}
      onChangeText={onType}
      placeholder={placeholder}
      placeholderTextColor={Colors.warmGrey}
      keyboardType="numeric"
      returnKeyType="done"
      allowFontScaling={false}
    />
  );
  // Raising sliderKey from 3 to 4, say, remounts the slider, which then starts from the current
  // thumbs and forgets where it was dragged.
  return (
    <View testID={`preferences-${kind}-block`} style={styles.block}>
      <CustomText fontSize={16} fontWeight="semiBold" textAlign={leadingTextAlign()} marginBottom={10} lang={lang}>
        {title}
      </CustomText>
      <View style={styles.boxes}>
        {box('min', minText, minPlaceholder, onTypeMin)}
        <View style={styles.line} />
        {box('max', maxText, maxPlaceholder, onTypeMax)}
      </View>
      <RangeSlider
        key={sliderKey}
        scale={scale}
        step={step}
        values={thumbs}
        width={sliderWidth}
        trackColor={TRACK}
        selectedTrackColor={BaseColors.primary2}
        onChange={ignoreMove}
        onRelease={onRelease}
      />
    </View>
  );
}

/**
 * Both inputs use flex 1 with minWidth 0, so they share the row equally and a long number can't
 * push the dividing line aside.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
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
