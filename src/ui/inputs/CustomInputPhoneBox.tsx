/*
 * Draws a phone field as a country code button joined to a number input, or as a plain placeholder
 * box. The language picks one of two arrangements, which differ in the order of the parts and in
 * who holds the shown text: English keeps a local copy that the owner's value overrides when it
 * changes, the other shows the owner's value directly. Both report edits through the same handler
 * and share one set of input props and one ref, which a delayed focus also uses.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { useReaderName } from '../a11y/readerNames';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { FieldTitle } from './FieldTitle';
import { leadingTextAlign } from './leadingTextAlign';
import { FieldInput } from './FieldInput';

export interface CustomInputPhoneBoxProps {
  /** Label text; also the hint when there is no placeholder. */
  title?: string;
  isLabelShow?: boolean;
  isRequired?: boolean;
  /**
   * Used as given, without scaling; marginBottom likewise.
   */
  marginTop?: number;
  /** Space below the field, and below its label. */
  marginBottom?: number;
  /** Scaled; without it 50 in English and 40 otherwise. */
  inputHeight?: number;
  maxLength?: number;
  /**
   * Blocks editing and fills the input with the border colour; the country code button still
   * reacts to presses.
   */
  isInputDisable?: boolean;
  /** A box showing the placeholder in place of the input row. */
  onlyInputDisable?: boolean;
  placeholder?: string;
  /** The national number. */
  value?: string | null;
  /**
   * Receives the text exactly as typed; any clean-up of digits or zeros is the owner's work.
   */
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Country code without "+". */
  ccode?: string;
  onSelectCCode?: () => void;
  fontWeight?: string;
  /**
   * Also the fill colour while the input is disabled.
   */
  borderColor?: ColorValue;
  /** Focus the input half a second after this is set. */
  addPhoneNumber?: boolean;
  /**
   * Exactly "en" gives the English arrangement; anything else, including null or "en-US", gives
   * the other.
   */
  lang?: string | null;
  /** Passed by owners; not used. */
  onPress?: () => void;
  /** Passed by owners; not used. */
  englishNumber?: boolean;
}

const FOCUS_DELAY_MS = 500;

/** A labelled phone-number input with the country code before the national number. */
export function CustomInputPhoneBox({
  title,
  isLabelShow = true,
  isRequired = false,
  marginTop = 0,
  marginBottom = 0,
  inputHeight,
  maxLength,
  isInputDisable = false,
  onlyInputDisable = false,
  placeholder,
  value,
  onChangeText,
  onBlur,
  keyboardType,
  returnKeyType,
  ccode,
  onSelectCCode,
  fontWeight = 'bold',
  borderColor = 'rgb(241, 241, 241)',
  addPhoneNumber,
  lang,
}: CustomInputPhoneBoxProps) {
  const english = lang === 'en';
  const arrangement = english ? 'en' : 'ar';
  const inputRef = useRef<TextInputInstance>(null);

  // The English arrangement shows what was typed at once and yields to the owner whenever `value` changes.
  const [ownText, setOwnText] = useState(value ?? '');
  // The value last taken into ownText, kept so that a change of the prop can be told from a redraw
  // for another reason.
  const [seenValue, setSeenValue] = useState(value);
  // Runs while drawing, so React redraws with the new text before showing the old one. Storing the
  // seen value ends the loop, since the next pass finds both equal. Example: typing "0" with an
  // owner that strips zeros leaves value at "", so "0" stays; typing "05" makes value "5", and
  // ownText becomes "5".
  if (seenValue !== value) {
    setSeenValue(value);
    setOwnText(value ?? '');
  }

  // Follows the prop, so the focus comes again if it goes from unset to set later. Unsetting it or
  // unmounting within the delay cancels the timer.
  useEffect(() => {
    if (!addPhoneNumber) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [addPhoneNumber]);

  // The local copy is written in English alone, since the other arrangement never draws it.
  const onChange = (text: string) => {
    onChangeText?.(text);
    if (english) setOwnText(text);
  };

  const fill = isInputDisable ? borderColor : Colors.transparent3;
  const rn = useReaderName();

  // Built once and placed before the input in English and after it otherwise. A missing code shows
  // as a bare "+".
  const countryCode = (
    <TouchableOpacity
      testID={`${arrangement}-touchable-test`}
      style={styles.countryCode}
      onPress={onSelectCCode}
      accessibilityRole="button"
      accessibilityLabel={rn('countryCode', { code: `+${ccode ?? ''}` })}
    >
      <CustomText
        id={`${arrangement}-countryCode-test`}
        fontSize={15}
        textAlign={leadingTextAlign()}
        color={Colors.darkGrey}
        lang={lang}
      >
        {`+${ccode ?? ''}`}
      </CustomText>
    </TouchableOpacity>
  );

  // Everything the two arrangements' inputs have in common; value and style are left out because
  // each sets its own.
  const inputProps = {
    ref: inputRef,
    testID: `${arrangement}-phone-input`,
    placeholder: placeholder || title,
    accessibilityLabel: title || placeholder,
    placeholderTextColor: Colors.lightWhite,
    onChangeText: onChange,
    onBlur,
    keyboardType,
    returnKeyType,
    maxLength,
    editable: !isInputDisable,
    allowFontScaling: false,
  };
  const textStyle = { fontSize: 14, fontFamily: fontFamily(fontWeight, lang), color: Colors.darkGrey };

  // The same marginBottom goes to the outer column and to the title, so raising it adds space in
  // both places.
  return (
    <View style={[styles.column, { marginTop, marginBottom }]}>
      {isLabelShow && (
        <FieldTitle
          title={title}
          id="title-test"
          fontSize={15}
          isMandatory={isRequired}
          marginBottom={marginBottom}
          lang={lang}
        />
      )}
      {onlyInputDisable ? (
        <View style={[styles.placeholderBox, { borderColor, backgroundColor: fill }]}>
          <CustomText
            id="placeholder-test"
            fontSize={15}
            textAlign={leadingTextAlign()}
            color={Colors.lightWhite}
            lang={lang}
          >
            {placeholder}
          </CustomText>
        </View>
      ) : english ? (
        <View style={[styles.row, { borderColor }]}>
          {countryCode}
          <FieldInput
            lang={lang}
            {...inputProps}
            value={ownText}
            style={[
              styles.input,
              textStyle,
              {
                height: inputHeight != null ? GetCalHeight(inputHeight) : 50,
                textAlign: 'left',
                backgroundColor: fill,
              },
            ]}
          />
        </View>
      ) : (
        <View style={[styles.row, { borderColor }]}>
          <View
            style={[
              styles.input,
              { height: inputHeight != null ? GetCalHeight(inputHeight) : 40, backgroundColor: fill },
            ]}
          >
            <FieldInput lang={lang} {...inputProps} value={value ?? ''} style={[textStyle, styles.arabicInput]} />
          </View>
          {countryCode}
        </View>
      )}
    </View>
  );
}

/**
 * Sizes here are plain numbers, not scaled; an explicit inputHeight is the one size in this field
 * that passes through GetCalHeight.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start' },
  placeholderBox: {
    width: '100%',
    height: 60,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 20,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  countryCode: { paddingHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  input: { flex: 1, paddingHorizontal: 5, justifyContent: 'center' },
  arabicInput: { flex: 1, paddingVertical: 0, textAlignVertical: 'center' },
});

export default CustomInputPhoneBox;
