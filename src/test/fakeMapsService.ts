// Test helper: a stand-in for the maps provider's places and directions services on `fetch`.
import polyline from '@mapbox/polyline';
import { screen } from '@testing-library/react-native';

export interface MapsCall {
  path: string;
  query: URLSearchParams;
  init?: RequestInit;
}

export interface FakeMapsService {
  calls: MapsCall[];
  places(kind?: string): MapsCall[];
  /** Holds the next places answer until it is released. */
  holdNextPlaces(): (body: unknown) => void;
}

type Answer = (query: URLSearchParams) => unknown;

export function placeAt(lat: number, lng: number, types: string[]) {
  return { name: 'Somewhere', types, geometry: { location: { lat, lng } } };
}

/** Installs the stand-in on `global.fetch` for each test; answers by path. */
export function setupFakeMapsService(answers: { places: Answer; directions: Answer }): FakeMapsService {
  const service: FakeMapsService = {
    calls: [],
    places: (kind) =>
      service.calls.filter((c) => c.path.endsWith('/nearbysearch/json') && (!kind || c.query.get('type') === kind)),
    holdNextPlaces: () => {
      let release: (body: unknown) => void = () => undefined;
      held.push(new Promise((resolve) => (release = resolve)));
      return (body) => release(body);
    },
  };
  const held: Promise<unknown>[] = [];
  const original = global.fetch;
  beforeEach(() => {
    service.calls = [];
    held.length = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const call = { path: url.pathname, query: url.searchParams, init };
      service.calls.push(call);
      const isPlaces = call.path.endsWith('/nearbysearch/json');
      const body =
        isPlaces && held.length > 0
          ? await held.shift()
          : (isPlaces ? answers.places : answers.directions)(url.searchParams);
      return { json: async () => body } as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = original;
  });
  return service;
}

/** A directions answer of the given seconds along a line with one bend. */
export function routeAnswer(seconds: number) {
  const points = polyline.encode([
    [24.7, 46.6],
    [24.7, 46.61],
    [24.71, 46.61],
  ]);
  return { status: 'OK', routes: [{ overview_polyline: { points }, legs: [{ duration: { value: seconds } }] }] };
}

/** The test ids of the nearby pins on screen, in order. */
export const nearbyPins = () => screen.queryAllByTestId(/^nearby-pin-/).map((pin) => pin.props.testID as string);

/** Whether a kind's pill is lit. */
export const pillLit = (kind: string) =>
  screen.getByTestId(`nearby-pill-${kind}`).props.accessibilityState?.selected as boolean | undefined;
