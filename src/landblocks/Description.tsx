/*
 * Draws the project's description as a translated heading with the text in a grey rounded box
 * below.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';

/**
 * The text is shown as given; only the heading goes through t. An empty string would still draw
 * the heading and an empty box, so the page leaves the component out in that case.
 */
export function Description({ description, lang }: { description: string; lang: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="land-block-description">
      <CustomText fontSize={20} fontWeight="bold" color={Colors.black} lang={lang} textAlign={leadingTextAlign()}>
        {t('Description')}
      </CustomText>
      <View style={styles.box}>
        <CustomText fontSize={14} fontWeight="regular" color={Colors.black} lang={lang} textAlign={leadingTextAlign()}>
          {description}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: GetCalHeight(20) },
  box: { marginTop: 5, backgroundColor: Colors.greyScale10, padding: 10, borderRadius: 15 },
});
