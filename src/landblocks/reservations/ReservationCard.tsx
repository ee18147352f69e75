/*
 * Draws one reservation as a card: names, type and status chips, amounts, date, bill number, plots
 * and the pay button. Most choices are made by the helpers in the reservation module, whose
 * results are worked out at the top of the component and then decide which parts are drawn. The
 * card keeps one piece of state, whether the plots are open. Paying is left to the callback from
 * the parent, while copying the bill number is handled here and reports through a banner.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateLocale, dayjs } from '../../core/dates';
import { logFailure } from '../../platform/log/logFailure';
import { infoMessage, type BannerInsets } from '../../ui/banners';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { PlotsCard } from './PlotsCard';
import {
  hasBill,
  payOffer,
  present,
  statusLook,
  statusText,
  typeLook,
  unitType,
  type Reservation,
  type ReservationPlot,
} from './reservation';
import { CalendarDrawing, CopyDrawing } from './ReservationDrawings';
import { AreaBox, Chip, Dot, FromLine, MeterPriceBox } from './ReservationParts';

type Lang = string | null | undefined;

/** "DD/MM/YYYY" in the language's date locale; empty for a date that does not parse. */
export function reservationDate(value: string | null | undefined, lang: Lang): string {
  // Ends early for a missing value so that it never reaches the parser, which would read undefined
  // as the current time.
  if (!present(value)) return '';
  const date = dayjs(value);
  // The caller hides the calendar row for an empty string, so a bad date leaves no "Invalid Date"
  // on the card. With '2026-12-05T09:30:00Z' the text is 05/12/2026, day first.
  return date.isValid() ? date.locale(dateLocale(lang)).format('DD/MM/YYYY') : '';
}

/** Puts the number's text on the clipboard; the banner only for a copy that took. */
export async function copyToClipboard(
  value: number | string,
  lang: Lang,
  t: (key: string) => string,
  insets?: BannerInsets,
) {
  try {
    // The conversion gives plain decimal text without separators: the number 300000007919 is
    // copied as "300000007919".
    const copied = await Clipboard.setStringAsync(String(value));
    // Resolving does not by itself mean that the text was copied, so an explicit false ends here
    // without the success banner.
    if (copied === false) return;
    infoMessage(t('SADAD Number copied to your Clipboard'), lang, insets);
  } catch (failure) {
    // The error is logged and not thrown on, which is why the press handler can ignore the
    // returned promise.
    logFailure('copyToClipboard', failure);
  }
}

export interface ReservationCardProps {
  reservation: Reservation;
  /** The list's pay action for this record. */
  paymentDetails: () => void;
  lang?: string | null;
  testID?: string;
}

/**
 * Keyed by position because plotNumber may be missing and so cannot identify a row.
 */
const plotKey = (_: ReservationPlot, index: number) => String(index);

/**
 * Everything is derived from the record on each render, so a new record from the parent updates
 * the card without any syncing; only the open state of the plots is kept between renders.
 */
