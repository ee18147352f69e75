// The advanced search form's working state and every rule that changes it, apart from the view, so
// each rule can be tested alone. Every function returns a new state and leaves its input as it was.

import type { AdvancedSearchData, SearchBound, SellerEntry } from '../core/store/advancedSearchSlice';
import type { City, District } from '../core/store/types';
import { arnumber } from '../core/formatting';
import { Categories_, type PropertyClassEntry, type PropertyTypeEntry } from '../ui/classification/Categories_';

export type RoomChoice = 'Any' | '1' | '2' | '3' | '4' | '+5';
export type Furnishing = '' | 'Furnished' | 'Unfurnished';
export type Condition = '' | 'New' | 'Used';
/** A bound as the form holds it: null for none. */
export type FormBound = SearchBound | null;
export type BoundField = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';

export interface Scale {
  min: number;
  max: number;
}

export interface ClassChip extends PropertyClassEntry {
  isSelected: boolean;
}

export interface FormState {
  city: City | null;
  /** The area field's options. */
  areaList: District[];
  /** The whole list the area field handed back, with its marks. */
  chosenAreas: District[];
  agents: SellerEntry[];
  /** "", "Sale", "Rent"; "All" only when restored from an AI record. */
  listingType: string;
  classifications: number[];
  types: number[];
  minPrice: FormBound;
  maxPrice: FormBound;
  minArea: FormBound;
  maxArea: FormBound;
  priceSlider: [number, number];
  areaSlider: [number, number];
  priceScale: Scale;
  areaScale: Scale;
  bedrooms: RoomChoice;
  bathrooms: RoomChoice;
  furnishing: Furnishing;
  status: Condition;
  classChips: ClassChip[];
  typeChips: PropertyTypeEntry[];
  /** The type chips that "Clear All" took away, until the next classification press brings them back. */
  clearedTypeChips: PropertyTypeEntry[] | null;
  availableClassifications: number[];
  availableTypes: number[];
  /** No city chosen or restored since the form opened or was cleared. */
  untouched: boolean;
}

export const PRICE_BEARING_TYPES: readonly number[] = [10, 20, 30, 40, 50];
export const ROOM_BEARING_TYPES: readonly number[] = [10, 30];
export const ROOM_CHOICES: readonly RoomChoice[] = ['Any', '1', '2', '3', '4', '+5'];

const RESET_PRICE_SCALE: Scale = { min: 0, max: 100 };
const RESET_AREA_SCALE: Scale = { min: 100, max: 2000 };

export const initialFormState: FormState = {
  city: null,
  areaList: [],
  chosenAreas: [],
  agents: [],
  listingType: '',
  classifications: [],
  types: [],
  minPrice: null,
  maxPrice: null,
  minArea: null,
  maxArea: null,
  priceSlider: [RESET_PRICE_SCALE.min, RESET_PRICE_SCALE.max],
  areaSlider: [RESET_AREA_SCALE.min, RESET_AREA_SCALE.max],
  priceScale: RESET_PRICE_SCALE,
  areaScale: RESET_AREA_SCALE,
  bedrooms: 'Any',
  bathrooms: 'Any',
  furnishing: '',
  status: '',
  classChips: [],
  typeChips: [],
  clearedTypeChips: null,
  availableClassifications: [],
  availableTypes: [],
  untouched: true,
};

const NO_BOUNDS = { minPrice: null, maxPrice: null, minArea: null, maxArea: null } as const;
const NO_ROOMS = { furnishing: '', status: '', bedrooms: 'Any', bathrooms: 'Any' } as const;

/** The leading whole number of a value, or NaN: "1500000" and 1500000 give 1500000, "" and null NaN. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

function holdsAny(types: readonly number[], wanted: readonly number[]): boolean {
  return types.some((t) => wanted.includes(t));
}

export interface Visibility {
  /** The classification and type rows. */
  propertyTypes: boolean;
  typeRow: boolean;
  priceAndArea: boolean;
  rooms: boolean;
  status: boolean;
}

export function visibility(s: FormState): Visibility {
  const hasCity = s.city != null;
  return {
    propertyTypes: hasCity,
    typeRow: hasCity && s.typeChips.length > 0,
    priceAndArea: holdsAny(s.types, PRICE_BEARING_TYPES),
    rooms: holdsAny(s.types, ROOM_BEARING_TYPES),
    status: s.types.includes(30),
  };
}

/** Buy or Rent; a second press of the chosen one unselects it. The bounds go either way. */
export function selectListingType(s: FormState, value: 'Sale' | 'Rent'): FormState {
  return { ...s, ...NO_BOUNDS, listingType: s.listingType !== value ? value : '' };
}

