/*
 * Draws the search row for land blocks: a picture, a gradient label with its badges, the starting
 * price, and a line of up to three facts. Each fact and the tour badge appear just when `isShown`
 * accepts their value, while the price line is drawn in either case. `UnitSlot` lays out the two
 * unit counts; the area is laid out in place, because its value is a `SquareMetres` element and
 * not plain text. The whole card is one button that calls `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numberWithCommas } from '../core/formatting';
import { AreaIcon } from '../listings/card/AreaIcon';
import { BadgePicture } from '../listings/card/BadgePicture';
import { Bag } from '../listings/card/Bag';
import { threeHundredSixty as ThreeHundredSixty } from '../listings/card/threeHundredSixty';
import { Icons } from '../ui/images/Icons';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalWidth } from '../ui/theme/CommonUtils';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { HitPicture, isShown, spokenFact, SquareMetres } from './rowParts';
import { HouseIcon } from './searchDrawings';
import { searchStyles, WIDE_SCREEN } from './searchStyles';

export interface LandBlockViewProps {
  name?: string | null;
  imageUrl?: string | null;
  /**
   * Tested for presence alone: it turns on the tour badge and is not opened from here. The badge
   * is hidden from screen readers.
   */
  virtualTourUrl?: string | null;
  /**
   * A price that `isShown` turns down is printed as 0, not left out: in English words the line
   * then reads "Starting from: 0 SAR".
   */
  price?: number | null;
  /**
   * Printed through `String`, without the `numberWithCommas` step the price gets, so 1200 reads
   * "1200".
   */
  residantailCount?: number | null;
  commercialCount?: number | null;
  area?: number | null;
  onPress: () => void;
  lang?: string | null;
}

/**
 * The label takes one of these two styles. It comes after `landLabel` in the style array, so its
 * radii win over the same radii there.
 */
const ROUNDED_RIGHT: ViewStyle = { borderTopRightRadius: 15, borderBottomRightRadius: 15 };
const ROUNDED_LEFT: ViewStyle = { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 };

/** Which two corners of the label are round: the right ones, except on Android in Arabic. */
export function labelCorners(os: string, lang: string | null | undefined): 'right' | 'left' {
  // Both conditions must hold: ('android', 'ar') gives 'left', while ('ios', 'ar') and ('android',
  // 'en') give 'right'. The language is compared exactly, so null or a longer tag such as 'ar-SA'
  // also gives 'right'.
  return os === 'android' && lang === 'ar' ? 'left' : 'right';
}

/**
 * The weight given to the "For Sale" line and the unit numbers; those texts pass no `lang`, unlike
 * the label and the price.
 */
const SYSTEM_FACE = 'system';

export default function LandBlockView(props: LandBlockViewProps) {
  const { imageUrl, virtualTourUrl, price, residantailCount, commercialCount, area, onPress, lang } = props;
  const { t } = useTranslation();
  const align = leadingTextAlign();
  const corners = labelCorners(Platform.OS, lang) === 'left' ? ROUNDED_LEFT : ROUNDED_RIGHT;
  // The two badges share `searchStyles.badge` and differ in padding: 10 or 8 goes into
  // `GetCalWidth` for the check, 5 or 3 for the tour mark, the larger of each pair on a wide
  // screen.
  const checkInset = GetCalWidth(WIDE_SCREEN ? 10 : 8);
  const tourInset = GetCalWidth(WIDE_SCREEN ? 5 : 3);
  // The gradient's points are fractions of the label's size, with y = 1 at its bottom edge. A
  // start at y = 1.9 lies below the label, so the pure first colour is never seen and the visible
  // part begins already blended towards the second.
  return (
    <View style={searchStyles.landFrame}>
      <TouchableOpacity
        style={searchStyles.landCard}
        onPress={onPress}
        testID="land-block-row"
        accessibilityRole="button"
      >
        <View style={searchStyles.landPictureCell}>
          <HitPicture uri={imageUrl} style={[searchStyles.landPicture, { width: 97 }]} label={t('Land Blocks')} />
        </View>
        <View style={searchStyles.landText}>
          <View style={searchStyles.landHead}>
            <LinearGradient
              colors={[Colors.primary, '#0055b8']}
              start={{ x: 0, y: 1.9 }}
              end={{ x: 1, y: 0 }}
              style={[searchStyles.landLabel, corners]}
            >
              <CustomText fontSize={16} color={Colors.white} fontWeight="bold" lang={lang} numberOfLines={1}>
                {t('Land Blocks')}
              </CustomText>
            </LinearGradient>
            <View style={[searchStyles.badge, { padding: checkInset }]}>
              <BadgePicture source={Icons.Check} />
            </View>
            {isShown(virtualTourUrl) && (
              <View style={[searchStyles.badge, { padding: tourInset }]} testID="tour-badge" {...hiddenFromReaders}>
                <ThreeHundredSixty />
              </View>
            )}
          </View>
          <CustomText fontSize={12} color={Colors.black} textAlign={align} fontWeight={SYSTEM_FACE}>
            {t('For Sale')}
          </CustomText>
          <CustomText
            textAlign={align}
            fontSize={12}
            color={Colors.black}
            fontWeight="regular"
            lang={lang}
            numberOfLines={1}
            id="land-block-price"
          >
            {`${t('Starting from')}:`}
            <CustomText fontSize={15} color={Colors.black} fontWeight="semiBold" lang={lang}>
              {` ${isShown(price) ? numberWithCommas(price) : 0} `}
            </CustomText>
            {t('SAR')}
          </CustomText>
          <View style={searchStyles.row}>
            {isShown(residantailCount) && (
              <UnitSlot
                testID="slot-residential"
                name={readerName('residentialUnits', { count: residantailCount })}
                icon={<HouseIcon size={16} color={Colors.primary} />}
                value={residantailCount}
                divided
              />
            )}
            {isShown(commercialCount) && (
              <UnitSlot
                testID="slot-commercial"
                name={readerName('commercialUnits', { count: commercialCount })}
                icon={<Bag iconColor={Colors.primary} />}
                value={commercialCount}
                divided
              />
            )}
            {isShown(area) && (
              <View
                style={searchStyles.row}
                testID="slot-land-area"
                {...spokenFact(readerName('squareMetres', { size: area }))}
              >
                <AreaIcon width={14} height={14} iconColor={Colors.primary} />
                <View style={{ marginStart: 3 }}>
                  <SquareMetres value={area} size={14} raised={8} color={Colors.black} lang={lang} weight="regular" />
                </View>
              </View>
            )}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One fact of the bottom line: icon, then number, then divider. `name` goes through `spokenFact`
 * onto the surrounding view, so the words are set for the slot as a whole and not for the bare
 * number.
 */
function UnitSlot({
  icon,
  value,
  divided,
  testID,
  name,
}: {
  /** What a screen reader hears of the slot. */
  name: string;
  icon: React.ReactNode;
  value: number | string;
  /**
   * Puts the divider after the number; the slot does not know whether another one follows it.
   */
  divided: boolean;
  testID: string;
}) {
  return (
    <View style={searchStyles.row} testID={testID} {...spokenFact(name)}>
      {icon}
      <CustomText fontSize={16} color={Colors.black} fontWeight={SYSTEM_FACE} marginLeft={3}>
        {String(value)}
      </CustomText>
      {divided && <View style={searchStyles.landDivider} testID="slot-divider" />}
    </View>
  );
}
