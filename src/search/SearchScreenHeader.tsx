/*
 * Draws the top bar of the search page: a back button, the text field and a button that opens the
 * advanced search. It keeps no state of its own; typed text goes straight to handleSearch, and the
 * parent hands the current text back as searchInput. The language decides the direction of the
 * arrow and the alignment of the text, the platform decides the keyboard settings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Platform, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { Icons } from '../ui/images/Icons';
import { Colors } from '../ui/theme/Colors';
import { fontFamily } from '../ui/theme/fontFamily';
import { searchStyles } from './searchStyles';
import type { RootNavigator } from '../core/navigation/routeParams';
import { FieldInput } from '../ui/inputs/FieldInput';

/**
 * handleSearch gets the text as typed, blanks included; trimming is done for display alone.
 */
export interface SearchScreenHeaderProps {
  navigation: RootNavigator & { goBack: () => void };
  lang?: string | null;
  searchInput: string;
  handleSearch: (text: string) => void;
}

// Android hides the keyboard's suggestions through a visible-password field; iOS capitalises every letter.
const FIELD_BY_PLATFORM: TextInputProps =
  Platform.OS === 'android'
    ? { secureTextEntry: true, keyboardType: 'visible-password' }
    : Platform.OS === 'ios'
      ? { secureTextEntry: false, autoCapitalize: 'characters' }
      : {};

/**
 * The text is passed as a trimmed defaultValue and not as a controlled value. With a trimmed
 * controlled value, a blank typed after 'ali' would vanish at once and a second word could not be
 * started.
 */
export default function SearchScreenHeader({ navigation, lang, searchInput, handleSearch }: SearchScreenHeaderProps) {
  const { t } = useTranslation();
  // Exactly 'ar' mirrors the arrow and aligns the text right; any other language, null included,
  // gets the left-to-right form.
  const arabic = lang === 'ar';
  // The platform settings are spread before the field's other props, so a prop of the same name
  // written below them would win. The icons are hidden from screen readers because the buttons and
  // the field carry labels themselves.
  return (
    <View style={searchStyles.header}>
      <TouchableOpacity
        style={searchStyles.headerSide}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={readerName('back')}
        testID="search-back"
      >
        <MaterialIcons
          name="arrow-back-ios"
          size={25}
          color={Colors.primary}
          style={arabic ? { transform: [{ scaleX: -1 }] } : undefined}
          {...hiddenFromReaders}
        />
      </TouchableOpacity>
      <View style={searchStyles.searchBox}>
        <MaterialIcons name="search" size={23} color={Colors.primary} {...hiddenFromReaders} />
        <FieldInput
          lang={lang}
          {...FIELD_BY_PLATFORM}
          style={[
            searchStyles.field,
            {
              color: Colors.darkGrey,
              fontSize: Platform.OS === 'android' ? 13 : 14,
              fontFamily: fontFamily('regular', lang) ?? undefined,
              textAlign: arabic ? 'right' : 'left',
            },
          ]}
          defaultValue={searchInput.trim()}
          onChangeText={handleSearch}
          placeholder={t('Search for advertiser area or project')}
          accessibilityLabel={t('Search for advertiser area or project')}
          placeholderTextColor={Colors.lightWhite}
          autoCorrect={false}
          numberOfLines={1}
          selectionColor={Colors.primary}
          cursorColor={Colors.primary}
          testID="search-field"
        />
      </View>
      <TouchableOpacity
        style={searchStyles.headerSide}
        onPress={() =>
          navigation.navigate('AdvanceSearchScreen', { isMapAdvancedSearch: false, isAISearchResult: false })
        }
        accessibilityRole="button"
        accessibilityLabel={t('Advanced Search')}
        testID="search-advanced"
      >
        <Image source={Icons.FilterPrimary} style={searchStyles.filterIcon} {...hiddenFromReaders} />
      </TouchableOpacity>
    </View>
  );
}