/**
 * A row handed over by the city field. Nothing changes (null) for a row without an id or for the chosen
 * city's own row confirmed again; any new pick, even of the same name, is another city.
 */
export function selectCity(
  s: FormState,
  row: City | null,
  mapMode: boolean,
  storedSelectedTypes: readonly number[] | null,
): FormState | null {
  if (row == null || row.id == null || row === s.city) return null;
  return {
    ...s,
    areaList: [],
    chosenAreas: [],
    types: mapMode && s.untouched ? [...(storedSelectedTypes ?? [])] : s.types,
    city: row,
    untouched: false,
  };
}

/** The district list of a city arrived; an answer for a city no longer chosen is ignored. */
export function districtsLoaded(s: FormState, cityId: City['id'], districts: readonly District[]): FormState {
  if (s.city?.id !== cityId) return s;
  return { ...s, areaList: districts.map((d) => ({ ...d, isSelected: false })) };
}

export function areasChosen(s: FormState, rows: District[]): FormState {
  return { ...s, areaList: rows, chosenAreas: rows };
}

/**
 * Chips for the classifications and types that the latest count lists. Chips are only added: each
 * classification once, each type once (its first place wins), a type only together with its
 * classification's chip.
 */
export function addChipsFromAnswer(s: FormState, mapMode: boolean, stored: AdvancedSearchData): FormState {
  const classChips = [...s.classChips];
  const typeChips = [...s.typeChips];
  let classifications = s.classifications;
  const single = s.availableClassifications.length === 1;
  const storedClasses = mapMode ? (stored.propertyClassifications ?? []) : [];
  let changed = false;
  for (const entry of Categories_) {
    for (const value of s.availableClassifications) {
      if (entry.Value !== value || classChips.some((c) => c.Value === value)) continue;
      let chosen = false;
      if (single) chosen = true;
      else if (storedClasses.length > 0) chosen = storedClasses.includes(value);
      if (chosen && !classifications.includes(value)) classifications = [...classifications, value];
      classChips.push({ ...entry, isSelected: chosen });
      for (const type of entry.SubCategories) {
        if (s.availableTypes.includes(type.Value) && !typeChips.some((t) => t.Value === type.Value)) {
          typeChips.push(type);
        }
      }
      changed = true;
    }
  }
  return changed ? { ...s, classChips, typeChips, classifications } : s;
}

/** The classification chips drawn: those the latest count lists, or all when it lists none. */
export function shownClassChips(s: FormState): ClassChip[] {
  if (s.availableClassifications.length === 0) return s.classChips;
  return s.classChips.filter((c) => s.availableClassifications.includes(c.Value));
}

export function pressClassification(s: FormState, chip: PropertyClassEntry): FormState {
  const chosen = s.classifications.includes(chip.Value);
  const classifications = chosen
    ? s.classifications.filter((v) => v !== chip.Value)
    : [...s.classifications, chip.Value];
  const classChips = s.classChips.map((c) => (c.Value === chip.Value ? { ...c, isSelected: !chosen } : c));
  const restored = s.typeChips.length === 0 && s.clearedTypeChips !== null;
  return {
    ...s,
    classifications,
    classChips,
    typeChips: restored ? (s.clearedTypeChips as PropertyTypeEntry[]) : s.typeChips,
    clearedTypeChips: restored ? null : s.clearedTypeChips,
  };
}

/**
 * Runs a while after a classification press. With none chosen, the types and what hangs on them go;
 * otherwise the type row scrolls back to its start.
 */
export function afterClassificationPress(s: FormState): { state: FormState; scrollTypesToStart: boolean } {
  if (s.typeChips.length === 0) return { state: s, scrollTypesToStart: false };
  if (s.classifications.length > 0) return { state: s, scrollTypesToStart: true };
  return { state: { ...s, types: [], ...NO_BOUNDS, ...NO_ROOMS }, scrollTypesToStart: false };
}

const AREA_BY_TYPE: Readonly<Record<number, [floor: number, ceiling: number]>> = {
  10: [50, 1000],
  20: [300, 3000],
  30: [150, 3000],
  40: [250, 10000],
  50: [250, 10000],
};

/** The bounds go; the area slider grows to the type's span (it never shrinks) and both scales follow the sliders. */
export function updateRange(s: FormState, type: number): FormState {
  const span = AREA_BY_TYPE[type];
  const [low, high] = s.areaSlider;
  const areaSlider: [number, number] = span ? [Math.max(low, span[0]), Math.max(low, high, span[1])] : s.areaSlider;
  return {
    ...s,
    ...NO_BOUNDS,
    areaSlider,
    priceScale: { min: s.priceSlider[0], max: s.priceSlider[1] },
    areaScale: { min: areaSlider[0], max: areaSlider[1] },
  };
}

