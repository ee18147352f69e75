/*
 * Turns the nearby state into children of the map: a marker for each place of a known kind, and a
 * route line once a place has been chosen and an origin exists. It holds no state itself. Presses
 * and route results go out through the callbacks, and the changed state comes back in as props. A
 * place is identified throughout by its position in the results, which ties together the marker,
 * the press and the selected route.
 */
import React from 'react';

import { config } from '../../core/config';
import { MapDirections, type RouteReady } from '../../platform/maps/MapDirections';
import { MapMarker } from '../../platform/maps/MapView';
import { joinForReader, readerName } from '../../ui/a11y/readerNames';
import { NearByMarker } from './NearByMarker';
import {
  distanceMetres,
  distanceText,
  placeKind,
  positionOf,
  type NearbyOrigin,
  type NearbyPlace,
} from './nearbyPlaces';
import type { NearbyState } from './useNearby';

export const ROUTE_COLOR = '#00b2e3';

export interface NearbyLayerProps {
  /** What `useNearby` gives the screen. */
  nearby: {
    /**
     * The minutes for the chosen route are kept in the state beside the route, so the markers can
     * show what was learned when the route became ready.
     */
    state: NearbyState<NearbyOrigin>;
    onPlacePress: (place: NearbyPlace, index: number) => void;
    onRouteReady: (route: RouteReady) => void;
    onRouteError: (failure: string) => void;
  };
}

/** The nearby places' markers and, while a place is chosen, the route to it; children of the map. */
export function NearbyLayer({ nearby }: NearbyLayerProps) {
  const { state, onPlacePress, onRouteReady, onRouteError } = nearby;
  const origin = positionOf(state.origin);

  // Builds one marker. Its label joins the kind, the distance and, when selected, the minutes, and
  // filter(Boolean) removes the parts that are empty. The contentKey changes with the kind, the
  // selection, the minutes and the origin: a selected gym with 12 minutes gives
  // "gym-on-12-24.71,46.61".
  const renderNearByPlaceMarker = (place: NearbyPlace, index: number) => {
    // A place of none of the five kinds gets no marker; the others keep their positions.
    const kind = placeKind(place);
    // Skipping here, inside the map callback, keeps the original indexes. Filtering the list
    // beforehand would renumber the places after the gap and select the wrong pin.
    if (!kind) return null;
    // With no route the left side is undefined, which equals no index, so nothing is selected.
    const selected = state.route?.index === index;
    return (
      <MapMarker
        key={`nearby-${index}`}
        coordinate={{ latitude: place.geometry.location.lat, longitude: place.geometry.location.lng }}
        cluster={false}
        zIndex={5}
        testID={`nearby-place-${index}`}
        accessibilityLabel={joinForReader(
          [
            readerName(kind),
            origin ? distanceText(kind, distanceMetres(origin, place)) : '',
            selected ? `${state.minutes} min` : '',
          ].filter(Boolean),
        )}
        contentKey={`${kind}-${selected ? `on-${state.minutes}` : 'off'}-${origin?.latitude},${origin?.longitude}`}
        onPress={() => onPlacePress(place, index)}
      >
        <NearByMarker
          type={kind}
          marker={place}
          selectedListing={state.origin}
          nearByRoute={state.route}
          nearByDuration={state.minutes}
          index={index}
        />
      </MapMarker>
    );
  };

  // Both ends are needed before directions can be requested, so a route without an origin draws
  // nothing.
  const directionRoute = () =>
    state.route && origin ? (
      <MapDirections
        origin={origin}
        destination={state.route}
        apikey={config.mapsApiKey}
        strokeWidth={3}
        strokeColor={ROUTE_COLOR}
        optimizeWaypoints
        onReady={onRouteReady}
        onError={onRouteError}
      />
    ) : null;

  return (
    <>
      {(state.places ?? []).map(renderNearByPlaceMarker)}
      {directionRoute()}
    </>
  );
}
