import { distance } from '@turf/distance';

import type { LatLng } from '../../platform/maps/mapTypes';

export const NEARBY_KINDS = ['supermarket', 'hospital', 'mosque', 'school', 'gym'] as const;
export type NearbyKind = (typeof NEARBY_KINDS)[number];

/** The pills' analytics events, by kind. */
export const NEARBY_EVENTS: Readonly<Record<NearbyKind, string>> = {
  supermarket: 'Map_NearByFilter_Supermarket',
  hospital: 'Map_NearByFilter_hospital',
  mosque: 'Map_NearByFilter_mosque',
  school: 'Map_NearByFilter_school',
  gym: 'Map_NearByFilter_gym',
};

/** One result of the places service; only its types and position are read. */
export interface NearbyPlace {
  types?: string[];
  geometry: { location: { lat: number; lng: number } };
}

/** The place a route leads to, with its position in the places list. */
export interface RouteDestination extends LatLng {
  index: number;
}

/** The record the nearby places are searched around. */
export interface NearbyOrigin {
  latitude?: unknown;
  longitude?: unknown;
}

export const PLACES_PATH = '/maps/api/place/nearbysearch/json';
export const NEARBY_RADIUS_METRES = 1500;
export const MAX_PLACES = 3;

export function isNearbyKind(value: unknown): value is NearbyKind {
  return typeof value === 'string' && (NEARBY_KINDS as readonly string[]).includes(value);
}

/** The origin's position when both parts are numbers. */
export function positionOf(origin: NearbyOrigin | null | undefined): LatLng | null {
  const { latitude, longitude } = origin ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** A number in its shortest exact decimal form, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

/** The places query in the service's key order; it carries the key, so it is never logged. */
export function placesQuery(position: LatLng, kind: NearbyKind, key: string): string {
  const pairs: [string, string][] = [
    ['location', `${decimalText(position.latitude)}, ${decimalText(position.longitude)}`],
    ['radius', String(NEARBY_RADIUS_METRES)],
    ['type', kind],
    ['key', key],
  ];
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

function isPlace(value: unknown): value is NearbyPlace {
  const location = (value as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)?.geometry?.location;
  return typeof location?.lat === 'number' && typeof location?.lng === 'number';
}

/** The first three places of an "OK" answer; any other answer gives none. */
export function readPlaces(answer: unknown): NearbyPlace[] {
  const body = answer as { status?: unknown; results?: unknown } | null;
  if (body?.status !== 'OK' || !Array.isArray(body.results)) return [];
  return body.results.slice(0, MAX_PLACES).filter(isPlace);
}

/** The first of the five kinds in the place's own type list. */
export function placeKind(place: NearbyPlace): NearbyKind | null {
  const types = Array.isArray(place.types) ? place.types : [];
  return types.find(isNearbyKind) ?? null;
}

/** Great-circle metres from the origin to the place, rounded. */
export function distanceMetres(origin: LatLng, place: NearbyPlace): number {
  const { lat, lng } = place.geometry.location;
  return Math.round(distance([origin.longitude, origin.latitude], [lng, lat], { units: 'meters' }));
}

/** "850 m" for supermarkets, "850m" for the other kinds; the same in both languages. */
export function distanceText(kind: NearbyKind, metres: number): string {
  return kind === 'supermarket' ? `${metres} m` : `${metres}m`;
}
