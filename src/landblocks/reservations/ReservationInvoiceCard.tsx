/*
 * Shows the invoice side of a reservation and lets the user copy its SADAD bill number. The status
 * code drives most of it: it picks the chip's colour and wording through the table in
 * reservation.ts, and decides here whether the bill row appears and how tall the card is. Date
 * reading and copying are borrowed from ReservationCard. The component keeps no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { numberWithCommas } from '../../core/formatting';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { present, statusLook, statusText } from './reservation';
import { copyToClipboard, reservationDate } from './ReservationCard';
import { CalendarDrawing, CopyDrawing } from './ReservationDrawings';

export interface ReservationInvoiceCardProps {
  reservationInvoiceNumber?: number | string | null;
  reservationDateCreation?: string | null;
  reservationPrice?: number | null;
  status?: number | null;
  /**
   * The server's own wording. The chip falls back to it for codes that have no phrase in the
   * status table; codes 0 and 2 ignore it. It is renamed on destructuring because the imported
   * `statusText` function is called in the same scope.
   */
  statusText?: string | null;
  sadadInvoiceNumber?: number | string | null;
  lang?: string | null;
}

/** The reservation's invoice: number, date, status, amount and, until it is paid, the SADAD bill to copy. */
export function ReservationInvoiceCard({
  reservationInvoiceNumber,
  reservationDateCreation,
  reservationPrice,
  status,
  statusText: serverText,
  sadadInvoiceNumber,
  lang,
}: ReservationInvoiceCardProps) {
  const { t } = useTranslation();
  // Read during render because a hook can't be called from the press handler, which passes the
  // insets on to `copyToClipboard`.
  const insets = useSafeAreaInsets();
  // When this is falsy an empty View takes the date's place. Without that View the chip would be
  // the row's only child, and `space-between` would put it at the start instead of the end.
  const date = reservationDate(reservationDateCreation, lang);
  // Only code 4 drops the bill row. A null or unknown status keeps it, even though `statusLook`
  // gives such a status the same colour as 4.
  const withSadad = status !== 4;
  // `??` keeps a missing number from showing as the word "null" or "undefined"; a numeric 0 still
  // becomes "0". The same string is shown, announced and copied, so the three can't differ.
  const bill = String(sadadInvoiceNumber ?? '');

  // The style sheet sets no height, so this is the only place that does: 250 with the bill row,
  // 200 without. A missing price doesn't shrink the card; the remaining rows are centred in it.
  return (
    <View style={[styles.card, { height: withSadad ? 250 : 200 }]} testID="reservation-invoice">
      <View style={styles.row}>
        <CustomText fontSize={16} fontWeight="regular" color={Colors.black} lang={lang}>
          {`${t('Invoice No.')} `}
        </CustomText>
        <CustomText fontSize={16} fontWeight="bold" color={Colors.primary} lang={lang} id="invoice-number">
          {String(reservationInvoiceNumber ?? '')}
        </CustomText>
      </View>
      <View style={styles.between}>
        {date ? (
          <View style={styles.row} testID="invoice-date">
            <CalendarDrawing />
            <CustomText fontSize={14} fontWeight="regular" color={Colors.darkGrey} marginHorizontal={4} lang={lang}>
              {date}
            </CustomText>
          </View>
        ) : (
          <View />
        )}
        <View style={[styles.chip, { backgroundColor: statusLook(status).colour }]} testID="invoice-status-chip">
          <CustomText fontSize={12} fontWeight="semiBold" color={Colors.white} lang={lang}>
            {statusText(status, serverText, t)}
          </CustomText>
        </View>
      </View>
      {present(reservationPrice) ? (
        <View style={styles.row} testID="invoice-price">
          <CustomText fontSize={15} fontWeight="regular" color={Colors.black} lang={lang}>
            {`${t('for')} `}
          </CustomText>
          <CustomText fontSize={16} fontWeight="bold" color={Colors.black} lang={lang}>
            {`${numberWithCommas(reservationPrice)} ${t('SAR')}`}
          </CustomText>
        </View>
      ) : null}
      {withSadad ? (
        <View style={styles.sadadRow} testID="invoice-sadad">
          <CustomText fontSize={14} fontWeight="semiBold" color={Colors.black} lang={lang}>
            {t('Sadad Number')}
          </CustomText>
          <View style={styles.sadad}>
            <CustomText fontSize={15} fontWeight="semiBold" color={Colors.black} lang="en">
              {bill}
            </CustomText>
            <Pressable
              testID="invoice-sadad-copy"
              accessibilityRole="button"
              accessibilityLabel={`${t('Sadad Number')} ${bill}`}
              onPress={() => void copyToClipboard(bill, lang, t, insets)}
              hitSlop={8}
            >
              <CopyDrawing />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on the bill box overrides the `flex-start` of its parent. Without it the
 * box would shrink to its contents, leaving no room to push the number and the copy button apart.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F7F7F7',
    borderRadius: 20,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  sadadRow: { alignItems: 'flex-start' },
  sadad: {
    alignSelf: 'stretch',
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
