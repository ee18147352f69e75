/*
 * Wraps the shared button with the fixed look of a cancel bar, 60 high, and a translated label.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { CustomButton } from '../primitives';
import { Colors } from '../theme/Colors';

export interface SheetCancelButtonProps {
  /**
   * May be left out, and a tap then does nothing. It is called without the press event.
   */
  onPress?: () => void;
  lang?: string | null;
  /**
   * Gap to the button above, set by the sheet. The bottom gap is fixed here: 20 on Android, 0
   * elsewhere.
   */
  marginTop?: number;
}

/** The white "Cancel" bar under an action sheet's buttons; Android keeps it off the navigation bar. */
export function SheetCancelButton({ onPress, lang, marginTop }: SheetCancelButtonProps) {
  const { t } = useTranslation();
  return (
    <CustomButton
      width="auto"
      height={60}
      backgroundColor={Colors.white}
      borderRadius={15}
      shadowShow={false}
      fontSize={20}
      color={Colors.darkGrey}
      lang={lang}
      marginTop={marginTop}
      marginBottom={Platform.OS === 'android' ? 20 : 0}
      onPress={() => onPress?.()}
    >
      {t('Cancel')}
    </CustomButton>
  );
}
