/*
 * Supplies the shared pieces that result rows are built from: a picture, a price tail, fact slots,
 * a count pill and a single cut line of text. The price tail and the fact slots both pass their
 * values through isShown, so a missing or zero value leaves no trace, while the pill tests only
 * for null and undefined. Each fact slot joins a drawing and a figure under one spoken name. The
 * pieces keep no state of their own and draw from their props, with labels taken from the
 * translations.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numberWithCommas } from '../core/formatting';
import { AreaIcon } from '../listings/card/AreaIcon';
import { BedroomIcon } from '../listings/card/BedroomIcon';
import { mediaAddress } from '../listings/card/cardState';
import { readerName } from '../ui/a11y/readerNames';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { BathIcon } from './searchDrawings';
import { searchStyles } from './searchStyles';

/** A value worth a slot or a price: set and not 0. */
export function isShown(value: unknown): value is number | string {
  // The comparisons are strict and literal, so the text "0" is out but "0.0" still counts as a
  // value. The result is a real boolean that also narrows the type, which lets callers use it
  // directly in front of JSX.
  return value !== null && value !== undefined && value !== 0 && value !== '' && value !== '0';
}

/** ", 1,250,000 SAR" behind a line, or nothing for a missing or zero price. */
export function usePriceTail(price: unknown): string {
  // The translation hook runs before the price is looked at, so the order of hooks stays the same
  // whether or not there is a price. Callers must therefore call this at the top level of a
  // component, not inside a condition or a loop.
  const { t } = useTranslation();
  return isShown(price) ? `, ${numberWithCommas(price)} ${t('SAR')}` : '';
}

export function HitPicture({
  uri,
  style,
  label,
}: {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers. */
  label: string;
}) {
  const address = mediaAddress(uri?.replace('http://', 'https://'));
  // A missing address leaves the picture blank.
  return address ? (
    <Image
      source={{ uri: address }}
      style={style}
      cachePolicy="memory-disk"
      contentFit="cover"
      accessibilityLabel={label}
    />
  ) : (
    <View style={style} />
  );
}

/** A fact's drawing and figure, which screen readers hear whole ("5 bedrooms"). */
export function spokenFact(name: string) {
  // Setting accessible on the parent merges its children into one element, so the figure is not
  // read a second time without its meaning. The const assertion keeps the role as the literal
  // 'image'; widened to string, it would not fit the View's props when spread.
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const;
}

/** "900" then "m" and a raised "2". */
export function SquareMetres({
  value,
  size,
  raised,
  color,
  lang,
  weight = 'semiBold',
}: {
  value: number | string;
  size: number;
  /**
   * Font size of the raised "2", not the height it is lifted by; the lift is fixed by the top of
   * -4 below.
   */
  raised: number;
  color: string;
  lang?: string | null;
  weight?: string;
}) {
  return (
    <View style={searchStyles.ltrRow}>
      <CustomText fontSize={size} color={color} fontWeight={weight} lang={lang}>
        {`${value} m`}
      </CustomText>
      <CustomText fontSize={raised} color={color} fontWeight={weight} lang={lang} top={-4}>
        2
      </CustomText>
    </View>
  );
}

export interface FactValues {
  numberBedrooms?: number | null;
  numberBathrooms?: number | null;
  lotSize?: number | null;
}

/** Bedrooms, bathrooms and area, each only when set and not 0; the first two end in a line. */
export function FactSlots({
  facts,
  color,
  lang,
  bedWidth,
}: {
  facts: FactValues;
  color: string;
  lang?: string | null;
  /**
   * Fixed width for the bedroom slot only. Left out or 0, the slot takes its width from its styles
   * and content.
   */
  bedWidth?: number;
}) {
  const { numberBedrooms, numberBathrooms, lotSize } = facts;
  // Each slot is guarded by isShown instead of the bare number, because `0 && ...` evaluates to 0,
  // and React Native throws on a number rendered outside a text element. With no value set, the
  // outer row is still drawn, only empty.
  return (
    <View style={searchStyles.facts}>
      {isShown(numberBedrooms) && (
        <View
          style={[searchStyles.fact, searchStyles.factLine, bedWidth ? { width: bedWidth } : null]}
          testID="slot-bedrooms"
          {...spokenFact(readerName('bedrooms', { count: numberBedrooms }))}
        >
          <BedroomIcon width={24} height={24} iconColor={Colors.black} />
          <CustomText fontSize={14} color={color} lang={lang} marginLeft={3}>
            {String(numberBedrooms)}
          </CustomText>
        </View>
      )}
      {isShown(numberBathrooms) && (
        <View
          style={[searchStyles.fact, searchStyles.factLine]}
          testID="slot-bathrooms"
          {...spokenFact(readerName('bathrooms', { count: numberBathrooms }))}
        >
          <BathIcon size={24} />
          <CustomText fontSize={14} color={color} lang={lang} marginLeft={3}>
            {String(numberBathrooms)}
          </CustomText>
        </View>
      )}
      {isShown(lotSize) && (
        <View
          style={searchStyles.fact}
          testID="slot-area"
          {...spokenFact(readerName('squareMetres', { size: lotSize }))}
        >
          <AreaIcon width={24} height={24} iconColor={Colors.black} />
          <View style={{ marginStart: 3 }}>
            <SquareMetres value={lotSize} size={14} raised={9} color={color} lang={lang} />
          </View>
        </View>
      )}
    </View>
  );
}

/** The count pill of agent and area rows. */
export function PostsPill({ count, lang }: { count: number | string | null | undefined; lang?: string | null }) {
  const { t } = useTranslation();
  // Unlike the fact slots, a count of 0 is shown here as "Posts: 0". Only a missing count leaves
  // the label standing alone.
  return (
    <View style={searchStyles.pill} testID="posts-pill">
      <CustomText fontSize={12} color={Colors.primary} fontWeight="semiBold" lang={lang}>
        {`${t('Posts')}:`}
      </CustomText>
      {count !== null && count !== undefined && (
        <CustomText fontSize={12} color={Colors.black} fontWeight="semiBold" lang={lang} marginLeft={3}>
          {String(count)}
        </CustomText>
      )}
    </View>
  );
}

/** One cut line of a row's text column, aligned to the layout's start. */
export function RowLine({
  children,
  size = 15,
  color = Colors.black,
  lang,
  id,
}: {
  children: ReactNode;
  size?: number;
  color?: string;
  lang?: string | null;
  id?: string;
}) {
  // The alignment is asked for on every render instead of being fixed in a style sheet, so it
  // follows whatever leadingTextAlign returns at that moment.
  return (
    <CustomText
      numberOfLines={1}
      textAlign={leadingTextAlign()}
      fontSize={size}
      color={color}
      fontWeight="semiBold"
      lang={lang}
      id={id}
    >
      {children}
    </CustomText>
  );
}
