import { FlashList, useBenchmark, type FlashListRef } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../core/store/store';
import { initDefaultLang } from '../core/texts/i18n';
import type { ListingSummary } from '../listings/ListingSummary';
import { PostCard } from '../listings/card/PostCard';

const COUNT = 10000;

export interface FeedBenchReport {
  averageFPS?: number;
  minFPS?: number;
  maxFPS?: number;
  mostMountedCards: number;
  interrupted: boolean;
  text?: string;
}

type BenchWindow = { __feedBench?: FeedBenchReport };

let mounted = 0;
let mostMounted = 0;

function Counted({ item }: { item: ListingSummary }) {
  useEffect(() => {
    mounted += 1;
    mostMounted = Math.max(mostMounted, mounted);
    return () => {
      mounted -= 1;
    };
  }, []);
  return <PostCard data={item} media={item.media} lang="en" token={null} from="listing" />;
}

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

function BenchList() {
  const list = useRef<FlashListRef<ListingSummary>>(null);
  const [data] = useState(records);
  useBenchmark(
    list as React.RefObject<FlashListRef<ListingSummary>>,
    (result) => {
      (globalThis as BenchWindow).__feedBench = {
        averageFPS: result.js?.averageFPS,
        minFPS: result.js?.minFPS,
        maxFPS: result.js?.maxFPS,
        mostMountedCards: mostMounted,
        interrupted: result.interrupted,
        text: result.formattedString,
      };
    },
    { startDelayInMs: 2000, repeatCount: 1, speedMultiplier: 8 },
  );
  return (
    <View style={{ height: Dimensions.get('window').height }}>
      <FlashList
        ref={list}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Counted item={item} />}
      />
    </View>
  );
}

/** The Home feed's list and cards over 10,000 listings, auto-scrolled by the list's own benchmark. */
export default function FeedBenchmark() {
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
