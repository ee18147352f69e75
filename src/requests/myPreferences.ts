// The preferences form: its state, loading a saved preference onto it, the sliders' release rules, the save
// checks and the write form, apart from the view so each rule can be tested alone. Every function returns a
// new state and leaves its input and the city table as they were.

import { arnumber, numberWithCommas } from '../core/formatting';
import { cityById, districtsOf, type TableCity, type TableDistrict } from './Cities';

export const PREFERENCE_PATH = '/profiles/v1/preference';

/** A price or area limit: none, a number from a slider or the saved answer, or typed digits. */
export type Limit = number | string | null;
export type Pair = [number, number];
export type LimitField = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';

export const ROOM_CHOICES = ['Any', '1', '2', '3', '4', '+5'] as const;
export const PROPERTY_TYPES = ['Apartment', 'Villa', 'Building', 'Land'] as const;

export const PRICE_SCALE = { min: 0, max: 100 };
export const PRICE_STEP = 1;
export const AREA_SCALE = { min: 100, max: 2000 };
export const AREA_STEP = 10;
const PRICE_UNIT = 100000;
// A first thumb above 60 (6,000,000 SAR) sets nothing.
const HIGHEST_MIN_PRICE = 6000000;

/** The saved preference as the service answers it; every field may be missing. */
export type PreferenceRead = {
  cityId?: unknown;
  districtIds?: unknown;
  listingTypeString?: unknown;
  rentTypeString?: unknown;
  propertyTypeString?: unknown;
  numberBedrooms?: unknown;
  numberBathrooms?: unknown;
  furnishTypeString?: unknown;
  minPrice?: unknown;
  maxPrice?: unknown;
  minArea?: unknown;
  maxArea?: unknown;
  newEntity?: unknown;
  [field: string]: unknown;
};

/** The answer that the pickers are handed while it is held: its districts as marked copies of the city's. */
export type LoadedPreference = PreferenceRead & { cityId: string; districtIds: TableDistrict[] };

export interface PreferenceForm {
  loaded: LoadedPreference | null;
  city: TableCity | null;
  /** The chosen city's districts in the table, never written. */
  districtOptions: readonly TableDistrict[];
  /** The list last confirmed in the district picker, or set by loading; the marked entries are the chosen. */
  chosenDistricts: TableDistrict[];
  listingType: string;
  rentType: string;
  propertyType: string;
  minPrice: Limit;
  maxPrice: Limit;
  priceThumbs: Pair;
  minArea: Limit;
  maxArea: Limit;
  areaThumbs: Pair;
  bedrooms: string;
  bathrooms: string;
  furnishing: string;
  villaStatus: '' | 'New' | 'Used';
}

export const initialPreferenceForm: PreferenceForm = {
  loaded: null,
  city: null,
  districtOptions: [],
  chosenDistricts: [],
  listingType: '',
  rentType: '',
  propertyType: '',
  minPrice: null,
  maxPrice: null,
  priceThumbs: [PRICE_SCALE.min, PRICE_SCALE.max],
  minArea: null,
  maxArea: null,
  areaThumbs: [AREA_SCALE.min, AREA_SCALE.max],
  bedrooms: 'Any',
  bathrooms: 'Any',
  furnishing: '',
  villaStatus: '',
};

export const showsRentType = (form: PreferenceForm) => form.listingType === 'Rent';
export const showsRooms = (form: PreferenceForm) => form.propertyType === 'Apartment' || form.propertyType === 'Villa';
export const showsVillaStatus = (form: PreferenceForm) => form.propertyType === 'Villa';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const limit = (value: unknown): Limit => (typeof value === 'number' || typeof value === 'string' ? value : null);
const rooms = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : 'Any');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type LoadResult =
  { form: PreferenceForm; applied: true } | { form: PreferenceForm; applied: false; why: string };

/**
 * A saved preference on the form. Nothing is applied for an empty answer or for a city the table lacks. The
 * saved city's districts are copied with the saved ones marked; the slider thumbs stay where they are.
 */
export function applyPreference(form: PreferenceForm, payload: unknown): LoadResult {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return { form, applied: false, why: 'no preference' };
  const city = cityById(payload.cityId);
  if (!city) return { form, applied: false, why: 'a city the table lacks' };
  const savedIds = Array.isArray(payload.districtIds) ? payload.districtIds : [];
  const marked = city.districts.map((d) => ({ ...d, isSelected: savedIds.includes(d.id) }));
  const propertyType = text(payload.propertyTypeString);
  let villaStatus = form.villaStatus;
  if (propertyType === 'Villa' && payload.newEntity === true) villaStatus = 'New';
  if (propertyType === 'Villa' && payload.newEntity === false) villaStatus = 'Used';
  return {
    applied: true,
    form: {
      ...form,
      loaded: { ...payload, cityId: city.id, districtIds: marked },
      city,
      districtOptions: city.districts,
      chosenDistricts: marked,
      listingType: text(payload.listingTypeString),
      rentType: text(payload.rentTypeString),
      propertyType,
      bedrooms: rooms(payload.numberBedrooms),
      bathrooms: rooms(payload.numberBathrooms),
      furnishing: text(payload.furnishTypeString),
      minArea: limit(payload.minArea),
      maxArea: limit(payload.maxArea),
      minPrice: limit(payload.minPrice),
      maxPrice: limit(payload.maxPrice),
      villaStatus,
    },
  };
}

