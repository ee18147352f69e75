/*
 * Draws a labelled box that shows a date of birth or a placeholder, and opens a date picker modal
 * when pressed. The parent owns the date: it comes in as dob and goes out through onChange, while
 * the component keeps just the open state of the modal. Confirming reports the date and closes;
 * cancelling closes without a report.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { shownDob } from '../core/formatting';
import { DatePickerModal } from '../platform/datePicker/DatePickerModal';
import { joinForReader } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface DobPickerProps {
  /**
   * Null and undefined both show the placeholder, and the modal then gets undefined as its date.
   */
  dob?: Date | null;
  onChange: (date: Date) => void;
  /** A locked field: grey, and a tap opens nothing. */
  disabled?: boolean;
  /**
   * Goes to the label and the placeholder; a chosen date is drawn with lang en whatever this says.
   */
  lang?: string | null;
}

/** A date-of-birth field: the chosen day, or its placeholder, opening the platform's date picker. */
export function DobPicker({ dob, onChange, disabled = false, lang }: DobPickerProps) {
  const { t } = useTranslation();
  // A press on the box flips this, and both endings of the modal set it back to false.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <CustomText fontSize={15} textAlign="left" color={Colors.gray12} lang={lang} marginTop={20} marginBottom={8}>
        {t('Date of Birth')}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        testID="dob-picker"
        accessibilityLabel={joinForReader([t('Date of Birth'), dob ? shownDob(dob) : ''].filter(Boolean))}
        {...readerState('button', { disabled: Boolean(disabled), expanded: open })}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.box, { backgroundColor: disabled ? Colors.gray1 : Colors.white }]}
      >
        {dob ? (
          <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} lang="en" isEnglish>
            {shownDob(dob)}
          </CustomText>
        ) : (
          <CustomText fontSize={15} fontWeight="regular" color={Colors.lightWhite} lang={lang}>
            {'DD   /   MM   /  YYYYY'}
          </CustomText>
        )}
      </Pressable>
      <DatePickerModal
        title={t('Date of Birth')}
        isVisible={open}
        date={dob ?? undefined}
        locale="en_GB"
        maximumDate={new Date()}
        onConfirm={(date) => {
          // Nothing is stored here: until the parent passes the new date back as dob, the box
          // keeps showing the old one.
          onChange(date);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        confirmLabel={t('Done')}
        cancelLabel={t('Cancel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 53,
    borderWidth: 1,
    borderColor: Colors.white1,
    borderRadius: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