export function ReservationCard({ reservation: r, paymentDetails, lang, testID }: ReservationCardProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Held per card, so opening the plots of one reservation leaves the others closed.
  const [showPlots, setShowPlots] = useState(false);
  // Gives the chip colours and the notice flag. The payment notice is drawn for status 2 alone,
  // and it stays even after a bill number exists.
  const look = statusLook(r.status);
  // A block reservation takes its type from the block, a plot reservation from the plot. The same
  // object is passed on to each plot card, so their type chips match the one on this card.
  const type = unitType(r);
  // Three outcomes are drawn: 'none' leaves the button out, 'pay' makes it active, and any other
  // value shows it greyed and disabled. Status 2 without a bill can be paid; status 0 without a
  // bill is greyed.
  const offer = payOffer(r);
  // The count sent with the block, not the length of its plots array. It alone decides whether the
  // toggle appears, so 0 or a missing count hides the toggle even if plots were sent.
  const totalPlots = r.block?.totalPlots;
  const pricePerMeter = r.block?.pricePerMeter;
  const date = reservationDate(r.creationDateTime, lang);
  // Turned into text once, so the label, the spoken name and the copied value are the same. Null
  // hides the whole bill section.
  const bill = hasBill(r) ? String(r.sadadInvoiceNumber) : null;
  // Names the action that a press will perform: with three plots it reads "Show Plots (3)" while
  // closed and "Hide Plots (3)" while open.
  const plotsLabel = `${t(showPlots ? 'Hide' : 'Show')} ${t('thePlots')} (${totalPlots ?? 0})`;

  // The gradient acts as the border: it shows through the 1 unit of padding around the white body,
  // whose radius of 20 is one less than the 21 outside. The plots list has its own scrolling
  // turned off, so it grows to full height within the card.
  return (
    <LinearGradient
      colors={[Colors.gradient1, Colors.gradient2]}
      start={{ x: 0, y: 0.25 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.edge}
    >
      <View style={styles.body} testID={testID}>
        <CustomText fontSize={18} fontWeight="bold" color={Colors.primary} numberOfLines={1} lang={lang}>
          {r.projectName ?? ''}
        </CustomText>
        <CustomText fontSize={15} fontWeight="semiBold" color={Colors.primary} lang={lang}>
          {`${t(r.entityType === 1 ? 'Block' : 'Plot')}: ${r.entityName ?? ''}`}
        </CustomText>
        {present(r.area) ? (
          <View style={styles.row}>
            <Chip
              text={type.blockTypeText ?? ''}
              {...typeLook(type.blockType)}
              lang={lang}
              testID="reservation-type-chip"
            />
            <Chip
              text={statusText(r.status, r.statusText, t)}
              colour={look.colour}
              background={look.background}
              lang={lang}
              testID="reservation-status-chip"
            />
          </View>
        ) : null}
        <View style={styles.row}>
          {present(r.area) ? (
            <AreaBox area={r.area as number | string} unit={t('m')} testID="reservation-area" />
          ) : null}
          {present(pricePerMeter) ? <MeterPriceBox pricePerMeter={pricePerMeter as number} lang={lang} /> : null}
        </View>
        <View style={styles.between}>
          <FromLine price={r.price} lang={lang} testID="reservation-price" />
          {date ? (
            <View style={styles.row} testID="reservation-date">
              <CalendarDrawing />
              <CustomText fontSize={13} fontWeight="regular" color={Colors.darkGrey} marginHorizontal={4} lang={lang}>
                {date}
              </CustomText>
            </View>
          ) : null}
        </View>
        {bill !== null ? (
          <View>
            <CustomText fontSize={14} fontWeight="semiBold" color={Colors.black} lang={lang}>
              {t('Sadad Number')}
            </CustomText>
            <Pressable
              testID="reservation-sadad"
              accessibilityRole="button"
              accessibilityLabel={`${t('Sadad Number')} ${bill}`}
              onPress={() => void copyToClipboard(bill, lang, t, insets)}
              style={styles.sadad}
            >
              <CustomText fontSize={15} fontWeight="semiBold" color={Colors.black} lang="en">
                {bill}
              </CustomText>
              <CopyDrawing />
            </Pressable>
          </View>
        ) : null}
        {showPlots ? (
          <View style={styles.plots} testID="reservation-plots">
            <FlatList
              data={r.block?.plots ?? []}
              keyExtractor={plotKey}
              scrollEnabled={false}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <PlotsCard plot={item} unitType={type} lang={lang} testID={`reservation-plot-${index}`} />
              )}
            />
          </View>
        ) : null}
        {typeof totalPlots === 'number' && totalPlots > 0 ? (
          <Pressable
            testID="reservation-plots-toggle"
            accessibilityRole="button"
            accessibilityLabel={plotsLabel}
            accessibilityState={{ expanded: showPlots }}
            onPress={() => setShowPlots((shown) => !shown)}
            style={[styles.button, styles.outlined]}
          >
            <CustomText fontSize={15} fontWeight="semiBold" color={Colors.primary} lang={lang}>
              {plotsLabel}
            </CustomText>
          </Pressable>
        ) : null}
        {offer !== 'none' ? (
          <Pressable
            testID={offer === 'pay' ? 'reservation-pay' : 'reservation-pay-greyed'}
            accessibilityRole="button"
            accessibilityLabel={t('Pay Now')}
            accessibilityState={{ disabled: offer !== 'pay' }}
            disabled={offer !== 'pay'}
            onPress={paymentDetails}
            style={({ pressed }) => [
              styles.button,
              offer === 'pay' ? (pressed ? styles.payPressed : styles.pay) : styles.greyed,
            ]}
          >
            {({ pressed }) => (
              <CustomText
                fontSize={15}
                fontWeight="semiBold"
                color={offer === 'pay' ? (pressed ? Colors.primary : Colors.white) : Colors.gray20}
                lang={lang}
              >
                {t('Pay Now')}
              </CustomText>
            )}
          </Pressable>
        ) : null}
        {look.notice && r.status === 2 ? (
          <View style={styles.row} testID="reservation-notice">
            <Dot colour={Colors.red} />
            <View style={styles.flex}>
              <CustomText fontSize={12} fontWeight="semiBold" color={Colors.red} lang={lang}>
                {t('To avoid cancelation, Please complete your payment within 24 hours')}
              </CustomText>
            </View>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * pay and payPressed have the same border width and swap the fill between primary and white; the
 * text colour swaps the opposite way in the component, so the label stays readable while pressed.
 */
const styles = StyleSheet.create({
  edge: { borderRadius: 21, padding: 1, marginHorizontal: 16 },
  body: { backgroundColor: Colors.white, borderRadius: 20, padding: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  flex: { flex: 1 },
  sadad: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  plots: { backgroundColor: '#FAFAFA', borderWidth: 1, borderColor: Colors.border, borderRadius: 20, padding: 10 },
  button: { height: 45, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  pay: { backgroundColor: Colors.primary, borderWidth: 1, borderColor: Colors.primary },
  payPressed: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  greyed: { backgroundColor: Colors.greyScale20 },
});
