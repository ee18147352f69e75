import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '../primitives/CustomText';
import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';

export interface SquareOptionButtonProps {
  title: string;
  /** Drawn above the title; without one the title stands under an empty space. */
  icon?: ImageSourcePropType;
  isActive?: boolean;
  onPress?: () => void;
  /** Not scaled. */
  marginLeft?: number;
  testID?: string;
  lang?: string | null;
}

/** A square choice tile: a picture over its title, filled in the brand colour while chosen. */
// A radio to readers: one tile of its row is chosen at a time.
export function SquareOptionButton({
  title,
  icon,
  isActive = false,
  onPress,
  marginLeft = 0,
  testID,
  lang,
}: SquareOptionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={testID}
      onPress={() => onPress?.()}
      style={[styles.tile, { marginLeft, backgroundColor: isActive ? BaseColors.primary2 : BaseColors.white }]}
    >
      <View style={styles.pictureArea}>
        {icon != null ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <CustomText
        fontSize={12}
        color={isActive ? BaseColors.white : BaseColors.darkSilver}
        numberOfLines={1}
        lang={lang}
      >
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: GetCalWidth(70),
    height: GetCalHeight(75),
    borderWidth: 1,
    borderColor: BaseColors.white2,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', aspectRatio: 1.5 },
});

export default SquareOptionButton;
