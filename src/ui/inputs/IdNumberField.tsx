/*
 * Sets up the labelled text box for an ID number: mandatory, never focused by itself, and passing
 * edits through arnumber before the owner sees them.
 */
import React from 'react';

import { arnumber, textAlignForInput } from '../../core/formatting';
import { CustomInputBox } from './CustomInputBox';

interface IdNumberFieldProps {
  value: string;
  onChange: (text: string) => void;
  title: string;
  lang?: string | null;
  id?: string;
  /**
   * When false, IsArabic is left undefined, so the box aligns by lang instead of by the value.
   */
  alignByContent?: boolean;
}

/** The required national ID number, its digits normalised as typed. */
export function IdNumberField({ value, onChange, lang, id, title, alignByContent = true }: IdNumberFieldProps) {
  // Trimming affects the shown text only; the owner's value keeps its spaces until the next edit.
  return (
    <CustomInputBox
      title={title}
      isMandatory
      focused={false}
      marginTop={12}
      placeholder="1XXXXXXXXX"
      keyboardType="phone-pad"
      value={value.trim()}
      onChangeText={(text) => onChange(arnumber(text))}
      IsArabic={alignByContent ? textAlignForInput(value) === 'right' : undefined}
      lang={lang}
      id={id}
    />
  );
}
