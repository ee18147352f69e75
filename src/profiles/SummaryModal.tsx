/*
 * Draws a modal text editor with Cancel and Done below the field, and keeps no state of its own.
 * Typed text passes through limitedBio and out through onChangeText; the field shows it once the
 * owner hands it back as value. The buttons only call the owner's callbacks, and a close request
 * from the layout takes the same path as Cancel. Closing is therefore the owner's step as well:
 * the editor stays drawn until isShow stops being true.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KeyboardAwareScroll } from '../platform/keyboard/KeyboardAwareScroll';
import { readerName } from '../ui/a11y/readerNames';
import ModalLayout from '../ui/dialogs/ModalLayout';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import { limitedBio, MAX_BIO } from './sellerProfileRules';
import { FieldInput } from '../ui/inputs/FieldInput';

export interface SummaryModalProps {
  /** Drawn only while exactly true. */
  isShow?: unknown;
  value: string;
  /**
   * Receives the whole text after limitedBio has run on it, not just the characters added.
   */
  onChangeText: (text: string) => void;
  /**
   * Goes straight into textAlign, apart from lang, which picks the font and the spoken names.
   */
  keyboard_lang: 'left' | 'right';
  /**
   * Runs for the Cancel button and for the layout's onRequestClose alike, so it can fire without a
   * press on the button.
   */
  cancelPress: () => void;
  /**
   * Gets no text: the owner uses what it last stored from onChangeText.
   */
  donepress: () => void;
  lang?: string | null;
}

// The browser takes iOS's size: below 16 its phones zoom into a focused field.
const FONT_SIZE = Platform.OS === 'android' ? 15 : 16;

/** The summary editor; the owner holds the text and decides what its two buttons do. */
export function SummaryModal({
  isShow,
  value,
  onChangeText,
  keyboard_lang,
  cancelPress,
  donepress,
  lang,
}: SummaryModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Both hooks must stay above this return, because React needs the same hooks in the same order
  // on each render. The strict comparison means that 1 or 'true' draws nothing.
  if (isShow !== true) return null;

  const button = (label: string, onPress: () => void, filled: boolean, testID: string) => (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, filled ? styles.done : styles.cancel, pressed && styles.pressed]}
    >
      <CustomText
        fontSize={17}
        fontWeight={filled ? 'regular' : 'semiBold'}
        color={filled ? Colors.white : Colors.primary}
        lang={lang}
      >
        {label}
      </CustomText>
    </Pressable>
  );

  // The window's height as minHeight gives the page spare room in which to centre the 200-point
  // box; without it the content would be only as tall as the box and sit at the top.
  return (
    <ModalLayout
      isShow
      title={readerName('summary', lang)}
      backgroundColor={Colors.transparent}
      onRequestClose={cancelPress}
    >
      <KeyboardAwareScroll bottomOffset={200} contentContainerStyle={[styles.page, { minHeight: height }]}>
        <View style={styles.box} role="dialog" aria-modal accessibilityLabel={readerName('summary', lang)}>
          <FieldInput
            testID="summary-input"
            accessibilityLabel={readerName('summary', lang)}
            style={[
              styles.input,
              { textAlign: keyboard_lang, fontSize: FONT_SIZE, fontFamily: fontFamily('regular', lang) },
            ]}
            multiline
            textAlignVertical="top"
            autoCorrect={false}
            maxLength={MAX_BIO}
            value={value}
            onChangeText={(text) => onChangeText(limitedBio(text))}
            placeholder={t('Write_about_your_property_experiences_and_services')}
            placeholderTextColor={Colors.lightWhite}
            selectionColor={Colors.primary}
            cursorColor={Colors.primary}
            allowFontScaling={false}
          />
          <View style={styles.row}>
            {button(t('Cancel'), cancelPress, false, 'summary-cancel')}
            {button(t('Done'), donepress, true, 'summary-done')}
          </View>
        </View>
      </KeyboardAwareScroll>
    </ModalLayout>
  );
}

/**
 * The two buttons take 45% of the row each, and space-between turns the remaining 10% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 21 },
  box: { height: 200, backgroundColor: '#FAFAFA', borderRadius: 15, padding: '4%', justifyContent: 'space-between' },
  input: {
    height: '65%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 10,
    padding: 8,
    color: Colors.darkGrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%', height: 39, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, borderWidth: 2, borderColor: '#DFDFDF' },
  done: { backgroundColor: Colors.primary },
  pressed: { opacity: 0.6 },
});
