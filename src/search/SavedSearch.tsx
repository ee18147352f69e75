/*
 * Lists the member's saved searches and lets them run one again or delete it. Each focus of the
 * screen calls `refetch`, which runs `getSavedSearches` and fills the rows; a pull does the same.
 * A tap goes through `rerun` to `handleItemPress`, which gets the stored query, the store's
 * dispatch and the navigation. The close mark goes through `remove` to a mutation that deletes on
 * the server and then reloads, so the list shown comes from the server and is not edited locally.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeleteRequest, GetRequest, type Lang } from '../core/api/ApiClient';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';
import BackHeader from '../ui/headers/BackHeader';
import SaveIconGreen from '../ui/images/SaveIconGreen';
import { Images } from '../ui/images/Images';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText, Divider } from '../ui/primitives';
import ListLoading from '../ui/skeletons/ListLoading';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { handleItemPress } from './rerunSavedSearch';
import { pathId, readSavedSearchList, type SavedSearchEntry } from './SavedSearchEntry';
import { savedSearchSummary } from './savedSearchSummary';
import type { RootNavigator } from '../core/navigation/routeParams';

export interface SavedSearchProps {
  /**
   * Just the calls used here: `navigate` for a rerun, and the back calls for the header, which
   * gets the whole object. A test can pass a plain object.
   */
  navigation: {
    navigate: RootNavigator['navigate'];
    goBack: () => void;
    canGoBack: () => boolean;
  };
  token?: string | null;
  lang?: string | null;
}

async function getSavedSearches(token: string | null, lang: Lang): Promise<SavedSearchEntry[]> {
  try {
    const response = await GetRequest('/search/v1/SavedSearch', null, token, lang);
    return readSavedSearchList(response?.data?.data);
  } catch (failure) {
    console.warn(`getSavedSearches Error => ${(failure as Error)?.message}`);
    // Thrown on after logging, because the query reaches its error state only through a rejected
    // promise, and that state ends the skeleton and picks the failure text.
    throw failure;
  }
}

/**
 * `id` is put into the address as it stands, so a caller passes it through `pathId` first, as
 * `remove` does.
 */
async function deleteSavedSearch(id: string, token: string | null, lang: Lang): Promise<number> {
  try {
    const response = await DeleteRequest(`/search/v1/DeleteUserSearch?searchID=${id}`, null, token, lang);
    // A status other than 200 that comes back without a throw is left for the mutation's
    // `onSuccess` to judge.
    return response.status;
  } catch (failure) {
    console.warn(`deleteSavedSearch Error => ${(failure as Error)?.message}`);
    throw failure;
  }
}

// English words in a right-to-left line: a closing mark keeps the final ", " after the last word.
function summaryText(line: string): string {
  // An empty summary stays empty instead of becoming a lone invisible mark.
  return line !== '' && isRightToLeft() ? `${line}\u200e` : line;
}

