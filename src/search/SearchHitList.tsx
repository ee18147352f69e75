/*
 * Draws the hits of one kind as a scrolling list, with what a hit looks like left to the
 * `renderHit` it is given. The active tab is checked first, then whether there are hits, then what
 * goes under the last one. It keeps no state: paging, refreshing and loading come in as props, and
 * the list's events go straight back to the caller's callbacks.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RefreshControl } from '../platform/refresh/RefreshControl';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import SActivityIndicator from './SActivityIndicator';
import type { SearchEntityType, SearchHit } from './searchEntityTypes';
import { searchStyles } from './searchStyles';
import type { RootNavigator } from '../core/navigation/routeParams';

/** What the screen hands each of its five lists. */
export interface HitListInputs {
  activeFilter: SearchEntityType;
  searchLoading: boolean;
  navigation: RootNavigator;
  lang?: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  hasMore: boolean;
  page: number;
}

interface SearchHitListProps extends HitListInputs {
  kind: SearchEntityType;
  hits: SearchHit[];
  renderHit: (hit: SearchHit) => ReactElement;
}

/** One kind's hits: drawn only while its tab is active, empty text only once loading ended. */
export default function SearchHitList(props: SearchHitListProps) {
  const {
    kind,
    hits,
    activeFilter,
    searchLoading,
    refreshing,
    onRefresh,
    onEndReached,
    onEndReachedThreshold,
    hasMore,
    renderHit,
    lang,
  } = props;
  const { t } = useTranslation();
  // The translation hook above has to run before this return, since hooks must run in the same
  // order at each draw. Returning null also drops the list itself, so its scroll position is lost
  // when the tab changes.
  if (activeFilter !== kind) return null;
  if (hits.length === 0) {
    if (searchLoading) return null;
    return (
      <CustomText fontSize={16} fontWeight="bold" color={Colors.primary} marginTop={10} lang={lang} id="search-no-data">
        {t('No Data Found')}
      </CustomText>
    );
  }
  // Loading wins over the end text, and while more can be fetched but nothing is loading there is
  // no footer.
  const footer = searchLoading ? (
    <SActivityIndicator />
  ) : !hasMore ? (
    <View style={searchStyles.endRow}>
      <CustomText fontSize={16} fontWeight="bold" color={Colors.darkGrey} lang={lang} id="search-no-more">
        {t('No more results')}
      </CustomText>
    </View>
  ) : undefined;
  // The index in the key keeps a repeated id apart: id 7 at rows 2 and 5 gives "7-2" and "7-5".
  return (
    <FlatList
      data={hits}
      style={searchStyles.list}
      keyExtractor={(hit, index) => `${String(hit.id ?? 'hit')}-${index}`}
      renderItem={({ item }) => renderHit(item)}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primary} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: 30 }}
      testID={`search-list-${kind}`}
    />
  );
}
