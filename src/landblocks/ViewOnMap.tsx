/*
 * Draws a full-width bordered button with a pin and a caption, and calls the given callback when
 * pressed. It does not know the map or how to open it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export function ViewOnMap({
  lang,
  onPressSeeInTheMap,
}: {
  lang: string | null | undefined;
  onPressSeeInTheMap: () => void;
}) {
  const { t } = useTranslation();
  // The spoken label uses the same translation key as the caption, so what is read matches what is
  // seen. The pin is hidden from screen readers because it adds nothing to that.
  return (
    <Pressable
      testID="land-block-view-map"
      accessibilityRole="button"
      accessibilityLabel={t('View Interactive Map')}
      onPress={onPressSeeInTheMap}
      style={styles.button}
    >
      <Image source={Images.MapPin as ImageSourcePropType} style={styles.icon} resizeMode="contain" aria-hidden />
      <View style={styles.gap}>
        <CustomText fontSize={16} fontWeight="regular" color={Colors.black} lang={lang}>
          {t('View Interactive Map')}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height and centred row keep pin and caption together in the middle; `marginStart`
 * keeps the gap between them in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.gradient1,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  icon: { width: 20, height: 20 },
  gap: { marginStart: 7 },
});
