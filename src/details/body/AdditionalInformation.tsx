/*
 * Draws a listing's extra facts and its description as text blocks for the details page.
 * AdditionalInformation passes the record through tableList and tableRows to get styled table
 * rows, then draws what longTexts returns as paragraphs below them. A row flagged as a licence
 * code becomes a pressable QR block if its value is usable, and an ordinary row otherwise.
 * Description stands apart and reads a single field of the same record. Nothing here keeps state,
 * so the output follows from the props, the current translation and the screen size.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { openLink } from '../../platform/links/openLink';
import { readerName } from '../../ui/a11y/readerNames';
import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight, readScreenMetrics } from '../../ui/theme/CommonUtils';
import type { ListingDetails } from '../ListingDetails';
import { longTexts, tableList, tableRows } from './additionalInfoRows';
import { RegulatorLogo } from './RegulatorLogo';

type Lang = string | null | undefined;

export interface TableAdditionalInformationProps {
  name: string | null | undefined;
  value: string | number | null | undefined;
  /**
   * Rounds the top corners, as indexLast does the bottom ones. A table with a single row can have
   * both set and is then rounded all the way around.
   */
  indexFirst: boolean;
  indexLast: boolean;
  color: 'gray' | 'white';
  /** Drawn as the listing's licence code rather than as text. */
  qrCode?: boolean;
  lang: Lang;
}

/** The licence code under the regulator's mark; a press opens its web address. */
function QrRow({ value, color }: { value: string; color: 'gray' | 'white' }) {
  // The sizes follow the screen: at a width of 390 the mark is 195 wide and the code 270. The
  // frame adds 7 of border and 8 of padding on each side, which makes 300 in all.
  const { screenWidth } = readScreenMetrics();
  return (
    <View style={[styles.qrBlock, color === 'gray' ? styles.gray : styles.white]} testID="listing-qr-row">
      <View style={{ width: screenWidth / 2, height: 50, marginBottom: 20 }}>
        <RegulatorLogo width={screenWidth / 2} height={50} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={readerName('licenceCode')}
        style={styles.qrFrame}
        testID="listing-qr-code"
        onPress={() => void openLink(value, ['http', 'https'])}
      >
        <QRCode value={value} size={screenWidth - 120} ecl="M" color="#000000" backgroundColor="#ffffff" />
      </Pressable>
    </View>
  );
}

/** One row of the facts table, or the licence code. */
export function TableAdditionalInformation({
  name,
  value,
  indexFirst,
  indexLast,
  color,
  qrCode,
  lang,
}: TableAdditionalInformationProps) {
  const { t } = useTranslation();
  // The flag alone isn't enough: a missing, numeric or empty value can't serve as the code's
  // content, so it falls through to the plain row.
  if (qrCode && typeof value === 'string' && value !== '') return <QrRow value={value} color={color} />;
  // The fact is recognised by its translated label, so the entry's name has to be in the language
  // t currently uses. A value of 0 then reads as "Less than a year", while 3 stays 3 and the
  // string "0" is left alone by the strict comparison.
  const shown = value === 0 && name === t('Property Age') ? t('Less than a year') : value;
  return (
    <View
      testID="additional-info-row"
      style={[
        styles.row,
        color === 'gray' ? styles.gray : styles.white,
        indexFirst && styles.first,
        indexLast && styles.last,
      ]}
    >
      <View style={styles.label}>
        <CustomText
          fontSize={16}
          fontWeight="regular"
          color={Colors.gradient1}
          textAlign={leadingTextAlign()}
          lang={lang}
        >
          {name}
        </CustomText>
      </View>
      <View style={styles.value}>
        <CustomText fontSize={16} fontWeight="regular" color={Colors.black} textAlign={leadingTextAlign()} lang={lang}>
          {shown}
        </CustomText>
      </View>
    </View>
  );
}

/** One long fact as a paragraph. */
export function RawAdditionalInformation({ name, value, lang }: { name: unknown; value: unknown; lang: Lang }) {
  // Both props are of unknown type, so they are turned into strings before drawing. The fallback
  // comes first because String(null) would print the word "null". The name is cut to one line,
  // while the value may take as many as it needs.
  return (
    <View style={styles.paragraph} testID="additional-info-paragraph">
      <CustomText fontSize={16} color={Colors.black} textAlign={leadingTextAlign()} numberOfLines={1} lang={lang}>
        {String(name ?? '')}
      </CustomText>
      <CustomText fontSize={16} fontWeight="regular" color={Colors.black} textAlign={leadingTextAlign()} lang={lang}>
        {String(value ?? '')}
      </CustomText>
    </View>
  );
}

/** The facts table with the licence code, then the long facts. */
export function AdditionalInformation({ data, lang }: { data: ListingDetails; lang: Lang }) {
  const { t } = useTranslation();
  // The translated label goes in so that tableList can work with the licence code's entry by name.
  // tableRows then returns each entry with its colour, its first and last marks and its qrCode
  // flag, which are passed on unchanged.
  const rows = tableRows(tableList(data, t('Listing QR Code')));
  return (
    <View style={styles.block} testID="additional-information">
      <CustomText fontSize={22} fontWeight="regular" color={Colors.black} textAlign={leadingTextAlign()} lang={lang}>
        {t('Additional Information')}
      </CustomText>
      <View>
        {rows.map((row, index) => (
          <TableAdditionalInformation
            key={index}
            name={row.entry.name}
            value={row.entry.value}
            indexFirst={row.first}
            indexLast={row.last}
            color={row.color}
            qrCode={row.qrCode}
            lang={lang}
          />
        ))}
      </View>
      <View style={styles.gap} />
      {longTexts(data).map((fact, index) => (
        <RawAdditionalInformation key={index} name={fact.name} value={fact.value} lang={lang} />
      ))}
    </View>
  );
}

/** The seller's own description, in full. */
export function Description({ data, lang }: { data: ListingDetails; lang: Lang }) {
  // A missing description would leave the heading above an empty text; the details page avoids
  // that by drawing this block for a non-null description.
  const { t } = useTranslation();
  return (
    <View style={styles.description} testID="details-description">
      <CustomText fontSize={22} fontWeight="regular" color={Colors.black} textAlign={leadingTextAlign()} lang={lang}>
        {t('Description')}
      </CustomText>
      <CustomText fontSize={16} fontWeight="regular" color={Colors.black} textAlign={leadingTextAlign()} lang={lang}>
        {data.description ?? ''}
      </CustomText>
    </View>
  );
}

/**
 * Label and value share a row 7 to 6 after the value's start margin of 10. With 270 inside the
 * padding, 260 are split into 140 and 120, so the values line up from row to row. In the code's
 * frame, the white padding keeps a light margin around the code even on a gray row.
 */
const styles = StyleSheet.create({
  block: { marginTop: GetCalHeight(30), marginBottom: 10 },
  row: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: Colors.greyScale20,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  gray: { backgroundColor: Colors.greyScale10 },
  white: { backgroundColor: Colors.white },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  label: { flex: 7, alignItems: 'flex-start' },
  value: { flex: 6, marginStart: 10, alignItems: 'flex-start' },
  qrBlock: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.primary,
    marginTop: 20,
    paddingVertical: 20,
  },
  qrFrame: { backgroundColor: Colors.white, borderWidth: 7, borderColor: Colors.primary, borderRadius: 15, padding: 8 },
  gap: { height: 20 },
  paragraph: { marginBottom: 10, alignItems: 'flex-start' },
  description: { marginTop: GetCalHeight(20), alignItems: 'flex-start' },
});
