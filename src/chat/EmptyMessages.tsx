/*
 * Draws a fixed column, an icon in a circle above one translated line; it takes no props and reads
 * only the language from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';

/** What the Messages tab shows to someone without conversations. */
export function EmptyMessages() {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.auth.lang);
  // The icon is decoration: its two hiding props keep screen readers to the text.
  return (
    <View style={styles.column} testID="chat-list-empty">
      <View style={styles.circle}>
        <Ionicons name="chatbubbles" size={60} color={Colors.primary} accessibilityElementsHidden aria-hidden />
      </View>
      <CustomText fontSize={14} color={Colors.black} lang={lang}>
        {t('No Messages yet')}
      </CustomText>
    </View>
  );
}

/**
 * A radius of 80 is more than half of 140, so the corners stay fully round while the scaled sides
 * do not exceed 160.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
  circle: {
    width: GetCalWidth(140),
    height: GetCalHeight(140),
    borderRadius: 80,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});
