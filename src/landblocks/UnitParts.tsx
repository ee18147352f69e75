/*
 * Small building blocks for showing a unit: a status chip, area and price pills, a starting price,
 * a notice and a reservation button. They hold no state and decide little: the rules module
 * supplies the chip, the formatted figures and the look of the button, and the parts turn these
 * into views. Labels are translated here, so callers pass translation keys for the chip and the
 * notice, but finished text for the starting price. Figures are drawn with lang "en" whatever the
 * language, next to labels in the user's language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AreaIcon } from '../listings/card/AreaIcon';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';
import { areaText, meterPrice, type Chip, type ReserveButton } from './unitRules';

/**
 * A missing language is allowed and handed on to the text component as it is; no default is chosen
 * here.
 */
type Lang = string | null | undefined;

/**
 * One colour tints both border and text; without it the border keeps its style and the text is
 * black. An empty text is not sent to the translator, and the chip is still drawn at its minimum
 * size, so the row keeps its place for it.
 */
export function UnitChip({ chip, lang, testID }: { chip: Chip; lang: Lang; testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        chip.color ? { borderColor: chip.color } : null,
        chip.background ? { backgroundColor: chip.background } : null,
      ]}
    >
      <CustomText fontSize={12} fontWeight="semiBold" color={chip.color ?? Colors.black} lang={lang}>
        {chip.text ? t(chip.text) : ''}
      </CustomText>
    </View>
  );
}

/** The area and meter-price pills of a card. */
export function UnitPills({
  area,
  pricePerMeter,
  iconSize,
  width,
  lang,
}: {
  /**
   * Turned into text by areaText, which also receives a missing area; the pill is drawn in either
   * case.
   */
  area: number | null | undefined;
  pricePerMeter: number | null | undefined;
  iconSize: number;
  /**
   * Width of the whole row of pills, as a number or a percentage; the pills wrap inside it.
   */
  width: DimensionValue;
  lang: Lang;
}) {
  const { t } = useTranslation();
  // An empty result leaves out just the figure: the "Meter price" label and "SAR" stay, so the
  // pill does not vanish.
  const price = meterPrice(pricePerMeter);
  // Used for the screen and the spoken label alike, so the two cannot differ. On screen the unit
  // is an "m" and a separate small "2"; the label joins them, so an area text of 250 is read as
  // "250 m²".
  const shownArea = areaText(area);
  return (
    <View style={[styles.pills, { width }]}>
      <View style={styles.pill} accessible accessibilityLabel={`${shownArea} m²`} testID="unit-area">
        <AreaIcon width={iconSize} height={iconSize} iconColor={Colors.primary} />
        <View style={styles.areaText}>
          <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang="en">
            {`${shownArea} m`}
          </CustomText>
          <CustomText fontSize={8} fontWeight="regular" color={Colors.black} lang="en" marginBottom={8}>
            2
          </CustomText>
        </View>
      </View>
      <View style={styles.pill} testID="unit-meter-price">
        <CustomText fontSize={12} fontWeight="regular" color={Colors.black} lang={lang}>
          {`${t('Meter price')}: `}
        </CustomText>
        {price ? (
          <CustomText fontSize={16} fontWeight="bold" color={Colors.gradient1} lang="en">
            {price}
          </CustomText>
        ) : null}
        <CustomText fontSize={12} fontWeight="regular" color={Colors.black} lang={lang}>
          {` ${t('SAR')}`}
        </CustomText>
      </View>
    </View>
  );
}

/** "From" with the unit's price, or the label and "SAR" alone. */
export function FromPrice({ price, size, weight, lang }: { price: string; size: number; weight: string; lang: Lang }) {
  // The price arrives already formatted, and an empty string is the sign for no price.
  const { t } = useTranslation();
  return (
    <View style={styles.from} testID="unit-from-price">
      <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang={lang}>
        {`${t('From')} `}
      </CustomText>
      {price ? (
        <CustomText fontSize={size} fontWeight={weight} color={Colors.black} lang="en">
          {price}
        </CustomText>
      ) : null}
      <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang={lang}>
        {` ${t('SAR')}`}
      </CustomText>
    </View>
  );
}

/**
 * The text is a translation key. The wording takes the room left beside the icon and wraps there
 * rather than pushing past the border.
 */
export function SellingNotice({ text, lang }: { text: string; lang: Lang }) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="unit-selling-notice">
      <Ionicons name="information-circle-outline" size={25} color="#F2C94C" />
      <View style={styles.noticeText}>
        <CustomText fontSize={13} fontWeight="regular" color="#F2C94C" lang={lang} textAlign={leadingTextAlign()}>
          {t(text)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Draws the reservation button in its active or greyed look; the caller chooses the look and the
 * action.
 */
export function ReserveUnitButton({
  look,
  radius,
  width,
  onPress,
  lang,
  testID,
}: {
  /**
   * 'absent' is ruled out by the type, so a caller has to deal with that case first and not render
   * the button at all.
   */
  look: Exclude<ReserveButton, 'absent'>;
  radius: number;
  width: DimensionValue;
  onPress: () => void;
  lang: Lang;
  testID: string;
}) {
  const { t } = useTranslation();
  // Whatever look is not 'enabled' gives a grey button. The one flag sets the colour, blocks
  // presses and tells screen readers, so these three stay in step.
  const enabled = look === 'enabled';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Request Reservation')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { width, borderRadius: radius, backgroundColor: enabled ? Colors.primary : Colors.gray20 },
      ]}
    >
      <CustomText fontSize={12} fontWeight="semiBold" color={Colors.white} lang={lang}>
        {t('Request Reservation')}
      </CustomText>
    </Pressable>
  );
}

/**
 * Exported for the cards that arrange these parts; the parts themselves draw with the private
 * styles below. The outlined button has the same calculated height as the reservation button, so
 * change both together if they are to line up in one row.
 */
export const unitStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyScale20,
    borderRadius: 18,
    padding: 20,
    marginTop: 30,
  },
  chips: { flexDirection: 'row', gap: 8, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  outlined: {
    height: GetCalHeight(40),
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.gradient1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The chip's minimum width and height keep an empty one visible, and its radius of 14 is half the
 * minimum height of 28, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 60,
    minHeight: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.transparent3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F8FB',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyScale20,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // "m" and its raised "2" read left to right in both languages.
  areaText: { flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start', marginStart: 6 },
  from: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#F2C94C',
    backgroundColor: Colors.backgroundStatusBox,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  noticeText: { flex: 1, marginStart: 8 },
  button: { height: GetCalHeight(40), alignItems: 'center', justifyContent: 'center' },
});
