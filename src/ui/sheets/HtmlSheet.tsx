import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { NamedModal } from '../a11y/NamedModal';
import { readerName } from '../a11y/readerNames';
import { SHTMLView } from '../inputs/SHTMLView';
import { Colors } from '../theme/Colors';

export interface HtmlSheetProps {
  /** The HTML text to read; null keeps the sheet closed. */
  html: string | null;
  /** The close control and the system back key; owners set `html` back to null. */
  onClose: () => void;
  /** "circled": a circled cross of 30 at the top start; otherwise a plain cross. */
  closeSymbol?: 'plain' | 'circled';
  /** What a screen reader calls the sheet. */
  title?: string;
  lang?: string | null;
}

/** A full-screen sheet sliding up from the bottom with an HTML text (terms, privacy policy). */
export function HtmlSheet({ html, onClose, closeSymbol = 'plain', title, lang }: HtmlSheetProps) {
  const circled = closeSymbol === 'circled';
  return (
    <NamedModal
      title={title ?? readerName('termsText', lang)}
      visible={html !== null}
      animationType="slide"
      onRequestClose={onClose}
      testID="html-sheet-modal"
    >
      <SafeAreaView style={styles.screen} testID="html-sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={readerName('close', lang)}
          testID="html-sheet-close"
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons
            name={circled ? 'close-circle-outline' : 'close'}
            size={circled ? 30 : 28}
            color={Colors.darkGrey}
            {...hiddenFromReaders}
          />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          <SHTMLView url={html ?? ''} lang={lang} />
        </ScrollView>
      </SafeAreaView>
    </NamedModal>
  );
}

export default HtmlSheet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: { padding: 16, alignSelf: 'flex-start' },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
