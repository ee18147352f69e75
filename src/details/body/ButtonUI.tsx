/*
 * Draws one tile of a property's features, with an icon above a title and a value. The icon's name
 * also decides how the value is drawn: 'AreaIcon' sends it to AreaValue, which adds the
 * square-metre unit, and other icons show it as plain text. Tile sizes are fixed by the styles, so
 * tiles line up whatever their text.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { leadingTextAlign } from '../../ui/inputs/leadingTextAlign';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';
import type { FacilityTile } from './facilityList';
import { SvgComponent } from './SvgComponent';

// The browser draws the tiles as iOS does.
const ANDROID = Platform.OS === 'android';

export type ButtonUIProps = FacilityTile & { lang: string | null | undefined };

/** The area's unit stays the untranslated "m" with a raised "2"; the number keeps to its left on screen. */
function AreaValue({ value, lang }: { value: string | number; lang: string | null | undefined }) {
  const number = (
    <CustomText key="value" fontSize={12} fontWeight="regular" color={Colors.black} lang={lang}>
      {value}
    </CustomText>
  );
  // Raises the unit with negative top offsets, the "2" by one more than the "m"; in other
  // languages no offset is passed.
  const english = lang === 'en';
  const m = (
    <CustomText key="m" fontSize={12} lang={lang} top={english ? -6 : undefined}>
      m
    </CustomText>
  );
  const two = (
    <CustomText key="2" fontSize={10} lang={lang} top={english ? -7 : undefined}>
      2
    </CustomText>
  );
  // In a right-to-left layout a row fills from the right edge, so the parts are listed backwards
  // to look the same. For 120, the order is 120, m, 2 in English and 2, m, 120 otherwise. The
  // pieces sit in an array, which is why each has a key.
  return (
    <View style={styles.areaRow} testID="facility-area-value">
      {english ? [number, m, two] : [two, m, number]}
    </View>
  );
}

/** One feature tile: icon, title and value. */
export function ButtonUI({ title, subTitle, icon, width, height, viewBox, lang }: ButtonUIProps) {
  return (
    <View style={styles.cell} testID="facility-tile">
      <View style={styles.box}>
        {/* A title on two lines must not squeeze the drawing. */}
        <View style={styles.icon}>
          <SvgComponent name={icon} width={width ?? 24} height={height ?? 24} viewBox={viewBox} />
        </View>
        <CustomText fontSize={12} color={Colors.black} textAlign={leadingTextAlign()} marginTop={8} lang={lang}>
          {title}
        </CustomText>
        {icon === 'AreaIcon' ? (
          <View style={styles.valueGap}>
            <AreaValue value={subTitle} lang={lang} />
          </View>
        ) : (
          <CustomText
            fontSize={12}
            fontWeight="regular"
            color={Colors.black}
            textAlign={leadingTextAlign()}
            marginTop={5}
            lang={lang}
          >
            {subTitle}
          </CustomText>
        )}
      </View>
    </View>
  );
}

/**
 * A cell takes 31.33% plus 1% on either side, or 33.33%, so three fit in a row and a wider margin
 * would push the third onto the next. Android boxes get 10 more units of height before scaling.
 */
const styles = StyleSheet.create({
  cell: { width: '31.33%', marginHorizontal: '1%', marginTop: GetCalHeight(20) },
  box: {
    width: '100%',
    height: GetCalHeight(ANDROID ? 135 : 125),
    borderWidth: 1,
    borderColor: Colors.white2,
    borderRadius: 5,
    paddingHorizontal: GetCalWidth(10),
    paddingBottom: GetCalHeight(10),
    paddingTop: GetCalHeight(20),
    alignItems: 'center',
  },
  icon: { flexShrink: 0 },
  valueGap: { marginTop: GetCalHeight(5) },
  areaRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
