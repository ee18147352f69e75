// The request form's state and every rule that changes it, apart from the view, so each rule can be tested
// alone. Every function returns a new state and leaves its input as it was.

import { arnumber, numberWithCommas } from '../core/formatting';
import type { City, District } from '../core/store/types';
import { Categories_, type PropertyTypeEntry } from '../ui/classification/Categories_';
import {
  cityOf,
  rentTypeOf,
  type ListingRequestBody,
  type ListingRequestRecord,
  type ListingTypeCode,
  type RentType,
} from './listingRequest';

export type Pair = [number, number];
/** Open (null), digit text from a thumb or a box, or the number read from an edited request. */
export type Limit = null | string | number;
export type LimitField = 'minPrice' | 'maxPrice' | 'minArea' | 'maxArea';
export type RangeKind = 'price' | 'area';
/** "Any", "1" to "4", "+5", or the text of a number read from an edited request. */
export type RoomChoice = string;
export type Furnishing = '' | 'Furnished' | 'Unfurnished';
export type Condition = '' | 'New' | 'Used';

export const ROOM_CHOICES: readonly RoomChoice[] = ['Any', '1', '2', '3', '4', '+5'];

export interface RequestForm {
  /** The national number as held: ASCII digits, no leading zeros. */
  phone: string;
  city: City | null;
  /** The district field's rows with their marks; also its selection. */
  districts: District[];
  listingType: ListingTypeCode | null;
  rentType: RentType;
  classification: number | null;
  propertyType: number | null;
  priceBounds: Pair;
  areaBounds: Pair;
  priceThumbs: Pair;
  areaThumbs: Pair;
  minPrice: Limit;
  maxPrice: Limit;
  minArea: Limit;
  maxArea: Limit;
  bedrooms: RoomChoice;
  bathrooms: RoomChoice;
  furnishing: Furnishing;
  status: Condition;
  comment: string;
}

const OPEN_LIMITS = { minPrice: null, maxPrice: null, minArea: null, maxArea: null } as const;

export function initialForm(phone: string): RequestForm {
  return {
    phone,
    city: null,
    districts: [],
    listingType: null,
    rentType: '',
    classification: null,
    propertyType: null,
    priceBounds: [0, 0],
    areaBounds: [0, 0],
    priceThumbs: [0, 0],
    areaThumbs: [0, 0],
    ...OPEN_LIMITS,
    bedrooms: 'Any',
    bathrooms: 'Any',
    furnishing: '',
    status: '',
    comment: '',
  };
}

/** What the phone box holds and shows: digits made ASCII, leading zeros dropped. */
export function phoneText(typed: string): string {
  return arnumber(typed).replace(/^0+/, '');
}

/** A profile's "+966..." number from its fifth character on. */
export function profilePhone(phoneNumber: unknown): string {
  return typeof phoneNumber === 'string' ? phoneText(phoneNumber.slice(4)) : '';
}

/** An edited request's number without its first "+966". */
export function requestPhone(phoneNumber: unknown): string {
  return typeof phoneNumber === 'string' ? phoneText(phoneNumber.replace('+966', '')) : '';
}

// Price in SAR (for "Rent", for anything else) and area in m², by property type.
const BOUNDS: Readonly<Record<number, { rent: Pair; other: Pair; area: Pair }>> = {
  10: { rent: [15000, 400000], other: [300000, 3000000], area: [50, 1000] },
  30: { rent: [30000, 1000000], other: [500000, 5000000], area: [150, 3000] },
  20: { rent: [100000, 5000000], other: [1000000, 15000000], area: [300, 3000] },
  40: { rent: [50000, 3000000], other: [100000, 10000000], area: [250, 10000] },
  50: { rent: [50000, 3000000], other: [100000, 10000000], area: [250, 10000] },
};

const ROOM_TYPES = [10, 30];

export const showsLimits = (type: number | null) => type !== null && Object.hasOwn(BOUNDS, type);
export const showsRooms = (type: number | null) => type !== null && ROOM_TYPES.includes(type);
export const showsStatus = (type: number | null) => type === 30;

