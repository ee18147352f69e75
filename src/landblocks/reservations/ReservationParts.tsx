/*
 * Small display pieces for reservation screens: a status or type chip, boxes for area and price
 * per metre, a starting-price line and a coloured mark. They are stateless and share one style
 * sheet, so a spacing change there reaches several of them. Test IDs mostly come from the caller,
 * since one piece may appear more than once on a screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { numberWithCommas } from '../../core/formatting';
import { AreaIcon } from '../../listings/card/AreaIcon';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { present } from './reservation';

/**
 * Undefined is a permitted value, but the props typed with this aren't optional, so a caller must
 * pass `lang` explicitly.
 */
type Lang = string | null | undefined;

/**
 * `colour` paints both the border and the text; `background` fills the chip.
 */
export function Chip({
  text,
  colour,
  background,
  lang,
  testID,
}: {
  text: string;
  colour: string;
  background: string;
  lang: Lang;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.chip, { borderColor: colour, backgroundColor: background }]}>
      <CustomText fontSize={12} fontWeight="semiBold" color={colour} lang={lang}>
        {text}
      </CustomText>
    </View>
  );
}

/** The area with a raised "2"; `unit` is the shown letter (the card's phrase, a plot row's plain "m"). */
export function AreaBox({ area, unit, testID }: { area: number | string; unit: string; testID: string }) {
  // The raised 2 is a separate, smaller text, so the spoken label is written out with "²": area
  // 450 and unit "m" give "450 m²". The inner row is forced left to right, which keeps the 2 after
  // the unit in a right-to-left layout.
  return (
    <View style={styles.box} testID={testID} accessible accessibilityLabel={`${area} ${unit}²`}>
      <AreaIcon width={16} height={16} iconColor="#00BEAD" />
      <View style={styles.ltr}>
        <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang="en">
          {`${area} ${unit}`}
        </CustomText>
        <CustomText fontSize={8} fontWeight="regular" color={Colors.black} lang="en" marginBottom={8}>
          2
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Expects a real number and makes no check for absence: null would print as 0.00 and undefined as
 * NaN. Two decimals are fixed before grouping, so 1234.5 reaches `numberWithCommas` as "1234.50".
 */
export function MeterPriceBox({ pricePerMeter, lang }: { pricePerMeter: number; lang: Lang }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="reservation-meter-price">
      <CustomText fontSize={12} fontWeight="regular" color={Colors.black} lang={lang}>
        {`${t('Meter price')}: `}
      </CustomText>
      <CustomText fontSize={14} fontWeight="bold" color={Colors.primary} lang="en">
        {numberWithCommas(Number(pricePerMeter).toFixed(2))}
      </CustomText>
      <CustomText fontSize={12} fontWeight="regular" color={Colors.black} lang={lang}>
        {` ${t('SAR')}`}
      </CustomText>
    </View>
  );
}

export function FromLine({ price, lang, testID }: { price: number | null | undefined; lang: Lang; testID: string }) {
  const { t } = useTranslation();
  // Must stay below the hook, which has to run on every render even when nothing is drawn. A price
  // of 0 passes this check and is shown.
  if (!present(price)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang={lang}>
        {`${t('From')} `}
      </CustomText>
      <CustomText fontSize={16} fontWeight="bold" color={Colors.black} lang={lang}>
        {`${numberWithCommas(price)} ${t('SAR')}`}
      </CustomText>
    </View>
  );
}

export function Dot({ colour }: { colour: string }) {
  // Conveys its meaning by colour alone, so that meaning needs words beside it.
  return <View style={[styles.dot, { backgroundColor: colour }]} {...hiddenFromReaders} />;
}

/**
 * Gaps use `marginEnd`, so they switch sides with the layout direction.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 2, marginEnd: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginEnd: 8,
    marginTop: 8,
    gap: 4,
  },
  ltr: { flexDirection: 'row', alignItems: 'flex-start', direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { width: 8, height: 8, marginEnd: 6 },
});
