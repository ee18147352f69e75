/*
 * Reads the search history from the store and draws its latest entries as pressable rows. A press
 * hands the text to the parent, which runs the search; clearing is dispatched straight to the
 * store, and the emptied history then makes the whole block disappear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setSearchHistory } from '../core/store/searchHistorySlice';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface RecentSearchProps {
  handleRecentSearchClick: (text: string) => void;
  lang?: string | null;
}

/** The last five searched texts, oldest first, with "Clear". */
export function RecentSearch({ handleRecentSearchClick, lang }: RecentSearchProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.searchHistory.searchHistoryList);
  // A stored value that is not an array is treated as an empty history, so `slice` and `map` below
  // cannot fail on it.
  const texts = Array.isArray(stored) ? stored : [];
  if (texts.length === 0) return null;
  // `slice(-5)` takes the end of the list: of seven stored texts, indexes 2 to 6 are shown.
  // Clearing empties the whole history, including texts not shown. Each text is also its row's
  // key, so the rows rely on the texts being distinct.
  return (
    <View testID="recent-searches">
      <View style={styles.header}>
        <CustomText color={Colors.warmGrey} fontSize={16} lang={lang}>
          {t('Recent searches')}
        </CustomText>
        <Pressable onPress={() => dispatch(setSearchHistory([]))} accessibilityRole="button">
          <CustomText color={Colors.black5} fontSize={16} lang={lang}>
            {t('Clear')}
          </CustomText>
        </Pressable>
      </View>
      {texts.slice(-5).map((text) => (
        <Pressable
          key={text}
          style={styles.row}
          onPress={() => handleRecentSearchClick(text)}
          accessibilityRole="button"
        >
          <Ionicons name="time-outline" size={18} color={Colors.warmGrey} {...hiddenFromReaders} />
          <CustomText color={Colors.black5} fontSize={14} numberOfLines={1} lang={lang} marginLeft={5}>
            {text}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