/** The bounds of a type under a listing type; null for a type outside the table. */
export function boundsFor(type: number | null, listingType: ListingTypeCode | null) {
  if (type === null || !Object.hasOwn(BOUNDS, type)) return null;
  const row = BOUNDS[type];
  return { price: listingType === 'Rent' ? row.rent : row.other, area: row.area };
}

/** A type chosen: its bounds with both thumbs on them; a new request's limits open again. */
export function updateRange(form: RequestForm, type: number | null, isEdit: boolean): RequestForm {
  const next: RequestForm = { ...form, propertyType: type, ...(isEdit ? {} : OPEN_LIMITS) };
  const bounds = boundsFor(type, form.listingType);
  if (!bounds) return next;
  return {
    ...next,
    priceBounds: bounds.price,
    areaBounds: bounds.area,
    priceThumbs: [...bounds.price],
    areaThumbs: [...bounds.area],
  };
}

/** Buy or Rent: the type goes, and with it the blocks; the limits open, also when editing. */
export function selectListingType(form: RequestForm, code: ListingTypeCode): RequestForm {
  return { ...form, listingType: code, propertyType: null, ...OPEN_LIMITS };
}

/** A classification chip: its sub-types show; the type chosen stays. */
export function pressClassification(form: RequestForm, value: number): RequestForm {
  return { ...form, classification: value };
}

export function subTypesOf(classification: number | null): readonly PropertyTypeEntry[] {
  return Categories_.find((c) => c.Value === classification)?.SubCategories ?? [];
}

const fields = (kind: RangeKind) =>
  kind === 'price'
    ? ({ bounds: 'priceBounds', thumbs: 'priceThumbs', min: 'minPrice', max: 'maxPrice' } as const)
    : ({ bounds: 'areaBounds', thumbs: 'areaThumbs', min: 'minArea', max: 'maxArea' } as const);

/** A thumb moved: a thumb on its bound leaves its limit open, else the limit is its whole value as text. */
export function moveThumbs(form: RequestForm, kind: RangeKind, low: number, high: number): RequestForm {
  const f = fields(kind);
  const [lowBound, highBound] = form[f.bounds];
  return {
    ...form,
    [f.thumbs]: [low, high],
    [f.min]: low === lowBound ? null : String(Math.round(low)),
    [f.max]: high === highBound ? null : String(Math.round(high)),
  };
}

const kindOf = (field: LimitField): RangeKind => (field === 'minPrice' || field === 'maxPrice' ? 'price' : 'area');

/**
 * Typing into a limit box: the digits alone, made ASCII (so "1,500" and "١٥٠٠" hold "1500"). A number
 * moves the thumbs: the low one for the min box, the other staying on its bound.
 */
export function typeLimit(form: RequestForm, field: LimitField, typed: string): RequestForm {
  const digits = arnumber(typed).replace(/\D/g, '');
  const f = fields(kindOf(field));
  const next: RequestForm = { ...form, [field]: digits };
  if (digits === '') return next;
  const [lowBound, highBound] = form[f.bounds];
  const value = Number(digits);
  return { ...next, [f.thumbs]: field === f.min ? [value, highBound] : [lowBound, value] };
}

/** A box's text: grouped digits, or nothing (its placeholder) for an open or zero limit. */
export function shownLimit(limit: Limit): string {
  if (limit === null || limit === '' || limit === 0) return '';
  return numberWithCommas(limit);
}

/** "Clear All": every choice goes; the phone stays unless there is none to fall back on. */
export function resetForm(form: RequestForm, keepPhone: boolean): RequestForm {
  return {
    ...form,
    phone: keepPhone ? form.phone : '',
    city: null,
    districts: [],
    listingType: null,
    rentType: '',
    classification: null,
    propertyType: null,
    priceThumbs: [0, 0],
    areaThumbs: [0, 0],
    ...OPEN_LIMITS,
    bedrooms: 'Any',
    bathrooms: 'Any',
    furnishing: '',
    comment: '',
  };
}

