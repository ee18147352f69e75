import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { CustomText } from './CustomText';

export interface NoDataProps {
  title: string;
  /** A drawing for the circle; decorative, so hidden from readers by the caller. */
  icon?: ReactNode;
  lang?: string | null;
  testID?: string;
}

/** The empty state of a list: a large pale circle with a drawing, and the title under it. */
export function NoData({ title, icon, lang, testID }: NoDataProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.circle}>{icon}</View>
      <CustomText fontSize={16} fontWeight="semiBold" color={Colors.black} lang={lang} marginTop={16}>
        {title}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: Colors.duckEggBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default NoData;
