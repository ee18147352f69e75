/*
 * Draws a bottom sheet with one radio row for each of two languages and a Cancel button below
 * them. It holds no state: the owner decides whether it is shown and which row is marked, and
 * learns of taps through two callbacks. Choosing a language does not call the close callback, so
 * the owner has to hide the sheet itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DialogCard } from '../ui/dialogs/DialogCard';
import { DialogVeil } from '../ui/dialogs/DialogVeil';
import ModalLayout from '../ui/dialogs/ModalLayout';
import { CustomText } from '../ui/primitives';
import { SheetCancelButton } from '../ui/sheets/SheetCancelButton';
import { Colors } from '../ui/theme/Colors';

export interface LanguageSheetProps {
  isShow: boolean;
  /** The language marked as chosen. */
  sheetLang: string;
  /** The interface language: the face of the English row. */
  lang?: string | null;
  /**
   * Reached from the veil, from Cancel and from the modal's own close request.
   */
  onClose: () => void;
  /**
   * Called only with the language that is not marked.
   */
  onChoose: (lang: 'en' | 'ar') => void;
}

/** The language choice at the bottom of the screen: English and Arabic, then Cancel. */
export function LanguageSheet({ isShow, sheetLang, lang, onClose, onChoose }: LanguageSheetProps) {
  const { t } = useTranslation();
  // Builds one row; face is the language handed to the text component for its font. The Arabic row
  // always passes 'ar', whatever the interface language.
  const row = (code: 'en' | 'ar', label: string, face: string | null | undefined) => {
    // A sheetLang other than 'en' or 'ar' marks neither row, and both then react to a tap.
    const chosen = sheetLang === code;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={label}
        testID={`language-${code}`}
        // The chosen language is already in force: its row does nothing.
        onPress={chosen ? undefined : () => onChoose(code)}
        style={styles.row}
      >
        <CustomText
          fontSize={20}
          fontWeight={chosen ? 'bold' : 'regular'}
          color={chosen ? Colors.primary : Colors.warmGrey}
          lang={face}
        >
          {label}
        </CustomText>
      </Pressable>
    );
  };
  return (
    <ModalLayout isShow={isShow} backgroundColor={Colors.transparent} onRequestClose={onClose} title={t('Language')}>
      <DialogVeil placement="bottom" onPress={onClose}>
        <View style={styles.content}>
          <DialogCard style={styles.card} testID="language-sheet">
            {row('en', t('English'), lang)}
            <View style={styles.line} />
            {row('ar', t('Arabic'), 'ar')}
          </DialogCard>
          <SheetCancelButton onPress={onClose} lang={lang} marginTop={10} />
        </View>
      </DialogVeil>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 30 },
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  row: { padding: 15 },
  line: { height: 1, backgroundColor: '#ecf0f1' },
});
