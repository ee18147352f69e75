import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useChatContext } from './Chat';
import { useMessageInputContext } from './MessageInputState';
import { kitFont } from './kitFonts';
import { FieldInput } from '../../ui/inputs/FieldInput';

export interface AutoCompleteInputProps {
  /** Shown while neither the GIF search nor slow mode is on; the kit's "Send a message" without it. */
  placeholder?: string;
  textAlign?: 'left' | 'right';
  /** Called after each edit by the user has gone to the text update, with the text it was given. */
  onEdited?: (typed: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const GIPHY = '/giphy ';
/** Line height of the field's text, for its growth up to the line count. */
const LINE_HEIGHT = 20;

/**
 * The composer's text field, bound to the conversation's input state. It opens no suggestion list: "@", "/"
 * and ":" are plain characters.
 */
export function AutoCompleteInput({
  placeholder,
  textAlign,
  onEdited,
  style,
  testID = 'chat-input',
  accessibilityLabel,
}: AutoCompleteInputProps) {
  const { translator, palette } = useChatContext();
  const { text, setText, giphyEnabled, giphyActive, setGiphyActive, cooldownActive, maxMessageLength, numberOfLines } =
    useMessageInputContext();

  const onChangeText = (typed: string) => {
    let next = typed;
    if (giphyEnabled && !giphyActive && typed.startsWith(GIPHY)) {
      next = typed.slice(GIPHY.length);
      setGiphyActive(true);
    } else if (giphyActive && typed === '') {
      // Emptying the field ends the GIF search.
      setGiphyActive(false);
    }
    setText(next);
    onEdited?.(next);
  };

  const shown = giphyActive
    ? translator.t('Search GIFs')
    : cooldownActive
      ? translator.t('Slow mode ON')
      : (placeholder ?? translator.t('Send a message'));

  return (
    <FieldInput
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? shown}
      multiline
      value={text}
      onChangeText={onChangeText}
      maxLength={maxMessageLength}
      placeholder={shown}
      placeholderTextColor={palette.grey}
      editable={!cooldownActive}
      autoCorrect={false}
      style={[styles.field, { maxHeight: LINE_HEIGHT * numberOfLines, textAlign, color: palette.black }, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 14, fontFamily: kitFont.regular, lineHeight: LINE_HEIGHT, padding: 0, paddingTop: 0, margin: 0 },
});
