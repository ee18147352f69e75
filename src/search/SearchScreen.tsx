/*
 * Draws the search page from the state that useTextSearch holds: a header with the text field, the
 * kind tabs, and one list component per kind. Typed text goes to Settext, a tab press to
 * handleFilter and the end of a list to handleLoadMore; the resulting state comes back down
 * through a shared set of props. The five list components are rendered together, and they receive
 * the active kind's code beside their own hits.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../ui/theme/Colors';
import { ENTITY_KINDS, entityTypeParam, kindOf, type SearchEntityType } from './searchEntityTypes';
import { AgentFilter, AreaFilter, LandBlockFilter, ListingsFilter, ProjectFilter } from './searchLists';
import SearchScreenHeader from './SearchScreenHeader';
import { searchStyles } from './searchStyles';
import TabBar, { type TabRecord } from './TabBar';
import { useTextSearch } from './useTextSearch';
import type { RootNavigator } from '../core/navigation/routeParams';

export interface SearchScreenProps {
  navigation: RootNavigator & { goBack: () => void };
  route: { params?: { SearchText?: string; TypeValue?: unknown; Type?: string } };
  token?: string | null;
  lang?: string | null;
}

/** The full-page text search: one kind at a time under its tab, 12 hits a page. */
export default function SearchScreen({ navigation, route, token = null, lang }: SearchScreenProps) {
  const { t } = useTranslation();
  // A missing or non-string parameter becomes an empty text, so the hook is given a string in
  // every case.
  const searchText = typeof route.params?.SearchText === 'string' ? route.params.SearchText : '';
  const { state, Settext, handleFilter, handleLoadMore, onRefresh } = useTextSearch(
    searchText,
    entityTypeParam(route.params?.TypeValue),
    token,
    lang,
  );
  // Built once, in the language of the moment the screen opened.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs: TabRecord[] = useMemo(() => ENTITY_KINDS.map((kind) => ({ value: kind.code, Name: t(kind.label) })), []);

  // The tab's name is ignored; the code alone identifies the kind.
  const pressTab = (_name: string, code: SearchEntityType) => {
    Keyboard.dismiss();
    handleFilter(code);
  };

  const { activeBtn, lists } = state;
  // There is one page, one hasMore and one refreshing flag for the whole screen, so the five lists
  // get the same values whichever tab is active.
  const common = {
    activeFilter: activeBtn,
    searchLoading: state.searchLoading,
    navigation,
    lang,
    refreshing: state.refreshing,
    onRefresh,
    onEndReached: handleLoadMore,
    hasMore: state.hasMore,
    page: state.page,
  };
  // The code passed here must match the list beside it: '3' goes with profiles, '4' with
  // districts, '1' with projects, '5' with landBlockProjects and '2' with listings.
  const threshold = (code: SearchEntityType) => kindOf(code).threshold;

  // The spinner follows refreshing, not searchLoading, and comes last in the tree so that it is
  // drawn over the results.
  return (
    <View style={searchStyles.screen} testID="search-screen">
      <SearchScreenHeader navigation={navigation} lang={lang} searchInput={state.searchInput} handleSearch={Settext} />
      <TabBar data={tabs} activeBtn={activeBtn} onPress={pressTab} lang={lang} />
      <View style={searchStyles.results}>
        <AgentFilter {...common} agentsList={lists.profiles} onEndReachedThreshold={threshold('3')} />
        <AreaFilter {...common} areaList={lists.districts} onEndReachedThreshold={threshold('4')} />
        <ProjectFilter {...common} projectList={lists.projects} onEndReachedThreshold={threshold('1')} />
        <LandBlockFilter {...common} landBlockList={lists.landBlockProjects} onEndReachedThreshold={threshold('5')} />
        <ListingsFilter {...common} listingList={lists.listings} onEndReachedThreshold={threshold('2')} />
      </View>
      {state.refreshing && (
        <View style={searchStyles.overlay} testID="search-spinner">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}
