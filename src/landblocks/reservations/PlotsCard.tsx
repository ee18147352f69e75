/*
 * Draws one plot as a card with its number, chips, area, price per metre and price. The plot
 * supplies its own status and amounts, while the type chip comes from the unit type handed down by
 * the parent. Parts whose value is missing are left out, so a plot that has just a number shows
 * nothing but its title.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import {
  present,
  statusLook,
  statusText,
  typeLook,
  type ReservationPlot,
  type ReservationUnitType,
} from './reservation';
import { AreaBox, Chip, FromLine, MeterPriceBox } from './ReservationParts';

export interface PlotsCardProps {
  plot: ReservationPlot;
  /**
   * Given by the reservation card, so all plots in one list carry the same type chip.
   */
  unitType: ReservationUnitType;
  lang?: string | null;
  testID?: string;
}

/** One plot of a reserved block; it has no action. */
export function PlotsCard({ plot, unitType, lang, testID }: PlotsCardProps) {
  const { t } = useTranslation();
  // Looked up from the plot's own status, which may differ from that of the reservation around it.
  const look = statusLook(plot.status);
  const type = typeLook(unitType.blockType);
  // The area decides about both chips as well as the area box: a plot without one shows neither
  // type nor status. The price per metre is checked separately and can appear without an area. A
  // missing plot number leaves just the word "Plot".
  return (
    <View style={styles.card} testID={testID}>
      <CustomText fontSize={16} fontWeight="semiBold" color={Colors.primary} lang={lang}>
        {`${t('Plot')} ${plot.plotNumber ?? ''}`}
      </CustomText>
      {present(plot.area) ? (
        <View style={styles.row}>
          <Chip text={unitType.blockTypeText ?? ''} {...type} lang={lang} testID="plot-type-chip" />
          <Chip
            text={statusText(plot.status, plot.statusText, t)}
            colour={look.colour}
            background={look.background}
            lang={lang}
            testID="plot-status-chip"
          />
        </View>
      ) : null}
      <View style={styles.row}>
        {present(plot.area) ? <AreaBox area={plot.area as number | string} unit="m" testID="plot-area" /> : null}
        {present(plot.pricePerMeter) ? (
          <MeterPriceBox pricePerMeter={plot.pricePerMeter as number} lang={lang} />
        ) : null}
      </View>
      <FromLine price={plot.price} lang={lang} testID="plot-price" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 20,
    padding: 12,
    marginBottom: 10,
    gap: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
