/*
 * Presents the shared input box as a mandatory user name field, aligned by what has been typed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { textAlignForInput } from '../core/formatting';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';

const USER_NAME_MAX = 30;

interface FieldProps {
  value: string;
  /**
   * Receives the box's text as it comes; trimming applies only to the value shown.
   */
  onChange: (text: string) => void;
  lang?: string | null;
  id?: string;
}

/**
 * Looks at the text alone, so the app language has no say in the alignment.
 */
const typedRight = (text: string) => textAlignForInput(text) === 'right';

/** The required user name: at most 30 characters, shown without surrounding blanks. */
export function UserNameField({ value, onChange, lang, id }: FieldProps) {
  const { t } = useTranslation();
  return (
    <CustomInputBox
      title={t('Username')}
      isMandatory
      focused={false}
      marginTop={12}
      placeholder={t('Arabic not allowed')}
      maxLength={USER_NAME_MAX}
      value={value.trim()}
      onChangeText={onChange}
      IsArabic={typedRight(value)}
      lang={lang}
      id={id}
    />
  );
}
