import { config } from '../../core/config';
import type { LatLng } from '../../platform/maps/mapTypes';
import { PLACES_PATH, placesQuery, readPlaces, type NearbyKind, type NearbyPlace } from './nearbyPlaces';

/**
 * The maps provider's places search, called directly: none of the backend's headers and no time-out.
 * A status other than "OK" gives no places; a transport failure rejects.
 */
export async function fetchPlaces(position: LatLng, kind: NearbyKind): Promise<NearbyPlace[]> {
  const response = await fetch(
    `${config.placesServiceUrl}${PLACES_PATH}?${placesQuery(position, kind, config.mapsApiKey)}`,
  );
  return readPlaces(await response.json());
}