/** The signed-in user's saved searches: a tap runs one again, its close mark deletes it. */
export default function SavedSearch({ navigation, token = null, lang }: SavedSearchProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.advancedSearch.data);
  // A rerun can outlast the render it was tapped in. Reading the query through this ref gives the
  // latest one, where the variable itself would still hold the value from the tap.
  const storedRef = useRef(stored);
  // No dependency list, so the ref is brought up to date after each render.
  useEffect(() => {
    storedRef.current = stored;
  });

  // Token and language are part of the key, so a list fetched under one token is not shown under
  // another.
  const list = useQuery({
    queryKey: ['search', 'savedSearches', token, lang ?? null],
    queryFn: () => getSavedSearches(token, lang),
    // Loaded on every focus instead, and not kept once the screen closes; a failure shows at once, a pull retries.
    enabled: false,
    gcTime: 0,
    retry: false,
  });
  // Taken out of the result because `refetch` keeps its identity while the result object changes
  // with the query's state. With `list` as the dependency, each fetch would run the focus effect
  // again and start another.
  const { refetch } = list;
  useFocusEffect(
    useCallback(() => {
      // A failed `refetch` does not reject by default; the failure shows up in `list.isError`, so
      // the promise can be dropped.
      void refetch();
    }, [refetch]),
  );

  const removal = useMutation({
    mutationFn: (id: string) => deleteSavedSearch(id, token, lang),
    gcTime: 0,
    // The indicator stays on through the reload; a row stays until the reload drops it.
    onSuccess: async (status) => {
      // With another status there is no reload, and the row stays listed.
      if (status === 200) await refetch();
    },
  });

  // A ref and not state: it changes at once, so a second tap before the next render is stopped
  // too, and no render is spent on it.
  const rerunning = useRef(false);
  const rerun = async (entry: SavedSearchEntry) => {
    if (rerunning.current) return;
    rerunning.current = true;
    try {
      // The stored query is passed as a function, so it is read when `handleItemPress` calls it
      // and not when the row is tapped.
      await handleItemPress({ entry, token, lang, storedQuery: () => storedRef.current, dispatch, navigation });
    } finally {
      // Runs after a failure as well; otherwise one failed rerun would block the rows until the
      // screen is mounted again.
      rerunning.current = false;
    }
  };

  const remove = (entry: SavedSearchEntry) => {
    const id = pathId(entry.id);
    // An id that `pathId` turns down sends nothing, and neither does a tap while another removal,
    // with its reload, is under way.
    if (id !== null && !removal.isPending) removal.mutate(id);
  };

  const rtl = isRightToLeft();
  const align = leadingTextAlign();
  // Undefined until a first load succeeds, and an empty array when there are no saved searches;
  // the skeleton and the empty text depend on that difference. A later failure keeps the earlier
  // rows.
  const entries = list.data;
  // During a deletion `isPending` covers both the delete and the reload, so the indicator does not
  // go off between the two requests.
  const refreshing = list.isFetching || removal.isPending;

  // The close mark is a touchable inside the row's touchable; the inner one takes the touch, so
  // deleting does not also run the search.
  const renderItem = ({ item }: { item: SavedSearchEntry }) => (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => void rerun(item)}
        accessibilityRole="button"
        testID={`saved-search-row-${item.id}`}
      >
        <View style={styles.badge} {...hiddenFromReaders}>
          <SaveIconGreen width={35} height={35} />
        </View>
        <View style={styles.texts}>
          <CustomText
            fontSize={15}
            fontWeight="bold"
            numberOfLines={1}
            textAlign={align}
            lang={lang}
            id="saved-search-title"
          >
            {rtl ? item.searchTitleAr : item.searchTitleEn}
          </CustomText>
          <CustomText fontSize={10} fontWeight="regular" textAlign={align} lang={lang} id="saved-search-summary">
            {summaryText(savedSearchSummary(item))}
          </CustomText>
        </View>
        <TouchableOpacity
          onPress={() => remove(item)}
          disabled={removal.isPending}
          accessibilityRole="button"
          accessibilityLabel={t('Delete')}
          {...readerState('button', { disabled: removal.isPending })}
          hitSlop={10}
          testID={`saved-search-delete-${item.id}`}
        >
          <Image source={Images.CloseGrayIcon} style={styles.close} {...hiddenFromReaders} />
        </TouchableOpacity>
      </TouchableOpacity>
      <Divider marginVertical={0} />
    </View>
  );

  // Where no list came yet after a failure, the failure text takes the list's place, so a pull can try again.
  const emptyText =
    list.isError && entries === undefined
      ? t('Something went wrong. please try again later')
      : t('No Saved Search yet');

  // The skeleton shows only while there is neither a list nor an error. After a failed first load
  // the list is drawn with no rows, because the pull to refresh belongs to it.
  return (
    <View style={styles.screen} testID="saved-search">
      <BackHeader navigation={navigation} title={t('Saved Search')} lang={lang} />
      {entries === undefined && !list.isError ? (
        <View testID="saved-search-loading">
          <ListLoading />
        </View>
      ) : (
        <FlatList
          testID="saved-search-list"
          data={entries ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={(entries ?? []).length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={
            <CustomText fontSize={15} fontWeight="semiBold" lang={lang} id="saved-search-empty">
              {emptyText}
            </CustomText>
          }
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refetch()}
              tintColor={BaseColors.primary}
              testID="saved-search-refresh"
            />
          }
        />
      )}
    </View>
  );
}

/**
 * `emptyContent` grows to the full height of the list, so the empty text sits in the middle;
 * without `flexGrow` the content would be just as tall as the text. The badge's radius of 30 is
 * half its 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  close: { width: 24, height: 24 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
