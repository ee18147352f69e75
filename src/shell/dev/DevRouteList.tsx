import React, { useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRouteName, RootScreenProps } from '../../core/navigation/routeParams';
import { ROUTES } from '../../core/navigation/routeTable';
import { FixedText } from '../../ui/primitives/textLook';

// Sample parameters, so every route can be opened as its callers would open it.
const SAMPLE: Record<string, unknown> = {
  projectId: 'p-1',
  from: 'home',
  data: { id: 'l-1', latitude: 24.7136, longitude: 46.6753 },
  noTab: true,
  aiSearchResult: null,
  slug: 'riyadh/villas-for-sale',
  areaId: 'a-1',
  buyerId: 'u-2',
  listingId: 'l-1',
  SearchText: 'villa',
  TypeValue: 0,
  Type: 'listings',
  isMapAdvancedSearch: false,
  isAISearchResult: false,
  propertyId: 'l-1',
  pageType: 'listing',
  advertisementNumber: '7100000001',
  id: 'u-2',
  ProviderType: 'sms',
  providerIdInput: '+966500000001',
  isOwner: false,
  isEdit: false,
  request: null,
  myReservationId: 'r-1',
  reservationDetails: { id: 'r-1' },
  fromReservationDetails: true,
  // The devserver's seeded Jeddah request of the member 500000001.
  requestId: 7001,
  addPhoneNumber: true,
  facilitiesData: [],
  isChannelList: false,
  Data: { chatId: 'c-1' },
  formType: 'add',
  token: null,
  lang: 'en',
  backHeader: true,
  verificationCode: '12',
  source: 0,
  landBlockId: 'lb-1',
  projectName: 'Sample project',
  screen: 1,
};

/** Routes whose sample needs a fuller record than the shared one: a listing in Riyadh's Al Olaya. */
const ROUTE_SAMPLES: Partial<Record<RootRouteName, Record<string, unknown>>> = {
  ViewOnMap: {
    data: {
      id: 'l-1',
      documentType: 0,
      latitude: 24.695,
      longitude: 46.685,
      price: 1200000,
      title: 'Villa for sale in Riyadh',
      propertyType: 'Villa',
      listingType: 'Sale',
      buildingSize: 350,
      lotSize: 420,
      numberBedrooms: 5,
      numberBathrooms: 4,
      media: [],
    },
    noTab: 'yes',
  },
};

/** Further ways to open a route, for screens that have modes. */
const VARIANTS: (
  | { name: 'AdvanceSearchScreen'; label: string; params: { isMapAdvancedSearch: boolean; isAISearchResult: boolean } }
  | { name: 'ProfileEditScreen'; label: string; params: { addPhoneNumber: boolean } }
)[] = [
  { name: 'AdvanceSearchScreen', label: 'map', params: { isMapAdvancedSearch: true, isAISearchResult: false } },
  { name: 'AdvanceSearchScreen', label: 'ai', params: { isMapAdvancedSearch: true, isAISearchResult: true } },
  // The profile tab's edit link, until that tab exists.
  { name: 'ProfileEditScreen', label: 'edit', params: { addPhoneNumber: false } },
];

/**
 * "?dev=routes&open=<route>&params=<JSON object>" names a route to open at start, so screens no list reaches
 * yet take seeded ids; an unknown route or parameters that are not an object open nothing.
 */
export function startRoute(search: string): { name: RootRouteName; params?: object } | null {
  const query = new URLSearchParams(search);
  const name = query.get('open');
  const route = ROUTES.find((entry) => entry.name === name);
  if (!route) return null;
  const text = query.get('params');
  if (text === null) return { name: route.name };
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { name: route.name, params };
  } catch {
    return null;
  }
}

// Only the first list of a page load opens the start route; coming back to the list keeps it.
let startRouteOpened = false;

export function sampleParams(params: readonly string[]): Record<string, unknown> | undefined {
  if (params.length === 0) return undefined;
  return Object.fromEntries(params.map((name) => [name, SAMPLE[name] ?? null]));
}

/** Development only: every route of the root stack, opened with sample parameters. */
export default function DevRouteList({ navigation }: RootScreenProps<'DevRouteList'>) {
  // Opens any route by name with sample values; only this tool picks a route at run time.
  const open = navigation.navigate as (name: RootRouteName, params?: object) => void;
  useEffect(() => {
    if (startRouteOpened || Platform.OS !== 'web' || typeof window === 'undefined') return;
    startRouteOpened = true;
    const start = startRoute(window.location.search);
    if (start) open(start.name, start.params);
    // Once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView style={styles.screen}>
      <FixedText style={styles.title}>Routes ({ROUTES.length})</FixedText>
      <FlatList
        data={ROUTES}
        // Every row at once: the footer's entries must not move while later rows are drawn under a click.
        initialNumToRender={ROUTES.length}
        keyExtractor={(route) => route.name}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`dev-route-${item.name}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(item.name, ROUTE_SAMPLES[item.name] ?? sampleParams(item.params))}
          >
            <FixedText style={styles.index}>{index + 1}</FixedText>
            <View style={styles.text}>
              <FixedText style={styles.name}>{item.name}</FixedText>
              {item.params.length ? <FixedText style={styles.params}>{item.params.join(', ')}</FixedText> : null}
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          <>
            {VARIANTS.map((variant) => (
              <Pressable
                key={`${variant.name}-${variant.label}`}
                testID={`dev-route-${variant.name}-${variant.label}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => open(variant.name, variant.params)}
              >
                <FixedText style={styles.index}>+</FixedText>
                <View style={styles.text}>
                  <FixedText style={styles.name}>{`${variant.name} (${variant.label})`}</FixedText>
                  <FixedText style={styles.params}>{JSON.stringify(variant.params)}</FixedText>
                </View>
              </Pressable>
            ))}
          </>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', padding: 16 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#f1f1f1',
  },
  index: { width: 32, color: '#707070' },
  text: { flex: 1 },
  name: { fontSize: 15, color: '#1f2d3d' },
  params: { fontSize: 12, color: '#707070' },
});
