import { dequal } from 'dequal';

import {
  addActiveAdvancedSearch,
  addAdvancedSearchData,
  addListingType,
  addMapTabBarStyleDisplay,
  addNoTabAdvancedSearch,
  addSelectedPropertyTypes,
  type AdvancedSearchData,
  type FurnishType,
  type RoomCount,
} from '../core/store/advancedSearchSlice';
import type { AppDispatch } from '../core/store/store';
import { logEvent, type EventParams } from '../platform/analytics/analytics';
import type { FormBound, FormState, RoomChoice } from './advanceSearchForm';
import type { RootNavigator } from '../core/navigation/routeParams';

const NO_CORNER = { Latitude: 0, Longitude: 0 };

function markedIds<T extends { id?: unknown; isSelected?: unknown }>(rows: readonly (T | null | undefined)[]) {
  return rows.filter((row): row is T => row != null && row.isSelected === true).map((row) => row.id);
}

export function districtIdsOf(s: FormState): (string | number)[] {
  return markedIds(s.chosenAreas) as (string | number)[];
}

export function sellerIdsOf(s: FormState): string[] {
  return markedIds(s.agents) as string[];
}

export function roomCount(choice: RoomChoice): RoomCount {
  return choice === 'Any' ? 0 : choice;
}

const orNull = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null);
const bound = (value: FormBound) => value ?? 0;

/** The query record the submit stores. */
export function buildRecord(s: FormState, count: number): AdvancedSearchData {
  return {
    northWestCoordinate: { ...NO_CORNER },
    southEastCoordinate: { ...NO_CORNER },
    cityId: s.city?.id ?? null,
    districtIds: orNull(districtIdsOf(s)),
    listingType: s.listingType !== '' ? s.listingType : null,
    propertyClassifications: orNull([...s.classifications]),
    propertyTypes: orNull([...s.types]),
    minPrice: bound(s.minPrice),
    maxPrice: bound(s.maxPrice),
    minArea: bound(s.minArea),
    maxArea: bound(s.maxArea),
    propertyPriceSlider: [...s.priceSlider],
    propertyAreaSlider: [...s.areaSlider],
    maxPropertyPriceRange: s.priceScale.max,
    minPropertyPriceRange: s.priceScale.min,
    maxPropertyAreaRange: s.areaScale.max,
    minPropertyAreaRange: s.areaScale.min,
    numberBedrooms: roomCount(s.bedrooms),
    numberBathrooms: roomCount(s.bathrooms),
    // True for used and for no status alike: the backend reads only false as a condition.
    isOccupiedBefore: s.status !== 'New',
    furnishType: s.furnishing !== '' ? (s.furnishing as FurnishType) : null,
    sellerIds: orNull(sellerIdsOf(s)),
    orderByField: 'date desc',
    searchResultCount: count,
    page: 0,
    pageSize: 10,
    city: s.city ?? null,
    districts: orNull(s.chosenAreas),
    selectedAgents: orNull(s.agents),
    subCategories: orNull(s.typeChips.map(({ NameEn, NameAr, Value }) => ({ NameEn, NameAr, Value }))),
  };
}

/** Bounds that stand in for the form's own, as the end of a field's editing sends them. */
export type BoundOverrides = Partial<Record<'minPrice' | 'maxPrice' | 'minArea' | 'maxArea', FormBound>>;

export interface CountBody {
  northWestCoordinate: typeof NO_CORNER;
  southEastCoordinate: typeof NO_CORNER;
  cityId?: string | number;
  districtIds: (string | number)[];
  listingType: string;
  propertyTypes: number[];
  propertyClassifications: number[];
  minPrice: number | string;
  maxPrice: number | string;
  minArea: number | string;
  maxArea: number | string;
  numberBedrooms: RoomCount;
  numberBathrooms: RoomCount;
  isOccupiedBefore: boolean;
  furnishType: string;
  currencyCode: string;
  sellerIds: string[];
}

