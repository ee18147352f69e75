import React, { useState } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { CustomText } from '../primitives';
import { fontFamily } from '../theme/fontFamily';
import { fittedTitleSize, MIN_TITLE_SCALE } from './titleFit';

export interface HeaderTitleProps {
  title?: string;
  fontSize?: number;
  fontWeight?: string;
  color?: ColorValue;
  subtitle?: string;
  numeric?: string | number | null;
  lang?: string | null;
}

/** A header's title, with the optional second line: the subtitle, followed by `numeric` when there is one. */
export default function HeaderTitle({
  title,
  fontSize = 16,
  fontWeight,
  color,
  subtitle,
  numeric,
  lang,
}: HeaderTitleProps) {
  const second = (text: string | number) => (
    <CustomText fontSize={14} fontWeight="regular" marginTop={3} color={color} lang={lang}>
      {text}
    </CustomText>
  );
  const hasNumeric = numeric != null && numeric !== '';
  // One line in the bar: a title too long for it is drawn smaller rather than wrapped.
  const [width, setWidth] = useState(0);
  const text = title ?? '';
  const size = fittedTitleSize(text, fontSize, fontFamily(fontWeight ?? 'bold', lang), width);
  return (
    <>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <CustomText
          fontSize={size}
          fontWeight={fontWeight}
          color={color}
          lang={lang}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={MIN_TITLE_SCALE}
        >
          {text}
        </CustomText>
      </View>
      {subtitle ? (
        hasNumeric ? (
          <View style={styles.row}>
            {second(subtitle)}
            <View style={styles.gap} />
            {second(numeric)}
          </View>
        ) : (
          second(subtitle)
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A number that does not fit beside its label goes under it, never into the label's line.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 5 },
});