export function pressType(s: FormState, type: number): FormState {
  let next: FormState;
  if (!s.types.includes(type)) {
    next = { ...s, types: [...s.types, type] };
  } else {
    const types = s.types.filter((t) => t !== type);
    next = { ...s, types };
    if (PRICE_BEARING_TYPES.includes(type)) {
      if (!holdsAny(types, PRICE_BEARING_TYPES)) next = { ...next, ...NO_BOUNDS, ...NO_ROOMS };
      else if (!holdsAny(types, ROOM_BEARING_TYPES)) next = { ...next, ...NO_ROOMS };
      else if (type === 30) next = { ...next, status: '' };
    }
  }
  return updateRange(next, type);
}

/** What a bound field reads from its text: Arabic digits as ASCII, "," and "." dropped, the leading whole number. */
export function readTypedNumber(text: string): number {
  return parseInt(arnumber(text).replace(/[,.]/g, ''), 10);
}

function boundKind(field: BoundField): { slider: 'priceSlider' | 'areaSlider'; scale: 'priceScale' | 'areaScale' } {
  return field === 'minPrice' || field === 'maxPrice'
    ? { slider: 'priceSlider', scale: 'priceScale' }
    : { slider: 'areaSlider', scale: 'areaScale' };
}

/** A bound typed in its field; a value at or past the scale's end is refused and the field shows the earlier bound. */
export function typeBound(s: FormState, field: BoundField, text: string): FormState {
  const value = readTypedNumber(text);
  if (Number.isNaN(value)) return { ...s, [field]: null };
  const { slider, scale } = boundKind(field);
  const { min: lower, max: upper } = s[scale];
  const isMin = field === 'minPrice' || field === 'minArea';
  let next: FormState = { ...s };
  if (isMin) {
    const other = wholeNumber(field === 'minPrice' ? s.maxPrice : s.maxArea);
    if (lower <= value && value < upper) next = { ...next, [slider]: [value, Number.isNaN(other) ? upper : other] };
  } else {
    const other = wholeNumber(field === 'maxPrice' ? s.minPrice : s.minArea);
    if (value > lower) next = { ...next, [slider]: [Number.isNaN(other) ? lower : other, value] };
  }
  if (value < upper) next = { ...next, [field]: value };
  return next;
}

/** A thumb moved: a bound at its scale's end is none, else its position as a whole decimal text. */
export function moveSlider(s: FormState, kind: 'price' | 'area', low: number, high: number): FormState {
  const scale = kind === 'price' ? s.priceScale : s.areaScale;
  const minBound = low === scale.min ? null : String(Math.round(low));
  const maxBound = high === scale.max ? null : String(Math.round(high));
  return kind === 'price'
    ? { ...s, minPrice: minBound, maxPrice: maxBound, priceSlider: [low, high] }
    : { ...s, minArea: minBound, maxArea: maxBound, areaSlider: [low, high] };
}

export function setRooms(s: FormState, row: 'bedrooms' | 'bathrooms', value: RoomChoice): FormState {
  return { ...s, [row]: value };
}

function nonZero(value: unknown): boolean {
  const n = wholeNumber(value);
  return !Number.isNaN(n) && n !== 0;
}

function storedRooms(value: unknown): RoomChoice | null {
  return wholeNumber(value) > 0 && ROOM_CHOICES.includes(String(value) as RoomChoice)
    ? (String(value) as RoomChoice)
    : null;
}

function storedPair(value: unknown): [number, number] | null {
  return Array.isArray(value) && value.length >= 2 ? [Number(value[0]), Number(value[1])] : null;
}

export interface ResetOptions {
  keepCity: boolean;
  clearAll: boolean;
  mapMode: boolean;
  stored: AdvancedSearchData;
}

/**
 * Back to the reset values, or, in map mode without clearAll, to the stored query's values where they
 * pass their test. The chosen types are left alone; the button's disabling is the count's.
 */
