/*
 * Draws a compact horizontal card: a picture at the start, and beside it a type pill, the sale or
 * rent word, the price and up to three counts. Two plain functions make the choices: `pillKind`
 * sorts the record for the pill's look, and `countBlocks` picks which counts show and which fields
 * they come from. `ListCard` then gives each block an icon and a spoken name by the same
 * land-block test that `countBlocks` uses. The card holds no state of its own.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { numberWithCommas } from '../../core/formatting';
import { AreaIcon } from '../card/AreaIcon';
import { BadgePicture } from '../card/BadgePicture';
import { Bag } from '../card/Bag';
import { BedroomIcon } from '../card/BedroomIcon';
import { DocumentType, ProjectType, type ListingSummary } from '../ListingSummary';
import { threeHundredSixty as ThreeHundredSixty } from '../card/threeHundredSixty';
import { listingPictureName } from '../card/readerTexts';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerName } from '../../ui/a11y/readerNames';
import { Icons } from '../../ui/images/Icons';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { House } from '../card/House';

type Lang = string | null | undefined;

export interface ListCardProps {
  data: ListingSummary;
  /**
   * Not drawn on the card; it is only the argument that `onPress` receives.
   */
  name?: string | null;
  imageUrl?: string;
  virtualTourUrl?: string | null;
  /**
   * Missing, null and 0 are all drawn as 0, so the price line keeps its place.
   */
  price?: number | null;
  propertyType?: string;
  lang: Lang;
  /**
   * Optional: without it a press does nothing and the card does not dim.
   */
  onPress?: (name: string | null | undefined) => void;
}

/**
 * A type guard, so a value that passes can be used as a number without a further check. It refuses
 * undefined, null and 0 and nothing else; a negative number passes.
 */
const nonZero = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** A bathtub, tinted by the caller. */
function BathIcon({ width = 16, height = 16, iconColor }: { width?: number; height?: number; iconColor: string }) {
  // The path is drawn in a 16 by 16 view box, so `width` and `height` scale the icon without any
  // change to its coordinates.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="icon-bath">
      <Path
        d="M1 8H15V10A4 4 0 0 1 11 14H5A4 4 0 0 1 1 10ZM3 8V3A2 2 0 0 1 7 3H5.6A0.6 0.6 0 0 0 4.4 3V8ZM4 14H5.5V15.5H4ZM10.5 14H12V15.5H10.5Z"
        fill={iconColor}
      />
    </Svg>
  );
}

type PillKind = 'listing' | 'project' | 'model' | 'other';

/**
 * The order of the tests decides mixed records. A listing stays 'listing' whatever its
 * `projectType`, while a model whose `projectType` is land block becomes 'project', because that
 * test runs before the model one. A record that matches nothing is 'other'.
 */
export function pillKind(record: ListingSummary): PillKind {
  if (record.documentType === DocumentType.Listing) return 'listing';
  if (record.documentType === DocumentType.Project || record.projectType === ProjectType.LandBlock) return 'project';
  if (record.documentType === DocumentType.ProjectModel) return 'model';
  return 'other';
}

function TypePill({ kind, children }: { kind: PillKind; children: ReactNode }) {
  // A gradient needs its own component, so this kind returns early; the remaining kinds share a
  // plain view with a flat background.
  if (kind === 'project') {
    return (
      <LinearGradient
        colors={[Colors.primary, '#0055b8']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
        testID="list-card-pill-project"
      >
        {children}
      </LinearGradient>
    );
  }
  // 'listing' and 'other' get the same colour and differ only in their test id.
  const background = kind === 'model' ? Colors.blue3 : Colors.gradient1;
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={`list-card-pill-${kind}`}>
      {children}
    </View>
  );
}

/**
 * One icon and number on the card. `key` selects the icon and the spoken name and also serves as
 * React key and test id, so a card must not hold the same key twice.
 */
export interface CountBlock {
  key: 'rooms' | 'bathrooms' | 'area';
  value: number;
  divider: boolean;
}

/** The count blocks of a card's last line; rooms and bathrooms are followed by a divider. */
export function countBlocks(record: ListingSummary): CountBlock[] {
  // Both fields must match here, which is narrower than the test in `pillKind`. A model with the
  // land-block `projectType` therefore wears the project pill but takes its counts from the
  // bedroom, bathroom and lot size fields.
  const landBlock = record.documentType === DocumentType.Project && record.projectType === ProjectType.LandBlock;
  const rooms = landBlock ? record.residantailCount : record.numberBedrooms;
  const baths = landBlock ? record.commercialCount : record.numberBathrooms;
  const area = landBlock ? record.area : record.lotSize;
  // Whether a block shows and what it says are settled separately. For an ordinary listing with 3
  // bedrooms, no bathrooms, a lot size of 250 and the other fields null, the result is rooms 3
  // with a divider, then area 250.
  const blocks: CountBlock[] = [];
  // A block shows when either of its two fields holds a count, as the card always read them.
  if (nonZero(record.numberBedrooms) || nonZero(record.residantailCount)) {
    // The number comes from the field of the record's own kind; `?? 0` keeps it a number when that
    // field is missing and the other one opened the block.
    blocks.push({ key: 'rooms', value: rooms ?? 0, divider: true });
  }
  if (nonZero(record.numberBathrooms) || nonZero(record.commercialCount)) {
    blocks.push({ key: 'bathrooms', value: baths ?? 0, divider: true });
  }
  // The order of the pushes is the order on screen. Area goes last and so carries no divider.
  if (nonZero(record.lotSize) || nonZero(record.area)) blocks.push({ key: 'area', value: area ?? 0, divider: false });
  return blocks;
}

