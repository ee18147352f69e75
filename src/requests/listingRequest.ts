// A property request as the content service writes and reads it, and the request screens' own `city` copy.

import { pathSegment } from '../core/ids';
import type { City } from '../core/store/types';

/** The rent period; empty while none is chosen. */
export type RentType = '' | 'Yearly' | 'Monthly';

export type ListingTypeCode = 'Sale' | 'Rent';

export const REQUESTS_PATH = '/content/v1/listingrequest';

/** The body of both the POST and the PUT, keys in the order the service documents them. */
export interface ListingRequestBody {
  contactNumber: string;
  cityId: number | string | undefined;
  districtIds: (number | string)[] | null;
  listingType: ListingTypeCode | null;
  rentType: RentType;
  propertyType: number | null;
  propertyClassification: number | null;
  minPrice: number | string;
  maxPrice: number | string;
  minArea: number | string;
  maxArea: number | string;
  numberBedrooms: number | string;
  numberBathrooms: number | string;
  comment: string;
  isFurnished: boolean | null;
  isOccupiedBefore: boolean;
}

/** A request as the service reads it back; every field may be missing from an answer. */
export type ListingRequestRecord = {
  id?: number | string;
  userPhoneNumber?: string | null;
  cityId?: number | string | null;
  cityName?: string | null;
  districtIds?: (number | string)[] | null;
  districtNames?: string | null;
  /** 0 is "Sale", anything else "Rent". */
  listingType?: number | string | null;
  rentTypeString?: unknown;
  propertyType?: number | null;
  propertyTypeString?: string | null;
  propertyClassification?: number | null;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  minArea?: number | string | null;
  maxArea?: number | string | null;
  numberBedrooms?: number | null;
  numberBathrooms?: number | null;
  comment?: string | null;
  isFurnished?: boolean | null;
  isOccupiedBefore?: boolean | null;
  createdDatetime?: string | null;
  /** Added by the screens: a copy of the store's city of `cityId`. */
  city?: City;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record handed over by a route or an answer; null for anything that is not one. */
export function readRequestRecord(value: unknown): ListingRequestRecord | null {
  return isRecord(value) ? (value as ListingRequestRecord) : null;
}

/** The records of a list answer; null when the answer holds no list. */
export function readRequestList(value: unknown): ListingRequestRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord).map((r) => r as ListingRequestRecord) : null;
}

/**
 * The period a stored request was filed with. The service answers the words; older answers carried a code,
 * where 0 (or its text, or nothing written) was yearly.
 */
export function rentTypeOf(read: unknown): RentType {
  if (read === 'Yearly' || read === 'Monthly') return read;
  if (read === 0 || read === '0' || read === '') return 'Yearly';
  return 'Monthly';
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The store's city of an id, copied; none when the list does not hold it. */
export function cityOf(cities: readonly City[] | null | undefined, cityId: unknown): City | undefined {
  const found = (cities ?? []).find((c) => sameId(c.id, cityId));
  return found ? { ...found } : undefined;
}

/** The record with its `city` when the store's list knows it. */
export function withCity(record: ListingRequestRecord, cities: readonly City[] | null | undefined) {
  const city = cityOf(cities, record.cityId);
  return city ? { ...record, city } : record;
}

/** The id as one path segment; null when it is no usable id. */
export function requestPath(id: unknown): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `${REQUESTS_PATH}/${segment}`;
}
