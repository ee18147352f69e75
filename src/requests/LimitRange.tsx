/*
 * Draws one range as two number boxes above a slider and keeps no values itself. Typed text leaves
 * through onType and thumb moves through onMove; the new limits and thumbs come back as
 * properties. The boxes read the limits while the slider reads the thumbs, so the parent has to
 * keep the two in step.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RangeSlider } from '../ui/inputs/RangeSlider';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import { shownLimit, type Limit, type LimitField, type Pair } from './requestForm';
import { FieldInput } from '../ui/inputs/FieldInput';

const TRACK = '#cecece';

export interface LimitRangeProps {
  title: string;
  minField: LimitField;
  maxField: LimitField;
  min: Limit;
  max: Limit;
  minPlaceholder: string;
  maxPlaceholder: string;
  bounds: Pair;
  thumbs: Pair;
  sliderWidth: number;
  onType: (field: LimitField, text: string) => void;
  onMove: (low: number, high: number) => void;
  lang?: string | null;
}

/** A price or area range: its title, a box for each limit and the two-thumb slider between the bounds. */
export function LimitRange({
  title,
  minField,
  maxField,
  min,
  max,
  minPlaceholder,
  maxPlaceholder,
  bounds,
  thumbs,
  sliderWidth,
  onType,
  onMove,
  lang,
}: LimitRangeProps) {
  const [low, high] = bounds;
  // Keyed on the two numbers and not on the pair, so a new array with equal bounds keeps the same
  // scale object.
  const scale = useMemo(() => ({ min: low, max: high }), [low, high]);
  // A function called in place, not a component, so the inputs are not remounted and keep focus
  // between draws.
  const box = (field: LimitField, limit: Limit, placeholder: string) => (
    <FieldInput
      testID={`request-${field}`}
      accessibilityLabel={placeholder}
      style={[styles.input, { fontFamily: fontFamily('bold', lang), fontSize: lang === 'ar' ? 12 : 14 }]}
      value={shownLimit(limit)}
      onChangeText={(text) => onType(field, text)}
      placeholder={placeholder}
      placeholderTextColor={Colors.warmGrey}
      keyboardType="numeric"
      returnKeyType="done"
      allowFontScaling={false}
    />
  );
  // Only minPrice names the block "price"; another field gives "area". The slider reports through
  // onMove while moving and again on release, so that handler must accept the same pair twice.
  return (
    <View testID={`request-${minField === 'minPrice' ? 'price' : 'area'}-block`}>
      <CustomText fontSize={16} fontWeight="semiBold" textAlign={leadingTextAlign()} marginBottom={10} lang={lang}>
        {title}
      </CustomText>
      <View style={styles.boxes}>
        {box(minField, min, minPlaceholder)}
        <View style={styles.line} />
        {box(maxField, max, maxPlaceholder)}
      </View>
      <RangeSlider
        scale={scale}
        values={thumbs}
        width={sliderWidth}
        trackColor={TRACK}
        selectedTrackColor={Colors.primary}
        onChange={onMove}
        onRelease={onMove}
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
