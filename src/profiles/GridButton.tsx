import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface ImageViewProps {
  children: ReactNode;
  /** The logout entry's pale red disc. */
  hasError?: boolean;
}

/** A menu drawing centred on its 48 x 48 disc. */
export function ImageView({ children, hasError = false }: ImageViewProps) {
  return (
    <View
      style={[styles.disc, { backgroundColor: hasError ? Colors.veryLightPink : Colors.duckEggBlue }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </View>
  );
}

export interface GridButtonProps {
  title: string;
  image: ReactNode;
  onPress: () => void;
  hasError?: boolean;
  /** Between the disc and the caption. */
  captionGap?: number;
  testID?: string;
  lang?: string | null;
}

/** A menu tile: the drawing on its disc above the caption; the caption is what a reader says. */
export function GridButton({ title, image, onPress, hasError, captionGap = 8, testID, lang }: GridButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageView hasError={hasError}>{image}</ImageView>
      <CustomText fontSize={12} fontWeight="semiBold" color={Colors.black} marginTop={captionGap} lang={lang}>
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
