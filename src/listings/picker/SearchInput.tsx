/*
 * Draws a rounded search row with a leading icon and a one-line text field. The field is
 * controlled: its text comes in through `value` and each edit goes out through `onChangeText`.
 * Nothing is stored here, so the parent must put the new text back into `value` for typing to
 * show.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { fontFamily } from '../../ui/theme/fontFamily';
import { FieldInput } from '../../ui/inputs/FieldInput';

export interface SearchInputProps {
  /**
   * Only 'en' aligns the text to the left; other values, null and undefined included, align it to
   * the right.
   */
  lang: string | null | undefined;
  value: string;
  onChangeText: (text: string) => void;
}

/** The picker's name filter. */
export function SearchInput({ lang, value, onChangeText }: SearchInputProps) {
  // One phrase serves as placeholder and accessibility label, so the field keeps its spoken name
  // once typed text replaces the placeholder.
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Image source={Images.SearchIcon} style={styles.icon} {...hiddenFromReaders} />
      <FieldInput
        lang={lang}
        testID="link-property-search"
        style={[styles.field, { textAlign: lang === 'en' ? 'left' : 'right', fontFamily: fontFamily('regular', lang) }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Property/Project name')}
        accessibilityLabel={t('Property/Project name')}
        placeholderTextColor={Colors.grey}
        autoCorrect={false}
        autoCapitalize={Platform.OS === 'ios' ? 'sentences' : 'none'}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.greyScale20,
    backgroundColor: Colors.white,
  },
  icon: { width: 18, height: 18, marginEnd: 8 },
  field: { flex: 1, fontSize: 14, color: Colors.black, paddingVertical: 0 },
});
