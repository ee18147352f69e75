/*
 * Loads sample listing records and draws them as one scrolling list of cards. The component joins
 * the two fetched lists, others first and own after, pairs each record with its media in display
 * order, and hands both to PostCard. The card callbacks do no real work here: they write their
 * name to a line above the list, or open the members-only popup. A spinner stands in until the
 * first answer, and a failed load turns the screen into a retry button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GetRequest } from '../../core/api/ApiClient';
import { useAppSelector } from '../../core/store/hooks';
import MembersOnlyPopup from '../../ui/dialogs/MembersOnlyPopup';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import type { ListingSummary, MediaItem } from '../ListingSummary';
import { PostCard } from './PostCard';
import type { RecordNavigator } from '../openListingRecord';

interface SampleCards {
  others: ListingSummary[];
  own: ListingSummary[];
}

async function fetchCards(token: string | null, lang: string): Promise<SampleCards> {
  const response = await GetRequest('/devtools/v1/cards', null, token, lang);
  // The cast checks nothing at run time, so either list may be missing from the answer. Each one
  // then falls back to an empty array, and the gallery can spread both without testing them.
  const data = response.data?.data as Partial<SampleCards> | undefined;
  return { others: data?.others ?? [], own: data?.own ?? [] };
}

/** Development only: the listing card for every kind and status of the devserver's samples. */
export default function CardsGallery({ lang }: { lang: 'en' | 'ar' }) {
  const token = useAppSelector((state) => state.auth.token);
  const navigation: RecordNavigator = useNavigation();
  const route = useRoute();
  const [membersOnly, setMembersOnly] = useState(false);
  // Text of the last card callback, such as "onPressChat L1" for a record with id L1. While it is
  // empty, the line above the list is left out.
  const [callback, setCallback] = useState('');
  // Language and token are part of the key, so a change of either loads and caches its own set of
  // samples.
  const query = useQuery({ queryKey: ['devtools-cards', lang, token], queryFn: () => fetchCards(token, lang) });

  // Hosts hand Arabic cards their media reversed; kept stable so the memoised cards stay put.
  const cards = useMemo(
    () =>
      [...(query.data?.others ?? []), ...(query.data?.own ?? [])].map((record) => ({
        record,
        media: (lang === 'ar' ? [...(record.media ?? [])].reverse() : (record.media ?? [])) as MediaItem[],
      })),
    [query.data, lang],
  );

  // These handlers use nothing but state setters, which React keeps stable, so empty dependency
  // lists are enough and the cards receive the same functions on each render.
  const showSignIn = useCallback(() => setMembersOnly(true), []);
  const onPressChat = useCallback((record: ListingSummary) => setCallback(`onPressChat ${String(record.id)}`), []);
  const onPressThreeDots = useCallback(() => setCallback('onPressThreeDots'), []);
  const onPressUpdateListing = useCallback(() => setCallback('onPressUpdateListing'), []);

  if (query.isPending) return <ActivityIndicator color={Colors.primary} style={styles.centre} />;
  if (query.isError) {
    return (
      <Pressable
        onPress={() => void query.refetch()}
        style={styles.centre}
        testID="cards-retry"
        accessibilityRole="button"
      >
        <CustomText fontSize={14} lang={lang}>
          {'Could not load the sample cards. Tap to try again.'}
        </CustomText>
      </Pressable>
    );
  }

  return (
    <View style={styles.screen} testID="cards-gallery">
      {callback ? (
        <CustomText fontSize={12} fontWeight="regular" lang={lang} id="cards-last-callback">
          {callback}
        </CustomText>
      ) : null}
      <FlatList
        data={cards}
        keyExtractor={(card) => String(card.record.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PostCard
            data={item.record}
            media={item.media}
            index={index}
            from="listing"
            lang={lang}
            token={token}
            navigation={navigation}
            route={route}
            showSignInUpPopUp={showSignIn}
            onPressChat={onPressChat}
            onPressThreeDots={onPressThreeDots}
            onPressUpdateListing={onPressUpdateListing}
          />
        )}
      />
      <MembersOnlyPopup isShow={membersOnly} onHide={() => setMembersOnly(false)} lang={lang} id="cards-members-only" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingVertical: 12 },
});
