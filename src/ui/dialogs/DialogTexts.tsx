/*
 * Draws the text block of a dialog: a centred title line and the message under it. Each half is
 * decided on its own, so a block can hold both, one or neither. The icon belongs to the title line
 * and goes with it, and the title is wrapped in the heading that the screen reader is moved to
 * when the dialog shows.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { DialogHeading } from '../a11y/NamedModal';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';

export interface DialogTextsProps {
  /** Null or absent: no title line. */
  title?: string | null;
  /**
   * Null, absent or empty draws no message, whereas an empty title still draws its line.
   */
  subTitle?: string | null;
  titleIcon?: ImageSourcePropType | null;
  titleSize: number;
  subTitleSize: number;
  lang?: string | null;
}

/** A dialog's centred title line (with its optional 16-point icon) and the message below it. */
export function DialogTexts({ title, subTitle, titleIcon, titleSize, subTitleSize, lang }: DialogTextsProps) {
  return (
    <View style={styles.block}>
      {title != null && (
        <DialogHeading style={styles.titleLine}>
          {titleIcon != null && <Image source={titleIcon} style={styles.icon} {...hiddenFromReaders} />}
          <CustomText fontSize={titleSize} color={Colors.black} lang={lang}>
            {title}
          </CustomText>
        </DialogHeading>
      )}
      {subTitle != null && subTitle !== '' && (
        <CustomText fontSize={subTitleSize} fontWeight="regular" color={Colors.black} lang={lang} marginTop={6}>
          {subTitle}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { width: 16, height: 16, marginEnd: 6 },
});
