import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { HEADER_EDGES, headerStyles } from './headerStyles';

export interface TabHeaderProps {
  title?: string;
  /** A second line under the title. */
  subTitle?: string;
  /** Drawn in the right cell; it brings its own touch handling. */
  rightContent?: ReactNode;
  lang?: string | null;
}

/** The header of the profile tabs: a title, an optional second line and a right slot, no back arrow. */
export default function TabHeader({ title, subTitle, rightContent, lang }: TabHeaderProps) {
  return (
    <SafeAreaView edges={HEADER_EDGES} style={headerStyles.container} testID="tab-header">
      <View style={headerStyles.leftContent} />
      <View style={headerStyles.centerContent} accessible accessibilityRole="header">
        <CustomText fontSize={16} color={Colors.black5} lang={lang}>
          {title ?? ''}
        </CustomText>
        {subTitle ? (
          <CustomText fontSize={14} fontWeight="regular" color={Colors.gray19} top={-6} lang={lang}>
            {subTitle}
          </CustomText>
        ) : null}
      </View>
      <View style={headerStyles.rightContent}>
        <View style={headerStyles.iconBoxSizeRightBH}>{rightContent}</View>
      </View>
    </SafeAreaView>
  );
}
