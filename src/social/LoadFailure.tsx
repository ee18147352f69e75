/*
 * Shows a centred failure message with a button that calls onRetry, leaving the loading itself to
 * the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

/**
 * Serves as the translation key, so rewording it here also needs the new key in the texts; by
 * default i18next shows the key itself when it finds no translation.
 */
export const GENERIC_FAILURE = 'Something went wrong. please try again later';

/** Stands in for a list whose load failed, so an empty answer is never implied; the button loads it again. */
export function LoadFailure({ onRetry, lang, testID }: { onRetry: () => void; lang?: string | null; testID: string }) {
  const { t } = useTranslation();
  // The button's id derives from testID: "activity-failed" gives "activity-failed-retry".
  return (
    <View style={styles.block} testID={testID}>
      <CustomText fontSize={16} fontWeight="regular" color={Colors.brownishGrey} lang={lang}>
        {t(GENERIC_FAILURE)}
      </CustomText>
      <CustomButton
        id={`${testID}-retry`}
        width={200}
        marginTop={20}
        borderRadius={10}
        fontSize={16}
        backgroundColor={Colors.primary}
        onPress={onRetry}
        lang={lang}
      >
        {t('Try Again')}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
