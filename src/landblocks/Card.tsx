/*
 * Shows a project as the listing card in its detail form and adds the contact dialog for the
 * seller. The contact hook supplies both the dialog and the handler for the card's chat button,
 * and the remaining callbacks go through to the card untouched.
 */
import React from 'react';
import { View } from 'react-native';

import { PostCard } from '../listings/card/PostCard';
import { LAND_BLOCK_CONTACT } from '../listings/contact/detailsContact';
import { useSellerContact } from '../listings/contact/useSellerContact';
import type { RecordNavigator } from '../listings/openListingRecord';
import type { ShownRecord } from './landBlockRecord';
import { setDateLocale } from '../core/dates';

export interface CardProps {
  data: ShownRecord;
  lang: string | null | undefined;
  token: string | null;
  city?: string | number | null;
  navigation: RecordNavigator;
  onPressThreeDots: () => void;
  onPressUpdateListing: () => void;
  showSignInUpPopUp: () => void;
  openGalleryView: (index: number) => void;
}

/** The project in the listing card's detail look, with the chat-option dialog for its seller. */
export function Card({ data, lang, token, city, navigation, ...callbacks }: CardProps) {
  // Set during render, before the children run, so that dates formatted below can follow this
  // language.
  setDateLocale(lang);
  const contact = useSellerContact(LAND_BLOCK_CONTACT, { token, lang, city, navigation });
  // reverse works in place, so Arabic reverses a copy and leaves the record's own array alone. The
  // page reverses its gallery list the same way, and the two must stay alike.
  const media = lang === 'ar' ? [...(data.media ?? [])].reverse() : (data.media ?? []);
  return (
    <View>
      {contact.dialog}
      <PostCard
        key={String(data.id ?? '')}
        data={data}
        media={media}
        index={0}
        isDetails
        detailsPage
        from="Detail"
        marginTop={10}
        marginBottom={5}
        lang={lang}
        token={token}
        navigation={navigation}
        onPressChat={contact.onPressChat}
        {...callbacks}
      />
    </View>
  );
}
