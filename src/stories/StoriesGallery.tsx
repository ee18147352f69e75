/*
 * Shows the home stories row under two buttons that switch its feed, so that both feeds can be
 * tried without the home screen. It holds nothing but the chosen tab; the loading is done by
 * `Stories`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { Stories } from './Stories';
import type { StoriesTab } from './useHomeStories';

/** Development only: Home's stories row against the backend, with its two feed tabs. */
export default function StoriesGallery({ lang }: { lang: 'en' | 'ar' }) {
  // Changing it hands `Stories` a new `selectedTab`, which makes it load again.
  const [tab, setTab] = useState<StoriesTab>('mapfilters');
  const city = useAppSelector((state) => state.auth.city?.id);
  // Each name in the list is at once the tab's value, its visible text and the end of its test id,
  // so renaming one changes all three.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {(['mapfilters', 'following'] as StoriesTab[]).map((name) => (
          <Pressable
            key={name}
            testID={`stories-tab-${name}`}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.active]}
          >
            <CustomText fontSize={12} lang={lang}>
              {name}
            </CustomText>
          </Pressable>
        ))}
      </View>
      {/* Riyadh when no city has been chosen yet. */}
      <Stories selectedTab={tab} cityId={city ?? 1} />
    </View>
  );
}

/**
 * `active` sets only the border colour and comes after `tab` in the style array, so it overrides
 * that one value.
 */
const styles = StyleSheet.create({
  screen: { paddingVertical: 16 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginBottom: 16 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: Colors.greyScale20 },
  active: { borderColor: Colors.primary },
});
