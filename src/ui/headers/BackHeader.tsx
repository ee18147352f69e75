import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateAction, navigationRef } from '../../core/api/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { setShowStories } from '../../core/store/storiesSlice';
import { useReaderName } from '../a11y/readerNames';
import BackArrow from './BackArrow';
import { HEADER_EDGES, headerStyles } from './headerStyles';
import HeaderTitle, { type HeaderTitleProps } from './HeaderTitle';

/** What the back action needs of a screen's navigator. */
export interface HeaderNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
}

export interface BackHeaderProps extends HeaderTitleProps {
  navigation?: HeaderNavigation;
  rightIcon?: ReactNode;
  /** The right item's spoken name, where it is a drawing rather than a text. */
  rightLabel?: string;
  onRightPress?: () => void;
  id?: string;
  /** Any false value leaves the right cell empty (it keeps its width). */
  showRightIcon?: boolean | number | string | null;
  disableBackButton?: boolean;
  /** "stories" reopens the story viewer on the way back; "LandBlockMap" only calls `closeModal`. */
  fromStories?: string | null;
  closeModal?: () => void;
  /** Bottom margin of the row, not scaled. */
  marginBottom?: number;
}

// Without a screen below there is nothing to go back to: the bottom tabs are shown instead.
function leave(navigation: HeaderNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
  else navigateAction('Tabs');
}

/** The header of most pushed screens: back arrow, centred title and an optional right item. */
export default function BackHeader({
  navigation,
  title,
  fontSize,
  fontWeight,
  color,
  subtitle,
  numeric,
  lang,
  rightIcon,
  rightLabel,
  onRightPress,
  id,
  showRightIcon = true,
  disableBackButton = false,
  fromStories,
  closeModal,
  marginBottom = 10,
}: BackHeaderProps) {
  const dispatch = useAppDispatch();
  const rn = useReaderName();

  const onBack = () => {
    const nav = navigation ?? (navigationRef.isReady() ? navigationRef : undefined);
    if (fromStories === 'stories') {
      // The story viewer on the screen below opens again.
      dispatch(setShowStories(true));
      leave(nav);
    } else if (fromStories === 'LandBlockMap') {
      closeModal?.();
    } else {
      leave(nav);
    }
  };

  return (
    <SafeAreaView edges={HEADER_EDGES} style={[headerStyles.container, { marginBottom }]} testID="back-header">
      <View style={headerStyles.leftContent}>
        {disableBackButton ? null : (
          <TouchableOpacity
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={rn('back')}
            testID="back-header-back"
          >
            <BackArrow lang={lang} />
          </TouchableOpacity>
        )}
      </View>
      <View style={headerStyles.centerContent} accessible accessibilityRole="header">
        <HeaderTitle
          title={title}
          fontSize={fontSize}
          fontWeight={fontWeight}
          color={color}
          subtitle={subtitle}
          numeric={numeric}
          lang={lang}
        />
      </View>
      <View style={headerStyles.rightContent}>
        {/* Without a right item or its action there is nothing to tap: no hidden, nameless button. */}
        {showRightIcon && (rightIcon != null || onRightPress != null) ? (
          <TouchableOpacity
            onPress={onRightPress}
            testID={id}
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
          >
            <View style={headerStyles.iconBoxSizeRightBH}>{rightIcon}</View>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
