import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../platform/analytics/analytics';
import { logFailure } from '../../platform/log/logFailure';
import type { MapViewHandle } from '../../platform/maps/MapView';
import type { RouteReady } from '../../platform/maps/MapDirections';
import { openDirections } from '../../platform/maps/openDirections';
import { fetchPlaces } from './fetchPlaces';
import {
  NEARBY_EVENTS,
  PLACES_PATH,
  positionOf,
  type NearbyKind,
  type NearbyOrigin,
  type NearbyPlace,
  type RouteDestination,
} from './nearbyPlaces';

const MOVE_MS = 350;
const SEARCH_DELTAS = { latitudeDelta: 0.017822482897038583, longitudeDelta: 0.00893913209438324 };

export interface NearbyState<O extends NearbyOrigin> {
  kind: NearbyKind | null;
  /** null until a search runs; an empty list while one is under way or found nothing. */
  places: NearbyPlace[] | null;
  origin: O | null;
  route: RouteDestination | null;
  minutes: string;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The nearby places of one selected record: the search around it, the pills, the route to a chosen
 * place and the hand-over to outside directions. Only the latest search's answer is applied, and
 * nothing is applied once the screen has closed.
 */
export function useNearby<O extends NearbyOrigin>(
  map: { current: MapViewHandle | null },
  mapReady: { current: boolean },
  windowSize: WindowSize,
) {
  const [kind, setKind] = useState<NearbyKind | null>(null);
  const [places, setPlaces] = useState<NearbyPlace[] | null>(null);
  const [origin, setOrigin] = useState<O | null>(null);
  const [route, setRoute] = useState<RouteDestination | null>(null);
  const [minutes, setMinutes] = useState('');
  const latest = useRef({ kind, origin, route });
  useEffect(() => {
    latest.current = { kind, origin, route };
  });
  const searches = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const _nearBySearch = useCallback(
    (listing: O | null, searched: NearbyKind | null) => {
      const mine = ++searches.current;
      setPlaces([]);
      setMinutes('');
      const position = positionOf(listing);
      if (!mapReady.current || !searched || !position) return;
      map.current?.animateToRegion({ ...position, ...SEARCH_DELTAS }, MOVE_MS);
      fetchPlaces(position, searched)
        .then((found) => {
          if (live.current && mine === searches.current) setPlaces(found);
        })
        .catch((failure: unknown) => logFailure('nearBySearch', failure, { path: PLACES_PATH }));
    },
    [map, mapReady],
  );

  /** A record becomes the origin and is searched around for `searched`; any route is dropped. */
  const searchAround = useCallback(
    (listing: O | null, searched: NearbyKind | null) => {
      setOrigin(listing);
      setKind(searched);
      setRoute(null);
      _nearBySearch(listing, searched);
    },
    [_nearBySearch],
  );

  const _setNearByFilter = useCallback(
    (tapped: NearbyKind) => {
      const next = latest.current.kind === tapped ? null : tapped;
      setKind(next);
      setRoute(null);
      _nearBySearch(latest.current.origin, next);
      logEvent(NEARBY_EVENTS[tapped]);
    },
    [_nearBySearch],
  );

  const onPlacePress = useCallback((place: NearbyPlace, index: number) => {
    logEvent('Map_Marker');
    const now = latest.current;
    if (now.route && now.route.index === index) {
      void openDirections({ origin: positionOf(now.origin), destination: now.route });
    } else if (now.route) {
      // A route to another place: its minutes are not this one's.
      setMinutes('');
    }
    setRoute({ latitude: place.geometry.location.lat, longitude: place.geometry.location.lng, index });
  }, []);

  const onRouteReady = useCallback(
    ({ duration, coordinates }: RouteReady) => {
      if (!live.current) return;
      setMinutes(String(Math.floor(duration)));
      const { width, height } = windowSize;
      map.current?.fitToCoordinates(coordinates, {
        edgePadding: { right: width / 5, bottom: height / 9, left: width / 5, top: height / 5 },
      });
    },
    [map, windowSize],
  );

  const onRouteError = useCallback((failure: string) => {
    console.log('GOT AN ERROR', failure);
  }, []);

  /** Everything nearby goes; an answer still on its way is dropped. */
  const clear = useCallback(() => {
    searches.current += 1;
    setKind(null);
    setPlaces(null);
    setRoute(null);
    setMinutes('');
    setOrigin(null);
  }, []);

  /** Places and route go, the row stays: distances are never measured from another record. */
  const moveOrigin = useCallback((listing: O) => {
    searches.current += 1;
    setOrigin(listing);
    setKind(null);
    setPlaces((now) => (now === null ? null : []));
    setRoute(null);
    setMinutes('');
  }, []);

  const state: NearbyState<O> = { kind, places, origin, route, minutes };
  return {
    state,
    _nearBySearch,
    searchAround,
    _setNearByFilter,
    onPlacePress,
    onRouteReady,
    onRouteError,
    clear,
    moveOrigin,
  };
}
