import React, { type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { i18n } from '../../core/texts/i18n';
import { fontFamily } from '../theme/fontFamily';

export interface FieldInputProps extends TextInputProps {
  /** The language whose face the typed text takes; the app's language unless told. */
  lang?: string | null;
  /** The face's weight; regular unless told. */
  fontWeight?: string;
  ref?: Ref<TextInputInstance>;
}

/**
 * The text input of every field: what is typed shows in the language's face, as the field's texts do.
 * The fields draw their own frame, so the browser adds no focus ring around it.
 */
export function FieldInput({ lang, fontWeight = 'regular', style, ...props }: FieldInputProps) {
  // A language change restarts the app, so the language read when drawing is the one in force.
  const face = fontFamily(fontWeight, lang ?? i18n.language);
  return <TextInput {...props} style={[styles.plain, { fontFamily: face }, style]} />;
}

// A solid outline of no width takes the place of the browser's focus ring.
const styles = StyleSheet.create({
  plain: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
});
