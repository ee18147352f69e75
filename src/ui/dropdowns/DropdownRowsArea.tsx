import React, { type ReactElement, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '../primitives';

export interface DropdownRowsAreaProps {
  /** No row to show: "No Result Found" stands in place of the list. */
  isEmpty: boolean;
  /** The list's share of the card body. */
  height: DimensionValue;
  /** The list's scroll bar. */
  thumb: ReactElement | null;
  lang?: string | null;
  /** The list. */
  children?: ReactNode;
}

/** The scrolling rows of a dropdown card with their scroll bar, or the notice that nothing matches. */
export function DropdownRowsArea({ isEmpty, height, thumb, lang, children }: DropdownRowsAreaProps) {
  const { t } = useTranslation();
  if (isEmpty) {
    return (
      <CustomText fontSize={14} marginTop={30} lang={lang}>
        {t('No Result Found')}
      </CustomText>
    );
  }
  return (
    <View style={{ height }}>
      {children}
      {thumb}
    </View>
  );
}
