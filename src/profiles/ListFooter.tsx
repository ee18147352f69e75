/*
 * Closes a paged list with a spinner, an end text or blank space, depending on a flag that has
 * three states.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readerName } from '../ui/a11y/readerNames';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface ListFooterProps {
  /** More pages may follow: a spinner; false: the end text; absent: an empty area. */
  hasMore?: boolean;
  lang?: string | null;
}

/** The end of the seller's list. */
export function ListFooter({ hasMore, lang }: ListFooterProps) {
  const { t } = useTranslation();
  // Compared with true and, further down, with false, because an absent flag is a state of its
  // own: a plain truthiness test would show the end text before anything is known.
  if (hasMore === true) {
    return (
      <View style={styles.more} testID="listings-footer-more">
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={readerName('loading', lang)} />
      </View>
    );
  }
  // The 50-high area is kept even without text; the spinner's area is 100 high.
  return (
    <View style={styles.end} testID="listings-footer">
      {hasMore === false ? (
        <CustomText fontSize={16} color={Colors.darkGrey} lang={lang} id="listings-footer-end">
          {t('No more results')}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { height: 100, alignItems: 'center', justifyContent: 'center' },
  end: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
