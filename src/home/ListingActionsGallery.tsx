/*
 * Lists sample cards from a development endpoint and wires them to the contact and owner hooks, so
 * their actions can be tried outside Home. The query delivers the records, each `PostCard` passes
 * its presses to `contact` or `owner`, and the dialogs these hooks return are rendered after the
 * list. The members-only popup has one state here, raised by the cards as well as by the owner
 * actions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { GetRequest } from '../core/api/ApiClient';
import { openStorePage } from '../core/openStorePage';
import { useAppSelector } from '../core/store/hooks';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import { Colors } from '../ui/theme/Colors';
import ForceUpdateModal from './ForceUpdateModal';
import type { ListingSummary } from './ListingSummary';
import { HOME_OWNER } from './ownerActions';
import type { RecordNavigator } from './openListingRecord';
import { PostCard } from './PostCard';
import { HOME_CONTACT } from './sellerContact';
import { useOwnerActions } from './useOwnerActions';
import { useDeepLinks } from './useDeepLinks';
import { useSellerContact } from './useSellerContact';
import { useUpdatePrompt } from './useUpdatePrompt';

/**
 * Joins both groups of the answer into one list, others first: with three `others` and two `own`,
 * the own listings take indexes 3 and 4. A missing group counts as empty, so an answer without
 * data gives an empty list instead of an error.
 */
async function fetchSamples(token: string | null, lang: string): Promise<ListingSummary[]> {
  const response = await GetRequest('/devtools/v1/cards', null, token, lang);
  const data = response.data?.data as { others?: ListingSummary[]; own?: ListingSummary[] } | undefined;
  return [...(data?.others ?? []), ...(data?.own ?? [])];
}

/** Development only: the cards' contact, owner and report actions with Home's parameters. */
export default function ListingActionsGallery({ lang }: { lang: 'en' | 'ar' }) {
  const token = useAppSelector((state) => state.auth.token);
  const navigation = useNavigation() as unknown as RecordNavigator;
  const route = useRoute();
  const [membersOnly, setMembersOnly] = useState(false);
  const updatePrompt = useUpdatePrompt();
  // Language and token are part of the key because the request uses both; a change of either loads
  // a separate entry.
  const query = useQuery({ queryKey: ['devtools-cards', lang, token], queryFn: () => fetchSamples(token, lang) });
  // Links and the update check, as Home runs them while it is mounted.
  useDeepLinks(navigation);
  const contact = useSellerContact(HOME_CONTACT, { token, lang, navigation });
  const owner = useOwnerActions(HOME_OWNER, {
    token,
    lang,
    navigation,
    // Owner actions ask for a refresh through this callback, which refetches the samples; `void`
    // drops the promise because nothing here waits for it.
    onRefresh: () => void query.refetch(),
    showMembersOnly: () => setMembersOnly(true),
  });

  // Pending covers just the wait for a first result. After a failed load `data` is undefined, and
  // the list below is drawn empty.
  if (query.isPending) return <ActivityIndicator color={Colors.primary} style={styles.centre} />;

  // For Arabic the media are copied before `reverse()`, which works in place: without the copy,
  // each render would flip the array held in the query cache. The popup and dialogs sit outside
  // the `FlatList`, so they do not depend on which rows are mounted.
  return (
    <View style={styles.screen} testID="listing-actions-gallery">
      <FlatList
        data={query.data ?? []}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => (
          <PostCard
            data={item}
            media={lang === 'ar' ? [...(item.media ?? [])].reverse() : item.media}
            index={index}
            from="listing"
            lang={lang}
            token={token}
            navigation={navigation}
            route={route}
            showSignInUpPopUp={() => setMembersOnly(true)}
            onPressChat={contact.onPressChat}
            onPressThreeDots={() => owner.onPressThreeDots(item)}
            onPressUpdateListing={() => owner.onPressUpdateListing(item)}
          />
        )}
      />
      {contact.dialog}
      {owner.dialogs}
      <MembersOnlyPopup isShow={membersOnly} onHide={() => setMembersOnly(false)} lang={lang} />
      <ForceUpdateModal isShow={updatePrompt} handleNext={openStorePage} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
