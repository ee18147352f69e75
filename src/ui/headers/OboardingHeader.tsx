import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HEADER_EDGES, headerStyles } from './headerStyles';

export interface OboardingHeaderProps {
  centerContent?: ReactNode;
  rightIcon?: ReactNode;
  /** The right item's spoken name, where it is a drawing rather than a text. */
  rightLabel?: string;
  onRightPress?: () => void;
}

/** The onboarding screen's header: centre content and a right button, no back arrow. */
export default function OboardingHeader({ centerContent, rightIcon, rightLabel, onRightPress }: OboardingHeaderProps) {
  return (
    <SafeAreaView edges={HEADER_EDGES} style={headerStyles.container} testID="oboarding-header">
      <View style={headerStyles.leftContent} />
      <View style={headerStyles.centerContent}>{centerContent}</View>
      <View style={headerStyles.rightContent}>
        {/* Without a right item there is nothing to tap: no hidden button. */}
        {rightIcon != null ? (
          <TouchableOpacity
            onPress={onRightPress}
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            testID="oboarding-header-right"
          >
            <View style={headerStyles.iconBoxSizeRight}>{rightIcon}</View>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
