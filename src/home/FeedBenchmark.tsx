/*
 * Fills a FlashList with generated listings and draws them with the app's PostCard or with a bare
 * card, so that the cost of the real card can be compared. FeedBenchmark sets the language and
 * creates a query client of its own, then wraps the list in that client and the app's store, which
 * the cards may read. BenchList fixes the records and the kind of card on its first render, so
 * later renders neither rebuild the data nor change the list.
 */
import { FlashList } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../core/config';
import { store } from '../core/store/store';
import { initDefaultLang } from '../core/texts/i18n';
import type { ListingSummary } from '../listings/ListingSummary';
import { PostCard } from '../listings/card/PostCard';
import { CustomText } from '../ui/primitives';

const COUNT = 10000;

/**
 * Values come from the index alone, so each run scrolls the same data. Record 3 is a Rent at
 * 500003 with number 7100000003. Picture numbers stay within 1 to 24: record 0 uses 2, 3 and 4,
 * and record 23 starts again at 1.
 */
function records(): ListingSummary[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `bench-${i}`,
    documentType: 0,
    propertyTypeText: 'Villa',
    listingType: i % 2 ? 'Rent' : 'Sale',
    price: 500000 + i,
    city: 'Riyadh',
    district: 'Al Olaya',
    advertisementNumber: String(7100000000 + i),
    sellerName: 'Seller',
    sellerUsername: 'seller',
    isPublished: true,
    listingStatus: 1,
    likeCount: i % 50,
    numberBedrooms: 3,
    numberBathrooms: 2,
    lotSize: 300,
    media: [1, 2, 3].map((k) => ({
      id: `bench-${i}-${k}`,
      mediaType: 'image',
      imageUrl: `/media/listings/${((i + k) % 24) + 1}.jpg`,
    })),
  }));
}

/** The comparison: a picture and three lines, nothing else. */
function PlainCard({ item }: { item: ListingSummary }) {
  // A record without media gives an empty path, and the address is then the bare origin.
  const picture = item.media?.[0]?.imageUrl ?? '';
  return (
    <View style={styles.plain} testID={`post-card-${String(item.id)}`}>
      <Image source={{ uri: `${config.apiOrigin}${picture}` }} style={styles.picture} resizeMode="cover" />
      <CustomText fontSize={16} fontWeight="bold">{`${item.price} SAR`}</CustomText>
      <CustomText fontSize={14}>{`${item.district}, ${item.city}`}</CustomText>
      <CustomText fontSize={14}>{`Ad No. ${item.advertisementNumber}`}</CustomText>
    </View>
  );
}

/**
 * The render functions live outside the component, so the list gets the same function on each
 * render and has no cause to redraw its rows for a new one.
 */
const renderApp = ({ item }: { item: ListingSummary }) => (
  <PostCard data={item} media={item.media} lang="en" token={null} from="listing" />
);
const renderPlain = ({ item }: { item: ListingSummary }) => <PlainCard item={item} />;
/**
 * Keys must be unique for the list to track its rows; the generated ids are, as each contains its
 * index.
 */
const keyOf = (item: ListingSummary) => String(item.id);

/** "?list=plain" draws the comparison list, anything else the app's cards. */
function whichList(): 'app' | 'plain' {
  // Only a browser has an address to read. The typeof test also avoids a ReferenceError where
  // window is not defined.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'app';
  return new URLSearchParams(window.location.search).get('list') === 'plain' ? 'plain' : 'app';
}

function BenchList() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on each render.
  const [data] = useState(records);
  const [list] = useState(whichList);
  // The fixed window height bounds the list; without a bounded height it could not tell which rows
  // are off screen.
  return (
    <View style={{ width: '100%', height: Dimensions.get('window').height }}>
      <FlashList
        testID="feed-bench-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={list === 'plain' ? renderPlain : renderApp}
      />
    </View>
  );
}

/**
 * The Home feed's cards over 10,000 listings, or a plain list of the same records, for the benchmark to scroll
 * (scripts/bench/feed.ts).
 */
export default function FeedBenchmark() {
  // Runs while the first render is under way, so the language is asked for before a card below is
  // rendered.
  const [client] = useState(() => {
    initDefaultLang('en');
    return new QueryClient();
  });
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <BenchList />
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * The picture is laid out absolutely over the whole 320 high card, and the three lines are drawn
 * on top of it.
 */
const styles = StyleSheet.create({
  plain: { width: '100%', height: 320, marginBottom: 20, overflow: 'hidden', borderRadius: 20 },
  picture: { ...StyleSheet.absoluteFill },
});
