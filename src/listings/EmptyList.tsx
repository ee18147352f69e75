/*
 * Draws one translated grey line centred in a box of fixed height 300, so it needs no height from
 * its parent; `lang` goes to the text component and doesn't choose the translation here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

/** A list of listings with none to show. */
export function EmptyList({ lang }: { lang?: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="listings-empty">
      <CustomText fontSize={16} color={Colors.gray12} lang={lang}>
        {t('No listings yet')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ area: { height: 300, alignItems: 'center', justifyContent: 'center' } });
