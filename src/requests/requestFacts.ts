// What a request's card and page show of it, worked out from the read record.

import { _renderPropertyType } from '../core/formatting';
import { abbreviateNumber } from '../ui/theme/CommonUtils';
import type { ListingRequestRecord } from './listingRequest';

export const NO_AREA = '0 - 0 sqm';

const whole = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? Math.floor(n) : 0;
};

/** The type word translated when it is one of the five known ones, else as it reads. */
export function requestTypeLabel(record: ListingRequestRecord | null | undefined): string {
  if (!record) return '';
  return _renderPropertyType({ documentType: 0, propertyType: record.propertyTypeString ?? null }) ?? '';
}

/** The card's area: each limit rounded down and shortened, "0 - 0 sqm" when both are open. */
export function cardArea(record: ListingRequestRecord): string {
  return `${abbreviateNumber(whole(record.minArea))} - ${abbreviateNumber(whole(record.maxArea))} sqm`;
}

/** The page's area: the numbers as held. */
export function pageArea(minArea: unknown, maxArea: unknown): string {
  return `${String(minArea ?? 0)} - ${String(maxArea ?? 0)} sqm`;
}

export const roomCount = (value: unknown): number => whole(value);

/** A coordinate fit to centre a map: present and not 0. */
export function usableCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** "Jeddah, Al Rawdah, Az Zahra": the city, then its districts when the request names any. */
export function cardPlace(record: ListingRequestRecord): string {
  const city = record.cityName ?? '';
  const districts = record.districtNames ?? '';
  return districts === '' ? city : `${city}, ${districts}`;
}