/** After a successful send: as "Clear All", keeping the phone and the city. */
export function resetFormRequest(form: RequestForm): RequestForm {
  return { ...resetForm(form, true), city: form.city };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The fetched districts of a city, those of the request marked. */
export function markDistricts(list: readonly District[], ids: readonly unknown[] | null | undefined): District[] {
  return list.map((d) => ({ ...d, isSelected: (ids ?? []).some((id) => sameId(id, d.id)) }));
}

function readLimit(value: unknown): Limit {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function readRooms(value: unknown): RoomChoice {
  return typeof value === 'number' && value !== 0 ? String(value) : 'Any';
}

/**
 * An edited request on the form, in the order the form opens it: classification, listing type, the type's
 * bounds (the limits stay), furnishing and status, the city, the period, rooms and comment, the limits.
 * Its districts come with the city's district answer.
 */
export function prefill(form: RequestForm, request: ListingRequestRecord, cities: readonly City[]): RequestForm {
  let next: RequestForm = { ...form, classification: request.propertyClassification ?? null };
  const listingType = request.listingType;
  next.listingType = listingType === 0 || listingType === '0' || listingType === 'Sale' ? 'Sale' : 'Rent';
  next = updateRange(next, request.propertyType ?? null, true);
  next.furnishing = request.isFurnished === true ? 'Furnished' : request.isFurnished === false ? 'Unfurnished' : '';
  next.status = request.isOccupiedBefore === true ? 'Used' : 'New';
  next.city = cityOf(cities, request.cityId) ?? null;
  next.rentType = rentTypeOf(request.rentTypeString);
  next.bedrooms = readRooms(request.numberBedrooms);
  next.bathrooms = readRooms(request.numberBathrooms);
  next.comment = typeof request.comment === 'string' ? request.comment : '';
  next.minArea = readLimit(request.minArea);
  next.maxArea = readLimit(request.maxArea);
  next.minPrice = readLimit(request.minPrice);
  next.maxPrice = readLimit(request.maxPrice);
  return next;
}

export type FailedCheck = { banner: 'error' | 'danger'; message: string };

/** The first check the form fails, in the order they run; null when it may be sent. */
export function firstFailedCheck(form: RequestForm): FailedCheck | null {
  if (form.phone.trim() === '' || form.phone.length !== 9) {
    return { banner: 'error', message: 'Please enter your phone number' };
  }
  if (form.city?.id === undefined || form.city.id === null)
    return { banner: 'danger', message: 'Please select the city' };
  if (form.listingType === null) return { banner: 'danger', message: 'Please select the listing type' };
  if (form.listingType === 'Rent' && form.rentType === '') {
    return { banner: 'danger', message: 'Please select rent type' };
  }
  if (form.propertyType === null) return { banner: 'danger', message: 'Please select property type' };
  return null;
}

// An emptied box is an open limit, as its placeholder says.
function sentLimit(limit: Limit): number | string {
  return limit === null || limit === '' ? 0 : limit;
}

function sentRooms(type: number | null, choice: RoomChoice): number | string {
  return showsRooms(type) && choice !== 'Any' ? choice : 0;
}

/** The body of the POST or PUT. */
export function requestBody(form: RequestForm): ListingRequestBody {
  const marked = form.districts.filter((d) => d.isSelected === true).map((d) => d.id);
  const rooms = showsRooms(form.propertyType);
  return {
    contactNumber: `+966${form.phone}`,
    cityId: form.city?.id ?? undefined,
    districtIds: marked.length > 0 ? marked : null,
    listingType: form.listingType,
    rentType: form.rentType,
    propertyType: form.propertyType,
    propertyClassification: form.classification,
    minPrice: sentLimit(form.minPrice),
    maxPrice: sentLimit(form.maxPrice),
    minArea: sentLimit(form.minArea),
    maxArea: sentLimit(form.maxArea),
    numberBedrooms: sentRooms(form.propertyType, form.bedrooms),
    numberBathrooms: sentRooms(form.propertyType, form.bathrooms),
    comment: form.comment,
    isFurnished: rooms && form.furnishing !== '' ? form.furnishing === 'Furnished' : null,
    isOccupiedBefore: form.status !== 'New',
  };
}
