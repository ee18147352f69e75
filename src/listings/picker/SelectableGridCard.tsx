/*
 * Draws one selectable picture cell for a listing, project or model. `gridCardTexts` first turns
 * the record and the language into plain strings, with null for a line that does not apply; the
 * component then lays those texts over the picture and adds the selection mark. Selection is held
 * by the parent: a press only calls `onPressCardGrid`, and the look changes when `isSelected`
 * comes back changed.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image as StillImage, Pressable, StyleSheet, View } from 'react-native';

import { numberWithCommas } from '../../core/formatting';
import { mediaAddress } from '../card/cardState';
import type { ListingSummary } from '../ListingSummary';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { joinForReader } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { Images } from '../../ui/images/Images';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight } from '../../ui/theme/CommonUtils';
import { secureUrl } from '../../core/media/secureUrl';

export interface SelectableGridCardProps {
  data: ListingSummary;
  onPressCardGrid: () => void;
  lang: string | null | undefined;
  /**
   * Drives three things together: the border, the check mark and the state told to screen readers.
   */
  isSelected: boolean;
}

/**
 * Records with code 0 or 2 are labelled by property type; the rest, a missing code included, are
 * labelled by name.
 */
const listingOrModel = (record: ListingSummary) => record.documentType === 0 || record.documentType === 2;

/** The texts a card shows, by the kind of record and the language. */
export function gridCardTexts(record: ListingSummary, lang: string | null | undefined) {
  const en = lang === 'en';
  const label = listingOrModel(record)
    ? en
      ? record.propertyType
      : record.propertyTypeText
    : en
      ? record.nameEn
      : record.nameAr;
  // Empty parts are dropped before joining, so no stray comma remains: a district without a city
  // gives the district alone, and neither gives ''. In the last branch a filled `districtAr`
  // stands by itself, without the city; the English district and city step in only when it is
  // missing or empty.
  const place = listingOrModel(record)
    ? [record.district, record.city].filter(Boolean).join(', ')
    : en
      ? [record.districtEn, record.city].filter(Boolean).join(', ')
      : record.districtAr || [record.districtEn, record.city].filter(Boolean).join(', ');
  // Price, ad number and the rent flag are filled for code 0 only. A price of 0 is falsy, so it
  // gives null and the card leaves the price line out. With neither ad number field present the
  // result is '', which the card's truthiness check hides just like null.
  const listing = record.documentType === 0;
  return {
    label: label ?? '',
    place,
    price: listing && record.price ? numberWithCommas(record.price) : null,
    adNumber: listing ? String(record.adNumber ?? record.advertisementNumber ?? '') : null,
    rent: listing && record.listingType === 'Rent',
  };
}

/** One cell of the picker's three-column list. */
export function SelectableGridCard({ data, onPressCardGrid, lang, isSelected }: SelectableGridCardProps) {
  const { t } = useTranslation();
  const texts = gridCardTexts(data, lang);
  // `avatarUrl` is read only when the media list is missing or empty.
  const picture = mediaAddress(secureUrl(data.media?.length ? data.media[0]?.imageThumbUrl : data.avatarUrl));
  // Code 1 gets a real two-colour blend. The others repeat one colour, which makes the gradient a
  // flat fill, so the same label component serves both cases.
  const labelColours: [string, string] =
    data.documentType === 1 ? [Colors.gradient2, Colors.gradient1] : [Colors.gradient1, Colors.gradient1];
  // Later siblings paint over earlier ones, so the picture must come first and the check mark
  // last. Without a picture the cell's grey background shows through.
  return (
    <Pressable
      testID={`link-card-${data.id}`}
      accessibilityRole="button"
      {...readerState('button', { selected: isSelected })}
      onPress={onPressCardGrid}
      style={[styles.cell, isSelected ? styles.selected : styles.unselected]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={joinForReader([texts.label, texts.place].filter(Boolean))}
        />
      ) : null}
      <LinearGradient colors={labelColours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.label}>
        <CustomText fontSize={9} color={Colors.white} lang={lang} numberOfLines={1}>
          {texts.label}
        </CustomText>
      </LinearGradient>
      <LinearGradient colors={['transparent', 'rgb(11,11,11)']} style={styles.shade}>
        {data.projectPropertyTypes ? (
          <CustomText fontSize={9} color={Colors.white} fontWeight="regular" lang={lang} numberOfLines={1}>
            {data.projectPropertyTypes}
          </CustomText>
        ) : null}
        <CustomText fontSize={10} color={Colors.white} lang={lang} numberOfLines={1}>
          {t(texts.rent ? 'For Rent' : 'For Sale')}
        </CustomText>
        {texts.price ? (
          <CustomText fontSize={10} color={Colors.white} lang={lang} numberOfLines={1}>
            {`${texts.price} ${t('SAR')}`}
          </CustomText>
        ) : null}
        <CustomText fontSize={9} color={Colors.white} fontWeight="regular" lang={lang} numberOfLines={1}>
          {texts.place}
        </CustomText>
        {texts.adNumber ? (
          <CustomText fontSize={9} color={Colors.white} fontWeight="regular" lang={lang} numberOfLines={1}>
            {`${t('Ad No.')}: ${texts.adNumber}`}
          </CustomText>
        ) : null}
      </LinearGradient>
      {isSelected ? (
        <View style={styles.check}>
          <StillImage
            source={Images.CheckIcon}
            style={styles.checkIcon}
            tintColor={Colors.white}
            {...hiddenFromReaders}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture is stretched over the cell, and `overflow: 'hidden'` clips it to the rounded
 * corners. An unselected cell keeps a white border of 2, so selecting it widens the border by 1
 * rather than by 3. The overlays use `start` and `end`, which swap sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  cell: {
    width: '33.33%',
    height: GetCalHeight(130),
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: Colors.grey17,
  },
  unselected: { borderWidth: 2, borderColor: Colors.white },
  selected: { borderWidth: 3, borderColor: Colors.gradient1 },
  label: {
    position: 'absolute',
    top: 4,
    start: 4,
    maxWidth: '90%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 4, paddingTop: 16, paddingBottom: 4 },
  check: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.gradient1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 12, height: 12 },
});