export function resetForm(s: FormState, { keepCity, clearAll, mapMode, stored }: ResetOptions): FormState {
  const take = !clearAll && mapMode;
  const from = <T>(test: boolean, value: T, reset: T): T => (take && test ? value : reset);
  let next: FormState = { ...s, agents: [] };
  if (!keepCity) next = { ...next, city: null, areaList: [] };
  if (clearAll) next = { ...next, classifications: [] };

  next = {
    ...next,
    listingType: from(
      typeof stored.listingType === 'string' && stored.listingType !== '',
      stored.listingType ?? '',
      '',
    ),
  };
  const storedClasses = stored.propertyClassifications ?? [];
  if (take && storedClasses.length > 0) {
    next = {
      ...next,
      classifications: [...storedClasses],
      classChips: next.classChips.map((c) => ({ ...c, isSelected: storedClasses.includes(c.Value) })),
    };
  } else {
    next = { ...next, classChips: next.classChips.map((c) => (c.isSelected ? { ...c, isSelected: false } : c)) };
  }
  const bedrooms = storedRooms(stored.numberBedrooms);
  const bathrooms = storedRooms(stored.numberBathrooms);
  const bound = (value: unknown): FormBound => (value as FormBound) ?? null;
  const price = storedPair(stored.propertyPriceSlider);
  const area = storedPair(stored.propertyAreaSlider);
  const end = (value: unknown, reset: number) => from(nonZero(value), wholeNumber(value), reset);
  next = {
    ...next,
    bedrooms: from(bedrooms !== null, bedrooms ?? 'Any', 'Any'),
    bathrooms: from(bathrooms !== null, bathrooms ?? 'Any', 'Any'),
    minPrice: from(nonZero(stored.minPrice), bound(stored.minPrice), null),
    maxPrice: from(nonZero(stored.maxPrice), bound(stored.maxPrice), null),
    minArea: from(nonZero(stored.minArea), bound(stored.minArea), null),
    maxArea: from(nonZero(stored.maxArea), bound(stored.maxArea), null),
    furnishing: from(stored.furnishType != null, (stored.furnishType ?? '') as Furnishing, ''),
    priceSlider: from(price !== null, price ?? initialFormState.priceSlider, initialFormState.priceSlider),
    areaSlider: from(area !== null, area ?? initialFormState.areaSlider, initialFormState.areaSlider),
    priceScale: {
      min: end(stored.minPropertyPriceRange, RESET_PRICE_SCALE.min),
      max: end(stored.maxPropertyPriceRange, RESET_PRICE_SCALE.max),
    },
    areaScale: {
      min: end(stored.minPropertyAreaRange, RESET_AREA_SCALE.min),
      max: end(stored.maxPropertyAreaRange, RESET_AREA_SCALE.max),
    },
    status: '',
    chosenAreas: [],
  };
  return next;
}

/** "Clear All" of the header: types and their chips go, then a full reset, and the form is untouched again. */
export function clearAllForm(s: FormState, stored: AdvancedSearchData): FormState {
  const emptied: FormState = {
    ...s,
    types: [],
    typeChips: [],
    clearedTypeChips: s.typeChips.length > 0 ? s.typeChips : s.clearedTypeChips,
  };
  return { ...resetForm(emptied, { keepCity: false, clearAll: true, mapMode: false, stored }), untouched: true };
}

export interface RestoreResult {
  state: FormState;
  /** The city whose districts to load, if any. */
  loadDistrictsOf: City | null;
  /** Take the loaded districts as the area list (no stored list stood in for them). */
  useLoadedDistricts: boolean;
}

export interface RestoreContext {
  mapMode: boolean;
  aiMode: boolean;
  stored: AdvancedSearchData;
  activeListingType: string | null | undefined;
  selectedPropertyTypes: readonly number[] | null | undefined;
  /** Deep equality of two cities. */
  sameCity: (a: City | null, b: City | null) => boolean;
}

/** The form at opening, from the stored query: the city and its lists in map mode, the listing type, the agents. */
export function restoreOnOpen(s: FormState, ctx: RestoreContext): RestoreResult {
  const { mapMode, aiMode, stored } = ctx;
  let state = s;
  let loadDistrictsOf: City | null = null;
  let useLoadedDistricts = false;
  const storedCity = stored.city;
  if (mapMode && storedCity != null && Object.keys(storedCity).length > 0) {
    state = { ...state, types: [...(ctx.selectedPropertyTypes ?? [])] };
    if (aiMode) {
      state = {
        ...state,
        availableTypes: [...(ctx.selectedPropertyTypes ?? [])],
        availableClassifications: [...(stored.propertyClassifications ?? [])],
      };
    }
    if (!ctx.sameCity(storedCity, state.city)) {
      state = { ...resetForm(state, { keepCity: true, clearAll: false, mapMode, stored }), city: storedCity };
      loadDistrictsOf = storedCity;
      if (stored.districts != null && stored.districtIds != null) {
        state = { ...state, areaList: stored.districts, chosenAreas: stored.districts };
      } else {
        useLoadedDistricts = true;
      }
    }
    state = { ...state, untouched: false };
  }
  if (mapMode && ctx.activeListingType != null) state = { ...state, listingType: ctx.activeListingType };
  if (aiMode && stored.listingType != null) state = { ...state, listingType: stored.listingType };
  if (Array.isArray(stored.selectedAgents) && stored.selectedAgents.length > 0) {
    state = { ...state, agents: stored.selectedAgents };
  }
  return { state, loadDistrictsOf, useLoadedDistricts };
}
