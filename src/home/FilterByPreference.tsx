/*
 * Shows the deal-type pills, or a skeleton while the tabs load. The component keeps no selection:
 * preferencePills builds the row, and a press reports the new value to the host, which passes it
 * back as activeFilterButton.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PillsTab, type PillButton } from '../ui/buttons';
import { TabsBAR } from '../ui/skeletons';
import type { PillValue } from './homeFeed';

export interface FilterByPreferenceProps {
  activeFilterButton: PillValue;
  setActiveFilterButton: (value: PillValue) => void;
  tabsLoading: boolean;
  all?: boolean;
  paddingVertical?: number;
  lang?: string | null;
}

/** The pills in the order they are handed over; Arabic reverses them, as its row runs from the right. */
export function preferencePills(t: (key: string) => string, lang: string | null | undefined, all = true) {
  // The label and the value differ for the second pill: it reads Buy but reports Sale.
  const pills: PillButton<PillValue>[] = [
    { label: t('All'), value: 'All' },
    { label: t('Buy'), value: 'Sale' },
    { label: t('Rent'), value: 'Rent' },
  ];
  // Dropping "All" relies on it being first in the array. With all false and lang "ar" the result
  // is Rent, Buy.
  const shown = all ? pills : pills.slice(1);
  // reverse() works in place, hence the copy.
  return lang === 'ar' ? [...shown].reverse() : shown;
}

/** The deal-type pills; the active value belongs to the host. */
export function FilterByPreference({
  activeFilterButton,
  setActiveFilterButton,
  tabsLoading,
  all = true,
  paddingVertical = 20,
  lang,
}: FilterByPreferenceProps) {
  const { t } = useTranslation();
  if (tabsLoading) {
    return (
      <View testID="pills-loading" style={{ backgroundColor: 'white', paddingVertical: 20, paddingHorizontal: 20 }}>
        <TabsBAR />
      </View>
    );
  }
  return (
    <View style={{ paddingVertical, paddingHorizontal: 20 }}>
      <PillsTab
        buttons={preferencePills(t, lang, all)}
        isActiveButton={activeFilterButton}
        lang={lang}
        onPress={(value) => {
          // Pressing the pill that is already active does not call the host.
          if (value !== activeFilterButton) setActiveFilterButton(value);
        }}
      />
    </View>
  );
}
