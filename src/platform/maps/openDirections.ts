import { Linking } from 'react-native';

import { config } from '../../core/config';
import { openLink } from '../links/openLink';
import type { LatLng } from './mapTypes';

export interface DirectionsEnds {
  origin?: Partial<LatLng> | null;
  destination?: Partial<LatLng> | null;
}

function inRange(point: Partial<LatLng> | null | undefined): point is LatLng {
  const { latitude, longitude } = point ?? {};
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The maps provider's web page of driving directions; an end out of range is left out. */
export function directionsAddress({ origin, destination }: DirectionsEnds, base = config.mapsDirectionsUrl): string {
  const pairs: [string, string][] = [['travelmode', 'driving']];
  if (inRange(destination)) pairs.push(['destination', `${destination.latitude},${destination.longitude}`]);
  if (inRange(origin)) pairs.push(['origin', `${origin.latitude},${origin.longitude}`]);
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${base}/maps/dir/?${['api=1', ...query].join('&')}`;
}

/** Hands the trip to the maps app or page, only when the system says it can open it. */
export async function openDirections(ends: DirectionsEnds): Promise<boolean> {
  const url = directionsAddress(ends);
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openLink(url, ['http', 'https']);
}
