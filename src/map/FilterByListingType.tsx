/*
 * Draws the Buy and Rent pills and reports the chosen value to its parent, which holds the
 * selection; pressing the active pill reports an empty string.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PillsTab } from '../ui/buttons/PillsTab';

export interface FilterByListingTypeProps {
  /** "", "Sale" or "Rent". */
  activeFilterButton: string;
  setActiveFilterButton: (value: string) => void;
  showDivider?: boolean;
  lang: string;
}

/** The Buy/Rent pills; a press on the active pill turns it off. */
export function FilterByListingType({
  activeFilterButton,
  setActiveFilterButton,
  showDivider,
  lang,
}: FilterByListingTypeProps) {
  const { t } = useTranslation();
  // Built anew on each render, so the in-place reverse() for Arabic never flips an array already
  // turned by an earlier render.
  const buttons = [
    { label: t('Buy'), value: 'Sale' },
    { label: t('Rent'), value: 'Rent' },
  ];
  return (
    <PillsTab
      buttons={lang === 'ar' ? buttons.reverse() : buttons}
      isActiveButton={activeFilterButton}
      showDivider={showDivider}
      lang={lang}
      onPress={(value) => setActiveFilterButton(value === activeFilterButton ? '' : value)}
    />
  );
}
