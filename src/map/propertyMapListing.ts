/*
 * Turns loosely typed route data into a map record field by field. A value of the wrong type
 * becomes null, undefined or an empty list, so only absent data or an unusable position rejects
 * the whole record.
 */
import type { RouteRecord } from '../core/navigation/routeParams';
import type { MediaItem } from '../listings/ListingSummary';
import type { MapRecord } from './MapRecord';

const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Numeric strings are not converted: "3" gives null, as do NaN and Infinity, while 0 is kept.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The details screen's record as the property map reads it; null without a numeric position. */
export function propertyMapListing(data: RouteRecord | null | undefined): MapRecord | null {
  if (!data) return null;
  const latitude = num(data.latitude);
  const longitude = num(data.longitude);
  // Compared with null rather than tested for truth, so a record at latitude 0 or longitude 0
  // still gets through.
  if (latitude === null || longitude === null) return null;
  const id = data.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    latitude,
    longitude,
    documentType: num(data.documentType),
    projectType: num(data.projectType),
    price: num(data.price),
    title: text(data.title),
    propertyType: text(data.propertyType),
    listingType: text(data.listingType),
    buildingSize: num(data.buildingSize),
    lotSize: num(data.lotSize),
    numberBedrooms: num(data.numberBedrooms),
    numberBathrooms: num(data.numberBathrooms),
    inspectionReportUrl: text(data.inspectionReportUrl) ?? undefined,
    virtualTourUrl: text(data.virtualTourUrl) ?? undefined,
    rentTypeText: text(data.rentTypeText),
    extraInfo: text(data.extraInfo),
    media: Array.isArray(data.media) ? data.media.filter((m): m is MediaItem => !!m && typeof m === 'object') : [],
  };
}
