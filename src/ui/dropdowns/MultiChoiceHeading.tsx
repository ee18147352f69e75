/*
 * Shows the heading of a multiple-choice card with a button that only calls `onClearAll`; the rows
 * and their marks stay with the parent. It also supplies the pair of check glyphs that the parent
 * hands to its rows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText } from '../primitives';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';

/**
 * `as const` keeps the literal names, which the typed `glyphs` of `DropdownRow` needs; plain
 * `string` values would not compile there.
 */
export const CHECK_BOX = { on: 'check-box', off: 'check-box-outline-blank' } as const;

export interface MultiChoiceHeadingProps {
  heading?: string;
  onClearAll: () => void;
  clearAllTestID?: string;
  lang?: string | null;
}

/** The top of a multiple-choice card: its heading beside a "Clear All" button. */
export function MultiChoiceHeading({ heading, onClearAll, clearAllTestID, lang }: MultiChoiceHeadingProps) {
  // The button's label follows the i18n language, while `lang` is only passed on to the text and
  // button.
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <CustomText fontSize={18} color={Colors.black2} lang={lang}>
        {heading}
      </CustomText>
      <View style={styles.clearAll}>
        <CustomButton
          width={80}
          height="auto"
          fontSize={14}
          fontWeight="semiBold"
          color={BaseColors.primary2}
          backgroundColor={Colors.white}
          borderRadius={15}
          lang={lang}
          onPress={onClearAll}
          id={clearAllTestID}
        >
          {t('Clear All')}
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * `stretch` overrides the row's centring for the button's wrapper, which fills the height of the
 * row.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clearAll: { alignSelf: 'stretch' },
});
