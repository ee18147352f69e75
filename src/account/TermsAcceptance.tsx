import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../core/store/hooks';
import { SHTMLView } from '../ui/inputs/SHTMLView';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface TermsAcceptanceProps {
  accepted: boolean;
  onToggle: () => void;
  /** A link was pressed: the terms or privacy HTML text to read. */
  onOpen: (html: string) => void;
  lang?: string | null;
}

/** "Accept Terms": the radio toggle and the links to the terms and the privacy policy. */
export function TermsAcceptance({ accepted, onToggle, onOpen, lang }: TermsAcceptanceProps) {
  const { t } = useTranslation();
  const appInfo = useAppSelector((state) => state.appInfo.data);
  return (
    <>
      <View style={styles.termsTitle}>
        <CustomText fontSize={15} color={Colors.gray12} lang={lang}>
          {t('Accept Terms')}
          <CustomText fontSize={15} color={Colors.red} lang={lang}>
            {' *'}
          </CustomText>
        </CustomText>
      </View>
      <View style={styles.termsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          // The browser build reads the state from the ARIA property only.
          aria-checked={accepted}
          testID="accept-terms"
          onPress={onToggle}
          hitSlop={8}
        >
          <Ionicons
            name={accepted ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={accepted ? Colors.primary : Colors.warmGrey}
          />
        </Pressable>
        <View style={styles.termsText}>
          <CustomText fontSize={13} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
            {`${t('I agree to the')} `}
          </CustomText>
          <TermsLink label={t('Terms & Conditions')} onPress={() => onOpen(appInfo.terms ?? '')} lang={lang} />
          <CustomText fontSize={13} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
            {` ${t('and')} `}
          </CustomText>
          <TermsLink label={t('Privacy Policy')} onPress={() => onOpen(appInfo.privacyPolicy ?? '')} lang={lang} />
        </View>
      </View>
    </>
  );
}

/** An underlined link of the terms line. */
function TermsLink({ label, onPress, lang }: { label: string; onPress: () => void; lang?: string | null }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <CustomText fontSize={13} color={Colors.primary} decoration="underline" lang={lang}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/** The full-screen viewer of a terms text; null keeps it closed. */
export function HtmlSheet({ html, onClose, lang }: { html: string | null; onClose: () => void; lang?: string | null }) {
  const { t } = useTranslation();
  return (
    <Modal visible={html !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="html-sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="html-sheet-close"
          onPress={onClose}
          style={styles.sheetClose}
        >
          <Ionicons name="close" size={28} color={Colors.darkGrey} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <SHTMLView url={html ?? ''} lang={lang} />
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  termsTitle: { marginTop: 20, alignItems: 'flex-start' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  sheetClose: { padding: 16, alignSelf: 'flex-start' },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 40 },
});
