/*
 * Draws one icon in the headers' icon box and hides it from screen readers; it handles no press
 * itself, so the surrounding header must do that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { BaseColors } from '../theme/BaseColors';
import { headerStyles } from './headerStyles';

/** The back arrow of the headers; it points the other way in Arabic. */
export default function BackArrow({ lang }: { lang?: string | null }) {
  // Exactly 'ar' mirrors the icon with a scale of -1; null, undefined or another code gives 1.
  return (
    <View style={headerStyles.iconBoxSize} {...hiddenFromReaders}>
      <MaterialIcons
        name="arrow-back-ios"
        size={25}
        color={BaseColors.primary}
        style={{ transform: [{ scaleX: lang === 'ar' ? -1 : 1 }] }}
        testID="header-back-arrow"
      />
    </View>
  );
}
