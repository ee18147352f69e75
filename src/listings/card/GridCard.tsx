/*
 * Draws one record as a picture cell a third of the window wide, with a few lines of white text
 * over it. The picture, a dark gradient and the text column are stacked in that order, so the text
 * stays readable on a bright photo. The record decides which lines appear, while helpers choose
 * the chip and shorten the suite number and model name. A press on the cell and a press on the
 * chip go to separate callbacks.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { numberWithCommas } from '../../core/formatting';
import { listingPictureName } from './readerTexts';
import { placeText } from '../placeText';
import { Icons } from '../../ui/images/Icons';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight } from '../../ui/theme/CommonUtils';
import { DocumentType, type ListingSummary } from '../ListingSummary';
import { mediaAddress } from './cardState';
import { gridChip, shortModelName, suiteNumber } from './gridChip';
import { StatusBox } from './StatusBox';

export interface GridCardProps {
  data: ListingSummary;
  onPressCardGrid?: () => void;
  onPressUpdateListing?: () => void;
  lang: string | null | undefined;
  testID?: string;
}

/** One cell of a three-column grid of records, with the owner's state chip. */
export function GridCard({ data, onPressCardGrid, onPressUpdateListing, lang, testID = 'grid-card' }: GridCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const chip = gridChip(data);
  const thumb = data.media?.[0]?.imageThumbUrl;
  const source =
    data.media && data.media.length > 0 && thumb
      ? { uri: mediaAddress(thumb.replace('http://', 'https://')) ?? undefined }
      : Icons.PlaceholderImage;
  const suite = suiteNumber(data.aptSuiteNumber);
  // A plain function returning an element, not a component, so each call places its CustomText
  // directly in the tree. Null text becomes an empty line.
  const white = (size: number, text: string | null | undefined, id?: string) => (
    <CustomText
      fontSize={size}
      color={Colors.white}
      numberOfLines={1}
      textAlign={leadingTextAlign()}
      lang={lang}
      id={id}
    >
      {text ?? ''}
    </CustomText>
  );
  // Equal width, minimum and maximum pin the cell to a third of the window: 130 each when the
  // window is 390 wide. A price of 0 or null drops the figure but keeps the currency line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressCardGrid}
      style={[styles.cell, { width: width / 3, minWidth: width / 3, maxWidth: width / 3 }]}
    >
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityLabel={listingPictureName(data)}
      />
      <LinearGradient colors={['rgba(11,11,11,0)', 'rgb(11,11,11)']} style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.chipRow}>
          {chip ? (
            <StatusBox
              text={t(chip.text)}
              backgroundColor={chip.color}
              // The chip answers on its own, never as a press on the cell.
              onPress={() => onPressUpdateListing?.()}
              lang={lang}
            />
          ) : null}
        </View>
        <View style={styles.line}>
          {white(13, data.documentType === DocumentType.Project ? t('Project') : data.propertyTypeText)}
          {suite ? <View style={styles.suite}>{white(10, suite, 'grid-card-suite')}</View> : null}
        </View>
        {data.documentType === DocumentType.ProjectModel && data.title
          ? white(10, `${t('Model')} ${shortModelName(data.title)}`, 'grid-card-model')
          : null}
        {white(10, t(data.listingType === 'Sale' ? 'For Sale' : 'For Rent'))}
        <View style={styles.line}>
          {data.price ? white(10, numberWithCommas(data.price)) : null}
          <View style={styles.sar}>{white(10, t('SAR'))}</View>
        </View>
        {white(8, placeText(data.district, data.city))}
      </View>
    </Pressable>
  );
}

/**
 * The column aligns to the bottom, where the gradient is darkest. The chip row keeps its height of
 * 30 even without a chip, and marginStart follows the reading direction.
 */
const styles = StyleSheet.create({
  cell: { height: GetCalHeight(130), borderWidth: 0.4, borderColor: Colors.gray3, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 5 },
  chipRow: { height: 30, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  suite: { marginStart: 2.5 },
  sar: { marginStart: 5 },
});
