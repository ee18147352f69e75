/*
 * Draws a title above either an editable input or, when asked, a plain box showing the
 * placeholder, both inside one pressable area. The text belongs to the owner: edits go out through
 * the change callback and appear only once the owner passes the new value back. On mounting, the
 * component may start a timer that focuses the input through a ref shared with the drawing code.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { FieldTitle } from './FieldTitle';
import { leadingTextAlign } from './leadingTextAlign';
import { FieldInput } from './FieldInput';

export interface CustomInputBoxProps {
  /** Label text; also the hint when there is no placeholder. */
  title?: string;
  /**
   * Colours the title only; the typed text and the placeholder have fixed colours.
   */
  titleColor?: ColorValue;
  isLabelShow?: boolean;
  isMandatory?: boolean;
  /** Take the focus half a second after first showing. */
  focused?: boolean;
  /**
   * A design size, scaled by GetCalHeight before use, as is inputMarginTop.
   */
  marginTop?: number;
  /**
   * Space between the title and the real input; the placeholder box ignores it and keeps its own
   * gap of 12.
   */
  inputMarginTop?: number;
  placeholder?: string;
  /**
   * Null and undefined are both shown as empty text, which keeps the input controlled.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  /**
   * Stops editing and fills the frame with white; onPress on the surrounding area is not switched
   * off by it.
   */
  isInputDisable?: boolean;
  /** A box showing the placeholder in place of the input. */
  onlyInputDisable?: boolean;
  onPress?: () => void;
  borderColor?: ColorValue;
  /**
   * Reaches the input's font face only; the placeholder box is drawn in regular weight.
   */
  fontWeight?: string;
  /** Right-align the text; by default for Arabic. */
  IsArabic?: boolean;
  lang?: string | null;
  /** Identifier of the input for automation. */
  id?: string;
  /** Passed by owners; not used. */
  isFirstNameArabic?: boolean;
  /** Passed by owners; not used. */
  englishNumber?: boolean;
}

const FOCUS_DELAY_MS = 500;

/** A labelled one-line text input, controlled by its owner. */
export function CustomInputBox({
  title,
  titleColor = Colors.gray12,
  isLabelShow = true,
  isMandatory = false,
  focused = true,
  marginTop = 0,
  inputMarginTop = 12,
  placeholder,
  value,
  onChangeText,
  onBlur,
  keyboardType,
  returnKeyType,
  maxLength,
  isInputDisable = false,
  onlyInputDisable = false,
  onPress,
  borderColor,
  fontWeight,
  IsArabic,
  lang,
  id,
}: CustomInputBoxProps) {
  const inputRef = useRef<TextInputInstance>(null);
  // An explicit false must survive, hence ?? and not ||: lang "ar" with IsArabic false gives left.
  // Without IsArabic, "ar" anywhere in lang is enough, so "ar-SA" aligns right, while a null lang
  // aligns left.
  const alignRight = IsArabic ?? (lang ?? '').includes('ar');

  // Decided once, when the field first shows.
  const [focusOnShow] = useState(focused);
  // The cleanup cancels a pending focus if the field goes away within the delay. The ref is read
  // when the timer fires, so in placeholder mode, where no input is mounted, it is null and the
  // call does nothing.
  useEffect(() => {
    if (!focusOnShow) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusOnShow]);

  // Shared by the input and the placeholder box so that both look alike. An empty borderColor also
  // falls back to the default, because || is used.
  const frame = {
    borderColor: borderColor || Colors.white1,
    backgroundColor: isInputDisable ? Colors.white1 : Colors.transparent3,
  };

  return (
    <View style={[styles.column, { marginTop: GetCalHeight(marginTop) }]}>
      {isLabelShow && <FieldTitle title={title} color={titleColor} isMandatory={isMandatory} lang={lang} />}
      <Pressable style={styles.area} onPress={onPress} accessible={false}>
        {onlyInputDisable ? (
          <View style={[styles.frame, styles.placeholderBox, frame]}>
            <CustomText
              fontSize={14}
              fontWeight="regular"
              textAlign={leadingTextAlign()}
              color={Colors.darkGrey}
              lang={lang}
            >
              {placeholder}
            </CustomText>
          </View>
        ) : (
          <FieldInput
            lang={lang}
            ref={inputRef}
            style={[
              styles.frame,
              frame,
              {
                marginTop: GetCalHeight(inputMarginTop),
                fontFamily: fontFamily(fontWeight, lang),
                textAlign: alignRight ? 'right' : 'left',
              },
              styles.inputText,
            ]}
            placeholder={placeholder || title}
            accessibilityLabel={title || placeholder}
            placeholderTextColor={Colors.lightWhite}
            value={value ?? ''}
            onChangeText={onChangeText}
            onBlur={onBlur}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            editable={!isInputDisable}
            allowFontScaling={false}
            testID={id}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Sizes scaled here are worked out once, when the module loads, whereas the margins that come from
 * props are scaled on every draw.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start' },
  area: { width: '100%' },
  frame: {
    width: '100%',
    height: GetCalHeight(53),
    borderWidth: 1,
    borderRadius: GetCalWidth(10),
    paddingHorizontal: GetCalWidth(20),
  },
  placeholderBox: { marginTop: GetCalHeight(12), justifyContent: 'center', alignItems: 'flex-start' },
  inputText: { fontSize: 14, color: Colors.darkGrey },
});

export default CustomInputBox;