/** The compact card of the similar, recently viewed and liked tabs. */
export function ListCard({ data, name, imageUrl, virtualTourUrl, price, propertyType, lang, onPress }: ListCardProps) {
  const { t } = useTranslation();
  // Must stay the same test as in `countBlocks`; if the two drifted apart, a count of residential
  // units could appear with a bedroom icon and be read out as bedrooms.
  const landBlock = data.documentType === DocumentType.Project && data.projectType === ProjectType.LandBlock;
  // Each block is a single accessible element, so this phrase is read in place of its separate
  // icon, number and unit.
  const spoken = (block: CountBlock) => {
    if (block.key === 'rooms') return readerName(landBlock ? 'residentialUnits' : 'bedrooms', { count: block.value });
    if (block.key === 'bathrooms') {
      return readerName(landBlock ? 'commercialUnits' : 'bathrooms', { count: block.value });
    }
    return readerName('squareMetres', { size: block.value });
  };
  // Area is the fall-through case here and in `spoken`. A new key added to `CountBlock` would get
  // the area icon and be read as square metres with no type error to warn of it.
  const icon = (key: CountBlock['key']) => {
    if (key === 'rooms')
      return landBlock ? <House /> : <BedroomIcon width={16} height={16} iconColor={Colors.primary} />;
    if (key === 'bathrooms') {
      return landBlock ? (
        <Bag width={14} height={16} iconColor={Colors.primary} />
      ) : (
        <BathIcon iconColor={Colors.primary} />
      );
    }
    return <AreaIcon width={14} height={14} iconColor={Colors.primary} />;
  };

  // The press handler is wrapped so that the caller receives `name` instead of the press event.
  // The dimming also asks for `onPress`, so a card without a handler gives no sign of reacting.
  return (
    <Pressable
      accessibilityRole="button"
      testID="list-card"
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
      onPress={onPress ? () => onPress(name) : undefined}
    >
      <View style={styles.row}>
        <View style={styles.picture}>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              contentFit="cover"
              cachePolicy="disk"
              accessibilityLabel={listingPictureName(data)}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          <View style={[styles.line, { height: '33%' }]}>
            <TypePill kind={pillKind(data)}>
              <CustomText fontSize={16} color={Colors.white} numberOfLines={1} lang={lang}>
                {propertyType ?? ''}
              </CustomText>
            </TypePill>
            <View style={styles.badge} testID="list-card-verified">
              <BadgePicture source={Icons.Check} />
            </View>
            {virtualTourUrl ? (
              <View style={styles.badge} testID="list-card-tour" {...hiddenFromReaders}>
                <ThreeHundredSixty width={20} height={21} />
              </View>
            ) : null}
          </View>
          <View style={[styles.line, { height: '18%' }]}>
            <CustomText fontSize={11} fontWeight="semiBold" color={Colors.black} lang={lang}>
              {t(data.listingType === 'Sale' ? 'For Sale' : 'For Rent')}
            </CustomText>
          </View>
          <View style={[styles.line, { height: '23%' }]} testID="list-card-price">
            <CustomText fontSize={12} color={Colors.black} lang={lang}>
              {`${t('Starting from')}:`}
            </CustomText>
            <CustomText fontSize={15} fontWeight="semiBold" color={Colors.black} lang={lang}>
              {` ${nonZero(price) ? numberWithCommas(price) : 0} `}
            </CustomText>
            <CustomText fontSize={12} color={Colors.black} lang={lang}>
              {t('SAR')}
            </CustomText>
          </View>
          <View style={[styles.line, { height: '22%' }]}>
            {countBlocks(data).map((block) => (
              <React.Fragment key={block.key}>
                <View
                  style={styles.count}
                  testID={`list-card-${block.key}`}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={spoken(block)}
                >
                  {icon(block.key)}
                  <CustomText
                    fontSize={16}
                    color={Colors.black}
                    numberOfLines={1}
                    lang={lang}
                    marginLeft={3}
                    marginRight={3}
                  >
                    {block.value}
                  </CustomText>
                  {block.key === 'area' ? (
                    <>
                      <CustomText fontSize={14} color={Colors.black} lang={lang}>
                        {t('m')}
                      </CustomText>
                      <CustomText fontSize={8} color={Colors.black} lang={lang}>
                        2
                      </CustomText>
                    </>
                  ) : null}
                </View>
                {block.divider ? <View style={styles.divider} testID="list-card-divider" /> : null}
              </React.Fragment>
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row has a fixed height of 113 that the four text lines divide by percentage: 33, 18, 23 and
 * 22 make 96, so a taller line must take its room from the others. The first line comes to about
 * 37, enough for the pill and the badges at 30. Across, the picture's 30%, the margin's 4% and the
 * column's 59% make 93%.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, borderWidth: 1, borderColor: Colors.greyScale20, marginTop: 15, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', height: 113, width: '100%' },
  picture: { width: '30%', height: '100%', borderTopStartRadius: 15, borderBottomStartRadius: 15, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  column: { width: '59%', marginStart: '4%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    maxWidth: '50%',
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginEnd: 4,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 4,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 16, backgroundColor: '#CACACA', marginHorizontal: 6 },
});
