/*
 * Draws the compact card for one map result and, when asked, an arrow button on each side of it.
 * The host passes prices and labels ready to show; `kindChip`, `cardPicture` and `figureColumns`
 * decide what the chip, picture and figures contain, and the components here only lay that out.
 * Each figure column supplies both its drawing and the phrase a screen reader speaks. The card
 * keeps no selection of its own: stepping, opening and closing go back to the host through
 * callbacks. Its one piece of state, the unit types, is computed when the card is first mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AreaIcon } from '../listings/card/AreaIcon';
import { BedroomIcon } from '../listings/card/BedroomIcon';
import type { ListingSummary } from '../listings/ListingSummary';
import { threeHundredSixty as ThreeHundredSixty } from '../listings/card/threeHundredSixty';
import { thumbnailAddress } from '../listings/video/videoAddresses';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { joinForReader, readerName } from '../ui/a11y/readerNames';
import { Icons } from '../ui/images/Icons';
import { CustomText } from '../ui/primitives/CustomText';
import { Colors } from '../ui/theme/Colors';
import { BathroomIcon } from './BathroomIcon';
import {
  cardPicture,
  collectTypes,
  figureColumns,
  kindChip,
  MAP_TAB_MEDIA,
  type CardMediaTypes,
  type FigureColumn,
  type TypeEntry,
} from './resultCardContent';

/**
 * From `image` the card reads just `media`; everything else it shows comes through the separate
 * props. `sliderType` is an open string: 'multiple' adds the arrows, 'single' widens the card, and
 * another value gives the narrow card without arrows.
 */
export interface MapCardsSliderProps {
  image: ListingSummary;
  price: string;
  type?: string | null;
  space?: number | null;
  beds?: number | null;
  bathroom?: number | null;
  documentType?: number | null;
  projectType?: number | null;
  title?: string | null;
  listingType?: string | null;
  rentTypeText?: string | null;
  inspectionReportUrl?: string | null;
  virtualTourUrl?: string | null;
  projectListings?: TypeEntry[] | null;
  sliderType: string;
  lang: string;
  onPress?: () => void;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  onCloseSelectedListing?: () => void;
  /** Accepted and ignored: the card has no like control. */
  onLike?: unknown;
  isLiked?: unknown;
  /** The letter case of media types of the host's service. */
  mediaTypes?: CardMediaTypes;
}

/**
 * Shared by the card and its picture so that the picture fills the full height. The picture's
 * width and the thumbnail size in `pictureSource` are separate 110s, so a new height has to be
 * carried over to them by hand.
 */
const CARD_HEIGHT = 110;
/**
 * Tests for presence, not for content: an empty string still counts as given, and just null and
 * undefined hide the badge.
 */
const given = (value: string | null | undefined) => value !== undefined && value !== null;

/**
 * Falls through three steps: a still picture is used as it is, a video is shown by its thumbnail,
 * and the logo covers both a listing with neither and a video for which no thumbnail address comes
 * back. The image therefore has a source in every case.
 */
function pictureSource(media: ListingSummary['media'], types: CardMediaTypes): ImageSourcePropType {
  const picture = cardPicture(media, types);
  if (picture.kind === 'picture') return { uri: picture.uri };
  const thumbnail = picture.kind === 'video' ? thumbnailAddress(picture.playbackId, 110, 110) : null;
  return thumbnail ? { uri: thumbnail } : Icons.Logo;
}

/**
 * With no size the text is empty but still rendered, so the area icon keeps its place in the row.
 * Zero is a real value here and reads "0m". The exponent is a second, smaller text aligned to the
 * top: 250 gives "250m" followed by a small raised 2.
 */
function AreaText({ space, lang }: { space?: number | null; lang: string }) {
  if (space === null || space === undefined) return <CustomText fontSize={12} lang={lang} />;
  return (
    <View style={styles.areaText}>
      <CustomText fontSize={12} fontWeight="regular" lang={lang} color={Colors.gray12}>
        {`${space}m`}
      </CustomText>
      <CustomText fontSize={8} fontWeight="regular" lang={lang} color={Colors.gray12}>
        2
      </CustomText>
    </View>
  );
}

/**
 * The three fixed drawings come first; any other kind is taken to carry a `row` with its own icon
 * component. A column without a row draws nothing here but still shows its value.
 */
function FigureIconView({ icon }: { icon: FigureColumn['icon'] }) {
  switch (icon.kind) {
    case 'bed':
      return <BedroomIcon iconColor={Colors.primary} />;
    case 'bath':
      return <BathroomIcon width={20} height={20} color={Colors.primary} />;
    case 'area':
      return <AreaIcon width={17} height={17} iconColor={Colors.primary} />;
    default:
      return icon.row ? <icon.row.Icon width={20} height={20} color={Colors.primary} /> : null;
  }
}

