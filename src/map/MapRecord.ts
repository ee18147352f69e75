import type { ListingSummary } from '../listings/ListingSummary';

/** A record of the map search: a listing summary with its position and the map-only fields. */
export type MapRecord = ListingSummary & {
  latitude: number;
  longitude: number;
  buildingSize?: number | null;
  /** Projects: a JSON list of {PropertyType, PropertyCount} unit entries. */
  extraInfo?: string | null;
};
