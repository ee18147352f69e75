/*
 * Asks a directions service for the trip between two points and draws the first route of the
 * answer. The address built from the props steers it all: a new address starts a new fetch and
 * takes the earlier line off the map. Each answer is reduced to a route or a reason in text, which
 * goes to the ready or the error callback.
 */
import polyline from '@mapbox/polyline';
import React, { useEffect, useRef, useState } from 'react';

import { config } from '../../core/config';
import { logFailure } from '../log/logFailure';
import { MapPolyline } from './MapView';
import type { LatLng } from './mapTypes';

export const DIRECTIONS_PATH = '/maps/api/directions/json';

export interface RouteReady {
  /** The whole trip in minutes, a fraction. */
  duration: number;
  coordinates: LatLng[];
}

export interface MapDirectionsProps {
  origin: LatLng;
  destination: LatLng;
  apikey: string;
  strokeWidth?: number;
  strokeColor?: string;
  optimizeWaypoints?: boolean;
  onReady?: (route: RouteReady) => void;
  onError?: (message: string) => void;
}

const pair = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

/** The directions service's address for one trip; carries the key, so it is never logged. */
export function directionsUrl(origin: LatLng, destination: LatLng, key: string, optimize: boolean): string {
  const query = [
    `origin=${encodeURIComponent(pair(origin))}`,
    `destination=${encodeURIComponent(pair(destination))}`,
    `key=${encodeURIComponent(key)}`,
    ...(optimize ? [`waypoints=${encodeURIComponent('optimize:true')}`] : []),
  ].join('&');
  return `${config.placesServiceUrl}${DIRECTIONS_PATH}?${query}`;
}

interface DirectionsAnswer {
  status?: unknown;
  error_message?: unknown;
  routes?: { overview_polyline?: { points?: unknown }; legs?: { duration?: { value?: unknown } }[] }[];
}

/** The first route of an answer, or the reason there is none. */
export function readRoute(answer: unknown): RouteReady | string {
  const body = (answer ?? {}) as DirectionsAnswer;
  if (body.status !== 'OK') return typeof body.status === 'string' ? body.status : 'no status';
  const route = Array.isArray(body.routes) ? body.routes[0] : undefined;
  const points = route?.overview_polyline?.points;
  if (!route || typeof points !== 'string') return 'no route';
  // Time comes per leg in seconds, and a leg without a numeric value adds 0. Legs of 600 and 330
  // seconds sum to 930, reported as 15.5 minutes.
  const seconds = (route.legs ?? []).reduce((sum, leg) => {
    const value = leg?.duration?.value;
    return sum + (typeof value === 'number' ? value : 0);
  }, 0);
  const coordinates = polyline.decode(points).map(([latitude, longitude]) => ({ latitude, longitude }));
  return { duration: seconds / 60, coordinates };
}

/** A route between two points drawn as a line; reports its minutes and points once it is known. */
export function MapDirections({
  origin,
  destination,
  apikey,
  strokeWidth = 3,
  strokeColor = '#000',
  optimizeWaypoints = false,
  onReady,
  onError,
}: MapDirectionsProps) {
  // Kept with its address, so a line of an earlier trip is never shown for the current one.
  const [line, setLine] = useState<{ url: string; coordinates: LatLng[] } | null>(null);
  const reports = useRef({ onReady, onError });
  // Runs after every render and stands before the fetch effect, so answers reach the newest
  // callbacks although a changed callback starts no new request.
  useEffect(() => {
    reports.current = { onReady, onError };
  });

  const url = directionsUrl(origin, destination, apikey, optimizeWaypoints);
  // The address is a string and compares by value: new origin or destination objects with the same
  // coordinates do not fetch again.
  useEffect(() => {
    let live = true;
    fetch(url)
      .then((response) => response.json() as Promise<unknown>)
      .then((answer) => {
        // The request is not aborted on a change of trip or on unmount; its late answer is dropped
        // here instead.
        if (!live) return;
        const route = readRoute(answer);
        if (typeof route === 'string') {
          reports.current.onError?.(route);
          return;
        }
        setLine({ url, coordinates: route.coordinates });
        reports.current.onReady?.(route);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        // The fixed path is logged rather than the address, whose query holds the key.
        logFailure('MapDirections', failure, { path: DIRECTIONS_PATH });
        reports.current.onError?.(failure instanceof Error ? failure.message : String(failure));
      });
    return () => {
      live = false;
    };
  }, [url]);

  return line && line.url === url ? (
    <MapPolyline
      coordinates={line.coordinates}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      testID="map-route"
    />
  ) : null;
}
