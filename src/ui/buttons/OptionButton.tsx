/*
 * Draws a pressable tile whose listing type and active state together choose the picture, while
 * the state alone chooses background and text colour. It holds no state: a tap only calls the
 * parent, which must pass a new isActive to change the look. A fresh random testID is made on each
 * render, so a tile cannot be found by a remembered id.
 */
import { randomUUID } from 'expo-crypto';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { readerState } from '../a11y/readerState';
import { Icons } from '../images/Icons';
import { CustomText } from '../primitives/CustomText';
import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight } from '../theme/CommonUtils';

export interface OptionButtonProps {
  /** "Sale" or "Rent" picks the picture; any other value shows the title alone. */
  listingType?: string;
  title?: string;
  isActive?: boolean;
  /**
   * Called without arguments; the press event is dropped.
   */
  onPress?: () => void;
  /** Not scaled. */
  marginLeft?: number;
  lang?: string | null;
}

/**
 * The match is exact and case-sensitive: "Sale" finds a picture, "sale" does not.
 */
function pictureFor(listingType: string | undefined, isActive: boolean): ImageSourcePropType | undefined {
  if (listingType === 'Sale') return isActive ? Icons.forSaleIconWhite : Icons.forSaleIcon;
  if (listingType === 'Rent') return isActive ? Icons.forRentIconWhite : Icons.forRentIcon;
  // Without a picture the gap beside it is left out too, so the title stays centred.
  return undefined;
}

/** A large for-sale or for-rent option tile; used in pairs that share their row. */
export function OptionButton({
  listingType,
  title,
  isActive = false,
  onPress,
  marginLeft = 0,
  lang,
}: OptionButtonProps) {
  const picture = pictureFor(listingType, isActive);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...readerState('button', { selected: isActive })}
      testID={randomUUID()}
      onPress={() => onPress?.()}
      style={[styles.tile, { marginLeft, backgroundColor: isActive ? BaseColors.primary2 : BaseColors.white }]}
    >
      {picture != null && (
        <>
          <Image source={picture} style={styles.picture} {...hiddenFromReaders} />
          <View style={styles.gap} />
        </>
      )}
      <CustomText fontSize={14} lang={lang} color={isActive ? BaseColors.white : BaseColors.primary2}>
        {title}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The height is computed once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  tile: {
    height: GetCalHeight(56),
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BaseColors.white2,
    borderRadius: 15,
    marginTop: 5,
  },
  picture: { width: 24, height: 24 },
  gap: { width: 5 },
});

export default OptionButton;
