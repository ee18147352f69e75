/*
 * Draws one pressable account-type card from its props and keeps no state. The parent decides
 * which card is active and learns of a tap through onPress; the active flag then sets both the
 * border colour and the selected state given to screen readers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface AccountTypeGridProps {
  lang?: string | null;
  title: string;
  subtitle: string;
  /** Follows the subtitle in bold primary colour when not empty. */
  subtitleAdditionalText?: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * A tap does not change this by itself: the parent has to pass the new value back, and it is
   * also the one to keep two cards from being active together.
   */
  isActive: boolean;
  testID?: string;
}

/** One account-type card; the chosen one has the gradient border. */
export function AccountTypeGrid({
  lang,
  title,
  subtitle,
  subtitleAdditionalText = '',
  image,
  onPress,
  isActive,
  testID,
}: AccountTypeGridProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...readerState('button', { selected: isActive })}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { borderColor: isActive ? Colors.gradient1 : Colors.border }]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" {...hiddenFromReaders} />
      <CustomText fontSize={18} color={Colors.darkGrey} lang={lang} marginTop={8}>
        {title}
      </CustomText>
      <View style={styles.subtitle}>
        <CustomText fontSize={13} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
          {subtitle}
          {subtitleAdditionalText !== '' ? (
            <CustomText fontSize={13} color={Colors.primary} lang={lang}>
              {` ${subtitleAdditionalText}`}
            </CustomText>
          ) : null}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states, so selecting a card changes its colour without moving the
 * content. The fixed height leaves 224 - 4 - 110 = 110 for the title and subtitle under the image.
 */
const styles = StyleSheet.create({
  card: {
    height: 224,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 16,
    backgroundColor: Colors.white,
  },
  image: { width: 110, height: 110 },
  subtitle: { marginTop: 6 },
});
