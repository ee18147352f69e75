/*
 * Shows one gallery section at a time, with chips on top to switch the language and the section.
 * The language starts from the store and is overridden by local state once a chip is pressed, and
 * the chosen section receives it as its `lang` prop. Picking a language also changes the shared
 * i18n texts and the layout direction, so its effect reaches beyond this screen's own state.
 */
import { useFonts } from 'expo-font';
import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { i18n } from '../../core/texts/i18n';
import { applyLayoutDirection } from '../../platform/layout/layoutDirection';
import ThemeGallery from '../../ui/gallery/ThemeGallery';
import { ON_DEMAND_FONTS } from '../../ui/theme/useAppFonts';
import { gallerySections } from './gallerySections';
import { FixedText } from '../../ui/primitives/textLook';

type Lang = 'en' | 'ar';

/** Development only: every kit component, in English or Arabic. */
export default function DevGallery() {
  // The faces no screen of the app draws, which the start does not load (the gallery shows every face).
  useFonts(ON_DEMAND_FONTS);
  // The app's language (the start-up sets it after the first draw) until one is picked here.
  const appLang = useAppSelector((state) => state.auth.lang);
  // Null means "follow the app", which is why a later change of the store's language still shows
  // here until a chip is pressed.
  const [picked, setPicked] = useState<Lang | null>(null);
  // A pick of "ar" wins over a stored "en". With no pick, anything but "en" in the store,
  // including no language yet, gives "ar".
  const lang: Lang = picked ?? (appLang === 'en' ? 'en' : 'ar');
  const [section, setSection] = useState('Theme');
  // The name serves as React key, test id and lookup value, so each section needs its own. "Theme"
  // is the initial state above and must match the first entry.
  const sections: [string, ComponentType<{ lang: Lang }>][] = [['Theme', ThemeGallery], ...gallerySections];
  // The fallback keeps a component to draw when the name matches no entry.
  const Section = sections.find(([name]) => name === section)?.[1] ?? ThemeGallery;

  // Texts, layout direction and the `lang` prop have to change together, or a section would mix
  // two languages. The text change is not awaited, so the redraw does not wait for it. The pick is
  // kept here and not written to the store.
  const switchTo = (next: Lang) => {
    void i18n.changeLanguage(next);
    applyLayoutDirection(next);
    setPicked(next);
  };

  // The body's key joins section and language, such as "Theme-en". Changing either one mounts the
  // section afresh, so state a section held under the other language or direction is dropped.
  return (
    <SafeAreaView style={styles.screen} testID="dev-gallery">
      <View style={styles.bar}>
        {(['en', 'ar'] as Lang[]).map((code) => (
          <Pressable
            key={code}
            testID={`gallery-lang-${code}`}
            onPress={() => switchTo(code)}
            accessibilityRole="button"
            aria-selected={lang === code}
            style={[styles.chip, lang === code && styles.active]}
          >
            <FixedText style={lang === code ? styles.activeText : styles.chipText}>
              {code === 'en' ? 'English' : 'العربية'}
            </FixedText>
          </Pressable>
        ))}
      </View>
      <ScrollView horizontal style={styles.tabs} contentContainerStyle={styles.bar}>
        {sections.map(([name]) => (
          <Pressable
            key={name}
            testID={`gallery-section-${name}`}
            onPress={() => setSection(name)}
            style={[styles.chip, section === name && styles.active]}
          >
            <FixedText style={section === name ? styles.activeText : styles.chipText}>{name}</FixedText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.body} key={`${section}-${lang}`}>
        <Section lang={lang} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { flexGrow: 0 },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: '#00c4b3' },
  active: { backgroundColor: '#00c4b3' },
  chipText: { color: '#00c4b3' },
  activeText: { color: '#ffffff' },
  body: { flex: 1 },
});