/**
 * The value 'area' is a marker, not text to print: it sends the column to `AreaText`, which takes
 * the number from `space`. Any other value is printed directly, with null or undefined becoming an
 * empty text. Index keys are enough because the columns hold no state that could end up on the
 * wrong one.
 */
function Figures({ columns, space, lang }: { columns: FigureColumn[]; space?: number | null; lang: string }) {
  return (
    <View style={styles.figures} testID="map-card-figures">
      {columns.map((column, i) => (
        <View key={i} style={styles.figure} {...spokenFigure(column, space, lang)}>
          {column.divider ? <View style={styles.divider} /> : null}
          <FigureIconView icon={column.icon} />
          {column.value === 'area' ? (
            <AreaText space={space} lang={lang} />
          ) : (
            <CustomText fontSize={12} fontWeight="regular" lang={lang} color={Colors.gray12} marginLeft={3}>
              {column.value ?? ''}
            </CustomText>
          )}
        </View>
      ))}
    </View>
  );
}

/** A figure is its drawing and its number: screen readers hear it whole, as "5 bedrooms". */
function spokenFigure(column: FigureColumn, space: number | null | undefined, lang: string) {
  // Bed and bath counts go through `readerName` with a count, so the wording can follow the
  // number. The area case tests the icon and the value, otherwise the marker word 'area' could be
  // read aloud from the last branch. That branch joins value and unit name: 3 with an English name
  // of "Villa" gives "3 Villa", and without a name the trim leaves "3".
  const { icon, value } = column;
  const name =
    icon.kind === 'bed'
      ? readerName('bedrooms', { count: value as number })
      : icon.kind === 'bath'
        ? readerName('bathrooms', { count: value as number })
        : icon.kind === 'area' || value === 'area'
          ? readerName('squareMetres', { size: space })
          : `${value ?? ''} ${(lang === 'ar' ? icon.row?.NameAr : icon.row?.NameEn) ?? ''}`.trim();
  // `accessible` turns the icon and text into one element for the reader. `as const` keeps the
  // role as the literal 'image'; widened to string it would not fit the props of the `View` it is
  // spread on.
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const;
}

/**
 * The label sits on the outer view and the image inside is hidden from readers, so a badge is
 * announced once.
 */
function Badge({ source, label }: { source: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.badge} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Image source={source} style={styles.badgeImage} resizeMode="contain" {...hiddenFromReaders} />
    </View>
  );
}

/**
 * `outward` is a logical side, not left or right: in a right-to-left layout the start button
 * stands on the right. The spoken name follows the same side, start for previous and end for next.
 */
function Arrow({ outward, onPress, testID }: { outward: 'start' | 'end'; onPress?: () => void; testID: string }) {
  const { i18n } = useTranslation();
  // Every language but 'en' counts as right to left, and the value comes from i18n, not from the
  // card's `lang`. In English, start gives false !== false, so no flip, and end is flipped to
  // point right. In Arabic, start gives false !== true and is flipped, while end keeps the
  // left-pointing picture.
  const rtl = i18n.language !== 'en';
  // The picture points back (left); each button's arrow points away from the card in either direction.
  const flip = (outward === 'end') !== rtl;
  return (
    <Pressable
      style={styles.arrow}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={readerName(outward === 'start' ? 'previousResult' : 'nextResult')}
    >
      <Image
        source={Icons.BackPrimary}
        style={[styles.arrowImage, flip && styles.flipped]}
        resizeMode="contain"
        {...hiddenFromReaders}
      />
    </Pressable>
  );
}

