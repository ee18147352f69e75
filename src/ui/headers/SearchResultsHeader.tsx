/*
 * Lays out the header above a result list in three cells of equal flex: the back arrow, the title
 * with its optional second line, and the two sorting controls. It keeps no state of its own. The
 * sort direction and the open state of the sort list come in as props, and presses go straight out
 * through the callbacks, so the parent must pass new values back before the picture or the outline
 * changes. Going back is handled here, through the navigator that was passed in.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { useReaderName } from '../a11y/readerNames';
import { Icons } from '../images/Icons';
import { CustomButton } from '../primitives';
import { Colors } from '../theme/Colors';
import BackArrow from './BackArrow';
import type { HeaderNavigation } from './BackHeader';
import { HEADER_EDGES, headerStyles, screenWidth } from './headerStyles';
import HeaderTitle, { type HeaderTitleProps } from './HeaderTitle';

/** The title is always size 16. */
export interface SearchResultsHeaderProps extends Omit<HeaderTitleProps, 'fontSize'> {
  /**
   * Left out, the arrow is still drawn but its press has no effect.
   */
  navigation?: HeaderNavigation;
  /** "DescendingOrder" shows the descending picture, anything else the ascending one. */
  orderType?: string;
  /**
   * Reports the press only; the picture changes once the parent passes another `orderType`.
   */
  onPressSortByDesAsc?: () => void;
  /** The sort button's label. */
  SortBy?: string;
  onPressSortBy?: () => void;
  /** Whether the sort list is open: the sort button is outlined in the brand colour then. */
  showSortByList?: boolean;
}

/** A header with a back arrow, the title and the two sorting controls. */
export default function SearchResultsHeader({
  navigation,
  title,
  subtitle,
  numeric,
  color,
  fontWeight,
  lang,
  orderType,
  onPressSortByDesAsc,
  SortBy,
  onPressSortBy,
  showSortByList,
}: SearchResultsHeaderProps) {
  // Names the arrow and the order toggle for screen readers; both are drawings, with no text to
  // read out.
  const rn = useReaderName();
  const onBack = () => {
    // Unlike BackHeader, this neither falls back to the shared navigation ref nor opens the tabs:
    // with no screen below, the press does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // The toggle asks for 0.3 of a third of the screen and the sort button for 0.55 of it. On a
  // 390-wide screen that is 39 and 71.5 out of 130, which leaves 19.5 for the toggle's end margin.
  return (
    <SafeAreaView edges={HEADER_EDGES} style={headerStyles.container} testID="search-results-header">
      <View style={headerStyles.leftContent}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={rn('back')}
          testID="search-results-header-back"
        >
          <BackArrow lang={lang} />
        </TouchableOpacity>
      </View>
      <View style={headerStyles.centerContentSR} accessible accessibilityRole="header">
        <HeaderTitle
          title={title}
          fontSize={16}
          fontWeight={fontWeight}
          color={color}
          subtitle={subtitle}
          numeric={numeric}
          lang={lang}
        />
      </View>
      <View style={headerStyles.rightContentSR}>
        <TouchableOpacity
          onPress={onPressSortByDesAsc}
          accessibilityRole="button"
          accessibilityLabel={rn(orderType === 'DescendingOrder' ? 'descendingOrder' : 'ascendingOrder')}
          testID="sort-order-toggle"
        >
          <View style={headerStyles.iconBoxSizeRightSR} {...hiddenFromReaders}>
            <Image
              source={orderType === 'DescendingOrder' ? Icons.DescendingOrder : Icons.AscendingOrder}
              style={headerStyles.userImage}
            />
          </View>
        </TouchableOpacity>
        <CustomButton
          height={40}
          width={(screenWidth / 3) * 0.55}
          fontSize={lang === 'en' ? 13 : 12}
          lang={lang}
          shadowShow={false}
          borderRadius={9}
          borderWidth={1}
          borderColor={showSortByList ? Colors.gradient1 : Colors.whiteSmoke}
          color={Colors.gradient1}
          backgroundColor={Colors.white}
          onPress={onPressSortBy}
          accessibilityState={{ expanded: Boolean(showSortByList) }}
          id="sort-by-button"
        >
          {SortBy}
        </CustomButton>
      </View>
    </SafeAreaView>
  );
}
