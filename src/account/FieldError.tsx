/*
 * Shows an error icon beside red text in one row; the caller decides when to render it, since
 * there is no check for an empty text here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

/** The error mark and its red text below a field. */
export function FieldError({ text, lang, testID }: { text: string; lang?: string | null; testID?: string }) {
  // The icon is hidden from screen readers, which leaves the text as the part they announce.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={Images.IconMaterialError} style={styles.icon} {...hiddenFromReaders} />
      <CustomText fontSize={13} fontWeight="regular" color={Colors.red} textAlign="left" lang={lang}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  icon: { width: 16, height: 16 },
});