/** The card of the selected map result: picture, kind, badges, sale or rent, price and figures. */
export function MapCardsSlider(props: MapCardsSliderProps) {
  const { image, price, type, space, beds, bathroom, documentType, projectType, title, listingType, rentTypeText } =
    props;
  // The `MAP_TAB_MEDIA` default applies when the host leaves `mediaTypes` out; a host whose
  // service spells its media types differently passes its own set.
  const { inspectionReportUrl, virtualTourUrl, projectListings, sliderType, lang, mediaTypes = MAP_TAB_MEDIA } = props;
  // Without `onPress` the card body is disabled. The close button is a sibling drawn after that
  // body, not a child of it, so closing does not also open the listing.
  const { onPress, onPressLeft, onPressRight, onCloseSelectedListing } = props;
  const { t } = useTranslation();
  // Built once per card: a host that shows another record makes a new card.
  const [types] = useState(() => collectTypes(projectListings));
  // The chip may come with one colour or two. A gradient needs at least two stops, so a single
  // colour is doubled below and gives a flat fill. The chip's text also labels the picture for
  // readers, joined with the title when there is one.
  const chip = kindChip({ documentType, type, title, listingType }, t);
  const single = sliderType === 'single';
  const multiple = sliderType === 'multiple';
  // Compared with null and undefined instead of tested for truth, because 0 is a valid document
  // type. Without a kind, both the sale or rent line and the figures are left out, while the price
  // stays.
  const hasKind = documentType !== undefined && documentType !== null;

  // Just the exact value 'Sale' reads "For Sale"; anything else reads "For Rent". The period is
  // added to the price only for 'Rent' with a period text: "5,000 SAR" with "Monthly" becomes
  // "5,000 SAR / Monthly".
  return (
    <View style={styles.row} testID="map-card-slider">
      {multiple ? <Arrow outward="start" onPress={onPressLeft} testID="map-card-previous" /> : null}
      <View style={[styles.card, single ? styles.single : styles.multiple]}>
        <Pressable
          style={styles.content}
          onPress={onPress}
          disabled={!onPress}
          testID="map-card"
          accessibilityRole="button"
        >
          <Image
            source={pictureSource(image.media, mediaTypes)}
            style={styles.picture}
            resizeMode="cover"
            testID="map-card-picture"
            accessibilityLabel={joinForReader([chip.text, title ?? ''].filter(Boolean))}
          />
          <View style={styles.body}>
            <View style={styles.header}>
              <LinearGradient
                colors={chip.colors.length === 2 ? chip.colors : [chip.colors[0], chip.colors[0]]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.chip}
              >
                <CustomText fontSize={12} fontWeight="semiBold" lang={lang} color={Colors.white} numberOfLines={1}>
                  {chip.text}
                </CustomText>
              </LinearGradient>
              <Badge source={Icons.Check} label={t('Verified')} />
              {given(inspectionReportUrl) ? <Badge source={Icons.Setting} label={t('Inspection Available')} /> : null}
              {given(virtualTourUrl) ? (
                <View
                  style={[styles.badge, styles.tourBadge]}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={t('3D available')}
                >
                  <ThreeHundredSixty width={15} height={15} />
                </View>
              ) : null}
            </View>
            {hasKind ? (
              <CustomText fontSize={13} fontWeight="bold" lang={lang} color={Colors.black2}>
                {listingType === 'Sale' ? t('For Sale') : t('For Rent')}
              </CustomText>
            ) : null}
            <CustomText fontSize={14} fontWeight="semiBold" lang={lang} color={Colors.primary} numberOfLines={1}>
              {listingType === 'Rent' && rentTypeText ? `${price} / ${rentTypeText}` : price}
            </CustomText>
            {hasKind ? (
              <Figures
                columns={figureColumns({ documentType, projectType, beds, bathroom, types })}
                space={space}
                lang={lang}
              />
            ) : null}
          </View>
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={onCloseSelectedListing}
          testID="map-card-close"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={readerName('close')}
        >
          <Ionicons name="close-circle-outline" size={22} color={Colors.warmGrey} {...hiddenFromReaders} />
        </Pressable>
      </View>
      {multiple ? <Arrow outward="end" onPress={onPressRight} testID="map-card-next" /> : null}
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The header's end padding of 22 keeps chip and badges
 * clear of the close button, which is positioned over the card's end corner. The 77% width leaves
 * room for two arrows of 36: on a screen 360 wide the card takes about 277 and the arrows 72, 349
 * in all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#ccc',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 10,
  },
  multiple: { width: '77%' },
  single: { width: '95%', marginHorizontal: 10 },
  content: { flex: 1, flexDirection: 'row' },
  picture: { width: 110, height: CARD_HEIGHT, backgroundColor: Colors.white1 },
  body: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 4, paddingEnd: 22 },
  chip: { maxWidth: '50%', borderRadius: 10, paddingHorizontal: 8, height: 20, justifyContent: 'center' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primaryBackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tourBadge: { backgroundColor: Colors.blue3 },
  badgeImage: { width: 15, height: 15 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 14, backgroundColor: Colors.lightWhite, marginHorizontal: 6 },
  // Square metres read left to right in both languages.
  areaText: { flexDirection: 'row', alignItems: 'flex-start', marginStart: 3, direction: 'ltr' },
  close: { position: 'absolute', top: 4, end: 4 },
  arrow: { width: 36, height: 70, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 18, height: 18 },
  flipped: { transform: [{ scaleX: -1 }] },
});
