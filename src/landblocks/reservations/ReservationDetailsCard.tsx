/*
 * Draws a reservation's facts as a column of bordered rows: project, block or plot, area and
 * price. The card decides which rows appear, translates the labels and formats the values, then
 * hands finished strings to a private row component that only lays them out. Nothing here holds
 * state or loads data, so a change in the props is all that alters the picture.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { numberWithCommas } from '../../core/formatting';
import { AreaIcon } from '../../listings/card/AreaIcon';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { PlotDrawing, PriceDrawing, ProjectDrawing } from './DetailsDrawings';

export interface ReservationDetailsCardProps {
  reservationName?: string | null;
  reservationPlotBlockNumber?: number | string | null;
  reservationArea?: number | string | null;
  reservationPrice?: number | null;
  /**
   * 1 words the unit row as a block. Every other value, null included, words it as a plot: 1 with
   * number 12 gives the 'Block' phrase and "12", 0 gives the 'Plot' phrase and "12".
   */
  reservationType?: number | null;
  lang?: string | null;
}

/**
 * Zero and the empty string count as given, so a price of 0 still gets its row. `present` in
 * reservation.ts is stricter and turns the empty string away.
 */
const given = (value: unknown) => value !== null && value !== undefined;

/**
 * `accessible` joins the icon and both texts into one element, announced as "label: value". The
 * visible value is cut to one line, but the accessibility label keeps it whole.
 */
function FactRow({
  icon,
  label,
  value,
  lang,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  lang?: string | null;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <CustomText fontSize={12} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
          {label}
        </CustomText>
        <CustomText fontSize={16} fontWeight="semiBold" color={Colors.black} numberOfLines={1} lang={lang}>
          {value}
        </CustomText>
      </View>
    </View>
  );
}

/** The reservation's facts, a row for each value the record gives. */
export function ReservationDetailsCard({
  reservationName,
  reservationPlotBlockNumber,
  reservationArea,
  reservationPrice,
  reservationType,
  lang,
}: ReservationDetailsCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="reservation-details">
      {given(reservationName) ? (
        <FactRow
          icon={<ProjectDrawing />}
          label={t('Project')}
          value={String(reservationName)}
          lang={lang}
          testID="details-project"
        />
      ) : null}
      {given(reservationPlotBlockNumber) ? (
        <FactRow
          icon={<PlotDrawing color="#01BEAE" />}
          label={`${t('Block')}/${t('Plot')}`}
          value={`${t(reservationType === 1 ? 'Block' : 'Plot')} ${String(reservationPlotBlockNumber)}`}
          lang={lang}
          testID="details-unit"
        />
      ) : null}
      {given(reservationArea) ? (
        <FactRow
          icon={<AreaIcon width={34} height={34} iconColor="#01BEAE" />}
          label={t('PropertySpace')}
          value={`${numberWithCommas(reservationArea)} ${t('m2')}`}
          lang={lang}
          testID="details-area"
        />
      ) : null}
      {given(reservationPrice) ? (
        <FactRow
          icon={<PriceDrawing />}
          label={t('Price')}
          value={`${numberWithCommas(reservationPrice)} ${t('SAR')}`}
          lang={lang}
          testID="details-price"
        />
      ) : null}
    </View>
  );
}

/**
 * The card's height is fixed, whatever number of rows is drawn. Four rows at their minimum need 4
 * × 84 + 3 × 12 of gap + 2 × 16 of padding = 404, which fits in 450; a fifth row, or much taller
 * ones, would not.
 */
const styles = StyleSheet.create({
  card: {
    height: 450,
    backgroundColor: '#F7F7F7',
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 15,
    padding: 12,
    minHeight: 84,
  },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, marginStart: 10, gap: 4, alignItems: 'flex-start' },
});
