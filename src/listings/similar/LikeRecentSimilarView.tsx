/*
 * Shows three tabs of listing cards under one bar. The similar records arrive as a prop, while the
 * other two lists are fetched when their tab is first chosen and then kept in state. A tab press
 * goes through `choose`, which checks for a token, switches the tab and starts `fetchList` if that
 * list is still empty. What is drawn is derived on each render from the current tab, and a card
 * press is turned into a route by `listingTarget`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PostRequestSearch } from '../../core/api/ApiClient';
import { useAppSelector } from '../../core/store/hooks';
import type { ListingSummary } from '../ListingSummary';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { readResults } from '../payload';
import type { DetailsNavigation } from './detailsNavigation';
import { ListCard } from './ListCard';
import { _renderPropertyType, listingTarget, thumbnailOf } from './similarRules';

type Lang = string | null | undefined;
type Tab = 'Similar' | 'Recently Viewed' | 'Likes';
/**
 * Each name is the tab's state value, its translation key and the source of its test id: 'Recently
 * Viewed' gives details-tab-recently-viewed.
 */
const TABS: readonly Tab[] = ['Similar', 'Recently Viewed', 'Likes'];
/**
 * Rows drawn per tab. A fetch asks for 50, and the records past the fifth stay in state undrawn.
 */
const SHOWN = 5;

const ZERO = { Latitude: 0, Longitude: 0 };
/** No map box, the first page of 50: the bearer token says whose lists they are. */
export const PERSONAL_LIST_BODY = { northWestCoordinate: ZERO, southEastCoordinate: ZERO, page: 0, pageSize: 50 };

export interface LikeRecentSimilarViewProps {
  data: readonly ListingSummary[];
  /**
   * Called in place of a tab switch when a guest chooses a tab that needs a token; its result is
   * ignored.
   */
  checkLoggedIn: (value: null) => unknown;
  token: string | null;
  lang: Lang;
  navigation: Pick<DetailsNavigation, 'replace' | 'push'>;
}

/** Similar listings, and a member's recently viewed and liked ones, five at a time. */
export function LikeRecentSimilarView({ data, checkLoggedIn, token, lang, navigation }: LikeRecentSimilarViewProps) {
  const { t } = useTranslation();
  const city = useAppSelector((state) => state.auth.city?.id ?? null);
  const [tab, setTab] = useState<Tab>('Similar');
  const [recent, setRecent] = useState<ListingSummary[]>([]);
  const [liked, setLiked] = useState<ListingSummary[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, so a request still running reads the current value after its await
  // and changing it causes no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Failures are caught and logged here, which is why callers can drop the promise with `void`.
  // `store` is then not called, so the list stays as it was and the tab shows its empty text.
  const fetchList = async (where: string, path: string, store: (list: ListingSummary[]) => void) => {
    setLoading(true);
    try {
      const response = await PostRequestSearch(path, PERSONAL_LIST_BODY, token, lang, city);
      // The screen may be gone by the time the answer arrives; the records are then dropped
      // instead of being written to state.
      if (mounted.current) store(readResults(response.data?.data));
    } catch (failure) {
      console.warn(`API error in ${where}:`, (failure as Error)?.message);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const choose = (next: Tab) => {
    // This check must come before `setTab`: a guest's press then leaves the open tab as it is.
    if (!token && next !== 'Similar') {
      checkLoggedIn(null);
      return;
    }
    if (next === tab) return;
    setTab(next);
    // An empty list stands for "not loaded". A list with records is reused when its tab is chosen
    // again, while one that failed or came back empty is requested anew on the next switch to it.
    if (next === 'Recently Viewed' && recent.length === 0) {
      void fetchList('getRecentViewedPosts', '/search/v1/Listings/recentview', setRecent);
    }
    if (next === 'Likes' && liked.length === 0) void fetchList('getLikesPosts', '/search/v1/Listings/liked', setLiked);
  };

  const onPressListing = (record: ListingSummary) => {
    // The land-block map is pushed, so going back returns to this screen; the other routes replace
    // it. A record without a target leaves the press without effect.
    const target = listingTarget(record);
    if (target?.route === 'LandBlockMapScreen') navigation.push(target.route, target.params);
    else if (target?.route === 'PropertyDetailsScreen') navigation.replace(target.route, target.params);
    else if (target?.route === 'ProjectScreen') navigation.replace(target.route, target.params);
    else if (target?.route === 'ProjectPropertyDetailsScreen') navigation.replace(target.route, target.params);
  };

  // With 12 similar records, the first five are drawn. `slice` copies, so neither the prop nor the
  // stored lists are changed.
  const rows = (tab === 'Similar' ? data : tab === 'Recently Viewed' ? recent : liked).slice(0, SHOWN);

  return (
    <View style={styles.block} testID="like-recent-similar">
      <View style={styles.bar} role="tablist">
        {TABS.map((name) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`details-tab-${name.replace(' ', '-').toLowerCase()}`}
              style={[styles.tab, selected ? styles.selected : styles.unselected]}
              onPress={() => choose(name)}
            >
              <CustomText
                fontSize={14}
                fontWeight={selected ? 'bold' : 'regular'}
                color={selected ? Colors.white : Colors.primary}
                lang={lang}
              >
                {t(name)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="details-tabs-loading" />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <CustomText fontSize={16} lang={lang}>
            {t('No Data')}
          </CustomText>
        </View>
      ) : (
        rows.map((record, index) => (
          <ListCard
            key={index}
            data={record}
            name={record.title}
            imageUrl={thumbnailOf(record)}
            virtualTourUrl={record.virtualTourUrl}
            price={record.price}
            propertyType={_renderPropertyType(record, t)}
            lang={lang}
            onPress={() => onPressListing(record)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Each tab has `flex: 1`, so the three share the bar's width evenly whatever the length of their
 * translated names.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  bar: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white1,
    backgroundColor: Colors.white,
    padding: 2,
  },
  tab: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.white },
  spinner: { marginVertical: 30 },
  empty: { paddingVertical: 30, alignItems: 'center' },
});