/**
 * The city picker's report. `byUser` is false for the saved city that the picker itself reports while a
 * preference is held; a pick of the user's own ends that mode, so the pick stands. Another city's districts
 * leave the choice.
 */
export function chooseCity(
  form: PreferenceForm,
  picked: { id?: unknown; [field: string]: unknown } | null,
  byUser: boolean,
): PreferenceForm {
  const loaded = byUser ? null : form.loaded;
  const city = picked ? cityById(picked.id) : undefined;
  if (!city) return { ...form, loaded, city: null };
  const others = form.chosenDistricts.some((d) => d.cityID !== city.id);
  return {
    ...form,
    loaded,
    city,
    districtOptions: districtsOf(city),
    chosenDistricts: others ? [] : form.chosenDistricts,
  };
}

/** The district picker's "Done": its whole list becomes the choice, and the pickers follow the user from now. */
export function chooseDistricts(form: PreferenceForm, rows: TableDistrict[]): PreferenceForm {
  return { ...form, loaded: null, chosenDistricts: rows };
}

/**
 * The list the district picker offers: the chosen city's districts, with the marks of the choice when it is of
 * that city, so a picker opened again shows what it confirmed last.
 */
export function offeredDistricts(options: readonly TableDistrict[], chosen: readonly TableDistrict[]): TableDistrict[] {
  const marked = new Set(chosen.filter((d) => d.isSelected).map((d) => d.id));
  return options.map((d) => (marked.has(d.id) ? { ...d, isSelected: true } : d));
}

/** Whether a price release with the first thumb here sets nothing. */
export const priceReleaseSetsNothing = (low: number) => low * PRICE_UNIT > HIGHEST_MIN_PRICE;

/** A price slider released: both limits from the thumbs, whichever moved, unless the first stands above 60. */
export function releasePrice(form: PreferenceForm, low: number, high: number): PreferenceForm {
  if (priceReleaseSetsNothing(low)) return form;
  return { ...form, minPrice: low * PRICE_UNIT, maxPrice: high * PRICE_UNIT, priceThumbs: [low, high] };
}

/** An area slider released: both limits are the thumbs' values. */
export function releaseArea(form: PreferenceForm, low: number, high: number): PreferenceForm {
  return { ...form, minArea: low, maxArea: high, areaThumbs: [low, high] };
}

/** A box's text: the limit grouped by threes with its unit, or nothing (its placeholder) for none or 0. */
export function shownLimit(value: Limit, unit: string): string {
  if (value === null || value === '' || value === 0) return '';
  return `${numberWithCommas(value)} ${unit}`;
}

/**
 * Typing into a limit box: its digits, as text; an emptied box is no limit. A deletion that took only part of
 * the unit takes the last digit with it, so backspace works from the end of the shown text.
 */
export function typeLimit(form: PreferenceForm, field: LimitField, typed: string, shown: string): PreferenceForm {
  let digits = arnumber(typed).replace(/\D/g, '');
  const before = arnumber(shown).replace(/\D/g, '');
  if (typed.length < shown.length && digits === before) digits = digits.slice(0, -1);
  return { ...form, [field]: digits === '' ? null : digits };
}

/** The key of the first save check that fails, in their order; null when the form may be saved. */
export function firstFailedCheck(form: PreferenceForm): string | null {
  if (!form.city?.id) return 'Please select the city';
  if (form.listingType === '') return 'Please select the listing type';
  if (form.listingType === 'Rent' && form.rentType === '') return 'Please select rent type';
  if (form.propertyType === '') return 'Please select property type';
  return null;
}

/** The body of the PUT, keys in the order and letter case the service reads. */
export interface PreferenceWrite {
  CityId: string;
  DistrictIds: string[];
  ListingType: string;
  RentType: string;
  PropertyType: string;
  MinPrice: Limit;
  MaxPrice: Limit;
  MinArea: Limit;
  MaxArea: Limit;
  NumberBedrooms: number | string;
  NumberBathrooms: number | string;
  furnishType: string;
  newEntity: boolean | null;
}

// An emptied box is no limit, never the empty text in a number field.
const sentLimit = (value: Limit): Limit => (value === '' ? null : value);
const sentRooms = (choice: string): number | string => (choice === 'Any' ? 0 : choice);

/** The write form of a form that passed its checks; hidden sections go as they were last chosen. */
export function preferenceBody(form: PreferenceForm): PreferenceWrite {
  return {
    CityId: form.city?.id ?? '',
    DistrictIds: form.chosenDistricts.filter((d) => d.isSelected).map((d) => d.id),
    ListingType: form.listingType,
    RentType: form.rentType,
    PropertyType: form.propertyType,
    MinPrice: sentLimit(form.minPrice),
    MaxPrice: sentLimit(form.maxPrice),
    MinArea: sentLimit(form.minArea),
    MaxArea: sentLimit(form.maxArea),
    NumberBedrooms: sentRooms(form.bedrooms),
    NumberBathrooms: sentRooms(form.bathrooms),
    furnishType: form.furnishing,
    newEntity: form.propertyType === 'Villa' ? form.villaStatus === 'New' : null,
  };
}

/** "Clear All": every choice back to its start; the district options stay those of the last city. */
export function resetPreferenceForm(form: PreferenceForm): PreferenceForm {
  return { ...initialPreferenceForm, districtOptions: form.districtOptions };
}
