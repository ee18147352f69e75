/*
 * Draws the terms line of a form: a required title, a toggle and two links to legal texts. The
 * component keeps no state of its own. The parent holds the accepted flag and flips it in
 * onToggle, and a link press hands the HTML text from the app info in the store to onOpen, leaving
 * the parent to display it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../core/store/hooks';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

/**
 * The props of a controlled toggle: the icon changes when the parent passes a new accepted value,
 * not by the press itself.
 */
export interface TermsAcceptanceProps {
  accepted: boolean;
  /**
   * Carries no new value; the parent is expected to invert its own flag, as the seller form does
   * with a functional update.
   */
  onToggle: () => void;
  /** A link was pressed: the terms or privacy HTML text to read. */
  onOpen: (html: string) => void;
  lang?: string | null;
}

/** "Accept Terms": the radio toggle and the links to the terms and the privacy policy. */
export function TermsAcceptance({ accepted, onToggle, onOpen, lang }: TermsAcceptanceProps) {
  const { t } = useTranslation();
  // Both texts come from the store, so a link opens whatever is loaded at the time of the press. A
  // text that is null or undefined is passed on as an empty string, which keeps onOpen's argument
  // a string.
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
          accessibilityLabel={t('Accept Terms')}
          {...readerState('checkbox', { checked: accepted })}
          testID="accept-terms"
          onPress={onToggle}
          hitSlop={8}
        >
          <Ionicons
            name={accepted ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={accepted ? Colors.primary : Colors.warmGrey}
            {...hiddenFromReaders}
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
  // The press area is separate from the toggle's, so opening a text does not change the
  // acceptance. The link role tells screen readers that it leads to something to read, in contrast
  // to the checkbox role of the toggle.
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <CustomText fontSize={13} color={Colors.primary} decoration="underline" lang={lang}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * The sentence is made of four separate items, two texts and two links. The wrapping row lets them
 * flow onto further lines when a translation is long, and the flex value keeps them within the
 * width left beside the toggle. The spaces between the words are part of the strings, because this
 * row sets no gap.
 */
const styles = StyleSheet.create({
  termsTitle: { marginTop: 20, alignItems: 'flex-start' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  termsText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