/** The body of the live count: empty lists and texts where the record has null, no city field without a city. */
export function buildCountBody(s: FormState, aiMode: boolean, overrides: BoundOverrides = {}): CountBody {
  const b = { minPrice: s.minPrice, maxPrice: s.maxPrice, minArea: s.minArea, maxArea: s.maxArea, ...overrides };
  return {
    northWestCoordinate: { ...NO_CORNER },
    southEastCoordinate: { ...NO_CORNER },
    ...(s.city?.id != null ? { cityId: s.city.id } : {}),
    districtIds: districtIdsOf(s),
    listingType: s.listingType,
    propertyTypes: [...s.types],
    propertyClassifications: aiMode ? [] : [...s.classifications],
    minPrice: bound(b.minPrice),
    maxPrice: bound(b.maxPrice),
    minArea: bound(b.minArea),
    maxArea: bound(b.maxArea),
    numberBedrooms: roomCount(s.bedrooms),
    numberBathrooms: roomCount(s.bathrooms),
    isOccupiedBefore: s.status !== 'New',
    furnishType: s.furnishing,
    currencyCode: '',
    sellerIds: sellerIdsOf(s),
  };
}

/** The parameters of "search_result_0": the values the count used and its total. */
export function zeroResultParams(body: CountBody, total: number): EventParams {
  return {
    northWestCoordinate: { ...NO_CORNER },
    southEastCoordinate: { ...NO_CORNER },
    cityId: body.cityId ?? null,
    districtIds: body.districtIds.length > 0 ? body.districtIds : null,
    listingType: body.listingType !== '' ? body.listingType : null,
    propertyTypes: body.propertyTypes,
    propertyClassifications: body.propertyClassifications,
    minPrice: body.minPrice,
    maxPrice: body.maxPrice,
    minArea: body.minArea,
    maxArea: body.maxArea,
    numberBedrooms: body.numberBedrooms,
    numberBathrooms: body.numberBathrooms,
    isOccupiedBefore: body.isOccupiedBefore,
    furnishType: body.furnishType !== '' ? body.furnishType : null,
    sellerIds: body.sellerIds.length > 0 ? body.sellerIds : null,
    orderByField: 'date desc',
    searchResultCount: total,
    page: 0,
    pageSize: 10,
  };
}

export interface SubmitNavigation {
  navigate: RootNavigator['navigate'];
}

export interface SubmitContext {
  form: FormState;
  count: number;
  isMapAdvancedSearch: boolean;
  isAISearchResult: boolean;
  stored: AdvancedSearchData;
  dispatch: AppDispatch;
  navigation: SubmitNavigation;
}

/** The submit: stores the query (only when it differs), sets the search flags and opens the results or the map. */
export function _advanceSearch({
  form,
  count,
  isMapAdvancedSearch,
  isAISearchResult,
  stored,
  dispatch,
  navigation,
}: SubmitContext): void {
  logEvent('advanceSearch');
  const record = buildRecord(form, count);
  if (!dequal(record, stored)) dispatch(addAdvancedSearchData(record));
  dispatch(addSelectedPropertyTypes([...form.types]));
  dispatch(addListingType(form.listingType !== '' ? form.listingType : null));
  dispatch(addNoTabAdvancedSearch('yes'));
  dispatch(addActiveAdvancedSearch(true));
  // The AI form is opened with the map flag set too, so AI mode is asked first.
  if (isAISearchResult) {
    navigation.navigate('SearchResultScreen');
  } else if (isMapAdvancedSearch) {
    dispatch(addMapTabBarStyleDisplay('none'));
    // The map tab lives in the tabs route; its bar stays hidden while the flag says so. Back to the
    // tabs below, not a second copy of them.
    navigation.navigate('Tabs', { screen: 'MapScreen' }, { pop: true });
  } else {
    navigation.navigate('SearchResultScreen');
  }
}
