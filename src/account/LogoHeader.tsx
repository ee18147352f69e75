/*
 * Lays out a top bar with a pressable cross or back arrow at the leading edge and the app logo in
 * the centre. The caller picks the icon through kind and supplies the press action, so the bar
 * does no navigation itself. Kind also feeds the screen reader name and the test id, for example
 * header-back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import BackArrow from '../ui/headers/BackArrow';
import { Images } from '../ui/images/Images';
import { Colors } from '../ui/theme/Colors';

export interface LogoHeaderProps {
  /** "close" draws a cross, "back" the mirrored back arrow. */
  kind: 'close' | 'back';
  onPress: () => void;
  /**
   * Reaches the back arrow alone; the cross ignores it.
   */
  lang?: string | null;
}

/** The sign-in screens' header: the leading action and the logo in the middle. */
export function LogoHeader({ kind, onPress, lang }: LogoHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.row}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={readerName(kind)}
          testID={`header-${kind}`}
          onPress={onPress}
          hitSlop={10}
        >
          {kind === 'close' ? (
            <Ionicons name="close" size={28} color={Colors.darkGrey} {...hiddenFromReaders} />
          ) : (
            <BackArrow lang={lang} />
          )}
        </Pressable>
      </View>
      <Image
        source={Images.Logo3}
        style={styles.logo}
        resizeMode="contain"
        testID="header-logo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={readerName('appName')}
      />
      <View style={styles.side} />
    </SafeAreaView>
  );
}

/**
 * Both side boxes are 44 wide, the second one empty, and the logo takes the rest. Changing the
 * width of one side alone would push the logo off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  side: { width: 44, alignItems: 'flex-start' },
  logo: { flex: 1, height: 44 },
});
