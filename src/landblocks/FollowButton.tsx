/*
 * Draws a follow button whose look, label and accessibility state all come from one following
 * flag. It holds no state: a press only calls onPress, and the look changes when the parent passes
 * a new flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface FollowButtonProps {
  following: boolean;
  onPress: () => void;
  /**
   * Takes a number of points or a percentage string. The parent decides the width, while the
   * height stays at 40.
   */
  width: DimensionValue;
  fontSize: number;
  lang: string | null | undefined;
  testID: string;
}

/** The two looks of a follow button: outlined while following, on the brand gradient otherwise. */
export function FollowButton({ following, onPress, width, fontSize, lang, testID }: FollowButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: following }}
      accessibilityLabel={following ? t('MeFollowing') : t('Follow')}
      onPress={onPress}
      style={[styles.button, { width }, following && styles.following]}
    >
      {following ? null : (
        <LinearGradient
          colors={[Colors.gradient1, Colors.gradient2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <CustomText
        fontSize={fontSize}
        fontWeight="regular"
        color={following ? Colors.primary : Colors.white}
        lang={lang}
      >
        {following ? t('MeFollowing') : t('Follow')}
      </CustomText>
    </Pressable>
  );
}

/**
 * The gradient fills the button absolutely, so overflow hidden is what cuts it to the rounded
 * corners. While following, the white background takes the gradient's place.
 */
const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  following: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white },
});
