/*
 * Draws a centred card with the app's name and a sign-in line, both chosen from the auth state in
 * the store. The language picks the text table and the layout direction, and the token decides
 * between the member's name and the guest text.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../core/store/hooks';
import { deviceLanguage } from '../platform/layout/deviceLanguage';
import { applyLayoutDirection } from '../platform/layout/layoutDirection';

const TEXTS = {
  en: { name: 'Velmora', signedIn: 'Signed in as', guest: 'Browsing as a guest' },
  ar: { name: 'فيلمورا', signedIn: 'مسجّل الدخول باسم', guest: 'تتصفح كزائر' },
};

/** The first screen until the tabs are built: the app's name and who is signed in. */
export default function HomePlaceholder() {
  // The device language steps in only while the store holds null or undefined.
  const lang = useAppSelector((state) => state.auth.lang) ?? deviceLanguage();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector((state) => state.auth.data);
  // Every language other than "en" shows the Arabic texts.
  const texts = lang === 'en' ? TEXTS.en : TEXTS.ar;

  useEffect(() => applyLayoutDirection(lang), [lang]);

  // Missing or empty parts are dropped, so a first name "Sara" alone gives "Sara" without a
  // trailing space. With neither part, the `trim` below leaves just "Signed in as".
  const name = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title} testID="app-name">
          {texts.name}
        </Text>
        <Text style={styles.status} testID="signed-in-state">
          {token ? `${texts.signedIn} ${name}`.trim() : texts.guest}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', gap: 12 },
  title: { fontSize: 32, fontWeight: '700', color: '#1f5e74' },
  status: { fontSize: 16, color: '#707070' },
});
